/*
 * Exercises the mobile key from fetching to door opening against a fake door service, door module,
 * key store and community server. The clock stands still, so the 30-day expiry rule can be tested
 * on exact dates. Before each test the fakes are reset and a resident with id 101 is signed in;
 * tests then arrange the service, run one function and inspect service calls, stored record,
 * dialogs and logs. Log entries are sent without being awaited, which is why many tests call
 * `settle` before reading them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildSettings } from '../../../frame/config';
import { setClockForTest } from '../../../frame/clock';
import { endSession } from '../../../frame/session';
import { deviceIdentityControl } from '../../../frame/platform/deviceIdentity.fake';
import { clearDialogs, shownDialogs } from '../../../frame/platform/dialogs.fake';
import { doorAccessCalls, doorAccessControl } from '../../../frame/platform/doorAccess.fake';
import { doorKeyControl } from '../../../frame/platform/doorKeyStore.fake';
import { doorService, installDoorService, serviceAccount } from '../../../testing/doorService';
import { installServer, server, settle } from '../../../testing/fakeServer';
import {
  KEY_NOT_KEPT,
  NO_KEY_ISSUED,
  NO_KEY_STORED,
  NOT_SIGNED_IN,
  disableApplePay,
  tryAuthenticate,
  tryHasMkeyExpired,
  tryUnlockDoor,
} from './mobileKey';

/**
 * Expiry dates in the tests are measured from here: 30 days later is 2030-07-01 at 12:00 UTC.
 */
const NOW = new Date('2030-06-01T12:00:00Z');
/**
 * Has to equal the id the device identity fake reports, because a listed device is recognised as
 * this phone by it.
 */
const UID = 'phone-uid-1';
const SERVICE_KEY = 'MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAEtestServiceKey==';
// Set once for the whole file; the expectations on the door module's arguments rely on it.
buildSettings.doorAccessServiceKey = SERVICE_KEY;

/**
 * Clears the storage first, so nothing of an earlier user remains; with null nobody is signed in.
 */
async function signIn(user: object | null = { id: 101, email: 'layla@example.com' }) {
  await AsyncStorage.clear();
  if (user) await AsyncStorage.setItem('user', JSON.stringify(user));
}

/**
 * Keeps an empty store (null) apart from a record, which is returned parsed for comparison by
 * field.
 */
function stored() {
  return doorKeyControl.stored === null ? null : JSON.parse(doorKeyControl.stored);
}

const logNames = () => server.to('log').map((call) => (call.body as { name: string }).name);
/**
 * Gives the first entry of that name, or undefined. The logged value is itself JSON text, so a
 * logged string is expected with its quotes.
 */
const logOf = (name: string) =>
  server
    .to('log')
    .map((call) => call.body as { name: string; log: string })
    .find((entry) => entry.name === name)?.log;

beforeEach(async () => {
  installServer();
  installDoorService();
  clearDialogs();
  doorAccessControl.reset();
  doorKeyControl.reset();
  deviceIdentityControl.reset();
  // Must be set before a test runs, as expiry is judged against this clock.
  setClockForTest(NOW);
  await signIn();
});

// Gives the real clock back once the tests here are done.
afterAll(() => setClockForTest(null));

