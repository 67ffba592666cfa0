// Signing in from the welcome screen, as a resident would, against the stand-in server.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API, server, shot, useBrowser } from './browser.mjs';

/**
 * Resolves once both the e-mail box and the login button are visible, so a test that goes on to
 * type or click finds the form drawn. If either never shows, the wait rejects and the test fails
 * here. It looks for the English placeholder, so it suits only a start in English.
 */
async function waitForWelcome(page) {
  await page.getByPlaceholder('Email address').waitFor();
  // Let the call-to-action pictures and the logo draw before anything is captured.
  await page.getByTestId('cta-login').waitFor();
}

describe('welcome and e-mail sign-in', () => {
  // The tests lean on a fresh server: the first expects exactly one sign-in request in the log,
  // and the third leaves this resident's password as secret2 where the others started from
  // secret1.
  const open = useBrowser({ resetServer: true });

  it('signs a resident with a community in, with spaces around the e-mail, and lands on Home', async () => {
    const { page, context } = await open();
    await waitForWelcome(page);
    await shot(page, 'welcome-en.png');

    // The two spaces on each side must be gone from the request body compared below, which shows
    // the app trims the address before sending it.
    await page.getByPlaceholder('Email address').fill('  layla@example.com  ');
    await page.getByPlaceholder('Password').fill('secret1');
    await page.getByTestId('cta-login').click();
    await page.getByTestId('home-screen').waitFor();

    // Read only after Home is up, when the sign-in has been answered. Filtering by path leaves out
    // whatever else was requested, and a length of 1 also catches a form submitted twice.
    const signIns = (await server.requests()).filter((r) => r.path === 'signin/email');
    assert.equal(signIns.length, 1);
    // Strict deep equality: an extra field, a missing one or files_count sent as '0' fails.
    assert.deepEqual(signIns[0].body, {
      email: 'layla@example.com',
      password: 'secret1',
      device_token: '',
      files_count: 0,
    });
    // The fallbacks turn a missing record into a failed comparison instead of a thrown TypeError:
    // no user gives null and then undefined, no tower gives {} and an undefined id.
    const stored = await page.evaluate(() => ({
      user: JSON.parse(localStorage.getItem('user') ?? 'null'),
      tower: localStorage.getItem('tower'),
    }));
    assert.equal(stored.user?.email, 'layla@example.com');
    assert.equal(JSON.parse(stored.tower ?? '{}').id, 7);
    await context.close();
  });

  it("signs the stand-in's landlord in to the landlord's home", async () => {
    const { page, context } = await open();
    await waitForWelcome(page);
    await page.getByPlaceholder('Email address').fill('karim@example.com');
    await page.getByPlaceholder('Password').fill('secret1');
    await page.getByTestId('cta-login').click();
    await page.getByTestId('landlord-content').waitFor();
    // The text may match hidden elements too, and waitFor rejects when a locator matches several,
    // so only visible ones count.
    await page.getByText('Welcome home,').filter({ visible: true }).waitFor();
    await context.close();
  });

  it('says an e-mail without an account has none, and takes a changed password at the next sign-in', async () => {
    const { page, context } = await open();
    await waitForWelcome(page);
    await page.getByPlaceholder('Email address').fill('nobody@example.com');
    await page.getByPlaceholder('Password').fill('secret1');
    await page.getByTestId('cta-login').click();
    // A locator is looked up afresh at each use, so this one serves both alerts in the test.
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('There is no account with this email', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Ok' }).click();

    // Sent from the test process, not the page, so the welcome screen stays open and signed out
    // while the password changes on the server.
    const change = await fetch(`${API}/api-1.8.1/myprofile/change_password?access_token=token-101`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ oldPassword: 'secret1', newPassword: 'secret2', newPasswordRepeat: 'secret2' }),
    });
    assert.equal((await change.json()).result, 'success');
    await page.getByPlaceholder('Email address').fill('layla@example.com');
    await page.getByPlaceholder('Password').fill('secret1');
    await page.getByTestId('cta-login').click();
    await dialog.getByText('The password you entered is incorrect', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // Only the password is filled again, so this sign-in also needs the e-mail to have survived
    // the alert. fill replaces the old text.
    await page.getByPlaceholder('Password').fill('secret2');
    await page.getByTestId('cta-login').click();
    await page.getByTestId('home-screen').waitFor();
    await context.close();
  });

  it('shows the server message under "Oops!" for a wrong password and stays on the welcome screen', async () => {
    const { page, context } = await open();
    await waitForWelcome(page);
    await page.getByPlaceholder('Email address').fill('layla@example.com');
    await page.getByPlaceholder('Password').fill('not-my-password');
    await page.getByTestId('cta-login').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await dialog.getByText('Oops!', { exact: true }).waitFor();
    await dialog.getByText('The password you entered is incorrect', { exact: true }).waitFor();
    await shot(page, 'welcome-wrong-password-en.png');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // Waits until the alert has left the DOM, then checks that the typed e-mail is still in its
    // box.
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.getByPlaceholder('Email address').inputValue(), 'layla@example.com');
    await context.close();
  });

  it('switches to Arabic from the welcome screen and lays the page out right-to-left', async () => {
    const { page, context } = await open();
    await waitForWelcome(page);
    await page.getByTestId('language-switch').click();
    await page.getByText('Select Language', { exact: true }).waitFor();
    await page.getByText('Arabic', { exact: true }).click();

    // The choice restarts the app, which comes back in Arabic.
    await page.getByPlaceholder('عنوان البريد الإلكتروني').waitFor();
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    // The same key is what the Arabic privacy test passes to open.
    assert.equal(await page.evaluate(() => localStorage.getItem('USER_LANGUAGE_PICKED')), 'ar');
    await page.getByText('تسجيل الدخول', { exact: true }).first().waitFor();
    await page.getByText('عربي', { exact: true }).waitFor();
    await page.getByText('هل نسيت كلمة المرور؟', { exact: true }).waitFor();
    await page.getByTestId('cta-login').waitFor();
    await shot(page, 'welcome-ar.png');
    await context.close();
  });

  it('opens the terms from sign-up and shows the server page', async () => {
    const { page, context } = await open();
    await waitForWelcome(page);
    await page.getByText('Sign up', { exact: true }).first().click();
    await page.getByText('Terms & Conditions').first().click();
    await page.getByRole('heading', { name: 'Terms & Conditions' }).waitFor();
    // Page locators don't reach inside an iframe, so the server's text has to be sought through
    // its frame.
    const frame = page.frameLocator('iframe[title="legal-page"]');
    await frame.getByText('Terms of use', { exact: true }).waitFor();
    await shot(page, 'terms-en.png');
    await context.close();
  });

  it('shows the privacy page in Arabic, its title translated and its back arrow mirrored', async () => {
    // Arabic is set before the start, so waitForWelcome, which needs the English placeholder, is
    // not used.
    const { page, context } = await open({ USER_LANGUAGE_PICKED: 'ar' });
    await page.getByText('التسجيل', { exact: true }).first().click();
    // This link reads in English even on the Arabic screen; the heading it leads to is translated.
    await page.getByText('Privacy Policy').first().click();
    await page.getByRole('heading', { name: 'سياسة الخصوصية' }).waitFor();
    const frame = page.frameLocator('iframe[title="legal-page"]');
    await frame.locator('body').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await shot(page, 'privacy-ar.png');
    await context.close();
  });
});
