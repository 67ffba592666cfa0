import * as SecureStore from 'expo-secure-store';

import type { DoorKeyStore } from './doorKeyStore.types';

const NAME = 'SaltoMKey';

// The key stays on this phone: it is neither synced to other devices nor restored from a backup,
// and it is readable only while the phone is unlocked.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const doorKeyStore: DoorKeyStore = {
  read: () => SecureStore.getItemAsync(NAME, OPTIONS),
  write: (text) => SecureStore.setItemAsync(NAME, text, OPTIONS),
  remove: () => SecureStore.deleteItemAsync(NAME, OPTIONS),
};