describe('tryAuthenticate', () => {
  // The key runs until December, well past the 30 days, so only the device list and the key are
  // requested.
  it('fetches the key again for a phone whose key expires in more than 30 days, without a new certificate', async () => {
    serviceAccount({ devices: [{ id: 5, device_uid: UID, expiry: '2030-12-01T00:00:00Z' }] });
    await tryAuthenticate('tok-1');
    expect(doorService.keys()).toEqual(['GET /v1.1/me/devices', 'GET /v1.1/me/devices/5/mkey']);
    // The user id is stored as text although the signed-in user has the number 101; later reads
    // compare it to tell whose key it is.
    expect(stored()).toEqual({
      SaltoMKey: 'mobile-key-of-5',
      SaltoDeviceId: 5,
      SaltoExpiryDate: '2030-12-01T00:00:00Z',
      SaltoUserId: '101',
    });
    expect(doorService.calls.every((call) => call.authorization === 'Bearer tok-1')).toBe(true);
  });

  // The first row lies exactly 30 days after the fixed time and is still replaced, so the limit
  // itself counts as expiring. A missing date is treated like an expired one.
  it.each([
    ['expires in 30 days', '2030-07-01T12:00:00Z'],
    ['expires in 3 days', '2030-06-04T00:00:00Z'],
    ['has expired', '2030-01-01T00:00:00Z'],
    ['has no expiry date', null],
  ])('replaces the certificate first when the key %s', async (_name, expiry) => {
    serviceAccount({
      devices: [{ id: 5, device_uid: UID, expiry }],
      renewedExpiry: '2031-06-01T00:00:00Z',
    });
    doorAccessControl.publicKey = 'PUBLIC-1';
    await tryAuthenticate('tok-1');
    // Order matters: the certificate is replaced before the key is fetched.
    expect(doorService.keys()).toEqual([
      'GET /v1.1/me/devices',
      'PUT /v1.1/me/devices/5/certificate',
      'GET /v1.1/me/devices/5/mkey',
    ]);
    expect(doorService.to('PUT /v1.1/me/devices/5/certificate')[0].body).toEqual({ public_key: 'PUBLIC-1' });
    // The stored date is the renewed one from the certificate reply, not the date in the device
    // list.
    expect(stored()).toMatchObject({ SaltoExpiryDate: '2031-06-01T00:00:00Z', SaltoMKey: 'mobile-key-of-5' });
  });

  it('registers a phone that the account does not list yet, under its name and id', async () => {
    // The account has a device, but its uid differs from this phone's, so it must not be reused;
    // the phone gets its own entry, 88.
    serviceAccount({ devices: [{ id: 5, device_uid: 'another-phone' }], newId: 88, newExpiry: '2031-05-05' });
    doorAccessControl.publicKey = 'PUBLIC-2';
    await tryAuthenticate('tok-1');
    expect(doorService.keys()).toEqual([
      'GET /v1.1/me/devices',
      'POST /v1.1/me/devices',
      'GET /v1.1/me/devices/88/mkey',
    ]);
    // Compared as raw text, so the order of the fields is fixed as well as their values.
    expect(doorService.calls[1].json).toBe(
      JSON.stringify({ device_name: 'Layla’s phone', device_uid: UID, public_key: 'PUBLIC-2' }),
    );
    expect(stored()).toEqual({
      SaltoMKey: 'mobile-key-of-88',
      SaltoDeviceId: 88,
      SaltoExpiryDate: '2031-05-05',
      SaltoUserId: '101',
    });
  });

  it('asks the door module for the public key of this resident on this phone, once', async () => {
    serviceAccount();
    await tryAuthenticate('tok-1');
    // The first argument joins user id and phone id, `101-phone-uid-1`, so two residents on one
    // phone get different installation ids.
    expect(doorAccessCalls).toEqual([{ method: 'getPublicKey', args: [`101-${UID}`, SERVICE_KEY] }]);
  });

  describe('a failing step stores nothing and keeps the earlier record', () => {
    const earlier = JSON.stringify({ SaltoMKey: 'old', SaltoDeviceId: 5, SaltoUserId: '101' });

    // Each row arranges its failure inside a function, which runs after the `beforeEach` reset;
    // arranged while the table is built, it would be wiped before the test.
    it.each([
      [
        'a service error',
        () =>
          doorService.on('GET /v1.1/me/devices', {
            status: 401,
            body: { ErrorCode: 'E401', Message: 'Token expired' },
          }),
        'Token expired',
      ],
      [
        'a service error without a code',
        () => doorService.on('GET /v1.1/me/devices', { status: 500, body: {} }),
        'Something went wrong.',
      ],
      ['no connection', () => doorService.failNext('GET /v1.1/me/devices'), 'Network request failed'],
      [
        'a refused public key',
        () => {
          serviceAccount();
          doorAccessControl.publicKeyFailure = new Error('Keystore locked');
        },
        'Keystore locked',
      ],
      [
        'a certificate that cannot be replaced',
        () => {
          // The key expires the next day, which forces the certificate step that is made to fail
          // here.
          serviceAccount({ devices: [{ id: 5, device_uid: UID, expiry: '2030-06-02' }] });
          doorService.on('PUT /v1.1/me/devices/5/certificate', {
            status: 409,
            body: { ErrorCode: 9, Message: 'Busy' },
          });
        },
        'Busy',
      ],
      [
        'a key reply without a key',
        () => {
          // More than a year of validity skips the certificate step, so the empty key reply is the
          // one that fails.
          serviceAccount({ devices: [{ id: 5, device_uid: UID, expiry: '2031-06-02' }] });
          doorService.on('GET /v1.1/me/devices/5/mkey', { body: {} });
        },
        NO_KEY_ISSUED,
      ],
      [
        'a registration reply without mkey',
        () => {
          // With no device given, the phone is registered as new and the reply without `mkey` is
          // reached.
          serviceAccount();
          doorService.on('POST /v1.1/me/devices', { body: { id: 3 } });
        },
        'Something went wrong.',
      ],
      [
        'a credential store that refuses the record',
        () => {
          serviceAccount();
          // Fails the very last step: everything was fetched, yet the caller must still get a
          // rejection.
          doorKeyControl.failWrites = true;
        },
        KEY_NOT_KEPT,
      ],
    ])('%s', async (_name, arrange, message) => {
      // Put in place before the failure is arranged, so the last check can show that it was
      // neither overwritten nor deleted.
      doorKeyControl.stored = earlier;
      arrange();
      await expect(tryAuthenticate('tok-1')).rejects.toThrow(message);
      expect(doorKeyControl.stored).toBe(earlier);
    });
  });

  it('stores nothing when the session ends while the key is being fetched', async () => {
    serviceAccount({ devices: [{ id: 5, device_uid: UID, expiry: '2031-06-02' }] });
    // Holds back the key reply, leaving a gap in which the session can end.
    const release = doorService.hold('GET /v1.1/me/devices/5/mkey');
    const run = tryAuthenticate('tok-1');
    // The expectation is attached before the rejection can occur; otherwise the promise could
    // reject with no handler.
    const failed = expect(run).rejects.toThrow(KEY_NOT_KEPT);
    // Lets the run get as far as the held request before the session ends.
    await settle();
    await endSession(null);
    release({ body: { mkey_data: 'late-key' } });
    await failed;
    await settle();
    expect(doorKeyControl.stored).toBeNull();
  });

  it('needs a signed-in resident to keep the key for', async () => {
    // This user has an email but no id, and without an id the key could not be tied to anyone. The
    // refusal comes before any request to the service.
    await signIn({ email: 'no-id@example.com' });
    serviceAccount();
    await expect(tryAuthenticate('tok-1')).rejects.toThrow(NOT_SIGNED_IN);
    expect(doorService.calls).toEqual([]);
    expect(doorKeyControl.stored).toBeNull();
  });

  it('logs its steps in order, registered path', async () => {
    // Nine days of validity take the longer path, with the certificate replacement in it.
    serviceAccount({ devices: [{ id: 5, device_uid: UID, expiry: '2030-06-10' }] });
    await tryAuthenticate('tok-1');
    await settle();
    expect(logNames()).toEqual([
      'tryAuthenticate',
      'devices',
      'registeredDevice',
      'userId',
      'deviceUniqueId',
      'saltoPublicKey',
      'insideregisteredDevice',
      'mKeyHasExpired',
      'mKeyHasExpiredExists, replacing',
      'mkeyExpiryDate',
      '_authRegisteredDevice:getMKeyWithId',
      'authResults',
      'keyData',
    ]);
    // The device entries are logged with id, uid and expiry date only.
    expect(JSON.parse(logOf('devices') ?? '')).toEqual([
      { id: 5, device_uid: UID, 'mkey.expiry_date': '2030-06-10' },
    ]);
    expect(logOf('mKeyHasExpired')).toBe('true');
    expect(logOf('mkeyExpiryDate')).toBe('"2031-07-31T00:00:00Z"');
  });

  it('logs its steps in order, new device', async () => {
    serviceAccount({ newId: 88, newExpiry: '2031-05-05' });
    await tryAuthenticate('tok-1');
    await settle();
    // A new phone skips the expiry check, so the names that belong to the registered path must not
    // appear.
    expect(logNames()).toEqual([
      'tryAuthenticate',
      'devices',
      'registeredDevice',
      'userId',
      'deviceUniqueId',
      'saltoPublicKey',
      '_authNewDevice:registerUserDevice',
      '_authNewDevice',
      'keyData',
    ]);
    // The registration reply also carries a key; the exact match shows that just the id and the
    // date are logged.
    expect(JSON.parse(logOf('_authNewDevice:registerUserDevice') ?? '')).toEqual({
      id: 88,
      expiryDate: '2031-05-05',
    });
  });

  it('never logs the mobile key, the key record, the access token or the service key', async () => {
    // A key close to expiry passes through the certificate step as well, and the unlock adds its
    // own entries, so many log entries are searched.
    serviceAccount({ devices: [{ id: 5, device_uid: UID, expiry: '2030-06-10' }] });
    await tryAuthenticate('tok-secret');
    await tryUnlockDoor();
    await settle();
    const everything = JSON.stringify(server.to('log').map((call) => call.body));
    for (const secret of ['mobile-key-of-5', 'tok-secret', SERVICE_KEY, doorKeyControl.stored ?? '?']) {
      expect(everything).not.toContain(secret);
    }
  });
});

