// The key card and the visitor invitation in the browser, against the stand-in community server
// and its stand-in of the door-access service.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { E2E_PHONE } from '../devserver/accessFixtures.mjs';
import { towers, users } from '../devserver/fixtures.mjs';
import { server, shot, useBrowser } from './browser.mjs';

/**
 * The English line of a card that is ready. Tests wait for it as the sign that key set-up has
 * finished, and after a failed set-up they check that it appears nowhere.
 */
const SIGNAL_TEXT = 'Place your phone to the lock and tap to open the door';

/**
 * The localStorage entries of a resident who is signed in. Values must be text, so the objects are
 * stringified here. `extra` is spread last, so an entry in it adds to the defaults or replaces one
 * of the same name, as `USER_LANGUAGE_PICKED` does for Arabic.
 */
const signedIn = (extra = {}) => ({
  access_token: 'token-101',
  user: JSON.stringify(users.resident),
  tower: JSON.stringify(towers.pellary),
  deviceUniqueId: E2E_PHONE,
  ...extra,
});

/** Opens the app signed in, then the given stack once start-up has landed on Home. */
async function openStack(open, routes, stored = signedIn()) {
  const opened = await open(stored);
  await opened.page.getByTestId('home-screen').waitFor();
  // The callback runs in the page and cannot see this module's variables, so the routes travel as
  // an argument and have to be plain data.
  await opened.page.evaluate((stack) => globalThis.__e2eOpen(stack), routes);
  return opened;
}

/**
 * Puts Home under the card. When `stored` is left out it is passed on as undefined, which lets the
 * default of `openStack` apply.
 */
const openCard = (open, stored) => openStack(open, [{ name: 'Home' }, { name: 'AccessCard' }], stored);

/** Waits for the sign-in sheet to have slid fully into place. */
async function sheetShown(page) {
  // The sign-in page lives in an iframe, which page-level look-ups do not enter, so its heading is
  // awaited through the frame. The heading can show while the sheet is still moving, hence the
  // second wait.
  await page.frameLocator('iframe[title="gate-sign-in-page"]').getByText('Gate system sign-in').waitFor();
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="gate-sign-in-sheet"]');
    // The sheet is in place when its top edge is less than one pixel from the top of the viewport;
    // the tolerance takes in fractional positions. The null check keeps the polling going while
    // the sheet is not in the page yet.
    return sheet !== null && Math.abs(sheet.getBoundingClientRect().top) < 1;
  });
}

/** Signs in on the gate system's page with one of its accounts; the sheet then closes. */
async function signInToGate(page, token) {
  // Waiting here makes the helper usable straight after the tap on "Sign in". A test that has
  // already waited for the sheet loses nothing, because the conditions then hold at once.
  await sheetShown(page);
  const frame = page.frameLocator('iframe[title="gate-sign-in-page"]');
  // The account's option is picked by its token, so the same string names the account here and
  // turns up later as the access token in the recorded requests.
  await frame.locator('#account').selectOption(token);
  await frame.getByRole('button', { name: 'Sign in to the gate' }).click();
  await page.getByTestId('gate-sign-in-sheet').waitFor({ state: 'detached' });
}

/**
 * Reads what key set-up leaves in localStorage. A missing record is parsed from the text 'null',
 * so a phone without a key gives exactly `{ record: null, authDone: null }`, which tests compare
 * as a whole.
 */
async function storedKey(page) {
  return page.evaluate(() => ({
    record: JSON.parse(localStorage.getItem('SaltoMKey') ?? 'null'),
    authDone: localStorage.getItem('salto-auth-done'),
  }));
}

/**
 * Reduces the record to the door-access calls, in the order recorded. The cut leaves out the
 * prefix but keeps its slash: 'door-access/v1.1/me/devices' with GET becomes 'GET
 * /v1.1/me/devices'.
 */
const serviceCalls = (requests) =>
  requests
    .filter((r) => r.path.startsWith('door-access/'))
    .map((r) => `${r.method} ${r.path.slice('door-access'.length)}`);

