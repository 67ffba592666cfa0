// The app as a web app: the browser's history, wide and resized windows, the keyboard, what a
// screen reader is told, and the legal pages' loading and links, on the sign-in road.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { server, shot, useBrowser } from './browser.mjs';

const requestsTo = async (path) => (await server.requests()).filter((r) => r.path === path);

/** A newcomer signed in already: start-up opens the invitation code. */
const newcomer = (extra = {}) => ({
  access_token: 'token-102',
  user: JSON.stringify({ id: 102, full_name: 'Omar Nasser', email: 'omar@example.com', tower_id: '' }),
  ...extra,
});

/**
 * Leaves out the query and the host, so the address tests compare the screen's own path alone.
 */
const path = (page) => new URL(page.url()).pathname;

/**
 * Waits for a field as well as the button, so that a test can type or press as soon as this
 * returns.
 */
async function waitForWelcome(page) {
  await page.getByPlaceholder('Email address').waitFor();
  await page.getByTestId('cta-login').waitFor();
}

/** The page at another window size, loaded afresh: the column is measured as the page loads. */
async function resize(page, width, height) {
  await page.setViewportSize({ width, height });
  // Any state held in the page's memory is lost here, so call this before filling in fields, and
  // wait for the screen afterwards.
  await page.reload();
}

const box = async (locator) => {
  // boundingBox gives null for an element that is not visible; failing here gives a clear message
  // instead of an error on reading x later.
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
};

describe('the browser history', () => {
  const open = useBrowser({ resetServer: true });

  it('goes Back and Forward across three screens as the app goes back, and keeps what was typed', async () => {
    // Opened with nothing stored, so the app starts signed out, on the welcome screen.
    const { page, context } = await open();
    await waitForWelcome(page);
    assert.equal(path(page), '/welcome');
    assert.equal(await page.title(), 'vornu');

    await page.getByTestId('sign-up-tab').click();
    // Typed before leaving the form, so that the return from the terms can show whether the field
    // kept its text.
    await page.getByTestId('sign-up-name').fill('Nadia Farouk');
    assert.equal(path(page), '/sign-up');
    assert.equal(await page.title(), 'Sign up');
    await page.getByText('Terms & Conditions', { exact: true }).click();
    await page.getByTestId('legal-page').locator('iframe').waitFor();
    assert.equal(path(page), '/terms');
    assert.equal(await page.title(), 'Terms & Conditions');

    // The browser's own Back, not the app's button; both are tried in this test, as they must lead
    // to the same place.
    await page.goBack();
    await page.getByTestId('sign-up-name').waitFor();
    assert.equal(path(page), '/sign-up');
    // The name survives because the form is still there beneath the terms; a form built afresh
    // would be empty.
    assert.equal(await page.getByTestId('sign-up-name').inputValue(), 'Nadia Farouk');
    await page.goBack();
    await waitForWelcome(page);
    assert.equal(path(page), '/welcome');

    // Two steps forward retrace the two steps back, so going back must not have dropped the later
    // entries.
    await page.goForward();
    await page.getByTestId('sign-up-name').waitFor();
    assert.equal(path(page), '/sign-up');
    await page.goForward();
    await page.getByTestId('legal-page').locator('iframe').waitFor();
    assert.equal(path(page), '/terms');

    // The page's own back button moves the history with it.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('sign-up-name').waitFor();
    assert.equal(path(page), '/sign-up');
    // Forward works here because the app's button stepped back in the history. Had it added a new
    // entry for the sign-up, there would be nothing ahead to go to.
    await page.goForward();
    await page.getByTestId('legal-page').locator('iframe').waitFor();
    assert.equal(path(page), '/terms');
    await context.close();
  });

  it('reopens a screen on reload from its address, and starts afresh where the address is not enough', async () => {
    const { page, context } = await open();
    await waitForWelcome(page);
    await page.getByTestId('sign-up-tab').click();
    await page.getByText('Privacy Policy', { exact: true }).click();
    await page.getByTestId('legal-page').locator('iframe').waitFor();
    // The address is the one thing that tells the reloaded app which legal page to show.
    await page.reload();
    await page.getByTestId('legal-page').locator('iframe').waitFor();
    assert.equal(path(page), '/privacy-policy');
    assert.equal(await page.title(), 'Privacy Policy');

    // The password step needs its e-mail, which never goes into the address.
    await page.evaluate(() =>
      globalThis.__e2eOpen([
        { name: 'Welcome' },
        { name: 'EnterPassword', params: { email: 'layla@example.com' } },
      ]),
    );
    // The eye button belongs to the password step, so its appearance shows that the step is open
    // before the address is read.
    await page.getByTestId('password-eye').waitFor();
    assert.equal(page.url().includes('layla'), false);
    assert.equal(path(page), '/enter-password');
    // The e-mail was held in memory and is gone after this, so the app falls back to the welcome
    // screen instead of showing a step it cannot finish.
    await page.reload();
    await waitForWelcome(page);
    assert.equal(path(page), '/welcome');
    await context.close();
  });
});

