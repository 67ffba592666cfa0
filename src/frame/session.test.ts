/*
 * Fills storage, the token store, the door key store and `processValues` as a signed-in resident
 * would leave them, ends the session in different ways and checks what is left. `endSession` is
 * called directly, `signOut` also tells the server, and a 401 on an ordinary call has to remove
 * the door key with neither of them called. The server and the token and key stores are fakes with
 * shared state, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { doorKeyControl } from './platform/doorKeyStore.fake';
import { resetTokenStore } from './platform/tokenStore.fake';
import { installServer, server, settle } from '../testing/fakeServer';
import { makeHost } from '../testing/testHost';
import { processValues } from './processValues';
import { endSession } from './session';
import { signOut } from './signOut';
import { get } from './api/client';
import { loadItem, save } from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token has a store of its own, which clearing AsyncStorage is not relied on to reset; `T1`
  // is the value the sign-out request is checked for.
  resetTokenStore('T1');
  doorKeyControl.reset();
  installServer();
});

/**
 * Mixes the resident's records with two values that belong to the device, the picked language and
 * the device token, so a test can tell a selective clean-up from a full wipe.
 */
function storeResident() {
  save('user', { id: 5, tower_id: 7 });
  save('tower', { id: 7 });
  save('towers', [{ tower_id: 7 }]);
  save('conversation', { id: 3 });
  save('messagesBadgeCount', 2);
  save('backTo', 'Marketplace');
  save('startFrame', { route: 'Home', user: '5', html: '<div>Welcome</div>' });
  save('USER_LANGUAGE_PICKED', 'ar');
  save('deviceToken', 'device-1');
  // Held in memory and not in storage, so the session's end has to clear these separately.
  processValues.id = 12;
  processValues.tower = 7;
}

describe('endSession', () => {
  it("forgets the former resident's token and records, keeps the device's own, and opens Welcome", async () => {
    storeResident();
    // Two screens deep, so the final check shows that the whole stack was replaced and not just
    // its top.
    const host = makeHost({ stack: [{ name: 'Home' }, { name: 'More' }] });
    await endSession(host);
    const left = await Promise.all(
      (
        [
          'access_token',
          'user',
          'tower',
          'towers',
          'conversation',
          'messagesBadgeCount',
          'backTo',
          'startFrame',
        ] as const
      ).map((key) => loadItem(key)),
    );
    // In the order of the key list above: the token first, then the seven records.
    expect(left).toEqual(['', null, null, null, null, null, null, null]);
    expect(await loadItem('USER_LANGUAGE_PICKED')).toBe('ar');
    expect(await loadItem('deviceToken')).toBe('device-1');
    expect([processValues.id, processValues.tower]).toEqual([undefined, undefined]);
    expect(host.navigation.names).toEqual(['Welcome']);
  });
});

describe('signOut', () => {
  // Whatever the server answers, or if it cannot be reached, the phone must still end up signed
  // out.
  it.each([
    ['success', () => server.next({ result: 'success', message: 'bye' })],
    ['an error reply', () => server.next({ result: 'error', message: 'No', code: 500 })],
    ['a 401', () => server.next({ result: 'error', message: 'expired', code: 401 })],
    ['no connection', () => server.failNext()],
  ])('tells the server with the token and completes on the phone after %s', async (_name, arrange) => {
    // Queued before `signOut` runs, so that its request meets this outcome.
    arrange();
    storeResident();
    const host = makeHost({ stack: [{ name: 'More' }] });
    await signOut(host);
    await settle();
    // The request has to carry the token even though signing out also clears it, so the token must
    // be read before the wipe.
    expect(server.to('signout')[0]?.search).toBe('access_token=T1');
    expect(await loadItem('access_token')).toBe('');
    expect(await loadItem('user')).toBeNull();
    expect(host.navigation.names).toEqual(['Welcome']);
  });
});

describe('the door key', () => {
  const keyRecord = JSON.stringify({ SaltoMKey: 'mk-1', SaltoDeviceId: 9, SaltoUserId: '5' });

  // Both ways out are run on the same setup, since either one alone has to remove the key.
  it.each([
    ['the sign-out', (host: ReturnType<typeof makeHost>) => signOut(host)],
    ['the end of the session', (host: ReturnType<typeof makeHost>) => endSession(host)],
  ])('is deleted with the door sign-in mark by %s', async (_name, end) => {
    storeResident();
    save('salto-auth-done', '1');
    // The key is in its own store and the mark in ordinary storage, so both places are checked
    // afterwards.
    doorKeyControl.stored = keyRecord;
    await end(makeHost({ stack: [{ name: 'More' }] }));
    await settle();
    expect(doorKeyControl.stored).toBeNull();
    expect(await loadItem('salto-auth-done')).toBeNull();
  });

  it('is deleted when any call answers 401', async () => {
    storeResident();
    save('salto-auth-done', '1');
    doorKeyControl.stored = keyRecord;
    server.next({ result: 'error', message: 'expired', code: 401 });
    // No host and no sign-out here: the 401 reply alone has to set off the clean-up.
    await get('user/towers', {}, undefined, null);
    // Lets work the reply started finish before the stores are read.
    await settle();
    expect(doorKeyControl.stored).toBeNull();
    expect(await loadItem('salto-auth-done')).toBeNull();
  });
});
