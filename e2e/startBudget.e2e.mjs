// What the first screen costs: the JavaScript a visitor's browser loads before the welcome
// screen's e-mail box shows stays under a budget, and none of it is a later screen's code. Sizes
// are the files' own, gzipped as a server would send them; nothing here is timed. The export's
// index.html holds the welcome screen as a static first frame, and the app takes that frame over
// as it is, in English and in Arabic: React hydrates it without a mismatch. The scripts the page
// loads at once are marked to be compiled as they arrive (scripts/compileHints.js).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

import { WEB, launch } from './browser.mjs';

const { entryScripts, hasCompileHint } = createRequire(import.meta.url)('../scripts/compileHints.js');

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

/** In the page: whether the app's code has taken the e-mail box over (React knows the element). */
function appHasTheBox() {
  const box = document.querySelector('#root input[placeholder]');
  return Boolean(box && Object.keys(box).some((key) => key.startsWith('__reactFiber')));
}

/** The scripts a visitor's page asks for until the app draws the e-mail box. */
async function firstScreenScripts(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = new Set();
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.js')) scripts.add(request.url());
  });
  await page.goto(WEB);
  // The page shows the box before any script has run; it counts once the app has taken it over.
  await page.waitForFunction(appHasTheBox);
  await context.close();
  return [...scripts];
}

/** The frames index.html holds, by name ("en-390"): the root's HTML of each. */
function staticFrames() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const sources = html.matchAll(
    /<script type="application\/json" data-static-frame="([^"]+)">(.*?)<\/script>/gs,
  );
  return new Map([...sources].map(([, name, json]) => [name, JSON.parse(json).html]));
}

// React's production errors for a page whose HTML differs from what the app draws.
const HYDRATION_ERROR = /Minified React error #(418|419|421|422|423|425)\b|hydrat/i;

/**
 * Opens the page as a visitor (with `language` picked when given) and waits until the app has
 * taken the static frame over. Returns what React said, whether the e-mail box is still the
 * page's own element, and the root's HTML then.
 */
async function hydratedStart(browser, language) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((picked) => {
    if (picked) localStorage.setItem('USER_LANGUAGE_PICKED', picked);
    // The first e-mail box the page has: the static frame's.
    new MutationObserver((_, observer) => {
      const box = document.querySelector('#root input');
      if (!box) return;
      box.dataset.fromPage = '1';
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true });
  }, language);
  const page = await context.newPage();
  const said = [];
  page.on('pageerror', (error) => said.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') said.push(message.text());
  });
  await page.goto(WEB);
  await page.waitForFunction(appHasTheBox);
  // Let anything React would say after hydrating come in.
  await page.waitForTimeout(500);
  const found = await page.evaluate(() => ({
    frame: window.__vornuStaticFrame,
    kept: document.querySelector('#root input')?.dataset.fromPage === '1',
    html: document.getElementById('root').innerHTML,
  }));
  await context.close();
  return { said, ...found };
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

  it('has the scripts index.html loads at once compiled as they arrive', async () => {
    const listed = new Set(entryScripts(DIST));
    const scripts = (await firstScreenScripts(browser)).map(fileOf).filter((file) => listed.has(file));
    assert.ok(scripts.length >= 2, `index.html loads ${scripts.length} of the first screen's scripts`);
    for (const file of scripts) assert.ok(hasCompileHint(readFileSync(file, 'utf8')), `${file} is not marked`);
  });

  it('is in the exported index.html as a static frame, in English and Arabic', () => {
    const frames = staticFrames();
    assert.match(frames.get('en-390') ?? '', /placeholder="Email address"/);
    assert.match(frames.get('ar-390') ?? '', /placeholder="عنوان البريد الإلكتروني"/);
    assert.doesNotMatch(frames.get('ar-390') ?? '', /placeholder="Email address"/);
  });

  for (const language of [undefined, 'ar'])
    it(`is taken over by the app as the page drew it, without a hydration mismatch (${language ?? 'en'})`, async () => {
      const { said, frame, kept, html } = await hydratedStart(browser, language);
      assert.equal(frame?.language, language ?? 'en');
      assert.deepEqual(
        said.filter((text) => HYDRATION_ERROR.test(text)),
        [],
      );
      assert.ok(kept, 'the e-mail box was drawn again rather than taken over');
      // What the app draws once it runs is the frame the page showed.
      const shown = staticFrames()
        .get(`${language ?? 'en'}-390`)
        .replace(/<!-- -->/g, '');
      const box = (text) =>
        /<input[^>]*placeholder="[^"]*"/.exec(text)?.[0].replace(/ data-from-page="1"/, '');
      assert.equal(box(html), box(shown));
    });
});