describe("a signed-in user's history and addresses", () => {
  const open = useBrowser({ resetServer: true });
  // Unlike the newcomer, this user has a tower_id, so start-up leads to the home screen and not to
  // the invitation code.
  const resident = {
    access_token: 'token-101',
    user: JSON.stringify({ id: 101, full_name: 'Layla Haddad', tower_id: 7 }),
  };
  // Screens underneath stay in the page, and each can hold its own tab bar; the filter picks the
  // one on show, where a plain test id could match several.
  const visible = (page, id) => page.getByTestId(id).filter({ visible: true });

  it("goes Back from a tab bar's screen to the one before it, inside the app", async () => {
    const { page, context } = await open(resident);
    await page.getByTestId('home-screen').waitFor();
    assert.equal(path(page), '/home');
    await visible(page, 'tab-notifications').click();
    // The address can change a moment after the click. Waiting for it before the next click makes
    // sure that each tab gets its own history entry.
    await page.waitForURL('**/notifications');
    await visible(page, 'tab-more').click();
    await page.waitForURL('**/more');

    // From more, one Back gives notifications and a second gives home, so tab changes count as
    // steps in the history.
    await page.goBack();
    await page.waitForURL('**/notifications');
    await visible(page, 'tab-notifications').waitFor();
    await page.goBack();
    await page.waitForURL('**/home');
    await visible(page, 'home-screen').waitFor();
    // The start-up's own first screen replaced the bare address: nothing of the app lies behind it.
    await page.goForward();
    await page.waitForURL('**/notifications');
    await context.close();
  });

  it('after sign-out, Back brings no signed-in screen back', async () => {
    const { page, context } = await open(resident);
    await page.getByTestId('home-screen').waitFor();
    await visible(page, 'tab-more').click();
    await page.getByTestId('more-sign_out').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
    // The welcome screen has to be in place before going back, otherwise Back could act on the
    // history as it was during the sign-out.
    await page.getByPlaceholder('Email address').waitFor();
    await page.goBack();
    await page.waitForURL('**/welcome');
    await visible(page, 'cta-login').waitFor();
    // Checks for a control that exists for signed-in users; it may not be visible after Back has
    // settled on the welcome screen.
    assert.equal(await visible(page, 'more-sign_out').count(), 0);
    await context.close();
  });

  it("after a landlord signs out and a resident signs in, Back never shows the landlord's screens", async () => {
    const { page, context } = await open();
    await waitForWelcome(page);
    // Signs in through the form instead of starting with a stored user, so that both users'
    // screens pass through one browser history.
    await page.getByPlaceholder('Email address').fill('karim@example.com');
    await page.getByPlaceholder('Password').fill('secret1');
    await page.getByTestId('cta-login').click();
    await visible(page, 'landlord-content').waitFor();
    await visible(page, 'menu-button').click();
    await visible(page, 'menu-logout').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
    await waitForWelcome(page);
    await page.getByPlaceholder('Email address').fill('layla@example.com');
    await page.getByPlaceholder('Password').fill('secret1');
    await page.getByTestId('cta-login').click();
    await visible(page, 'home-screen').waitFor();
    // Several steps, because a landlord entry could lie deeper than the first one behind the home
    // screen.
    for (let step = 0; step < 3; step += 1) {
      await page.goBack();
      // A fixed pause, since there is no event to wait for when the point is that something does
      // not appear.
      await page.waitForTimeout(800);
      assert.equal(await visible(page, 'landlord-content').count(), 0, `a landlord screen after ${step + 1} Back`);
      // The address is checked besides the screen, so a landlord path left over above another
      // screen fails too.
      assert.notEqual(path(page), '/landlord-home');
    }
    await context.close();
  });

  it("opens a typed address only for the user it is for: a resident's /landlord-home starts as the app does", async () => {
    const { page, context } = await open(resident, '/landlord-home');
    await page.getByTestId('home-screen').waitFor();
    assert.equal(path(page), '/home');
    // A full load from a typed address, with the origin taken from the current page. Someone
    // signed in is led home from the welcome address as well.
    await page.goto(new URL('/welcome', page.url()).href);
    await page.getByTestId('home-screen').waitFor();
    assert.equal(path(page), '/home');
    await context.close();
  });
});

