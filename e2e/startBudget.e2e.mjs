// What the first screen costs: the JavaScript a visitor's browser loads before the welcome
// screen's e-mail box shows stays under a budget, and none of it is a later screen's code. Sizes
// are the files' own, gzipped as a server would send them; nothing here is timed.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

import { WEB, launch } from './browser.mjs';

const DIST = process.env.E2E_DIST ?? 'dist-e2e';

/**
 * An empty Expo app of the same versions loads 96 KB (gzip) for its one text box; the first
 * screen may load at most 2.5 times that. In January 2027 it loaded 224 KB; the budget keeps
 * what is left of the ceiling for the first screen's own needs.
 */
const BUDGET_KB = 235;

/** Of the screens' code, only the welcome screen and the sign-in pieces it draws with. */
const LATER_SCREEN = /\/src\/screens\/(?!signin\/)|\/src\/screens\/signin\/(?!Welcome\/|signIn\w*\.ts$)/;

const fileOf = (url) => join(DIST, new URL(url).pathname);

/** The scripts a visitor's page asks for until the e-mail box is on the screen. */
async function firstScreenScripts(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = new Set();
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.js')) scripts.add(request.url());
  });
  await page.goto(WEB);
  await page.getByPlaceholder('Email address').waitFor();
  await context.close();
  return [...scripts];
}

describe('the first screen', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it(`loads at most ${BUDGET_KB} KB of JavaScript (gzip) before it shows`, async () => {
    const scripts = await firstScreenScripts(browser);
    const sizes = scripts.map((url) => ({
      url,
      kb: gzipSync(readFileSync(fileOf(url)), { level: 9 }).length / 1024,
    }));
    const total = sizes.reduce((sum, { kb }) => sum + kb, 0);
    const list = sizes.map(({ url, kb }) => `${kb.toFixed(1)} KB ${new URL(url).pathname}`).join('\n');
    assert.ok(total <= BUDGET_KB, `${total.toFixed(1)} KB over the budget of ${BUDGET_KB} KB:\n${list}`);
  });

  it("loads none of a later screen's code", async () => {
    const scripts = await firstScreenScripts(browser);
    const later = scripts.flatMap((url) => {
      const { sources } = JSON.parse(readFileSync(`${fileOf(url)}.map`, 'utf8'));
      return sources
        .filter((source) => LATER_SCREEN.test(source))
        .map((source) => source.replace(/.*\/src\//, 'src/'));
    });
    assert.deepEqual(later, []);
  });
});
