// The new resident's road, as a resident would take it against the stand-in server: sign in
// without a unit, the invitation code, interests, the onboarding welcome and Home; and sign-up.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { server, shot, useBrowser } from './browser.mjs';

/**
 * Reads the log once, without waiting. Callers first wait for something on the page that can only
 * follow the server's reply, and by then the request is in the log.
 */
const requestsTo = async (path) => (await server.requests()).filter((r) => r.path === path);
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/** A newcomer signed in already: start-up opens the invitation code. */
const newcomer = (extra = {}) => ({
  access_token: 'token-102',
  user: JSON.stringify({ id: 102, full_name: 'Omar Nasser', email: 'omar@example.com', tower_id: '' }),
  ...extra,
});

// A 2 × 2 PNG, the photo a resident picks in the browser's file chooser.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Expects to start at the first box, whatever had the focus before. No button is pressed
 * afterwards: the fourth digit sends the code.
 */
async function typeCode(page, code) {
  await page.getByTestId('code-firstDigit').click();
  // One key at a time: each digit moves the focus on to the next box by itself.
  await page.keyboard.type(code, { delay: 80 });
}

/**
 * fill replaces what a field holds, so an empty phone leaves that field blank. The country code
 * and the photo are left to the test.
 */
async function fillSignUp(page, { name, email, phone, password }) {
  await page.getByTestId('sign-up-name').fill(name);
  await page.getByTestId('sign-up-email').fill(email);
  await page.getByTestId('sign-up-phone').fill(phone);
  await page.getByTestId('sign-up-password').fill(password);
}