describe('horizontal lists in a desktop browser', () => {
  const open = useBrowser({ resetServer: true });
  const resident = {
    access_token: 'token-101',
    user: JSON.stringify({ id: 101, full_name: 'Layla Haddad', tower_id: 7 }),
  };
  // Positive when a left-to-right list moves on, and negative in a right-to-left one, whose start
  // is 0.
  const scrolled = (locator) => locator.evaluate((node) => node.scrollLeft);

  /** A vertical wheel over the list, then its arrow key onwards: each moves it the reading way. */
  async function movesSideways(page, list, forward) {
    await list.scrollIntoViewIfNeeded();
    // The list has to stand at its start in both directions, or the movement measured below would
    // mean nothing.
    assert.equal(await scrolled(list), 0);
    const box = await list.boundingBox();
    // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
    // list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The movement is purely vertical (0 across, 120 down), so the list has to turn it into a
    // sideways one itself.
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(100);
    // Multiplying by the direction makes progress positive in both languages: a scrollLeft of -80
    // in Arabic times -1 gives 80.
    const wheeled = (await scrolled(list)) * forward;
    assert.ok(wheeled > 0, `the wheel moved the list on, not ${wheeled}`);
    // Keys go to the focused element, so the list itself must be able to take the focus.
    await list.focus();
    await page.keyboard.press(forward > 0 ? 'ArrowRight' : 'ArrowLeft');
    await page.waitForTimeout(100);
    // Compared with the position after the wheel and not with 0, so the arrow has to add movement
    // of its own.
    assert.ok((await scrolled(list)) * forward > wheeled, 'the arrow moved it further');
  }

  // Each row gives the name for the test title, the stored entries, the sign of forward movement
  // and the ending of the screenshot's name.
  for (const [language, stored, forward, suffix] of [
    ['English', resident, 1, 'en'],
    ['Arabic, right to left', { ...resident, USER_LANGUAGE_PICKED: 'ar' }, -1, 'ar'],
  ]) {
    it(`moves Home's offers and the marketplace's categories sideways with the wheel and the arrows, in ${language}`, async () => {
      const { page, context } = await open(stored);
      await page.getByTestId('home-screen').waitFor();
      await movesSideways(page, page.getByTestId('home-strip-offers'), forward);
      await page.evaluate(() => globalThis.__e2eOpen([{ name: 'Marketplace' }]));
      // Filtered by visibility, because another screen kept in the page could hold a strip with
      // the same test id.
      const strip = page.getByTestId('category-strip').filter({ visible: true });
      await strip.waitFor();
      await movesSideways(page, strip, forward);
      await shot(page, `marketplace-strip-scrolled-${suffix}.png`);
      await context.close();
    });
  }
});