describe('the key card', () => {
  // The reset before each test clears the request record, so the call lists and counts below hold
  // only what the running test caused.
  const open = useBrowser({ resetServer: true });

  it('signs an existing account in, renews an expiring key and opens the door from the phone only', async () => {
    const { page, context } = await openCard(open);
    await page.getByText('To use the card please sign in to the gate system').waitFor();
    await shot(page, 'access-card-sign-in-en.png');

    await page.getByText('Sign in', { exact: true }).click();
    await sheetShown(page);
    await shot(page, 'access-card-gate-sign-in-en.png');
    await signInToGate(page, 'door-token-expiring');
    await page.getByText(SIGNAL_TEXT).waitFor();
    await shot(page, 'access-card-en.png');

    // Read only after the ready line has shown, so that the whole set-up is in the snapshot.
    const requests = await server.requests();
    const saveAuth = requests.find((r) => r.path === 'salto/save-auth');
    assert.deepEqual(saveAuth.body, {
      access_token: 'door-token-expiring',
      token_type: 'Bearer',
      expires_in: 3600,
      files_count: 0,
    });
    // The order matters as much as the calls: the device is looked up first, its certificate is
    // renewed because it is about to expire, and only then is the key fetched.
    assert.deepEqual(serviceCalls(requests), [
      'GET /v1.1/me/devices',
      'PUT /v1.1/me/devices/dev-expiring/certificate',
      'GET /v1.1/me/devices/dev-expiring/mkey',
    ]);
    const service = requests.filter((r) => r.path.startsWith('door-access/'));
    // `every` would also pass on an empty list; the exact call list checked just before guarantees
    // three calls here.
    assert.ok(service.every((r) => r.headers.authorization === 'Bearer door-token-expiring'));
    // The browser's key pair: the public half of a P-256 key, Base64 of its 91-byte encoding.
    assert.match(service[1].body.public_key, /^[A-Za-z0-9+/]{122}==$/);

    const { record, authDone } = await storedKey(page);
    assert.equal(authDone, '1');
    assert.equal(record.SaltoUserId, '101');
    assert.equal(record.SaltoDeviceId, 'dev-expiring');
    assert.match(record.SaltoMKey, /^mkey-dev-expiring-/);
    // The stored expiry must lie more than 300 days ahead, which shows that the record holds the
    // renewed date and not that of the expiring certificate.
    assert.ok(Date.parse(record.SaltoExpiryDate) > Date.now() + 300 * 24 * 3600 * 1000);

    await page.getByTestId('card-signal').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Doors open from the phone app: hold your phone to the lock there.').waitFor();
    await dialog.getByRole('button', { name: 'Ok' }).click();

    // The requests are fetched again because the earlier snapshot cannot hold anything logged
    // since it was taken.
    const logs = (await server.requests()).filter((r) => r.path === 'log');
    // All log bodies become one text, so a key or token is found however deeply a log entry nests
    // it.
    const logText = JSON.stringify(logs.map((r) => r.body));
    // The logged value is itself JSON text, so the quotation marks are part of the string that is
    // compared.
    assert.ok(logs.some((r) => r.body.name === 'bluetoothState' && r.body.log === '"Unknown"'));
    for (const secret of [record.SaltoMKey, 'door-token-expiring', JSON.stringify(record)]) {
      assert.ok(!logText.includes(secret), `a log carries ${secret}`);
    }
    // Closing is a check too: the `close` that `useBrowser` puts on the context rejects if the
    // page logged a React warning or error that was not allowed.
    await context.close();
  });

  // Each account stands for one state of the device's certificate. A valid one goes straight to
  // the key; an expired or missing one is replaced with a PUT first; an account without this
  // device registers it with a POST and uses the new device's id for the key.
  for (const [token, expected] of [
    ['door-token-valid', ['GET /v1.1/me/devices', 'GET /v1.1/me/devices/dev-valid/mkey']],
    [
      'door-token-expired',
      [
        'GET /v1.1/me/devices',
        'PUT /v1.1/me/devices/dev-expired/certificate',
        'GET /v1.1/me/devices/dev-expired/mkey',
      ],
    ],
    [
      'door-token-missing',
      [
        'GET /v1.1/me/devices',
        'PUT /v1.1/me/devices/dev-missing/certificate',
        'GET /v1.1/me/devices/dev-missing/mkey',
      ],
    ],
    [
      'door-token-new',
      ['GET /v1.1/me/devices', 'POST /v1.1/me/devices', 'GET /v1.1/me/devices/dev-new-1/mkey'],
    ],
  ]) {
    it(`sets the key up for the account ${token}`, async () => {
      const { page, context } = await openCard(open);
      await page.getByText('Sign in', { exact: true }).click();
      await signInToGate(page, token);
      await page.getByText(SIGNAL_TEXT).waitFor();
      const requests = await server.requests();
      assert.deepEqual(serviceCalls(requests), expected);
      // Only this account registers a device. The id it sends must be the one seeded as
      // `deviceUniqueId`, so the phone keeps its stored identity and does not make up another.
      if (token === 'door-token-new') {
        const registered = requests.find(
          (r) => r.method === 'POST' && r.path === 'door-access/v1.1/me/devices',
        );
        assert.equal(registered.body.device_uid, E2E_PHONE);
        assert.equal(registered.body.device_name, 'Web browser');
      }
      assert.equal((await storedKey(page)).authDone, '1');
      await context.close();
    });
  }

  it('does not look ready when the door-access sign-in has expired', async () => {
    // Queued before the app opens, so that it is waiting when set-up asks for the devices. It
    // answers that one call only.
    await server.next('GET door-access/v1.1/me/devices', {
      status: 401,
      body: { ErrorCode: 'invalid_token', Message: 'Expired' },
    });
    const { page, context } = await openCard(open);
    await page.getByText('Sign in', { exact: true }).click();
    await signInToGate(page, 'door-token-valid');
    await page.getByText('Your key could not be set up. Please sign in to the gate system again.').waitFor();
    await shot(page, 'access-card-setup-failed-en.png');
    // A count does not wait, so it is taken after the failure message has shown; earlier it would
    // be zero simply because set-up was still running.
    assert.equal(await page.getByText(SIGNAL_TEXT).count(), 0);
    // A failed set-up must leave neither the key record nor the done flag, since either would be a
    // trace of a set-up that did not finish.
    assert.deepEqual(await storedKey(page), { record: null, authDone: null });
    await context.close();
  });

  it('opens ready on a phone that is set up, without searching', async () => {
    const key = {
      SaltoMKey: 'mkey-kept',
      SaltoDeviceId: 'dev-valid',
      SaltoExpiryDate: '2031-01-01',
      SaltoUserId: '101',
    };
    // Both entries are seeded, the done flag and the key record, as a finished set-up leaves them.
    const { page, context } = await openCard(
      open,
      signedIn({ 'salto-auth-done': '1', SaltoMKey: JSON.stringify(key) }),
    );
    await page.getByText(SIGNAL_TEXT).waitFor();
    // Reaching the ready line without a single account search shows that the card relied on what
    // the phone had stored.
    assert.equal((await server.requests()).filter((r) => r.path === 'salto/search').length, 0);
    await context.close();
  });

  it('signs a resident without an account up, and resends the e-mail', async () => {
    // An empty result list means that the gate system has no account for this resident, which
    // sends the app to sign-up instead of the sign-in prompt.
    await server.next('POST salto/search', { result: 'success', message: { searchResults: [] } });
    const { page, context } = await openCard(open);
    await page.getByText(users.resident.email).waitFor();
    await page.getByText('I Completed My Profile').waitFor();
    await shot(page, 'access-card-created-en.png');
    // Sign-up has to be sent once only, although the screen has by now been drawn and
    // photographed.
    assert.equal((await server.requests()).filter((r) => r.path === 'salto/signup').length, 1);

    await page.getByText('Resend Email').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Email has been resent').waitFor();
    await dialog.getByText(towers.pellary.name).waitFor();
    await context.close();
  });

  it('ends the session and the key with it on a 401', async () => {
    const key = { SaltoMKey: 'mkey-kept', SaltoDeviceId: 'dev-valid', SaltoUserId: '101' };
    // The error comes from the validation call, while a complete key is in storage. The key's
    // absence afterwards therefore shows that it was removed, not that it was never there.
    await server.next('GET salto/validate', { result: 'error', message: 'Session expired', code: 401 });
    const { page, context } = await openCard(
      open,
      signedIn({ 'salto-auth-done': '1', SaltoMKey: JSON.stringify(key) }),
    );
    await page.getByPlaceholder('Email address').waitFor();
    assert.deepEqual(await storedKey(page), { record: null, authDone: null });
    await context.close();
  });

  it('reads right-to-left in Arabic', async () => {
    const { page, context } = await openCard(open, signedIn({ USER_LANGUAGE_PICKED: 'ar' }));
    await page.getByText('لاستخدام البطاقة يرجى تسجيل الدخول إلى نظام البوابة').waitFor();
    await shot(page, 'access-card-sign-in-ar.png');
    await page.getByText('تسجيل الدخول', { exact: true }).click();
    // The helper's English texts work here as well, because the gate system's own page stays in
    // English while the app around it is in Arabic.
    await signInToGate(page, 'door-token-valid');
    await page.getByText('ضع هاتفك على القفل واضغط لفتح الباب').waitFor();
    await shot(page, 'access-card-ar.png');
    await context.close();
  });

  it('shows the account-created content in Arabic', async () => {
    await server.next('POST salto/search', { result: 'success', message: { searchResults: [] } });
    const { page, context } = await openCard(open, signedIn({ USER_LANGUAGE_PICKED: 'ar' }));
    await page.getByText('أكملت ملفي الشخصي').waitFor();
    await shot(page, 'access-card-created-ar.png');
    await context.close();
  });
});

