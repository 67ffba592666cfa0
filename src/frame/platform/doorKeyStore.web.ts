import type { DoorKeyStore } from './doorKeyStore.types';

// The web has no credential store: like the access token, the record lives in the page's storage
// under its own name, and the end of the session deletes it with the token.
const NAME = 'SaltoMKey';

export const doorKeyStore: DoorKeyStore = {
  read: async () => globalThis.localStorage?.getItem(NAME) ?? null,
  write: async (text) => {
    globalThis.localStorage?.setItem(NAME, text);
  },
  remove: async () => {
    globalThis.localStorage?.removeItem(NAME);
  },
};
