/*
 * Runs the phone's real token adapter over a map that stands in for the secure store, checking
 * both what it returns and the exact entry it keeps.
 */
import type { TokenStore } from './tokenStore.types';

// The phone's keychain or keystore, as a map, so what the adapter keeps there can be read.
jest.mock('expo-secure-store', () => {
  // A missing key answers null, so the read before the first write resolves to null.
  const kept = new Map<string, string>();
  return {
    kept,
    getItemAsync: jest.fn(async (key: string) => kept.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      kept.set(key, value);
    }),
  };
});

const { tokenStore } = jest.requireActual<{ tokenStore: TokenStore }>('./tokenStore');
const secureStore = jest.requireMock<{ kept: Map<string, string> }>('expo-secure-store');

describe('the access token on a phone', () => {
  it('lives in the secure store under its own name, the empty text of a signed-out phone included', async () => {
    await expect(tokenStore.read()).resolves.toBeNull();
    await tokenStore.write('tok-102');
    // Comparing all entries pins the key's name and shows that nothing else was stored; a renamed
    // key would leave tokens already on phones unread.
    expect([...secureStore.kept]).toEqual([['access_token', 'tok-102']]);
    await expect(tokenStore.read()).resolves.toBe('tok-102');
    await tokenStore.write('');
    await expect(tokenStore.read()).resolves.toBe('');
  });
});
