/*
 * Answers identity calls from a control object read at each call, so a test's change takes effect
 * at once.
 */
import type { DeviceIdentity } from './deviceIdentity.types';

export const deviceIdentityControl = {
  uniqueId: 'phone-uid-1',
  name: 'Layla’s phone',
  reset() {
    this.uniqueId = 'phone-uid-1';
    this.name = 'Layla’s phone';
  },
};

export const deviceIdentity: DeviceIdentity = {
  uniqueId: async () => deviceIdentityControl.uniqueId,
  name: () => deviceIdentityControl.name,
};
