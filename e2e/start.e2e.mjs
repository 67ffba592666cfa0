// The page's first frames, watched from before the page's own scripts run: a signed-in resident's
// start draws no welcome screen on its way to Home, an Arabic start draws no English frame, a
// visitor can type into the static welcome frame before the app's code has arrived and keep it,
// and a returning resident sees Home's frame as the app kept it, until the app draws over it.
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
  window.__seen = { welcome: false, english: [], frames: 0, ltrWithContent: false, blankAfter: false };
  const ENGLISH = ['Email address', 'Login', 'Sign up', 'Forgot your password?', 'Password'];
  const look = () => {
    const root = document.getElementById('root');
    const seen = window.__seen;
    if (!root || !root.firstChild || root.innerText.trim() === '') {
      // A page that showed something went blank again.
      if (seen.shown) seen.blankAfter = true;
      return;
    }
    seen.shown = true;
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

  /**
   * Opens the app with `stored` in its store, the CPU slowed, frames watched from the start.
   * `returning`: the resident started once before in this browser, on Home.
   */
  async function start(stored, { slowScripts = 0, returning = false } = {}) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(watchFrames, stored);
    if (returning) {
      const earlier = await context.newPage();
      await earlier.goto(WEB);
      await earlier.waitForFunction(() => localStorage.getItem('startFrame'), null, { timeout: 20000 });
      await earlier.close();
    }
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

  /** Waits until the app's code has taken over the page's element at `selector` (React knows it). */
  const takenOver = (page, selector) =>
    page.waitForFunction(
      (at) => {
        const element = document.querySelector(at);
        return element && Object.keys(element).some((key) => key.startsWith('__reactFiber'));
      },
      selector,
      { timeout: 20000 },
    );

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

  it('draws no English frame on an Arabic start, signed out, signed in or returning', async () => {
    const arabic = { ...signedIn, USER_LANGUAGE_PICKED: 'ar' };
    for (const [stored, returning, frame] of [
      [{ USER_LANGUAGE_PICKED: 'ar' }, false, 'Welcome ar'],
      [arabic, false, undefined],
      [arabic, true, 'Home ar'],
    ]) {
      const { context, page } = await start(stored, { returning });
      // The page's first script has chosen once it has told the app the start it found.
      await page.waitForFunction(() => window.__vornuStart);
      const shown = await page.evaluate(() => window.__vornuStaticFrame);
      assert.equal(shown && `${shown.route} ${shown.language}`, frame);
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
    await takenOver(page, '#root input[placeholder="Email address"]');
    assert.equal(await box.inputValue(), 'layla@example.com');
    // The app's own state has it: signing in without a password asks for the password only.
    await page.getByTestId('cta-login').click();
    await page.getByText('Please enter your password').waitFor();
    await context.close();
  });

  it("shows a returning resident Home's kept frame before the app's code has run, then the app's own", async () => {
    await server.reset();
    const { context, page } = await start(signedIn, { slowScripts: 1500, returning: true });
    const welcome = page.getByTestId('home-welcome');
    await welcome.waitFor({ timeout: 5000 });
    assert.equal(await welcome.innerText(), 'Welcome Layla');
    const owned = () =>
      welcome.evaluate((element) => Object.keys(element).some((key) => key.startsWith('__reactFiber')));
    // The page's own HTML: none of the app's code has arrived yet.
    assert.equal(await owned(), false);
    assert.equal(await page.evaluate(() => window.__vornuStaticFrame?.route), 'Home');
    await takenOver(page, '[data-testid="home-welcome"]');
    const frames = await seen(page);
    assert.equal(frames.welcome, false, 'a welcome screen was drawn');
    assert.equal(frames.blankAfter, false, 'the page went blank between the kept frame and the app');
    assert.equal(new URL(page.url()).pathname, '/home');
    // The app's own screen answers: the tab bar opens Notifications.
    await page.getByTestId('tab-notifications').click();
    await page.waitForURL(/\/notifications$/, { timeout: 10000 });
    await context.close();
  });

  it("never shows one resident's kept frame to another, nor after signing out", async () => {
    const { context, page } = await start(signedIn, { returning: true });
    await page.getByText('Welcome Layla').waitFor({ timeout: 20000 });
    await page.close();
    // Another resident signs in on this browser, the first one's frame still kept.
    const omar = { ...layla, id: 102, first_name: 'Omar', last_name: 'Nasser', full_name: 'Omar Nasser' };
    await context.addInitScript((user) => localStorage.setItem('user', user), JSON.stringify(omar));
    const other = await context.newPage();
    await other.goto(WEB, { waitUntil: 'commit' });
    await other.getByText('Welcome Omar').waitFor({ timeout: 20000 });
    assert.equal(await other.evaluate(() => window.__vornuStaticFrame), undefined);
    assert.equal(
      await other.evaluate(() => document.getElementById('root').innerText.includes('Layla')),
      false,
    );
    // Signing out forgets the frame with the rest of the resident's records.
    await other.waitForFunction(() => JSON.parse(localStorage.getItem('startFrame') ?? '{}').user === '102');
    await other.goto(`${WEB}/more`);
    await other.getByTestId('more-sign_out').click();
    await other.getByRole('button', { name: 'Sign out' }).last().click();
    await other.getByPlaceholder('Email address').waitFor({ timeout: 10000 });
    await other.waitForFunction(() => localStorage.getItem('startFrame') === null);
    await context.close();
  });

  /** A returning resident's page: one start on Home, so the app has kept its frame. */
  async function returning(context) {
    const page = await context.newPage();
    await page.goto(WEB);
    await page.waitForFunction(() => localStorage.getItem('startFrame'), null, { timeout: 20000 });
    return page;
  }
  const keptFrame = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('startFrame') ?? 'null'));

  it("draws no frame another build kept, and the app's icons come from this one", async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((stored) => {
      if (localStorage.getItem('access_token')) return;
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, signedIn);
    const page = await returning(context);
    // As an earlier build kept it, with that build's font files.
    await page.evaluate(() => {
      const frame = JSON.parse(localStorage.getItem('startFrame'));
      frame.start.build = 'index-earlier.js';
      frame.styles['expo-generated-fonts'] = (frame.styles['expo-generated-fonts'] ?? '').replace(
        /url\([^)]*\)/g,
        'url("/assets/earlier-build/Ionicons.ttf")',
      );
      localStorage.setItem('startFrame', JSON.stringify(frame));
    });
    await page.reload();
    assert.equal(await page.evaluate(() => window.__vornuStaticFrame), undefined);
    await page.getByText('Welcome Layla').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('startFrame')).start.build !== 'index-earlier.js',
    );
    await page.waitForTimeout(500);
    const fonts = await page.evaluate(() =>
      [...document.fonts].map((font) => `${font.family} ${font.status}`),
    );
    assert.deepEqual(
      fonts.filter((font) => font.endsWith('error')),
      [],
      `fonts: ${fonts}`,
    );
    assert.doesNotMatch(JSON.stringify(await keptFrame(page)), /earlier-build/);
    await context.close();
  });

  it('keeps nothing once the server has ended the session as Home opened', async () => {
    await server.reset();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((stored) => {
      if (localStorage.getItem('seeded')) return;
      localStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, signedIn);
    const page = await returning(context);
    await server.next('GET user/towers', { result: 'error', message: 'Session expired', code: 401 });
    await page.reload();
    await page.getByPlaceholder('Email address').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    assert.equal(await page.evaluate(() => localStorage.getItem('user')), null);
    assert.equal(await keptFrame(page), null);
    await context.close();
  });
});