describe('signing out', () => {
  const open = useBrowser({ resetServer: true });

  it('from the invitation code forgets the door key, its key pair and the installation id', async () => {
    const key = { SaltoMKey: 'mkey-kept', SaltoDeviceId: 'dev-valid', SaltoUserId: '102' };
    // Opened directly and not through `openStack`, which waits for the home screen: this user has
    // no stored tower and lands on the invitation code, where "Sign out" is.
    const { page, context } = await open({
      access_token: 'token-102',
      user: JSON.stringify(users.newcomer),
      deviceUniqueId: E2E_PHONE,
      'salto-auth-done': '1',
      SaltoMKey: JSON.stringify(key),
    });
    await page.getByText('Sign out').waitFor();
    // The browser's key pair, as a key set-up keeps it.
    await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const opening = indexedDB.open('door-access', 1);
          // Runs only because the database does not exist yet in this fresh context. The store has
          // no key path, so `put` below has to be given its key, 'k', separately.
          opening.onupgradeneeded = () => opening.result.createObjectStore('keyPairs');
          opening.onsuccess = () => {
            const db = opening.result;
            const put = db.transaction('keyPairs', 'readwrite').objectStore('keyPairs').put('pair', 'k');
            put.onsuccess = () => {
              // An open connection would block the deletion of the database at sign-out, and the
              // wait for its disappearance would then time out.
              db.close();
              resolve(undefined);
            };
            put.onerror = () => reject(put.error);
          };
          opening.onerror = () => reject(opening.error);
        }),
    );
    await page.getByText('Sign out').click();
    await page.getByPlaceholder('Email address').waitFor();
    // Deleting a database is asynchronous and may end after the sign-in page has shown, so the
    // list of databases is polled.
    await page.waitForFunction(async () => {
      const names = (await indexedDB.databases()).map((db) => db.name);
      return !names.includes('door-access');
    });
    const left = await page.evaluate(() =>
      ['SaltoMKey', 'salto-auth-done', 'deviceUniqueId', 'user', 'access_token'].map((name) => [
        name,
        localStorage.getItem(name),
      ]),
    );
    // Null and empty text both count as forgotten. Comparing the remaining pairs with an empty
    // list makes a failure name the entries that were left.
    assert.deepEqual(
      left.filter(([, value]) => value),
      [],
    );
    assert.equal((await server.requests()).filter((r) => r.path === 'signout').length, 0);
    await context.close();
  });
});

