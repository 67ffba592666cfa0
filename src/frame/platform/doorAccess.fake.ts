import type { DoorAccess } from './doorAccess.types';

export const doorAccessCalls: { method: string; args: string[] }[] = [];

export const doorAccess: DoorAccess = {
  getPublicKey: async () => {
    doorAccessCalls.push({ method: 'getPublicKey', args: [] });
    return 'test-public-key';
  },
  openDoor: async (...args) => {
    doorAccessCalls.push({ method: 'openDoor', args });
  },
  disableApplePay: async () => {
    doorAccessCalls.push({ method: 'disableApplePay', args: [] });
  },
};
