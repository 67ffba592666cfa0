import type { DoorAccess } from './doorAccess.types';

// Browsers cannot hold the mobile key: door access is a phone feature.
export const doorAccess: DoorAccess = {
  getPublicKey: () => Promise.reject(new Error('Something went wrong.')),
  openDoor: () => Promise.reject(new Error('Something went wrong.')),
  disableApplePay: () => Promise.resolve(),
};
