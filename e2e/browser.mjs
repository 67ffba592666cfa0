// Starts Debian's (or the configured) Chromium through playwright-core for the browser tests.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium } from 'playwright-core';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export const WEB = process.env.E2E_WEB ?? 'http://127.0.0.1:8891';
export const API = process.env.E2E_API ?? 'http://127.0.0.1:8890';

/** `extraArgs` add switches of a file's own (a fake microphone, say) to the common ones. */
export async function launch(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      ...extraArgs,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// What React writes to the console about the page: a warning or an error is a fault of the app, and
// fails the test whose page logged it (see `useBrowser`).
const REACT_MESSAGE =
  /React|Warning: |Invalid DOM property|cannot be a descendant of|cannot contain a nested/;

/** The browser contexts that `useBrowser`'s openers have open, each with its own faults. */
const watched = new Map();
/** The tests running now, each with the patterns `allowConsole` let it log and its open contexts. */
const running = new Set();

/**
 * Lets a test's pages log React messages that match `pattern` (a test of a failure). With `context`
 * it holds for that context's pages; without, for every context the running test opens, which asks
 * that the test be the only one running (in a suite run side by side, name the context).
 */
export function allowConsole(pattern, context) {
  if (context) {
    const record = watched.get(context);
    if (!record) throw new Error('allowConsole: this context was not opened by useBrowser');
    record.allowed.push(pattern);
    return;
  }
  if (running.size !== 1) {
    throw new Error('allowConsole: tests run side by side here; pass the context the pattern is for');
  }
  const [test] = running;
  test.allowed.push(pattern);
  for (const record of test.contexts) record.allowed.push(pattern);
}

function watchConsole(record) {
  return (page) =>
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      const text = message.text();
      if (REACT_MESSAGE.test(text)) record.faults.push(`${message.type()}: ${text.slice(0, 300)}`);
    });
}

/** The context's faults that no pattern allows, taken from it. */
function unallowed(record) {
  return record.faults.splice(0).filter((fault) => !record.allowed.some((p) => p.test(fault)));
}

/** A phone-sized page whose localStorage starts with `stored` (key -> text). */
export async function openApp(browser, stored = {}, path = '/', record = undefined) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  if (record) context.on('page', watchConsole(record));
  if (Object.keys(stored).length > 0) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    }, stored);
  }
  const page = await context.newPage();
  await page.goto(`${WEB}${path}`);
  return { context, page };
}

/** The stand-in server's record of requests, and a way to queue its next reply. */
export const server = {
  async requests() {
    return (await fetch(`${API}/__test/requests`)).json();
  },
  async reset() {
    await fetch(`${API}/__test/reset`, { method: 'POST' });
  },
  async next(endpoint, reply) {
    await fetch(`${API}/__test/next`, { method: 'POST', body: JSON.stringify({ endpoint, reply }) });
  },
  /** The endpoint's next call is taken and never answered. */
  async hold(endpoint) {
    await fetch(`${API}/__test/next`, { method: 'POST', body: JSON.stringify({ endpoint, hold: true }) });
  },
};

export const SHOTS = process.env.E2E_SHOTS ?? 'test-artifacts/screenshots';

/** Saves a screenshot of the page under SHOTS. */
export function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: join(SHOTS, name) });
}

/**
 * One browser for the tests of a file: launched before them, closed after them. Gives the way to
 * open the app; with `resetServer` the stand-in server forgets everything before each test.
 */
export function useBrowser({ resetServer = false, args = [] } = {}) {
  let browser;
  before(async () => {
    browser = await launch(args);
  });
  after(async () => {
    await browser?.close();
  });
  if (resetServer) beforeEach(() => server.reset());
  // The tests this suite has running, by their test context; a context opened while only one of
  // them runs is that test's. Side by side, a context is its own: the test that closes it is told.
  const mine = new Map();
  const unowned = new Set();
  beforeEach((t) => {
    const test = { allowed: [], contexts: new Set() };
    mine.set(t, test);
    running.add(test);
  });
  afterEach(async (t) => {
    const test = mine.get(t);
    mine.delete(t);
    running.delete(test);
    // A context the test left open is closed and checked with it.
    for (const record of test?.contexts ?? []) await record.context.close();
  });
  after(async () => {
    // Contexts opened side by side and left open: their faults go to the suite, not to a sibling.
    for (const record of unowned) await record.context.close();
  });
  /**
   * Opens the app in a context of its own: its pages' React faults belong to it, and fail the test
   * when it closes the context (or when the test ends with it still open).
   */
  return async (stored, path) => {
    const owner = mine.size === 1 ? [...mine.values()][0] : undefined;
    const record = { faults: [], allowed: [...(owner?.allowed ?? [])], context: null };
    const { context, page } = await openApp(browser, stored, path, record);
    record.context = context;
    watched.set(context, record);
    (owner?.contexts ?? unowned).add(record);
    const close = context.close.bind(context);
    let closing;
    context.close = (options) => {
      closing ??= close(options).then(() => {
        watched.delete(context);
        owner?.contexts.delete(record);
        unowned.delete(record);
        assert.deepEqual(unallowed(record), [], 'React wrote warnings or errors to the console');
      });
      return closing;
    };
    return { context, page };
  };
}
