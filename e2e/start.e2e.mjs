// The page's first frames, watched from before the page's own scripts run: a signed-in resident's
// start draws no welcome screen on its way to Home, an Arabic start draws no English frame, and a
// visitor can type into the static welcome frame before the app's code has arrived and keep it.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { WEB, launch, server } from './browser.mjs';

const pellary = { id: 7, name: 'The Pellary', allow_residents_to_post: 1 };
const layla = {
  id: 101,
  first_name: 'Layla',
  last_name: 'Haddad',
  full_name: 'Layla Haddad',
  area: { name: 'Marina' },
  area_id: 4,
  tower_id: 7,
  tower: pellary,
};
const signedIn = { access_token: 'token-101', user: JSON.stringify(layla), tower: JSON.stringify(pellary) };

/**
 * Runs in the page before anything else: seeds the store, then notes at every change of the page
 * and at every frame what the root showed: the welcome screen's parts, and English texts.
 */
function watchFrames(stored) {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  window.__seen = { welcome: false, english: [], frames: 0, ltrWithContent: false };
  const ENGLISH = ['Email address', 'Login', 'Sign up', 'Forgot your password?', 'Password'];
  const look = () => {
    const root = document.getElementById('root');
    if (!root || !root.firstChild) return;
    const seen = window.__seen;
    if (root.querySelector('[data-testid="sign-up-tab"], input[type="password"]')) seen.welcome = true;
    const texts = [
      ...[...root.querySelectorAll('input[placeholder]')].map((input) => input.placeholder),
      ...root.innerText.split('\n').map((line) => line.trim()),
    ];
    for (const text of ENGLISH)
      if (texts.includes(text) && !seen.english.includes(text)) seen.english.push(text);
    if (document.documentElement.dir !== 'rtl' && root.innerText.trim() !== '') seen.ltrWithContent = true;
  };
  new MutationObserver(look).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  const frame = () => {
    window.__seen.frames += 1;
    look();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

describe('the first frames of a start', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  /** Opens the app with `stored` in its store, the CPU slowed, frames watched from the start. */
  async function start(stored, { slowScripts = 0 } = {}) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(watchFrames, stored);
    if (slowScripts)
      await context.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
        await new Promise((done) => setTimeout(done, slowScripts));
        await route.continue();
      });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(WEB, { waitUntil: 'commit' });
    return { context, page };
  }
  const seen = (page) => page.evaluate(() => window.__seen);

  it("draws no welcome screen on a signed-in resident's way to Home", async () => {
    await server.reset();
    const { context, page } = await start(signedIn);
    await page.getByText('Welcome Layla').waitFor({ timeout: 20000 });
    const frames = await seen(page);
    assert.ok(frames.frames > 0);
    assert.equal(frames.welcome, false, 'a welcome screen was drawn');
    assert.equal(await page.evaluate(() => window.__vornuStaticFrame), undefined);
    await context.close();
  });

  it('draws no English frame on an Arabic start, signed out or signed in', async () => {
    for (const stored of [{ USER_LANGUAGE_PICKED: 'ar' }, { ...signedIn, USER_LANGUAGE_PICKED: 'ar' }]) {
      const { context, page } = await start(stored);
      await page
        .getByText(stored.access_token ? 'مرحباً Layla' : 'تسجيل الدخول', { exact: true })
        .first()
        .waitFor({ timeout: 20000 });
      await page.waitForTimeout(300);
      const frames = await seen(page);
      assert.deepEqual(frames.english, []);
      assert.equal(frames.ltrWithContent, false, 'a frame was drawn left to right');
      assert.equal(frames.welcome, !stored.access_token);
      await context.close();
    }
  });

  it('keeps an e-mail typed into the static frame before the app took it over', async () => {
    await server.reset();
    const { context, page } = await start({}, { slowScripts: 1500 });
    const box = page.getByPlaceholder('Email address');
    await box.waitFor();
    assert.equal(await page.evaluate(() => window.__vornuStaticFrame?.language), 'en');
    // Nothing of the app has run yet: the box is the page's own.
    assert.equal(
      await box.evaluate((input) => Object.keys(input).some((k) => k.startsWith('__react'))),
      false,
    );
    await box.fill('layla@example.com');
    await page.waitForFunction(
      () => {
        const input = document.querySelector('#root input[placeholder="Email address"]');
        return input && Object.keys(input).some((k) => k.startsWith('__reactFiber'));
      },
      null,
      { timeout: 20000 },
    );
    assert.equal(await box.inputValue(), 'layla@example.com');
    // The app's own state has it: signing in without a password asks for the password only.
    await page.getByTestId('cta-login').click();
    await page.getByText('Please enter your password').waitFor();
    await context.close();
  });
});