describe('the visitor invitation', () => {
  const open = useBrowser({ resetServer: true });

  // Opens the invitation as the only screen of the stack. `params` may be left out, as when it is
  // opened from the home row.
  async function openInvite(stored, params) {
    const opened = await openStack(open, [{ name: 'Invite', params }], stored);
    // The page copies the link through the clipboard and the test reads it back; without these
    // permissions a headless browser would refuse.
    await opened.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    return opened;
  }

  it('loads the gate page from the quick actions and copies the link it posts', async () => {
    const { page, context } = await openInvite(signedIn(), { fromPlus: true });
    const frame = page.frameLocator('iframe[title="invite-web-view"]');
    await frame.getByText('Invite a visitor').waitFor();
    await shot(page, 'access-invite-en.png');
    const loaded = (await server.requests()).find((r) => r.path === 'zub/app-invite-init');
    // The comparison is strict, so a parameter too many fails as well. `fromPlus` arrives at the
    // gate page as plus=1.
    assert.deepEqual(loaded.query, { locale: 'en', access_token: 'token-101', plus: '1' });

    await frame.getByRole('button', { name: 'Create invitation' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('The link has been copied. Paste it where you want to share it.').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^https:\/\/gate\.example\.test\/visit\/[a-z0-9]+$/);
    await context.close();
  });

  it('opens from the home row without "plus", in Arabic', async () => {
    const { page, context } = await openInvite(signedIn({ USER_LANGUAGE_PICKED: 'ar' }));
    await page.frameLocator('iframe[title="invite-web-view"]').getByText('دعوة زائر').waitFor();
    await shot(page, 'access-invite-ar.png');
    const loaded = (await server.requests()).find((r) => r.path === 'zub/app-invite-init');
    // Without `fromPlus` the parameter is absent altogether; an empty or zero `plus` would fail
    // here.
    assert.deepEqual(loaded.query, { locale: 'ar', access_token: 'token-101' });
    await context.close();
  });
});
