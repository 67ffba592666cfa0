/*
 * Runs the app in a browser through Playwright and checks how it starts and how it holds up when
 * something fails: a code download cut off, a screen that throws, a server that stays silent, a
 * network that drops. Each describe block takes its own `open` from `useBrowser`; a test opens a
 * context, often with stored values in it, drives the page through locators and closes the context
 * as its last step. Waiting on a locator is itself a check, since it rejects when the element does
 * not turn up. The `server` object holds a route back or lists the requests it received, so a test
 * can count what was really sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { server, shot, useBrowser } from './browser.mjs';

/**
 * Returns text, not an object, as a stored entry is a string. `fields` is spread last, so a test
 * can also override the id or the name.
 */
const user = (fields) => JSON.stringify({ id: 101, full_name: 'Layla Haddad', ...fields });

/**
 * Stored twice, inside the user and as the `tower` entry, from this one object so that the two
 * copies agree. Its id is the `tower_id` of the resident below.
 */
const pellary = { id: 7, name: 'The Pellary', enable_services: 1, allow_residents_to_post: 1, allow_residents_to_chat: 1 };
/** What a signed-in resident's browser holds. */
const resident = {
  access_token: 'token-101',
  user: user({ first_name: 'Layla', last_name: 'Haddad', tower_id: 7, tower: pellary }),
  tower: JSON.stringify(pellary),
};
/** Home with its feed's blocks drawn. */
const homeShown = (page) => page.getByTestId('home-block-discussions').first().waitFor({ timeout: 8000 });

describe('start-up', () => {
  const open = useBrowser();

  it('shows the welcome route on a first start', async () => {
    const { page, context } = await open();
    await page.getByPlaceholder('Email address').waitFor();
    await context.close();
  });

  it('lands on Home with a stored token and a user with a community', async () => {
    // Only `tower_id` is given, with no `tower` entry beside it: the id alone has to be enough to
    // reach Home.
    const { page, context } = await open({ access_token: 'tok-1', user: user({ tower_id: 7 }) });
    await page.getByTestId('home-screen').waitFor();
    await context.close();
  });

  it('lands on the invitation code with a stored token and a user without a community', async () => {
    // The token and the rest of the user are the same as in the test above, so `tower_id` is what
    // decides between Home and this route.
    const { page, context } = await open({ access_token: 'tok-1', user: user({ tower_id: '' }) });
    await page.getByText('Verification', { exact: true }).first().waitFor();
    await context.close();
  });

  it('turns the page right-to-left when Arabic was picked', async () => {
    const { page, context } = await open({ USER_LANGUAGE_PICKED: 'ar' });
    // Waits for the translated field first: `evaluate` reads the document once and does not retry,
    // so an earlier read could catch the page before the language is applied.
    await page.getByPlaceholder('عنوان البريد الإلكتروني').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
    await context.close();
  });
});

