#!/usr/bin/env bash
# Every check and test: types, lint, Jest, the phone bundles and config, and the browser tests
# against the web build. Ends with one line "N passed, N failed" counting Jest and browser tests
# together, and each phone build step as one more failure when it fails.
set -u
cd "$(dirname "$0")/.."
mkdir -p test-artifacts
# Results of an earlier run must never stand in for a run that crashed before writing its own.
rm -f test-artifacts/jest-results.json test-artifacts/e2e-results.json
status=0

echo "== typecheck"
npx tsc --noEmit || status=1
echo "== lint"
npx eslint . --max-warnings 0 || status=1

echo "== jest"
npx jest --ci --silent --json --outputFile=test-artifacts/jest-results.json || status=1

# The web build and Jest run every screen, but only Metro's Android and iOS builds resolve the
# phone-only modules (name.ts beside name.web.ts) and the config plugins; a fresh clone has no
# cache, and nothing here may reach the network.
phone_failed=0
phone_out=$(mktemp -d)
for platform in android ios; do
  echo "== $platform bundle"
  if ! EXPO_OFFLINE=1 npx expo export --platform "$platform" --output-dir "$phone_out/$platform" >"$phone_out/$platform.log" 2>&1; then
    tail -n 40 "$phone_out/$platform.log"
    phone_failed=$((phone_failed + 1))
    status=1
  fi
done
echo "== prebuild config"
if ! EXPO_OFFLINE=1 npx expo config --type prebuild >"$phone_out/prebuild.log" 2>&1; then
  tail -n 40 "$phone_out/prebuild.log"
  phone_failed=$((phone_failed + 1))
  status=1
fi
rm -rf "$phone_out"

echo "== browser"
node e2e/run.mjs || status=1

PHONE_FAILED=$phone_failed node -e '
const fs = require("fs");
const read = (f) => { try { return JSON.parse(fs.readFileSync(f, "utf8")); } catch { return null; } };
const jest = read("test-artifacts/jest-results.json");
const e2e = read("test-artifacts/e2e-results.json");
const passed = (jest ? jest.numPassedTests : 0) + (e2e ? e2e.passed : 0);
const phone = Number(process.env.PHONE_FAILED) || 0;
const failed = (jest ? jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0) : 1) + (e2e ? e2e.failed : 1) + phone;
console.log(`jest: ${jest ? jest.numPassedTests : 0} passed; browser: ${e2e ? e2e.passed : 0} passed; phone builds: ${phone} failed`);
console.log(`${passed} passed, ${failed} failed`);
'
exit $status
