// How the feed holds up as it grows: in Chromium, on the web build against the stand-in server
// with a feed of 1,000 posts, the discussions screen appends page after page. For each page it
// records the time from reaching the end of the list to the page's first post on the screen, and
// now and then the JS heap after a collection and the number of post cards in the page.
//
// Usage: node scripts/feed-benchmark.mjs [--skip-build] [--pages N]
//   BENCH_API_PORT, BENCH_WEB_PORT (else E2E_API_PORT, E2E_WEB_PORT) choose the ports.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const API_PORT = Number(process.env.BENCH_API_PORT ?? process.env.E2E_API_PORT ?? 8890);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? process.env.E2E_WEB_PORT ?? 8891);
const DIST = join(root, 'dist-bench');
const args = process.argv.slice(2);
const PAGES = Number(args[args.indexOf('--pages') + 1] ?? 0) || 100;
const HEAP_AT = new Set([2, 10, 25, 50, 75, 100]);

// The stand-in server makes its feed when its module loads.
process.env.DEVSERVER_FEED_SIZE = '1000';
const { startServer } = await import('../devserver/server.mjs');
const { serveStatic } = await import('../e2e/staticServer.mjs');
const { launch } = await import('../e2e/browser.mjs');
const { communityFeed } = await import('../devserver/feedFixtures.mjs');

/** The text that tells the page after cursor `start` is drawn: its first post's subject. */
const fixture = communityFeed('');
function firstSubjectAfter(start) {
  const at = fixture.findIndex((entry) => String(entry.id) === String(start));
  return fixture.slice(at + 1).find((entry) => entry.subject)?.subject;
}

if (!args.includes('--skip-build')) {
  const tmp = join(root, '.cache', 'tmp');
  mkdirSync(tmp, { recursive: true });
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
    cwd: root,
    env: { ...process.env, TMPDIR: tmp, EXPO_OFFLINE: '1', EXPO_PUBLIC_API: `http://127.0.0.1:${API_PORT}` },
    encoding: 'utf8',
  });
  if (build.status !== 0) {
    console.error(build.stdout, build.stderr);
    process.exit(1);
  }
}

const api = await startServer({ port: API_PORT, quiet: true });
const web = await serveStatic(DIST, { port: WEB_PORT });
const browser = await launch();

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function feedStarts() {
  const requests = await (await fetch(`http://127.0.0.1:${API_PORT}/__test/requests`)).json();
  return requests.filter((r) => r.path === 'feed/tower').map((r) => r.query.start);
}

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    if (sessionStorage.getItem('__seeded')) return;
    localStorage.setItem('access_token', 'token-101');
    localStorage.setItem(
      'user',
      JSON.stringify({ id: 101, first_name: 'Layla', last_name: 'Haddad', tower_id: 7 }),
    );
    sessionStorage.setItem('__seeded', '1');
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  await page.getByTestId('view-all-discussions').click();
  const list = page.getByTestId('posts-feed').last();
  await list.getByTestId('post-card').first().waitFor();
  await page.waitForTimeout(500);

  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / (1024 * 1024);
  };

  const times = new Map();
  const heaps = [];
  heaps.push({ page: 1, heapMb: await heap(), cards: await list.getByTestId('post-card').count() });

  for (let n = 2; n <= PAGES; n += 1) {
    if (n % 10 === 0) process.stderr.write(`page ${n}\n`);
    const asked = (await feedStarts()).length;
    const started = Date.now();
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    // The request of this page, and its cursor: the post after it is the first of the new page.
    let start;
    for (;;) {
      const starts = await feedStarts();
      if (starts.length > asked) {
        start = starts.at(-1);
        break;
      }
      if (Date.now() - started > 10000) throw new Error(`page ${n} was never asked for`);
      await page.waitForTimeout(5);
      await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
    }
    const subject = firstSubjectAfter(start);
    if (!subject) break;
    await page.waitForFunction((text) => document.body.innerText.includes(text), subject, { polling: 'raf' });
    times.set(n, Date.now() - started);
    if (HEAP_AT.has(n))
      heaps.push({ page: n, heapMb: await heap(), cards: await list.getByTestId('post-card').count() });
  }

  const window = (from) =>
    median([0, 1, 2, 3, 4].map((i) => times.get(from + i)).filter((t) => t !== undefined));
  const early = window(2);
  const late = window(48);
  console.log('page  ms');
  for (const [n, ms] of times)
    if (n <= 6 || (n >= 48 && n <= 52) || n % 10 === 0) console.log(`${String(n).padStart(4)}  ${ms}`);
  console.log('\npage  heap MB  post cards in the page');
  for (const entry of heaps) {
    console.log(`${String(entry.page).padStart(4)}  ${entry.heapMb.toFixed(1).padStart(7)}  ${entry.cards}`);
  }
  console.log(
    `\nappending pages 2-6: median ${early} ms; pages 48-52: median ${late} ms; ratio ${(late / early).toFixed(2)}`,
  );
  await context.close();
} finally {
  await browser.close();
  api.close();
  web.close();
}