describe('wide and resized windows', () => {
  const open = useBrowser({ resetServer: true });

  it('draws the welcome screen whole in a centred column of phone width at 1280 by 800', async () => {
    const { page, context } = await open();
    // Before the wait, since the reload inside throws away the screen that was drawn at the first
    // size.
    await resize(page, 1280, 800);
    await waitForWelcome(page);
    const column = await box(page.getByTestId('app-column'));
    assert.ok(column.width >= 360 && column.width <= 480, `a column of phone width, not ${column.width}`);
    // The middle of a 1280 wide window is 640; a column of 400 would have to start at 440, give or
    // take one pixel.
    assert.ok(Math.abs(column.x + column.width / 2 - 640) <= 1, 'centred');
    for (const id of ['cta-login', 'guest-store-entry']) {
      const drawn = await box(page.getByTestId(id));
      // The top plus the height is the lower edge, so the whole element has to fit in the 800
      // pixels without scrolling.
      assert.ok(drawn.y + drawn.height <= 800, `${id} is above the fold`);
      assert.ok(
        drawn.x >= column.x && drawn.x + drawn.width <= column.x + column.width,
        `${id} is in the column`,
      );
    }
    const login = await box(page.getByTestId('cta-login'));
    // At most 60% of the column with one pixel for rounding: in a column of 400 the button may be
    // up to 241 wide.
    assert.ok(login.width <= 0.6 * column.width + 1, 'the Login button keeps its share of the column');
    await shot(page, 'web-welcome-wide-en.png');

    await page.getByTestId('language-switch').click();
    const sheet = page.getByRole('dialog', { name: 'Select Language' });
    await sheet.waitFor();
    const drawnSheet = await box(sheet);
    // The sheet is held to the column and not to the window, with one pixel of tolerance on each
    // side.
    assert.ok(drawnSheet.x >= column.x - 1 && drawnSheet.x + drawnSheet.width <= column.x + column.width + 1);
    await context.close();
  });

  it('gives the sign-up fields one width in a wide window', async () => {
    const { page, context } = await open();
    await resize(page, 1280, 800);
    await waitForWelcome(page);
    await page.getByTestId('sign-up-tab').click();
    await page.getByTestId('sign-up-name').waitFor();
    const name = await box(page.getByTestId('sign-up-name'));
    const code = await box(page.getByTestId('country-code'));
    const phone = await box(page.getByTestId('sign-up-phone'));
    // The phone row is made of two parts, so its right edge is that of the phone field and its
    // left edge, checked next, that of the country code.
    assert.ok(
      Math.abs(phone.x + phone.width - (name.x + name.width)) <= 2,
      'the phone row ends with the others',
    );
    assert.ok(Math.abs(code.x - name.x) <= 2, 'and starts with them');
    await shot(page, 'web-sign-up-wide-en.png');
    await context.close();
  });

  it('keeps the layout whole when the window narrows from 1280 to 390 after load', async () => {
    const { page, context } = await open();
    await resize(page, 1280, 800);
    await waitForWelcome(page);
    // Only the window changes here, without the reload that resize() does, so the running page has
    // to adapt by itself.
    await page.setViewportSize({ width: 390, height: 844 });
    // The new layout may take a moment; it is ready once the page is no wider than the window and
    // so needs no sideways scrolling.
    await page.waitForFunction(() => document.documentElement.scrollWidth <= window.innerWidth);
    for (const placeholder of ['Email address', 'Password']) {
      const field = await box(page.getByPlaceholder(placeholder));
      assert.ok(field.x >= 0 && field.x + field.width <= 390, `${placeholder} stays on screen`);
    }
    const guestStore = await box(page.getByTestId('guest-store-entry'));
    assert.ok(guestStore.x + guestStore.width <= 390);
    // Shows that the narrowed form still takes input, not just that it is drawn in the right
    // place.
    await page.getByPlaceholder('Email address').fill('layla@example.com');
    assert.equal(await page.getByPlaceholder('Email address').inputValue(), 'layla@example.com');
    await shot(page, 'web-welcome-narrowed-en.png');
    await context.close();
  });
});

