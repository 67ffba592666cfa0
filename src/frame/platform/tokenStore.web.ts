import type { TokenStore } from './tokenStore.types';

// The web has no secure credential store: the token lives in localStorage under its own name.
const KEY = 'access_token';

export const tokenStore: TokenStore = {
  read: async () => globalThis.localStorage?.getItem(KEY) ?? null,
  write: async (value) => {
    globalThis.localStorage?.setItem(KEY, value);
  },
};
