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
const consoleFaults = [];
let allowedFaults = [];

/** Lets the running test's pages log React messages that match `pattern` (a test of a failure). */
export function allowConsole(pattern) {
  allowedFaults.push(pattern);
}

function watchConsole(page) {
  page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const text = message.text();
    if (REACT_MESSAGE.test(text)) consoleFaults.push(`${message.type()}: ${text.slice(0, 300)}`);
  });
}

/** A phone-sized page whose localStorage starts with `stored` (key -> text). */
export async function openApp(browser, stored = {}, path = '/') {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  context.on('page', watchConsole);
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
  beforeEach(() => {
    consoleFaults.length = 0;
    allowedFaults = [];
  });
  afterEach(() => {
    const faults = consoleFaults.splice(0).filter((fault) => !allowedFaults.some((p) => p.test(fault)));
    assert.deepEqual(faults, [], 'React wrote warnings or errors to the console');
  });
  return (stored, path) => openApp(browser, stored, path);
}