describe('the keyboard', () => {
  const open = useBrowser({ resetServer: true });

  it('goes from the e-mail to the password with Enter and signs in with Enter there', async () => {
    const { page, context } = await open();
    await waitForWelcome(page);
    await page.getByPlaceholder('Email address').fill('layla@example.com');
    await page.getByPlaceholder('Email address').press('Enter');
    // Asks for the focused element in the page, as this Enter is meant to move the focus.
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('placeholder')), 'Password');
    // The same Enter must not send the form as well while the password is still empty.
    assert.equal((await requestsTo('signin/email')).length, 0);
    // Typed through the keyboard without naming a field, so the text lands in the password only if
    // the focus is really there.
    await page.keyboard.type('secret1');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => location.pathname === '/home');
    // With no request sent the optional step gives undefined, and the comparison fails plainly
    // instead of throwing.
    assert.equal((await requestsTo('signin/email'))[0]?.body.password, 'secret1');
    await context.close();
  });

  it('closes the dialog with Escape, and the language sheet too', async () => {
    const { page, context } = await open();
    await waitForWelcome(page);
    // Both fields are empty, which is what makes the dialog appear.
    await page.getByTestId('cta-login').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Please enter your email', { exact: true }).waitFor();
    // Like the sheet below, the dialog takes the keys once it holds the focus.
    await page.waitForFunction(() => document.activeElement?.closest('[role="alertdialog"]'));
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });

    // A name given as text matches in part, so this finds the button although its full name also
    // carries the current language, as in "Select Language, EN".
    await page.getByRole('button', { name: 'Select Language' }).click();
    await page.getByRole('dialog', { name: 'Select Language' }).waitFor();
    // The sheet takes the keys once it has faded in and holds the focus.
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Select Language' }).waitFor({ state: 'detached' });
    await context.close();
  });

  it('sends the sign-up with Enter in its last field, and Tab reaches the fields with no stop between them', async () => {
    const { page, context } = await open();
    await waitForWelcome(page);
    await page.getByTestId('sign-up-tab').click();
    await page.getByTestId('sign-up-name').fill('Nadia Farouk');
    // The order checked here is name, e-mail, country code, phone, password. An extra stop between
    // two of them would make the next comparison fail.
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'sign-up-email',
    );
    await page.keyboard.type('nadia@pellary.example');
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'country-code',
    );
    // The country code is passed without a change, so its preset value is kept.
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'sign-up-phone',
    );
    await page.keyboard.type('501234567');
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'sign-up-password',
    );
    await page.keyboard.type('secret1');
    // Enter in the last field replaces a click on the Sign up button; the interests screen then
    // shows that the sign-up went through.
    await page.keyboard.press('Enter');
    await page.getByText('Add Your Interests', { exact: true }).waitFor();
    assert.equal((await requestsTo('signup'))[0]?.body.email, 'nadia@pellary.example');
    await context.close();
  });

  it('in Arabic goes by Tab from the unit number to the first code box, the left-most', async () => {
    const { page, context } = await open(newcomer({ USER_LANGUAGE_PICKED: 'ar' }));
    const first = page.getByRole('textbox', { name: 'الرقم 1 من 4' });
    await first.waitFor();
    // fill also gives the field the focus, so the Tab that follows starts from the unit number.
    await page.getByPlaceholder('أدخل رقم الوحدة').fill('1204');
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'الرقم 1 من 4',
    );
    const boxes = await Promise.all(
      [1, 2, 3, 4].map((n) => box(page.getByRole('textbox', { name: `الرقم ${n} من 4` }))),
    );
    // Compares the left edges with a sorted copy, as sort would change the array itself. Edges
    // such as 40, 100, 160, 220 pass, while boxes mirrored for Arabic would come out descending
    // and fail.
    assert.deepEqual(
      boxes.map((b) => b.x),
      [...boxes.map((b) => b.x)].sort((a, b) => a - b),
      'the boxes read 1 to 4 from the left',
    );
    // One digit moves the focus on to the second box by itself, without another Tab.
    await page.keyboard.type('1');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'الرقم 2 من 4',
    );
    // An incomplete code must not raise an error dialog while it is still being typed.
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await shot(page, 'web-invitation-code-tab-ar.png');
    await context.close();
  });

  it('spreads a code pasted into the first box over the four boxes and sends it', async () => {
    const { page, context } = await open(newcomer());
    await page.getByTestId('code-firstDigit').waitFor();
    await page.getByPlaceholder('Enter unit number').fill('1204');
    // fill puts all four digits into the first box at once, as a paste does, so the app has to
    // share them out.
    await page.getByTestId('code-firstDigit').fill('1234');
    await page.getByText('Add Your Interests', { exact: true }).waitFor();
    const sent = await requestsTo('invitation-code');
    // Filling four boxes from one paste must not send the code more than once; no button is
    // pressed here either.
    assert.equal(sent.length, 1);
    assert.deepEqual([sent[0].body.unitNumber, sent[0].body.code], ['1204', '1234']);
    await context.close();
  });
});

