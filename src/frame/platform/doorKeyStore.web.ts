import { forgetDeviceId } from './deviceIdentity.web';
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
  // The key pair and the installation id would let the next user of this browser come back as the
  // same door-access device; the pairs' code loads only when there is something to delete.
  forgetInstallation: async () => {
    forgetDeviceId();
    if (globalThis.indexedDB) await import('./webKeyPairs').then((pairs) => pairs.forgetKeyPairs());
  },
};
