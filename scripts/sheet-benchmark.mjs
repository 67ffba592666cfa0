// How soon a sheet of the quick actions shows after the tap that asks for it: "Create Post" and
// "Chat with Management", from Home (which holds both sheets) and from More (which opens Home with
// the sheet asked for), with the CPU at full speed and slowed 4 times. The time runs from the
// tap's pointerdown, as the page stamps it, to the first frame in which the sheet has a size.
// Each figure is printed beside what it should stay within: 100 ms at full speed, 400 ms slowed.
//
// It loads the web export the start-up benchmark made (`npm run bench:start` first), against
// the stand-in server, as a resident whose store holds what Home kept at an earlier start.
//
// Usage: node scripts/sheet-benchmark.mjs [--runs N]   (ports: BENCH_API_PORT, BENCH_WEB_PORT)
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from '../devserver/server.mjs';
import { launch } from '../e2e/browser.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';
import { RESIDENT_STORE } from './benchResident.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const APP_DIST = join(root, '.cache', 'bench', 'app');
const API_PORT = Number(process.env.BENCH_API_PORT ?? process.env.E2E_API_PORT ?? 8890);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? process.env.E2E_WEB_PORT ?? 8891);
const args = process.argv.slice(2);
const RUNS = Number(args.includes('--runs') ? args[args.indexOf('--runs') + 1] : 5) || 5;
const GOALS = { 1: 100, 4: 400 };
const TIMEOUT_MS = 30000;

const STORED = {
  ...RESIDENT_STORE,
  // The community's manager, as its feed named them at the last start.
  chat_with_mang: JSON.stringify({ id: 9, full_name: 'Front desk' }),
  receiver: JSON.stringify({ id: 9, full_name: 'Front desk' }),
  receiverCommunity: '7',
};
const SHEETS = [
  ['Create Post', 'composer'],
  ['Chat with Management', 'new-message-sheet'],
];

/** Runs in the page: stamps the next tap and the first frame after it in which `sheet` has a size. */
function watchTap(sheet) {
  window.__tap = undefined;
  window.__sheetAt = undefined;
  document.addEventListener(
    'pointerdown',
    (event) => {
      window.__tap = event.timeStamp;
    },
    { capture: true, once: true },
  );
  // The time the frame's callbacks run, just before it is drawn: the frame's own timestamp is
  // when it was due, which after a long task can be long before the task let it run.
  const look = () => {
    const frameAt = performance.now();
    const box = document.querySelector(`[data-testid="${sheet}"]`)?.getBoundingClientRect();
    if (window.__tap !== undefined && box && box.width > 0 && box.height > 0) window.__sheetAt = frameAt;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function tapToSheet(browser, url, { from, option, sheet, rate }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, STORED);
    const page = await context.newPage();
    await page.goto(`${url}${from === 'More' ? '/more' : '/'}`, { timeout: TIMEOUT_MS });
    await page.getByTestId('tab-add').waitFor({ timeout: TIMEOUT_MS });
    // The screens' download and the first loads are in: what is left is the tap's own work.
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.getByTestId('tab-add').click();
    await page.getByText(option, { exact: true }).waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(300);
    await page.evaluate(watchTap, sheet);
    await page.getByText(option, { exact: true }).click();
    await page.waitForFunction(() => window.__sheetAt, null, { timeout: TIMEOUT_MS, polling: 50 });
    return await page.evaluate(() => window.__sheetAt - window.__tap);
  } finally {
    await context.close();
  }
}

if (!existsSync(join(APP_DIST, 'index.html'))) {
  console.error(`no web export in ${APP_DIST}: run \`npm run bench:start\` first`);
  process.exit(1);
}
const api = await startServer({ port: API_PORT, quiet: true });
const web = await serveStatic(APP_DIST, { port: WEB_PORT });
const browser = await launch();
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
try {
  console.log(`tap to the sheet's first frame, ${RUNS} taps each (median, and its share of the goal)`);
  for (const rate of [1, 4])
    for (const from of ['Home', 'More'])
      for (const [option, sheet] of SHEETS) {
        const times = [];
        for (let i = 0; i < RUNS; i += 1)
          times.push(
            await tapToSheet(browser, `http://127.0.0.1:${WEB_PORT}`, { from, option, sheet, rate }),
          );
        const middle = median(times);
        console.log(
          `  ${`${rate}x CPU`.padEnd(7)} ${`${from}, "${option}"`.padEnd(32)} ${`${Math.round(middle)} ms`.padStart(7)}` +
            `  ${(middle / GOALS[rate]).toFixed(2)} of ${GOALS[rate]} ms  (${times.map(Math.round).join(', ')})`,
        );
      }
} finally {
  await browser.close();
  api.close();
  web.close();
}
