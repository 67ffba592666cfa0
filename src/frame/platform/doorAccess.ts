import { NativeModules } from 'react-native';

import { bounded } from '../api/bounded';
import { t } from '../i18n';
import type { DoorAccess } from './doorAccess.types';

type NativeDoorAccess = Partial<DoorAccess>;

// The vendor's SDK is linked into the phone build as DoorAccessModule; a build without it
// says that door access is not available instead of crashing.
const native = (NativeModules as { DoorAccessModule?: NativeDoorAccess }).DoorAccessModule;

function missing(): Promise<never> {
  return Promise.reject(new Error(t('door_access_unavailable')));
}

/** A module call that never settles ends like any call: after the time-out, with a text for the resident. */
function inTime<T>(call: () => Promise<T>): Promise<T> {
  return bounded(call).catch((error: unknown) => {
    if (error instanceof Error && error.name === 'TimeoutError') throw new Error(t('door_no_answer'));
    throw error;
  });
}

export const doorAccess: DoorAccess = {
  getPublicKey: (installationId, serviceKey) =>
    native?.getPublicKey ? inTime(() => native.getPublicKey!(installationId, serviceKey)) : missing(),
  openDoor: (installationId, serviceKey, mobileKey) =>
    native?.openDoor ? inTime(() => native.openDoor!(installationId, serviceKey, mobileKey)) : missing(),
  disableApplePay: () => (native?.disableApplePay ? inTime(() => native.disableApplePay!()) : Promise.resolve()),
};
