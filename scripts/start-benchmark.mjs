// How long the web app takes to start, against an empty Expo app of the same versions: both are
// exported, served from this machine, and loaded in turn in Chromium as a slow phone (4x CPU
// throttling, no cache, a fresh context per load). A load's time runs from navigation start to the
// first frame that shows the "Email address" box. Beside the time it records the JavaScript asked
// for before that frame, the script evaluation time and when the first screen's chunk and the
// fonts were asked for.
//
// Usage: node scripts/start-benchmark.mjs [--skip-build] [--rebuild-empty] [--runs N] [--json FILE]
//   BENCH_API_PORT, BENCH_WEB_PORT (else E2E_API_PORT, E2E_WEB_PORT) and BENCH_EMPTY_PORT (else the
//   web port + 1) choose the ports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { startServer } from '../devserver/server.mjs';
import { launch } from '../e2e/browser.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const BENCH = join(root, '.cache', 'bench');
const APP_DIST = join(BENCH, 'app');
const EMPTY_SRC = join(BENCH, 'empty-src');
const EMPTY_DIST = join(BENCH, 'empty');
const API_PORT = Number(process.env.BENCH_API_PORT ?? process.env.E2E_API_PORT ?? 8890);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? process.env.E2E_WEB_PORT ?? 8891);
const EMPTY_PORT = Number(process.env.BENCH_EMPTY_PORT ?? WEB_PORT + 1);
const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const RUNS = Number(option('--runs')) || 7;
const JSON_FILE = option('--json');
const LOAD_TIMEOUT_MS = 30000;
const BOX = 'input[placeholder="Email address"]';
const EMPTY_DEPS = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
const EMPTY_KEY_DEPS = ['expo', 'react-native', 'react-native-web'];

// ---- builds ----

function exportWeb(cwd, outDir) {
  const tmp = join(root, '.cache', 'tmp');
  mkdirSync(tmp, { recursive: true });
  const env = {
    ...process.env,
    TMPDIR: tmp,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API: `http://127.0.0.1:${API_PORT}`,
  };
  const cli = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', '--clear'];
  const build = spawnSync('npx', cli, { cwd, env, encoding: 'utf8' });
  if (build.status !== 0) {
    console.error(build.stdout, build.stderr);
    process.exit(1);
  }
}

/** The installed versions of `names`, as package-lock records them. */
function lockedVersions(names) {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
  return Object.fromEntries(names.map((name) => [name, lock.packages[`node_modules/${name}`].version]));
}