describe('tryHasMkeyExpired', () => {
  // 2030-06-20 is 19 days after the fixed time and counts as expired already, since the answer
  // includes the 30-day margin.
  it.each([
    ['a date far ahead', '2031-01-01', false],
    ['a date within 30 days', '2030-06-20', true],
  ])('answers for %s', async (_name, date, expected) => {
    await expect(tryHasMkeyExpired(date)).resolves.toBe(expected);
  });

  // An empty string counts as no date: the stored 2030-06-05, four days ahead, is used and gives
  // true.
  it('reads the stored expiry when given none', async () => {
    doorKeyControl.stored = JSON.stringify({
      SaltoMKey: 'mk',
      SaltoExpiryDate: '2030-06-05',
      SaltoUserId: '101',
    });
    await expect(tryHasMkeyExpired('')).resolves.toBe(true);
  });

  // With no date to judge, the call rejects instead of answering false, which a caller would take
  // for a valid key. Another user's date does not count, though it is far ahead.
  it.each([
    ['no stored key', null],
    [
      'a key of another user',
      JSON.stringify({ SaltoMKey: 'mk', SaltoExpiryDate: '2031-01-01', SaltoUserId: '7' }),
    ],
    ['a stored key without a date', JSON.stringify({ SaltoMKey: 'mk', SaltoUserId: '101' })],
    ['a record that is not JSON', 'garbage'],
  ])('fails without a date and with %s', async (_name, record) => {
    doorKeyControl.stored = record;
    await expect(tryHasMkeyExpired(undefined)).rejects.toThrow(NO_KEY_STORED);
  });
});

