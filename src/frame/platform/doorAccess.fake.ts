/*
 * Records each door call with its arguments and then answers from a control object. Tests set a
 * failure field to make the matching method reject, and inspect the shared call list afterwards.
 * Both keep their state between tests until `reset` is called.
 */
import type { DoorAccess } from './doorAccess.types';

export const doorAccessCalls: { method: string; args: string[] }[] = [];

/** What the module answers next; tests set a failure with an Error (or any value to throw). */
export const doorAccessControl = {
  publicKey: 'test-public-key',
  publicKeyFailure: undefined as unknown,
  openDoorFailure: undefined as unknown,
  disableApplePayFailure: undefined as unknown,
  reset() {
    doorAccessCalls.length = 0;
    this.publicKey = 'test-public-key';
    this.publicKeyFailure = undefined;
    this.openDoorFailure = undefined;
    this.disableApplePayFailure = undefined;
  },
};

/**
 * Only undefined means success: a failure set to null or an empty text still rejects with that
 * value.
 */
function answer<T>(failure: unknown, value: T): Promise<T> {
  return failure === undefined ? Promise.resolve(value) : Promise.reject(failure);
}

export const doorAccess: DoorAccess = {
  getPublicKey: async (...args) => {
    // Recorded before the answer is chosen, so failed calls are listed too.
    doorAccessCalls.push({ method: 'getPublicKey', args });
    return answer(doorAccessControl.publicKeyFailure, doorAccessControl.publicKey);
  },
  openDoor: async (...args) => {
    doorAccessCalls.push({ method: 'openDoor', args });
    return answer(doorAccessControl.openDoorFailure, undefined);
  },
  disableApplePay: async () => {
    doorAccessCalls.push({ method: 'disableApplePay', args: [] });
    return answer(doorAccessControl.disableApplePayFailure, undefined);
  },
};
