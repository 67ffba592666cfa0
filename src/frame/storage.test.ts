/*
 * Checks the storage queue from the text written to the record read back. Writes return no
 * promise, so the cases await a later `loadItem`, which joins the same queue and therefore
 * finishes after them. The token goes to a fake token store and other keys to AsyncStorage, while
 * reads at once come from a third fake that each case fills itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetTokenStore, tokenStore } from './platform/tokenStore.fake';
import { setStoreNow } from './platform/storeNow.fake';
import { load, loadItem, loadItemNow, save, storedText } from './storage';

// Both stores are emptied, because clearing AsyncStorage leaves the token where it is.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetTokenStore(null);
});

// Emptied values become "{}" so that a decoding read still finds a record; the token alone stays
// an empty text. Null is turned into JSON before the check for emptiness, hence "null".
describe('storedText', () => {
  it.each([
    ['access_token', '', ''],
    ['tower', '', '{}'],
    ['tower', 0, '{}'],
    ['tower', false, '{}'],
    ['tower', undefined, '{}'],
    ['tower', null, 'null'],
    ['tower', { id: 7 }, '{"id":7}'],
    ['towers', [], '[]'],
    ['backTo', 'Home', 'Home'],
    ['access_token', 'T', 'T'],
  ])('%s <- %p is stored as %p', (key, value, text) => {
    expect(storedText(key, value)).toBe(text);
  });
});

describe('save and load', () => {
  it('gives back records and lists equal to what was saved', async () => {
    save('user', { id: 5, first_name: 'Layla', tower_id: 7 });
    save('towers', [{ tower_id: '-1', name: 'All' }]);
    expect(await loadItem('user', true)).toEqual({ id: 5, first_name: 'Layla', tower_id: 7 });
    expect(await loadItem('towers', true)).toEqual([{ tower_id: '-1', name: 'All' }]);
  });

  it('reads a key never written as null, with or without decoding', async () => {
    const raw = await loadItem('post');
    const decoded = await loadItem('post', true);
    expect([raw, decoded]).toEqual([null, null]);
  });

  // A text is stored without added quotes, so the stored 2 is also valid JSON and the decoder
  // gives a number.
  it('reads marketplace_contact_type "2" raw and 2 decoded', async () => {
    save('marketplace_contact_type', '2');
    expect(await loadItem('marketplace_contact_type')).toBe('2');
    expect(await loadItem('marketplace_contact_type', true)).toBe(2);
  });

  it('reads a stored value that does not decode as nothing stored', async () => {
    await AsyncStorage.setItem('user', '{broken');
    expect(await loadItem('user', true)).toBeNull();
  });

  // Signing out writes the empty text as the token, so it has to read back as '' and not as null.
  it('keeps the token in the token store, the empty text included', async () => {
    save('access_token', '');
    expect(await loadItem('access_token')).toBe('');
    expect(await tokenStore.read()).toBe('');
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
  });

  // The first token read was issued before T2 was saved, so it must give T1 although T2 is already
  // waiting. The last `loadItem` comes after all of them, so awaiting it means the three callbacks
  // have run.
  it('answers requests in the order they were issued, across both stores', async () => {
    const seen: string[] = [];
    save('access_token', 'T1');
    save('backTo', 'Home');
    load('access_token', (v) => seen.push(`token=${v}`));
    save('access_token', 'T2');
    load('backTo', (v) => seen.push(`backTo=${v}`));
    load('access_token', (v) => seen.push(`token=${v}`));
    await loadItem('backTo');
    expect(seen).toEqual(['token=T1', 'backTo=Home', 'token=T2']);
  });

  it('decodes records loosely on the way out', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ id: '5', tower: 'not a record', first_name: 3 }));
    const user = await loadItem('user', true);
    expect(user?.id).toBe('5');
    expect(user?.tower).toBeUndefined();
  });
});

describe('a record read, changed and saved back', () => {
  const signedIn = {
    id: 5,
    full_name: 'Layla Haddad',
    tower_id: '7',
    phone_number: '+971501234567',
    notification_settings: { posts: 1 },
    tower: { id: 7, name: 'The Pellary', enable_events: 1, brand_color: '#a76846' },
  };

  // The final read is not decoded: it compares the stored text itself, where a field dropped by
  // the decoder would be missing.
  it('keeps every field it was stored with, the ones the app does not read included', async () => {
    save('user', signedIn);
    const user = await loadItem('user', true);
    save('user', { ...user, tower_verified: 1 });
    expect(JSON.parse((await loadItem('user')) ?? '')).toEqual({ ...signedIn, tower_verified: 1 });
  });

  it('keeps the other fields of the entries of a stored list', async () => {
    save('towers', [
      { tower_id: 7, name: 'The Pellary', units: [{ unit_id: 3, unit_name: 'B-1204', floor: 12 }] },
    ]);
    const towers = (await loadItem('towers', true)) ?? [];
    save('towers', towers);
    expect(JSON.parse((await loadItem('towers')) ?? '')).toEqual([
      { tower_id: 7, name: 'The Pellary', units: [{ unit_id: 3, unit_name: 'B-1204', floor: 12 }] },
    ]);
  });

  // Only fields the decoder does not know are carried over: `nickname` stays, but the malformed
  // `id` and the null `tower_id` are not put back from the stored JSON.
  it('still decodes the fields the app reads: one of the wrong form is left out', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ id: { nested: 1 }, tower_id: null, nickname: 'L' }));
    expect(await loadItem('user', true)).toEqual({ nickname: 'L' });
  });

  // The JSON is written by hand because `__proto__` in an object literal would set the prototype
  // and never reach the text. `JSON.parse` makes it an ordinary field; copied by plain assignment
  // it would become the prototype, and `tower_id` would read as 7.
  it('lets a stored "__proto__" field change nothing', async () => {
    await AsyncStorage.setItem('user', '{"id":5,"__proto__":{"tower_id":7}}');
    const user = await loadItem('user', true);
    expect(user?.tower_id).toBeUndefined();
    expect(Object.getPrototypeOf(user)).toBe(Object.prototype);
  });
});

describe('a record read at once', () => {
  afterEach(() => setStoreNow(undefined));

  // The awaited read lets the queue run empty first, since a pending request would make
  // `loadItemNow` answer undefined. Null for `tower` means the store answered and holds nothing.
  it('is decoded as a load decodes it, where the store answers at once', async () => {
    await loadItem('user');
    setStoreNow({ user: JSON.stringify({ id: 5, first_name: 'Layla', extra: 'kept' }) });
    expect(loadItemNow('user')).toEqual({ id: 5, first_name: 'Layla', extra: 'kept' });
    expect(loadItemNow('tower')).toBeNull();
  });

  // `save` counts as pending as soon as it is called, so the old id 5 is not handed out while id 6
  // is being written. Once the queue is empty, the second undefined comes from the store alone.
  it('is not given while a request before it is on its way, nor where the store must be waited for', async () => {
    setStoreNow({ user: JSON.stringify({ id: 5 }) });
    save('user', { id: 6 });
    expect(loadItemNow('user')).toBeUndefined();
    await loadItem('user');
    setStoreNow(undefined);
    expect(loadItemNow('user')).toBeUndefined();
  });
});