describe('tryUnlockDoor', () => {
  const own = JSON.stringify({ SaltoMKey: 'mk-own', SaltoDeviceId: 5, SaltoUserId: '101' });

  it("hands the resident's own key to the door module", async () => {
    doorKeyControl.stored = own;
    await tryUnlockDoor();
    expect(doorAccessCalls).toEqual([{ method: 'openDoor', args: [`101-${UID}`, SERVICE_KEY, 'mk-own'] }]);
    expect(shownDialogs).toEqual([]);
  });

  // A missing key does not stop the call: the module gets an empty string and its own failure
  // message reaches the resident. The promise still resolves, so callers learn of the failure from
  // the dialog alone.
  it('opens without a key when none is stored, and shows the module message', async () => {
    doorAccessControl.openDoorFailure = new Error('No mobile key');
    await tryUnlockDoor();
    expect(doorAccessCalls).toEqual([{ method: 'openDoor', args: [`101-${UID}`, SERVICE_KEY, ''] }]);
    expect(shownDialogs[0]).toMatchObject({ title: 'Oops!', message: 'No mobile key' });
    await settle();
    expect(logOf('openDoorCatchError')).toBe('"No mobile key"');
  });

  it('never hands over the key of another user, and deletes it', async () => {
    doorKeyControl.stored = JSON.stringify({ SaltoMKey: 'mk-other', SaltoDeviceId: 5, SaltoUserId: '102' });
    await tryUnlockDoor();
    expect(doorAccessCalls[0].args[2]).toBe('');
    // The deletion may still be running when the unlock returns, so the store is checked only
    // after settling.
    await settle();
    expect(doorKeyControl.stored).toBeNull();
  });

  // The part before the dash is left empty, so the id never holds a word such as "undefined".
  it('builds an installation id that begins with "-" for a user without id', async () => {
    await signIn({ email: 'x@example.com' });
    await tryUnlockDoor();
    expect(doorAccessCalls[0].args[0]).toBe(`-${UID}`);
  });

  it('shows nothing for a failure without a message', async () => {
    // An object without `message` leaves nothing to show, so no empty dialog may open.
    doorAccessControl.openDoorFailure = {};
    await expect(tryUnlockDoor()).resolves.toBeUndefined();
    expect(shownDialogs).toEqual([]);
  });

  it('logs the door opening without the key or the service key', async () => {
    doorKeyControl.stored = own;
    await tryUnlockDoor();
    await settle();
    expect(logNames()).toEqual([
      '_unlockDoorNative:mkey',
      '_unlockDoorNative:installationId',
      '_unlockDoorNative:SALTO_PUBLIC_API_KEY_PROD',
    ]);
    expect(logOf('_unlockDoorNative:installationId')).toBe(JSON.stringify(`101-${UID}`));
    // The entry is an empty string even though a key is stored, which keeps the key out of the log
    // while the step can still be followed.
    expect(logOf('_unlockDoorNative:mkey')).toBe('""');
  });
});

describe('disableApplePay', () => {
  it('only logs a failure', async () => {
    doorAccessControl.disableApplePayFailure = new Error('wallet busy');
    // The failure must not reach the caller, which starts this without awaiting it when the card
    // opens; a rejection there would go unhandled.
    await expect(disableApplePay()).resolves.toBeUndefined();
    await settle();
    expect(logNames()).toEqual(['_disableApplePay', 'disableApplePay']);
    expect(shownDialogs).toEqual([]);
  });
});