/** Writes the empty app: one text box in a view, with our web settings and our node_modules. */
function writeEmptyApp() {
  rmSync(EMPTY_SRC, { recursive: true, force: true });
  mkdirSync(EMPTY_SRC, { recursive: true });
  const ours = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
  const pkg = {
    name: 'bench-empty',
    version: '1.0.0',
    private: true,
    main: 'index.ts',
    dependencies: lockedVersions(EMPTY_DEPS),
  };
  const appJson = {
    expo: {
      name: 'bench-empty',
      slug: 'bench-empty',
      web: { bundler: ours.web.bundler, output: ours.web.output },
    },
  };
  const files = {
    'package.json': JSON.stringify(pkg, null, 2),
    'app.json': JSON.stringify(appJson, null, 2),
    'index.ts':
      "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
    'App.tsx': [
      "import { TextInput, View } from 'react-native';",
      '',
      'export default function App() {',
      '  return (',
      '    <View style={{ flex: 1, padding: 24 }}>',
      '      <TextInput placeholder="Email address" />',
      '    </View>',
      '  );',
      '}',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(EMPTY_SRC, name), text);
  symlinkSync(join(root, 'node_modules'), join(EMPTY_SRC, 'node_modules'), 'dir');
}

/** Builds the empty app unless its last build was made from the same locked versions. */
function buildEmptyApp() {
  const stampFile = join(EMPTY_DIST, 'versions.json');
  const stamp = JSON.stringify(lockedVersions(EMPTY_KEY_DEPS));
  const built = existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp;
  if (built && !args.includes('--rebuild-empty')) return;
  process.stderr.write('building the empty app\n');
  writeEmptyApp();
  // The bundler refuses an output folder whose path starts the project's, as "empty" starts "empty-src".
  const out = join(BENCH, 'empty-out');
  exportWeb(EMPTY_SRC, out);
  rmSync(EMPTY_DIST, { recursive: true, force: true });
  renameSync(out, EMPTY_DIST);
  writeFileSync(stampFile, stamp);
}

// ---- one load ----

/** Runs in the page before its own scripts: notes the frame in which the box first has a size. */
function watchForBox(selector) {
  const seen = () => {
    const box = document.querySelector(selector);
    if (!box) return false;
    const { width, height } = box.getBoundingClientRect();
    return width > 0 && height > 0;
  };
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame((frameAt) => {
      window.__boxShownAt = frameAt;
    });
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

/** What the page asked for: path, start and end of each resource, in ms from navigation start. */
function resourceEntries() {
  return performance.getEntriesByType('resource').map((e) => ({
    path: new URL(e.name).pathname,
    initiator: e.initiatorType,
    start: e.startTime,
    end: e.responseEnd,
  }));
}

const metric = async (cdp, name) =>
  (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name)?.value ?? 0;

async function load(browser, target) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript(watchForBox, BOX);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable');
    const script0 = await metric(cdp, 'ScriptDuration');
    const task0 = await metric(cdp, 'TaskDuration');
    await page.goto(target.url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(() => window.__boxShownAt, null, { timeout: LOAD_TIMEOUT_MS, polling: 100 });
    const shownAt = await page.evaluate(() => window.__boxShownAt);
    const scriptMs = ((await metric(cdp, 'ScriptDuration')) - script0) * 1000;
    const taskMs = ((await metric(cdp, 'TaskDuration')) - task0) * 1000;
    const resources = (await page.evaluate(resourceEntries)).filter((r) => r.start < shownAt);
    return summarise(target, { shownAt, scriptMs, taskMs, resources });
  } catch (problem) {
    return { failed: String(problem.message ?? problem).split('\n')[0] };
  } finally {
    await context.close();
  }
}

function summarise(target, { shownAt, scriptMs, taskMs, resources }) {
  const js = resources.filter((r) => r.initiator === 'script' || r.path.endsWith('.js'));
  const entry = js.filter((r) => target.entry.has(r.path));
  const firstChunk = js.filter(
    (r) => !target.entry.has(r.path) && r.start >= Math.min(...entry.map((e) => e.start)),
  )[0];
  const fonts = resources.filter((r) => /\.(ttf|otf|woff2?)$/.test(r.path));
  const sizes = js.map((r) => fileSize(target.dir, r.path));
  return {
    shownAt,
    scriptMs,
    taskMs,
    entryArrived: entry.length ? Math.max(...entry.map((r) => r.end)) : undefined,
    chunkRequested: firstChunk?.start,
    chunkArrived: firstChunk?.end,
    chunk: firstChunk?.path,
    fontsRequested: fonts.length ? Math.min(...fonts.map((r) => r.start)) : undefined,
    js: js.map(({ path, start, end }) => ({ path, start, end })),
    jsRaw: sizes.reduce((sum, s) => sum + s.raw, 0),
    jsGzip: sizes.reduce((sum, s) => sum + s.gzip, 0),
  };
}

const sizeCache = new Map();
/** Raw and gzip (zlib level 9) bytes of a served file. */
function fileSize(dir, path) {
  const file = join(dir, path);
  if (!sizeCache.has(file)) {
    const code = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
    sizeCache.set(file, { raw: code.length, gzip: gzipSync(code, { level: 9 }).length });
  }
  return sizeCache.get(file);
}

/** The first of our own modules in a file, from its source map: which screen a chunk holds. */
function firstOwnSource(dir, path) {
  const map = join(dir, `${path}.map`);
  if (!existsSync(map)) return '';
  const { sources = [] } = JSON.parse(readFileSync(map, 'utf8'));
  return sources.find((source) => !source.includes('node_modules')) ?? '';
}

/** The scripts index.html loads by itself. */
function entryScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return new Set(
    [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => new URL(m[1], 'http://x').pathname),
  );
}

// ---- figures ----

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (!sorted.length) return undefined;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (v) => (v === undefined ? '-' : `${Math.round(v)} ms`);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ratio = (a, b) => (a && b ? `${(a / b).toFixed(2)}x` : '-');
const ok = (loads) => loads.filter((l) => !l.failed);
const medianOf = (loads, key) => median(ok(loads).map((l) => l[key]));

