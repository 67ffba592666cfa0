#!/usr/bin/env bash
# Every check and test: types, lint, Jest, and the browser tests against the web build.
# Ends with one line "N passed, N failed" counting Jest and browser tests together.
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

echo "== browser"
node e2e/run.mjs || status=1

node -e '
const fs = require("fs");
const read = (f) => { try { return JSON.parse(fs.readFileSync(f, "utf8")); } catch { return null; } };
const jest = read("test-artifacts/jest-results.json");
const e2e = read("test-artifacts/e2e-results.json");
const passed = (jest ? jest.numPassedTests : 0) + (e2e ? e2e.passed : 0);
const failed = (jest ? jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0) : 1) + (e2e ? e2e.failed : 1);
console.log(`jest: ${jest ? jest.numPassedTests : 0} passed; browser: ${e2e ? e2e.passed : 0} passed`);
console.log(`${passed} passed, ${failed} failed`);
'
exit $status
