// Builds the web app against a stand-in server on test ports, serves both, and runs every
// e2e/*.e2e.mjs file in Chromium, one file at a time (they share the stand-in server). Writes the counts to test-artifacts/e2e-results.json.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from '../devserver/server.mjs';
import { finishWebExport } from '../scripts/finish-web-export.mjs';
import { serveStatic } from './staticServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Other checkouts on the same machine can run their browser tests beside this one on other ports.
const API_PORT = Number(process.env.E2E_API_PORT ?? 8890);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8891);
const DIST = join(root, 'dist-e2e');
const ARTIFACTS = join(root, 'test-artifacts');
mkdirSync(ARTIFACTS, { recursive: true });

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API: `http://127.0.0.1:${API_PORT}`,
  EXPO_PUBLIC_GUEST_STORE: `http://127.0.0.1:${API_PORT}/guest-store/`,
  EXPO_PUBLIC_SALTO_API: `http://127.0.0.1:${API_PORT}/door-access`,
  EXPO_PUBLIC_E2E_HOOKS: '1',
};

if (!process.env.E2E_SKIP_BUILD) {
  // The source maps tell which modules each script holds, for the first screen's budget.
  // The bundler's cache lives under the temporary folder; a checkout of its own keeps a build from
  // clearing the cache that another checkout's build is reading.
  const tmp = join(root, '.cache', 'tmp');
  mkdirSync(tmp, { recursive: true });
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--source-maps', '--clear'],
    {
      cwd: root,
      env: { ...env, TMPDIR: tmp },
      encoding: 'utf8',
    },
  );
  if (build.status !== 0) {
    console.error(build.stdout, build.stderr);
    writeFileSync(join(ARTIFACTS, 'e2e-results.json'), JSON.stringify({ passed: 0, failed: 1 }));
    process.exit(1);
  }
  // Finished as every web export is: start-up scripts marked, the static first frame written.
  await finishWebExport(DIST);
}

const api = await startServer({ port: API_PORT, quiet: true });
const web = await serveStatic(DIST, { port: WEB_PORT });

const only = process.argv.slice(2);
const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => join('e2e', f));

const child = spawn(
  process.execPath,
  [
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter=tap',
    '--test-reporter-destination=stdout',
    `--test-reporter-destination=${join(ARTIFACTS, 'e2e.tap')}`,
    ...files,
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...env,
      E2E_WEB: `http://127.0.0.1:${WEB_PORT}`,
      E2E_API: `http://127.0.0.1:${API_PORT}`,
      E2E_SHOTS: join(ARTIFACTS, 'screenshots'),
      E2E_DIST: DIST,
    },
  },
);
const code = await new Promise((done) => child.on('exit', done));
api.close();
web.close();

const { readFileSync } = await import('node:fs');
const tap = readFileSync(join(ARTIFACTS, 'e2e.tap'), 'utf8');
const count = (word) => Number(new RegExp(`^# ${word} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
const results = {
  passed: count('pass'),
  failed: count('fail') + (code !== 0 && count('fail') === 0 ? 1 : 0),
};
writeFileSync(join(ARTIFACTS, 'e2e-results.json'), JSON.stringify(results));
console.log(`browser tests: ${results.passed} passed, ${results.failed} failed`);
process.exit(code ?? 1);