describe('what a screen reader is told on the sign-in road', () => {
  const open = useBrowser({ resetServer: true });

  it('names the controls of the welcome screen, the sign-up and the password step', async () => {
    const { page, context } = await open();
    await waitForWelcome(page);
    await page.getByRole('img', { name: 'The Pellary' }).waitFor();
    await page.getByRole('button', { name: 'Select Language, EN' }).waitFor();
    await page.getByRole('button', { name: 'Login' }).waitFor();
    assert.equal(await page.getByRole('progressbar').count(), 0, 'no spinner while nothing loads');
    const autofill = await page.evaluate(() =>
      [...document.querySelectorAll('input')].map((input) => input.getAttribute('autocomplete')),
    );
    // The fields in page order; these values let a password manager offer the stored e-mail and
    // password.
    assert.deepEqual(autofill, ['email', 'current-password']);

    await page.getByRole('button', { name: 'Sign up' }).click();
    await page.getByRole('button', { name: 'Choose a profile photo' }).waitFor();
    const back = page.getByRole('button', { name: 'Back' });
    const backArea = await box(back);
    // A button as wide as its row would take taps meant for the space beside the arrow.
    assert.ok(backArea.width <= 120, `the back button is the size of its arrow, not ${backArea.width} wide`);
    const signUp = await box(page.getByTestId('sign-up-button'));
    assert.ok(signUp.width <= 210 && signUp.height <= 100, 'the Sign up button is the size it draws');
    // A tap beside the arrow is no tap on it: the form stays.
    await page.mouse.click(backArea.x + backArea.width + 80, backArea.y + backArea.height / 2);
    assert.equal(path(page), '/sign-up');
    // The screens under the top one stay in the page, hidden.
    const signUpAutofill = await page.evaluate(() =>
      [...document.querySelectorAll('input')]
        .filter((input) => input.checkVisibility())
        .map((input) => input.getAttribute('autocomplete')),
    );
    // new-password, where the welcome screen has current-password, so that the browser can suggest
    // one instead of filling in an old one.
    assert.deepEqual(signUpAutofill, ['name', 'email', 'tel-national', 'new-password']);
    assert.equal(await page.getByRole('progressbar').count(), 0);

    await page.evaluate(() =>
      globalThis.__e2eOpen([
        { name: 'Welcome' },
        { name: 'EnterPassword', params: { email: 'layla@example.com' } },
      ]),
    );
    // The name tells what a press will do, so it changes to "Hide password" once the text is
    // shown.
    await page.getByRole('button', { name: 'Show password' }).click();
    await page.getByRole('button', { name: 'Hide password' }).waitFor();
    // The welcome screen beneath has a Password field too, hence the filter; the visible one must
    // no longer be masked.
    assert.notEqual(
      await page.getByPlaceholder('Password').filter({ visible: true }).getAttribute('type'),
      'password',
    );
    await context.close();
  });

  it('names the code boxes and the interest chips with their state', async () => {
    const { page, context } = await open(newcomer());
    // Each box says its place among the four, as their digits alone would not tell a listener
    // where they are.
    for (const n of [1, 2, 3, 4]) await page.getByRole('textbox', { name: `Digit ${n} of 4` }).waitFor();
    await page.evaluate(() => globalThis.__e2eOpen([{ name: 'AddYourInterests', params: { op: 'login' } }]));
    const tennis = page.getByRole('checkbox', { name: 'Tennis' });
    await tennis.waitFor();
    // Read before the click, so that the change to checked below is known to come from the click.
    assert.equal(await tennis.isChecked(), false);
    await tennis.click();
    await page.getByRole('checkbox', { name: 'Tennis', checked: true }).waitFor();
    await context.close();
  });

  it('shows that "Contact management" is sending', async () => {
    const { page, context } = await open(newcomer());
    await page.getByTestId('code-firstDigit').waitFor();
    // Holds the request back for 700 ms, so that the spinner stays long enough to be seen, then
    // lets it through to the server.
    await page.route('**/notify-management**', async (route) => {
      await new Promise((done) => setTimeout(done, 700));
      await route.continue();
    });
    await page.evaluate(() =>
      globalThis.__e2eOpen([{ name: 'InvitationCode', params: { op: 'login', hint: true, towerId: 7 } }]),
    );
    await page.getByRole('button', { name: 'Contact management' }).click();
    await page.getByRole('progressbar').waitFor();
    await page
      .getByRole('alertdialog')
      .getByText(/We have notified the management team/)
      .waitFor();
    // Once the answer is shown the spinner has to be gone; count() reads the page at once, so the
    // dialog is awaited first.
    assert.equal(await page.getByRole('progressbar').count(), 0);
    await context.close();
  });
});

