// How long the web app takes to start, against an empty Expo app of the same versions: both are
// exported (the app with its static first frame), served from this machine, and loaded in turn in
// Chromium as a slow phone (4x CPU throttling, no cache, a fresh context per load). Each round
// loads the empty app, the app as a visitor (the welcome screen) and the app as a signed-in
// resident (Home), in an order that turns from round to round. Times run from navigation start:
// - the welcome's first paint: the first frame that shows the "Email address" box (the static
//   frame's, before any of the app's code has run);
// - the welcome's usable point: the first frame in which the app's code has taken the box over;
// - the signed-in Home: the first frame with the header, the welcome line and the tab bar, for a
//   returning resident (one earlier start in the same browser, at full speed, before the measured
//   one: the page then shows the frame the app kept), and the frame in which the app drew them;
// - the empty app: the first frame with its box (its first paint and usable point at once).
// Beside the times it records the JavaScript asked for before each point, the script evaluation
// time and when the first screen's chunk was asked for and arrived.
//
// Usage: node scripts/start-benchmark.mjs [--skip-build] [--rebuild-empty] [--runs N] [--json FILE]
//   BENCH_API_PORT, BENCH_WEB_PORT (else E2E_API_PORT, E2E_WEB_PORT) and BENCH_EMPTY_PORT (else the
//   web port + 1) choose the ports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { userTowers } from '../devserver/feedFixtures.mjs';
import { startServer } from '../devserver/server.mjs';
import { launch } from '../e2e/browser.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';
import { RESIDENT_STORE } from './benchResident.mjs';
import { finishWebExport } from './finish-web-export.mjs';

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
/** Home's frame: the header's community drop-down, the welcome line and the tab bar. */
const HOME = [
  '[data-testid="community-drop-down"]',
  '[data-testid="home-welcome"]',
  '[data-testid="tab-bar"]',
];
const RESIDENT = {
  ...RESIDENT_STORE,
  // What Home stored at the resident's last start: the stand-in server's list of communities.
  towers: JSON.stringify(userTowers),
};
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

/**
 * Runs in the page before its own scripts: seeds the store, then notes, at each frame, the first
 * one in which every element of `shown` has a size (`__shownAt`) and the first one in which the
 * app's code has taken the first of them over (`__usableAt`: React knows the element).
 */
