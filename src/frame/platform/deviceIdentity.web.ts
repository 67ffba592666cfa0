import { type DeviceIdentity, freshDeviceId } from './deviceIdentity.types';

// The browser's own id for this app, kept beside the app's records; the end of a session leaves it.
const NAME = 'deviceUniqueId';

export const deviceIdentity: DeviceIdentity = {
  async uniqueId() {
    const stored = globalThis.localStorage?.getItem(NAME);
    if (stored) return stored;
    const made = freshDeviceId();
    globalThis.localStorage?.setItem(NAME, made);
    return made;
  },
  name: () => 'Web browser',
};