describe('the legal pages', () => {
  const open = useBrowser({ resetServer: true });

  // Goes the way a visitor does, so a route that is to affect the terms must be registered before
  // this is called.
  async function openTerms(page) {
    await waitForWelcome(page);
    await page.getByTestId('sign-up-tab').click();
    await page.getByText('Terms & Conditions', { exact: true }).click();
  }

  it('shows a spinner while the page loads, and the network error with a retry when it does not come', async () => {
    const { page, context } = await open();
    // Read when a request is about to be let through, after the delay, so changing it later
    // decides how the next attempt ends.
    let failing = true;
    await page.route('**/api-1.8.1/terms**', async (route) => {
      // The delay applies to both outcomes and gives the spinner time to be seen.
      await new Promise((done) => setTimeout(done, 500));
      if (failing) await route.abort();
      else await route.continue();
    });
    await openTerms(page);
    await page.getByRole('progressbar').waitFor();
    // The same words can stand in the dialog and on the page, so the first match is taken.
    await page
      .getByText('Could not reach the server. Please check your connection and try again.')
      .first()
      .waitFor();
    // The dialog the server client shows for the failure goes first.
    await page.getByRole('alertdialog').getByRole('button').click();
    // Has to be set before the button is pressed, or the new request could be cut off like the
    // first one.
    failing = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    // The terms are a document inside an iframe, which lookups on the page itself do not enter.
    await page.frameLocator('[data-testid="legal-page"] iframe').getByText('Terms of use').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 0);
    await context.close();
  });

  it('opens a link of the terms in a new tab and keeps the terms', async () => {
    const { page, context } = await open();
    // Answered on the context, because the link opens in a tab that is a separate page and a route
    // on this page would not cover it.
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Help</h1>' }),
    );
    await openTerms(page);
    const terms = page.frameLocator('[data-testid="legal-page"] iframe');
    // Listening and clicking start together, so a tab that opens at once is not missed.
    const [tab] = await Promise.all([context.waitForEvent('page'), terms.getByText('help pages').click()]);
    await tab.waitForURL('https://example.com/help');
    // Checked in the first tab after the new one has loaded: following the link must not replace
    // the terms in their frame.
    await terms.getByText('Terms of use').waitFor();
    assert.equal(path(page), '/terms');
    await context.close();
  });
});