function watchFrames({ shown, stored }) {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const sized = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return undefined;
    const { width, height } = element.getBoundingClientRect();
    return width > 0 && height > 0 ? element : undefined;
  };
  // The time the frame's callbacks run, just before it is drawn: the frame's own timestamp is
  // when it was due, which after a long task can be long before the task let it run.
  const frame = () => {
    const frameAt = performance.now();
    const elements = shown.map(sized);
    if (elements.every(Boolean)) {
      window.__shownAt ??= frameAt;
      if (Object.keys(elements[0]).some((key) => key.startsWith('__reactFiber')))
        window.__usableAt ??= frameAt;
    }
    if (window.__usableAt === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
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

/**
 * A returning resident's earlier start in the same browser, at full speed: Home is drawn, and the
 * frame the app keeps for the next start is stored, as it is after any start on Home.
 */
async function startEarlier(context, target) {
  // A page of its own: the measured one is then a new page whose settings no earlier navigation
  // has carried off (Chromium may give a page a new process as it navigates).
  const page = await context.newPage();
  await page.goto(target.url, { timeout: LOAD_TIMEOUT_MS });
  await page.waitForFunction(() => localStorage.getItem('startFrame'), null, {
    timeout: LOAD_TIMEOUT_MS,
    polling: 50,
  });
  await page.close();
}

async function load(browser, target, { shown = [BOX], stored = {}, returning = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript(watchFrames, { shown, stored });
    if (returning) await startEarlier(context, target);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable');
    const script0 = await metric(cdp, 'ScriptDuration');
    const task0 = await metric(cdp, 'TaskDuration');
    await page.goto(target.url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(() => window.__usableAt, null, { timeout: LOAD_TIMEOUT_MS, polling: 100 });
    const { shownAt, usableAt } = await page.evaluate(() => ({
      shownAt: window.__shownAt,
      usableAt: window.__usableAt,
    }));
    const scriptMs = ((await metric(cdp, 'ScriptDuration')) - script0) * 1000;
    const taskMs = ((await metric(cdp, 'TaskDuration')) - task0) * 1000;
    const resources = (await page.evaluate(resourceEntries)).filter((r) => r.start < usableAt);
    const staticFrame = await page.evaluate(() =>
      window.__vornuStaticFrame
        ? `${window.__vornuStaticFrame.route} ${window.__vornuStaticFrame.language}`
        : null,
    );
    return { ...summarise(target, { shownAt, scriptMs, taskMs, resources }), usableAt, staticFrame };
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

const show = (l, key) => (l.failed ? `failed (${l.failed})` : ms(l[key]));

function printTimes({ welcome, home, empty }) {
  console.log(`start-up, ${RUNS} rounds (4x CPU, no cache, 390x844 @3x), each against the same empty app`);
  welcome.forEach((w, i) => {
    const e = empty[i].shownAt;
    console.log(
      `  round ${i + 1}: empty ${show(empty[i], 'shownAt')}; welcome painted ${show(w, 'shownAt')} ` +
        `(${ratio(w.shownAt, e)}), usable ${show(w, 'usableAt')} (${ratio(w.usableAt, e)}); ` +
        `signed-in Home ${show(home[i], 'shownAt')} (${ratio(home[i].shownAt, e)}), ` +
        `usable ${show(home[i], 'usableAt')} (${ratio(home[i].usableAt, e)})`,
    );
  });
  const emptyTime = medianOf(empty, 'shownAt');
  const rows = [
    ["welcome's first paint (the e-mail box)", medianOf(welcome, 'shownAt')],
    ["welcome usable (the app's own box)", medianOf(welcome, 'usableAt')],
    ["signed-in Home's frame", medianOf(home, 'shownAt')],
    ["signed-in Home usable (the app's own)", medianOf(home, 'usableAt')],
  ];
  console.log(`medians: empty app's box ${ms(emptyTime)}`);
  for (const [label, value] of rows)
    console.log(`  ${label.padEnd(40)} ${ms(value).padStart(8)}  ${ratio(value, emptyTime)}`);
  const sizes = (loads) =>
    `${kb(medianOf(loads, 'jsRaw') ?? 0)} raw / ${kb(medianOf(loads, 'jsGzip') ?? 0)} gzip`;
  console.log(`JS evaluated before the first usable frame (gzip: zlib level 9 of the files):`);
  for (const [name, loads] of [
    ['welcome', welcome],
    ['home', home],
    ['empty', empty],
  ])
    console.log(
      `  ${name.padEnd(8)} ${sizes(loads)}  (gzip ${ratio(medianOf(loads, 'jsGzip'), medianOf(empty, 'jsGzip'))})`,
    );
  const framed = ok(welcome).filter((l) => l.staticFrame).length;
  console.log(`  the welcome loads showed the static frame in ${framed} of ${ok(welcome).length}`);
  const kept = ok(home).filter((l) => l.staticFrame?.startsWith('Home')).length;
  console.log(`  the signed-in loads showed the kept Home frame in ${kept} of ${ok(home).length}`);
}

function printWhereTimeGoes({ welcome, home, empty }) {
  console.log('\nwhere the time goes (medians, ms from navigation start)  welcome      home     empty');
  const rows = [
    ['entry scripts arrived', 'entryArrived'],
    ['script evaluation (duration)', 'scriptMs'],
    ['main-thread tasks (duration)', 'taskMs'],
    ['first screen chunk requested', 'chunkRequested'],
    ['first screen chunk arrived', 'chunkArrived'],
    ['first paint of the screen', 'shownAt'],
    ['usable (the app drew it)', 'usableAt'],
  ];
  for (const [label, key] of rows)
    console.log(
      `  ${label.padEnd(52)} ${[welcome, home, empty].map((loads) => ms(medianOf(loads, key)).padStart(9)).join(' ')}`,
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
  await finishWebExport(APP_DIST);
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
const loads = { welcome: [], home: [], empty: [] };
const kinds = {
  welcome: () => load(browser, targets.app),
  home: () => load(browser, targets.app, { shown: HOME, stored: RESIDENT, returning: true }),
  empty: () => load(browser, targets.empty),
};
try {
  for (let i = 0; i < RUNS; i += 1) {
    // The order turns from round to round, so none always follows another.
    const order = ['empty', 'welcome', 'home'];
    for (let turn = 0; turn < i % 3; turn += 1) order.push(order.shift());
    for (const name of order) loads[name].push(await kinds[name]());
    process.stderr.write(`round ${i + 1} of ${RUNS}\n`);
  }
  printTimes(loads);
  printWhereTimeGoes(loads);
  printFiles('welcome', loads.welcome, targets.app);
  printFiles('signed-in Home', loads.home, targets.app);
  printFiles('empty', loads.empty, targets.empty);
  const failures = Object.values(loads)
    .flat()
    .filter((l) => l.failed).length;
  if (failures) console.log(`\n${failures} load(s) failed`);
  if (JSON_FILE)
    writeFileSync(
      JSON_FILE,
      JSON.stringify({ runs: RUNS, cpuThrottling: 4, gzipLevel: 9, ...loads }, null, 2),
    );
} finally {
  await browser.close();
  for (const server of [api, ...servers]) server.close();
}
