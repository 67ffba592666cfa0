import { NativeModules } from 'react-native';

import { t } from '../i18n';
import type { DoorAccess } from './doorAccess.types';

type NativeDoorAccess = Partial<DoorAccess>;

// The vendor's SDK is linked into the phone build as DoorAccessModule; a build without it
// says that door access is not available instead of crashing.
const native = (NativeModules as { DoorAccessModule?: NativeDoorAccess }).DoorAccessModule;

function missing(): Promise<never> {
  return Promise.reject(new Error(t('door_access_unavailable')));
}

export const doorAccess: DoorAccess = {
  getPublicKey: (installationId, serviceKey) =>
    native?.getPublicKey?.(installationId, serviceKey) ?? missing(),
  openDoor: (installationId, serviceKey, mobileKey) =>
    native?.openDoor?.(installationId, serviceKey, mobileKey) ?? missing(),
  disableApplePay: () => native?.disableApplePay?.() ?? Promise.resolve(),
};
