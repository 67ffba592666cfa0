import { NativeModules } from 'react-native';

import type { DoorAccess } from './doorAccess.types';

type NativeDoorAccess = Partial<DoorAccess>;

// The vendor's SDK is linked into the phone build as DoorAccessModule; a build without it
// reports that door access is not available instead of crashing.
const native = (NativeModules as { DoorAccessModule?: NativeDoorAccess }).DoorAccessModule;

function missing(): Promise<never> {
  return Promise.reject(new Error('Something went wrong.'));
}

export const doorAccess: DoorAccess = {
  getPublicKey: () => native?.getPublicKey?.() ?? missing(),
  openDoor: (installationId, serviceKey, mobileKey) =>
    native?.openDoor?.(installationId, serviceKey, mobileKey) ?? missing(),
  disableApplePay: () => native?.disableApplePay?.() ?? Promise.resolve(),
};