describe('onboarding', () => {
  const open = useBrowser({ resetServer: true });

  it('takes a newcomer from sign-in through the code and the interests to Home', async () => {
    const { page, context } = await open();
    // The spaces around the address are there on purpose: the sign-in request checked below must
    // carry it trimmed.
    await page.getByPlaceholder('Email address').fill('  omar@example.com  ');
    await page.getByPlaceholder('Password').fill('secret1');
    await page.getByTestId('cta-login').click();

    await page.getByText('Verification', { exact: true }).waitFor();
    assert.equal((await requestsTo('signin/email'))[0]?.body.email, 'omar@example.com');
    await page.getByPlaceholder('Enter unit number').fill('1204');
    await typeCode(page, '9999');
    await page.getByText('Invalid invitation code').waitFor();
    await page.getByText('Oops!').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    // A refused code empties all four boxes, while the unit number is kept, so only the code has
    // to be typed again.
    for (const box of ['firstDigit', 'secondDigit', 'thirdDigit', 'fourthDigit']) {
      assert.equal(await page.getByTestId(`code-${box}`).inputValue(), '');
    }
    assert.equal(await page.getByPlaceholder('Enter unit number').inputValue(), '1204');
    // After OK the first box has the focus again, so the resident types straight on.
    await page.keyboard.type('1234', { delay: 80 });

    await page.getByText('Add Your Interests').waitFor();
    const codes = await requestsTo('invitation-code');
    // Two attempts, in order. The second carries unit '1204' although it was typed only once,
    // which shows that the kept field is what gets sent.
    assert.deepEqual(
      codes.map((r) => r.body),
      [
        { unitNumber: '1204', code: '9999', files_count: 0 },
        { unitNumber: '1204', code: '1234', files_count: 0 },
      ],
    );
    // An accepted code places the resident: the tower is stored whole, and the stored user gets
    // its id, 7.
    assert.equal(JSON.parse((await stored(page, 'tower')) ?? '{}').name, 'The Pellary');
    assert.equal(JSON.parse((await stored(page, 'user')) ?? '{}').tower_id, 7);

    await page.getByText('Running').waitFor();
    // Cooking is picked before Running so that the order can be checked: the request must hold [8,
    // 1], not the sorted [1, 8], and the stored user keeps the same order as the text '8,1'.
    await page.getByText('Cooking').click();
    await page.getByText('Running').click();
    await shot(page, 'add-your-interests-en.png');
    await page.getByTestId('interests-finish').click();

    await page.getByTestId('onboarding-welcome').waitFor();
    // Long enough for the welcome to be drawn, but it must stay short, because that screen moves
    // on to Home by itself.
    await page.waitForTimeout(300);
    await shot(page, 'onboarding-welcome-en.png');
    assert.deepEqual(
      (await requestsTo('interests/save')).map((r) => r.body),
      [{ interests: [8, 1], files_count: 0 }],
    );
    assert.equal(JSON.parse((await stored(page, 'user')) ?? '{}').interests, '8,1');

    // Nothing is pressed here. The welcome has to give way to Home without help, within six
    // seconds.
    await page.getByTestId('home-screen').waitFor({ timeout: 6000 });
    await context.close();
  });

  it('shows the invitation code screen finished, and the moved-out hint notifies the management', async () => {
    const { page, context } = await open(newcomer());
    await page.getByText('Verification', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'invitation-code-en.png');
    await context.close();

    // Signed in as the resident who moved out, the screen shows the hint.
    const moved = await open();
    await moved.page.getByPlaceholder('Email address').fill('sara@example.com');
    await moved.page.getByPlaceholder('Password').fill('secret1');
    await moved.page.getByTestId('cta-login').click();
    await moved.page.getByText('Contact management').click();
    await moved.page.getByText('We have notified the management team.', { exact: false }).waitFor();
    await shot(moved.page, 'invitation-code-hint-en.png');
    await moved.page.getByRole('button', { name: 'Ok' }).click();
    // The second press shows the alert again but must not send again: the log is expected to hold
    // a single notify-management request.
    await moved.page.getByText('Contact management').click();
    await moved.page.getByRole('button', { name: 'Ok' }).click();
    assert.deepEqual(
      (await requestsTo('notify-management')).map((r) => r.body),
      [{ towerId: 7, files_count: 0 }],
    );

    await moved.page.getByText('Sign out').click();
    await moved.page.getByPlaceholder('Email address').waitFor();
    // Accepts both a removed token and an emptied one, since either means signed out.
    assert.ok(!(await stored(moved.page, 'access_token')));
    // Signing out from this screen is settled in the browser alone, unlike sign-out from the More
    // menu, which does tell the server.
    assert.equal((await server.requests()).filter((r) => r.path === 'signout').length, 0);
    await moved.context.close();
  });

  it('signs a new resident up with a photo and opens the invitation code', async () => {
    const { page, context } = await open();
    await page.getByTestId('sign-up-tab').click();
    await page.getByTestId('sign-up-name').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'sign-up-en.png');

    // Pressed on an empty form to see the first check speak up. The name is asked for before
    // anything else.
    await page.getByTestId('sign-up-button').click();
    await page.getByText('Please enter your first and last name').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();

    // The wait is started before the click and awaited only after it. Awaiting it here would hang,
    // and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-picture').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
    // Waits for the preview, so the photo is part of the form before the rest is filled in and
    // sent.
    await page.getByTestId('profile-picture-image').waitFor();
    await fillSignUp(page, {
      name: 'Nadia Farouk',
      email: 'nadia@example.org',
      phone: '501234567',
      password: 'secret1',
    });
    // Opens the country list and closes it with Done without choosing, which must leave the
    // starting code, +971, in place.
    await page.getByTestId('country-code').click();
    await page.getByText('Done', { exact: true }).click();
    await shot(page, 'sign-up-filled-en.png');
    await page.getByTestId('sign-up-button').click();

    await page.getByText('Verification', { exact: true }).waitFor();
    const [signUp] = await requestsTo('signup');
    // With a photo the form travels as multipart parts. Without one, as in the next test, the
    // fields are read straight from the body.
    const parts = signUp.body.multipart;
    // The photo goes up once, named by its own type; neither a text field "file" with its blob:
    // address nor a field named Content-Type goes with it.
    assert.deepEqual(
      parts.filter((p) => p.name === 'file').map((p) => [p.filename, p.type]),
      [['image1.png', 'image/png']],
    );
    assert.equal(parts[0].name, 'file');
    assert.ok(parts[0].size > 0);
    assert.equal(
      parts.some((p) => p.name === 'Content-Type' || (p.name === 'file' && p.filename === undefined)),
      false,
    );
    // The photo is the first part, so dropping one entry leaves the text fields. Multipart values
    // are text, hence '0' for residentType.
    const fields = Object.fromEntries(parts.slice(1).map((p) => [p.name, p.value]));
    assert.equal(fields.fullName, 'Nadia Farouk');
    assert.equal(fields.firstName, 'Nadia');
    assert.equal(fields.lastName, 'Farouk');
    assert.equal(fields.countryCode, '+971');
    assert.equal(fields.residentType, '0');
    // No community has been assigned yet, so the stored tower is an empty object and the
    // invitation code is the next screen.
    assert.equal(await stored(page, 'tower'), '{}');
    assert.match((await stored(page, 'access_token')) ?? '', /^tok-signup-/);
    await context.close();
  });

  it('signs up a resident the server places in a community and opens the interests', async () => {
    const { page, context } = await open();
    await page.getByTestId('sign-up-tab').click();
    await fillSignUp(page, {
      name: 'Karim Aziz',
      email: 'karim@pellary.example',
      phone: '',
      password: 'secret1',
    });
    await page.getByTestId('sign-up-button').click();
    await page.getByText('Add Your Interests').waitFor();
    const [signUp] = await requestsTo('signup');
    // The phone may be left empty and still goes along as ''. files_count is the number 0 here
    // because the body is not multipart.
    assert.equal(signUp.body.phoneNumber, '');
    assert.equal(signUp.body.files_count, 0);
    // The reply already names community 7, which is why the invitation code is skipped and the
    // interests come straight away.
    assert.equal(JSON.parse((await stored(page, 'tower')) ?? '{}').id, 7);
    await context.close();
  });

  it('shows an error reply of sign-up under "Oops!" and stays on the form', async () => {
    const { page, context } = await open();
    await page.getByTestId('sign-up-tab').click();
    await fillSignUp(page, {
      name: 'Omar Nasser',
      email: 'omar@example.com',
      phone: '',
      password: 'secret1',
    });
    await page.getByTestId('sign-up-button').click();
    await page.getByText('The email has already been taken.').waitFor();
    await page.getByText('Oops!').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    assert.equal(await page.getByTestId('sign-up-email').inputValue(), 'omar@example.com');
    // A refused sign-up must leave no token behind, or the next start would take the visitor for
    // signed in. What was typed stays in the form for correction.
    assert.equal(await stored(page, 'access_token'), null);
    await context.close();
  });

  it('draws the onboarding screens right-to-left in Arabic', async () => {
    const ar = { USER_LANGUAGE_PICKED: 'ar' };
    // Sign-up needs a visitor who is signed out and the code screen one who is signed in, so each
    // gets a context of its own.
    const signUp = await open(ar);
    await signUp.page.getByTestId('sign-up-tab').click();
    await signUp.page.getByTestId('sign-up-name').waitFor();
    await signUp.page.waitForTimeout(300);
    assert.equal(await signUp.page.evaluate(() => document.documentElement.dir), 'rtl');
    await shot(signUp.page, 'sign-up-ar.png');
    await signUp.context.close();

    const { page, context } = await open(newcomer(ar));
    await page.getByTestId('code-firstDigit').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'invitation-code-ar.png');
    const left = async (box) => (await page.getByTestId(`code-${box}`).boundingBox()).x;
    // The page is mirrored but the code is not: digits are read from left to right in Arabic too,
    // so the first box must have the smaller x.
    assert.ok((await left('firstDigit')) < (await left('fourthDigit')), 'the first box is the left-most');
    await typeCode(page, '1234');
    await page.getByTestId('interests-catalogue').waitFor();
    // Picks the interests by id, so the test does not depend on the language of their names.
    await page.getByTestId('interest-2').click();
    await page.getByTestId('interest-5').click();
    await shot(page, 'add-your-interests-ar.png');
    await page.getByTestId('interests-finish').click();
    await page.getByTestId('onboarding-welcome').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'onboarding-welcome-ar.png');
    await context.close();
  });
});
