/*
 * Gives this installation one lasting id, made and stored when the secure store holds none, and a
 * display name.
 */
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';

import { type DeviceIdentity, freshDeviceId } from './deviceIdentity.types';

const NAME = 'deviceUniqueId';
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

let known: Promise<string> | undefined;

async function readOrMake(): Promise<string> {
  const stored = await SecureStore.getItemAsync(NAME, OPTIONS);
  if (stored) return stored;
  const made = freshDeviceId();
  await SecureStore.setItemAsync(NAME, made, OPTIONS);
  return made;
}

export const deviceIdentity: DeviceIdentity = {
  uniqueId() {
    // Overlapping calls share one promise, so two ids are never made at once; a failure clears it
    // and the next call tries again.
    known ??= readOrMake().catch((error: unknown) => {
      known = undefined;
      throw error;
    });
    return known;
  },
  name: () => Device.deviceName || Device.modelName || 'Phone',
};
