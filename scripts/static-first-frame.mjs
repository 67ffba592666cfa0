// The web export's static first frame: writes the welcome screen, as the app draws it, into the
// exported index.html as plain HTML and CSS, so a visitor's browser paints it while the app's code
// is still arriving; the app then takes that frame over (React hydrates it) instead of drawing it
// again. Every web export ends with it (scripts/finish-web-export.mjs); phones never see it.
//
// How: the export is served and opened in Chromium once per language and column width, with the
// app told to start straight on the welcome screen as a hydrating page does; the frame it draws
// (its DOM as React first puts it into the page, with React's separators between neighbouring
// texts, and its style sheet) is kept in index.html as JSON, and the page's first script
// (scripts/staticFrameChooser.js) puts in place the one for the visitor's language and width, or none.
//
// Usage: node scripts/static-first-frame.mjs [DIR]   (DIR: the export, dist by default)
//   STATIC_FRAME_WIDTHS: the column widths to draw (comma-separated; phones' common widths by default)
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launch } from '../e2e/browser.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { chooseStaticFrame } = createRequire(import.meta.url)('./staticFrameChooser.js');

/** The columns of the common phones (a wide window's column is 360 to 480, by its height). */
export const FRAME_WIDTHS = [360, 375, 390, 393, 412, 414, 428, 430];
export const FRAME_LANGUAGES = ['en', 'ar'];
const HEIGHT = 844;
const START = '<!-- static first frame -->';
const END = '<!-- /static first frame -->';
const LOAD_TIMEOUT_MS = 30000;

/** index.html as the bundler wrote it: any frames of an earlier run taken out. */
export function withoutFrames(html) {
  const start = html.indexOf(START);
  const end = html.indexOf(END);
  return start >= 0 && end > start ? html.slice(0, start) + html.slice(end + END.length) : html;
}

/**
 * Runs in the page before its scripts: keeps the app's first frame as React first puts it into the
 * root (what a hydrating page's first render draws, before any update of the screen's mount),
 * as HTML, with an empty comment between two neighbouring texts (React's own mark, so that
 * hydration finds each text where it put it).
 */
function keepFirstFrame() {
  const serialize = (rootEl) => {
    const copy = rootEl.cloneNode(true);
    const walk = (node) => {
      for (let child = node.firstChild; child; child = child.nextSibling) {
        if (child.nodeType === Node.TEXT_NODE && child.nextSibling?.nodeType === Node.TEXT_NODE)
          node.insertBefore(document.createComment(' '), child.nextSibling);
        else if (child.nodeType === Node.ELEMENT_NODE) walk(child);
      }
    };
    walk(copy);
    return copy.innerHTML;
  };
  for (const name of ['appendChild', 'insertBefore']) {
    const own = Node.prototype[name];
    Node.prototype[name] = function put(...args) {
      const result = own.apply(this, args);
      if (this.id === 'root' && window.__firstFrame === undefined) window.__firstFrame = serialize(this);
      return result;
    };
  }
}

/** Runs in the page: the first frame and the app's style sheets, as their rules. */
function captureFrame() {
  const rules = (id) => {
    const sheet = document.getElementById(id)?.sheet;
    return sheet ? [...sheet.cssRules].map((rule) => rule.cssText).join('\n') : '';
  };
  return {
    html: window.__firstFrame,
    sheet: rules('react-native-stylesheet'),
    column: rules('app-column'),
    title: document.title,
  };
}

async function drawFrame(browser, url, { language, width, height = HEIGHT }) {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 1,
    locale: 'en-US',
  });
  try {
    await context.addInitScript((lang) => {
      if (lang === 'ar') localStorage.setItem('USER_LANGUAGE_PICKED', 'ar');
      // Start as a hydrating page does, but draw afresh: there is nothing to hydrate yet.
      window.__vornuStaticFrame = { route: 'Welcome', language: lang, prerender: true };
    }, language);
    await context.addInitScript(keepFirstFrame);
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(url, { timeout: LOAD_TIMEOUT_MS });
    await page.locator('#root input').first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    // The first frame was kept as React put it in; a failure of the screen's mount shows by now.
    await page.evaluate(
      () =>
        new Promise((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 300))),
        ),
    );
    if (problems.length) throw new Error(`the welcome screen failed to draw: ${problems.join('; ')}`);
    return await page.evaluate(captureFrame);
  } finally {
    await context.close();
  }
}

/** A frame as the chooser takes it: its style sheets' texts by their element's id, and the root's HTML. */
const frameRecord = (frame) => ({
  styles: { 'react-native-stylesheet': frame.sheet, ...(frame.column ? { 'app-column': frame.column } : {}) },
  html: frame.html,
});

/**
 * The build's name, as the page's first script tells it to the app: the names of the scripts the
 * page loads, which the bundler gives each a hash of its content. A frame the app kept is drawn
 * again only by the build that kept it (another build's style sheets and font files differ).
 */
export function buildName(html) {
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1].split('/').pop());
  return scripts.join(' ');
}

/** JSON as a script element's text: nothing in it can end the element. */
const scriptJson = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/** Draws the frames of `dir`'s export and writes them, with the chooser, into its index.html. */
export async function writeStaticFirstFrame(
  dir,
  { widths = FRAME_WIDTHS, languages = FRAME_LANGUAGES } = {},
) {
  const file = join(dir, 'index.html');
  const bare = withoutFrames(readFileSync(file, 'utf8'));
  writeFileSync(file, bare);
  const server = await serveStatic(dir, { port: 0 });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await launch();
  const frames = {};
  try {
    // Screens size themselves from the column's width; a frame that changed with the window's
    // height too could not be chosen by width alone.
    const [tall, short] = [
      await drawFrame(browser, url, { language: 'en', width: widths[0] }),
      await drawFrame(browser, url, { language: 'en', width: widths[0], height: 640 }),
    ];
    if (tall.html !== short.html || tall.sheet !== short.sheet)
      throw new Error("the welcome screen's first frame changes with the window's height");
    for (const language of languages)
      for (const width of widths) {
        const frame =
          language === 'en' && width === widths[0]
            ? tall
            : await drawFrame(browser, url, { language, width });
        frames[`${language}-${width}`] = frameRecord(frame);
      }
  } finally {
    await browser.close();
    server.close();
  }
  const sources = Object.entries(frames).map(
    ([name, frame]) =>
      `<script type="application/json" data-static-frame="${name}">${scriptJson(frame)}</script>`,
  );
  const chooser = `<script>(${chooseStaticFrame.toString()})(window, ${JSON.stringify(buildName(bare))});</script>`;
  const block = `${START}${sources.join('')}${chooser}${END}`;
  if (!bare.includes('<div id="root"></div>')) throw new Error(`${file} has no empty root to draw into`);
  // A function as the replacement: the frame's own text may hold "$&" and the like, which a string would expand.
  const html = bare.replace('<div id="root"></div>', () => `<div id="root"></div>${block}`);
  writeFileSync(file, html);
  return { frames: Object.keys(frames).length, raw: html.length, gzip: gzipSync(html, { level: 9 }).length };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = resolve(process.argv[2] ?? join(root, 'dist'));
  const widths = process.env.STATIC_FRAME_WIDTHS?.split(',').map(Number).filter(Boolean);
  const { frames, raw, gzip } = await writeStaticFirstFrame(dir, widths?.length ? { widths } : {});
  console.log(
    `static first frame: ${frames} frames in ${join(dir, 'index.html')} (${(raw / 1024).toFixed(1)} KB, ${(gzip / 1024).toFixed(1)} KB gzip)`,
  );
}
