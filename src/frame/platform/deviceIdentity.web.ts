import { type DeviceIdentity, freshDeviceId } from './deviceIdentity.types';

// The browser's own id for this app, kept beside the app's records; a sign-out forgets it with the
// door key made for it.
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

/** Forgets the id: the next key set-up in this browser is a new installation. */
export function forgetDeviceId(): void {
  globalThis.localStorage?.removeItem(NAME);
}