describe('a screen whose code does not arrive', () => {
  const open = useBrowser();
  // The screens past sign-in, the sign-up and legal pages among them, come in one download.
  const screensChunk = /\/areas-[0-9a-f]+\.js$/;

  /** Opens the app with the later screens' code cut off until `let through` is called. */
  async function openWithScreensBlocked(stored) {
    const { page, context } = await open(stored);
    // The route handler reads this flag at each request, so flipping it is enough to let the next
    // download through; the route itself stays in place.
    let blocked = true;
    await context.route(screensChunk, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
    return { page, context, letThrough: () => (blocked = false) };
  }

  it('shows the network error in its place, keeps the app going, and loads it on "Try again"', async () => {
    const { page, context, letThrough } = await openWithScreensBlocked();
    // The welcome form has to come up with the block already on, as it is not part of the blocked
    // download.
    await page.getByPlaceholder('Email address').waitFor();
    await page.getByText('Sign up', { exact: true }).first().click();
    // A locator is looked up again at each use, so this one serves every later appearance of the
    // failure too.
    const failed = page.getByTestId('screen-load-failed');
    await failed.getByText('Could not reach the server. Please check your connection and try again.').waitFor();
    await shot(page, 'frame-screen-load-failed-en.png');

    // The screen below is still there.
    await failed.getByText('Back', { exact: true }).click();
    await page.getByPlaceholder('Email address').waitFor();

    await page.getByText('Sign up', { exact: true }).first().click();
    // A retry while the code is still blocked ends in the same failure, and its button must be
    // there for the retry that follows `letThrough`.
    await failed.getByText('Try again', { exact: true }).click();
    await failed.getByText('Try again', { exact: true }).waitFor();
    letThrough();
    await failed.getByText('Try again', { exact: true }).click();
    await page.getByRole('heading', { name: 'Sign up' }).waitFor();
    // `count` does not wait. The heading above has to be seen first, or the failure could still be
    // on the page.
    assert.equal(await failed.count(), 0);
    // Goes on to a second screen of the same download, to show that the one successful retry
    // serves it as well.
    await page.getByText('Terms & Conditions').first().click();
    await page.getByRole('heading', { name: 'Terms & Conditions' }).waitFor();
    await page.frameLocator('iframe[title="legal-page"]').getByText('Terms of use', { exact: true }).waitFor();
    await context.close();
  });

  it('says so in Arabic', async () => {
    const { page, context } = await openWithScreensBlocked({ USER_LANGUAGE_PICKED: 'ar' });
    await page.getByText('التسجيل', { exact: true }).first().click();
    const failed = page.getByTestId('screen-load-failed');
    await failed.getByText('حاول مرة أخرى', { exact: true }).waitFor();
    await failed.getByText('رجوع', { exact: true }).waitFor();
    await shot(page, 'frame-screen-load-failed-ar.png');
    await context.close();
  });
});

describe('the tab bar\'s Home', () => {
  const open = useBrowser({ resetServer: true });

  /** Watches #root every frame and keeps the longest stretch in which it showed no text at all. */
  const watchBlank = (page) =>
    page.evaluate(() => {
      // `since` is the frame time at which the current blank began, or null while text shows;
      // `longest` is in milliseconds. A blank from 1000 to 1240 leaves `longest` at 240.
      const watch = { longest: 0, since: null };
      // Kept on the page's global object because `longestBlank` reads it in a later `evaluate`,
      // which cannot reach the locals of this one.
      globalThis.__blank = watch;
      const look = (now) => {
        const root = document.getElementById('root');
        // `innerText` leaves out text that is not rendered, so a screen kept hidden in the page
        // does not hide a blank. A missing root counts as blank too.
        const blank = !root || root.innerText.trim() === '';
        if (blank && watch.since === null) watch.since = now;
        if (!blank && watch.since !== null) {
          watch.longest = Math.max(watch.longest, now - watch.since);
          watch.since = null;
        }
        // Counts a blank that is still going on. Without this line a Home that never draws would
        // leave `longest` untouched, as the branch above runs only once text is back.
        if (watch.since !== null) watch.longest = Math.max(watch.longest, now - watch.since);
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  /**
   * Keeps the page as busy as one with polls running and pictures arriving: a steady stream of
   * short tasks, between which the browser never counts itself idle.
   */
  const keepBusy = (page) =>
    page.evaluate(() => {
      // Each message handled on `port1` posts the next one from `port2`, so the chain keeps itself
      // going for as long as the page lives. Messages are not subject to the minimum delay that
      // nested timers get, which would leave idle gaps.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const until = performance.now() + 2;
        while (performance.now() < until);
        channel.port2.postMessage(0);
      };
      channel.port2.postMessage(0);
    });
  // The value is never reset, so each reading covers the whole run so far. As it is checked after
  // each return to Home, the message names the road on which the limit was first passed.
  const longestBlank = (page) => page.evaluate(() => globalThis.__blank.longest);

  it('draws Home at once, from Notifications, Messages and More, time after time', async () => {
    const { page, context } = await open(resident);
    await homeShown(page);
    // Started only once Home is drawn, so that the blank of the start-up itself is not measured.
    await watchBlank(page);
    await keepBusy(page);
    const roads = {
      Notifications: async () => {
        // Takes the last match because screens underneath can stay in the page with a tab bar of
        // their own.
        await page.getByTestId('tab-notifications').last().click();
        await page.getByTestId('notifications-list').waitFor();
      },
      Messages: async () => {
        await page.getByTestId('header-messages').last().click();
        await page.getByTestId('messages-list').waitFor();
      },
      More: async () => {
        await page.getByTestId('tab-more').last().click();
        await page.getByTestId('more-sign_out').waitFor();
      },
    };
    // Four rounds over three roads make twelve returns to Home.
    for (let round = 0; round < 4; round++) {
      for (const [from, go] of Object.entries(roads)) {
        await go();
        await page.waitForTimeout(800);
        await page.getByTestId('tab-home').last().click();
        // A Home that never draws is told by the blank it leaves, below.
        await homeShown(page).catch(() => undefined);
        // When Home stays away, `homeShown` gives up after 8000 ms and its error is swallowed; the
        // blank is then far above 1000 and the assertion tells which road it was.
        const blank = await longestBlank(page);
        assert.ok(blank < 1000, `Home from ${from} (round ${round + 1}) stayed blank for ${Math.round(blank)} ms`);
      }
    }
    await context.close();
  });
});

describe('a server that never answers', () => {
  const open = useBrowser({ resetServer: true });

  it('is given up on after 30 s, told as a dropped connection, and the resident can try again', async () => {
    const { page, context } = await open();
    // The reload makes the app start with the replaced timers, so that its time limit runs on the
    // clock the test moves.
    await page.clock.install();
    await page.reload();
    await page.getByPlaceholder('Email address').waitFor();
    await server.hold('POST signin/email');
    await page.getByPlaceholder('Email address').fill('layla@example.com');
    await page.getByPlaceholder('Password').fill('secret1');
    await page.getByTestId('cta-login').click();
    await page.waitForTimeout(300);
    assert.equal((await server.requests()).filter((r) => r.path === 'signin/email').length, 1);
    const dialog = page.getByRole('alertdialog');
    // The installed clock also runs on by itself, so the short real waits add to the jump: about
    // 29.6 s have passed at the check, still under 30. The next jump of 1.5 s brings it to about
    // 31.
    await page.clock.fastForward(29000);
    await page.waitForTimeout(300);
    assert.equal(await dialog.count(), 0);

    await page.clock.fastForward(1500);
    await dialog.getByText('Could not reach the server. Please check your connection and try again.').waitFor();
    assert.equal(await dialog.count(), 1);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // Nothing is released before this second press, so the test counts on the hold taking the
    // first request only.
    await page.getByTestId('cta-login').click();
    await page.getByTestId('home-screen').waitFor();
    await context.close();
  });
});

describe('a screen that fails while drawing', () => {
  const open = useBrowser({ resetServer: true });
  // Differs from the network message that a failed download shows, though both appear in the same
  // `screen-load-failed` element.
  const notLoaded = 'This could not be loaded. Please try again.';

  it('shows the failure in its place with "Try again" and "Back", and the app goes on', async () => {
    const { page, context } = await open(resident);
    await homeShown(page);
    // Makes the named screen throw when it draws, until the same call with `false` mends it.
    await page.evaluate(() => globalThis.__e2eBreak('Messages'));
    await page.getByTestId('header-messages').last().click();
    const failed = page.getByTestId('screen-load-failed');
    await failed.getByText(notLoaded).waitFor();
    await shot(page, 'frame-screen-failed-en.png');
    const reports = (await server.requests()).filter((r) => r.path === 'log' && r.body?.name === 'screen failed');
    // The report carries its details as JSON text inside the body. The fallback turns a missing
    // report into a readable difference instead of a parsing error.
    assert.deepEqual(JSON.parse(reports[0]?.body?.log ?? '{}'), { screen: 'Messages', error: 'Messages was made to fail' });

    // Back leads to the screen below, whose tab bar still works.
    await failed.getByText('Back', { exact: true }).click();
    await homeShown(page);
    await page.getByTestId('tab-notifications').last().click();
    await page.getByTestId('notifications-list').waitFor();
    // Read again after leaving the failed screen and visiting another, so a report repeated by a
    // later redraw would show up as a second entry.
    const failures = (await server.requests()).filter((r) => r.path === 'log' && r.body?.name === 'screen failed');
    assert.equal(failures.length, 1, 'the failure is reported once');

    // Alone on the stack it offers "Try again", which draws it afresh once it can.
    await page.evaluate(() => globalThis.__e2eBreak('More'));
    await page.getByTestId('tab-more').last().click();
    await failed.getByText(notLoaded).waitFor();
    // Mended before the button is pressed, as the retry draws the screen at once.
    await page.evaluate(() => globalThis.__e2eBreak('More', false));
    await failed.getByText('Try again', { exact: true }).click();
    await page.getByTestId('more-sign_out').waitFor();
    await page.getByTestId('tab-home').last().click();
    await homeShown(page);
    await context.close();
  });

  it('says so in Arabic', async () => {
    const { page, context } = await open({ ...resident, USER_LANGUAGE_PICKED: 'ar' });
    await homeShown(page);
    await page.evaluate(() => globalThis.__e2eBreak('Messages'));
    await page.getByTestId('header-messages').last().click();
    const failed = page.getByTestId('screen-load-failed');
    await failed.getByText('تعذّر تحميل هذا المحتوى. يرجى المحاولة مرة أخرى.').waitFor();
    await failed.getByText('حاول مرة أخرى', { exact: true }).waitFor();
    await failed.getByText('رجوع', { exact: true }).waitFor();
    await shot(page, 'frame-screen-failed-ar.png');
    await context.close();
  });
});

describe('a connection that drops', () => {
  const open = useBrowser({ resetServer: true });

  it("gives Home's loads one message, not one dialog each", async () => {
    const { page, context } = await open(resident);
    await homeShown(page);
    // Leaves Home while the network still works, so that coming back is what starts the loads that
    // fail.
    await page.getByTestId('tab-more').last().click();
    await page.getByTestId('more-sign_out').waitFor();
    // Cuts the API calls alone, by their path; the app's own files are not matched.
    await context.route(/\/api-1\.8\.1\//, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('tab-home').last().click();
    // Home tells its own loads in place; nothing else raises a dialog over it.
    await page.getByTestId('home-failed').waitFor();
    // `count` looks once, so late dialogs get time to appear before their absence is checked.
    await page.waitForTimeout(1500);
    await shot(page, 'frame-home-offline-en.png');
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.equal(await page.getByText('Could not reach the server', { exact: false }).count(), 1);
    await context.close();
  });
});