function printTimes(app, empty) {
  const intro = `start-up to the first frame with the "Email address" box, ${RUNS} pairs`;
  console.log(`${intro} (4x CPU, no cache, 390x844 @3x)`);
  const show = (l) => (l.failed ? `failed (${l.failed})` : ms(l.shownAt));
  app.forEach((a, i) =>
    console.log(
      `  pair ${i + 1}: app ${show(a)}, empty ${show(empty[i])}, ${ratio(a.shownAt, empty[i].shownAt)}`,
    ),
  );
  const [appTime, emptyTime] = [medianOf(app, 'shownAt'), medianOf(empty, 'shownAt')];
  console.log(
    `median: app ${ms(appTime)}, empty ${ms(emptyTime)}; ratio of medians ${ratio(appTime, emptyTime)}`,
  );
  const sizes = (loads) =>
    `${kb(medianOf(loads, 'jsRaw') ?? 0)} raw / ${kb(medianOf(loads, 'jsGzip') ?? 0)} gzip`;
  console.log(`start-up JS: app ${sizes(app)}, empty ${sizes(empty)} (gzip: zlib level 9 of the files)`);
  const rawRatio = ratio(medianOf(app, 'jsRaw'), medianOf(empty, 'jsRaw'));
  console.log(`  ratio raw ${rawRatio}, gzip ${ratio(medianOf(app, 'jsGzip'), medianOf(empty, 'jsGzip'))}`);
}

function printWhereTimeGoes(app, empty) {
  console.log("\nwhere the app's time goes (medians, ms from navigation start; the empty app's beside)");
  const rows = [
    ['entry scripts arrived', 'entryArrived'],
    ['script evaluation (duration)', 'scriptMs'],
    ['main-thread tasks (duration)', 'taskMs'],
    ['first screen chunk requested', 'chunkRequested'],
    ['first screen chunk arrived', 'chunkArrived'],
    ['fonts requested', 'fontsRequested'],
    ['box shown', 'shownAt'],
  ];
  for (const [label, key] of rows)
    console.log(
      `  ${label.padEnd(30)} ${ms(medianOf(app, key)).padStart(9)} ${ms(medianOf(empty, key)).padStart(9)}`,
    );
}

function printFiles(name, loads, target) {
  const chunk = ok(loads)[0]?.chunk;
  console.log(`\n${name} start-up JS, raw and gzip (* listed by index.html, > first screen chunk)`);
  const paths = [...new Set(ok(loads).flatMap((l) => l.js.map((j) => j.path)))];
  for (const path of paths) {
    const { raw, gzip } = fileSize(target.dir, path);
    const mark = target.entry.has(path) ? '*' : path === chunk ? '>' : ' ';
    const holds = target.entry.has(path) ? '' : firstOwnSource(target.dir, path);
    console.log(
      `  ${mark} ${kb(raw).padStart(10)} ${kb(gzip).padStart(10)}  ${path}${holds && `  (${holds}...)`}`,
    );
  }
}

// ---- run ----

if (!args.includes('--skip-build')) {
  process.stderr.write('building the app\n');
  exportWeb(root, APP_DIST);
}
buildEmptyApp();

const api = await startServer({ port: API_PORT, quiet: true });
const servers = [
  await serveStatic(APP_DIST, { port: WEB_PORT }),
  await serveStatic(EMPTY_DIST, { port: EMPTY_PORT }),
];
const targets = {
  app: { dir: APP_DIST, url: `http://127.0.0.1:${WEB_PORT}/`, entry: entryScripts(APP_DIST) },
  empty: { dir: EMPTY_DIST, url: `http://127.0.0.1:${EMPTY_PORT}/`, entry: entryScripts(EMPTY_DIST) },
};
const browser = await launch();
const app = [];
const empty = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    // Which one goes first changes from pair to pair, so neither always follows the other.
    const order = i % 2 === 0 ? ['app', 'empty'] : ['empty', 'app'];
    for (const name of order) (name === 'app' ? app : empty).push(await load(browser, targets[name]));
    process.stderr.write(`pair ${i + 1} of ${RUNS}\n`);
  }
  printTimes(app, empty);
  printWhereTimeGoes(app, empty);
  printFiles('app', app, targets.app);
  printFiles('empty', empty, targets.empty);
  const failures = [...app, ...empty].filter((l) => l.failed).length;
  if (failures) console.log(`\n${failures} load(s) failed`);
  if (JSON_FILE)
    writeFileSync(
      JSON_FILE,
      JSON.stringify({ runs: RUNS, cpuThrottling: 4, gzipLevel: 9, app, empty }, null, 2),
    );
} finally {
  await browser.close();
  for (const server of [api, ...servers]) server.close();
}
