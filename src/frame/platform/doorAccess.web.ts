import { t } from '../i18n';
import type { DoorAccess } from './doorAccess.types';

/**
 * A browser cannot reach a lock, but it can hold the phone's half of the key exchange, so the
 * set-up runs as on a phone and the service sees a real public key. Opening a door tells the
 * resident that doors open from the phone.
 */
export const doorAccess: DoorAccess = {
  async getPublicKey(installationId) {
    // The key code is fetched with the first set-up, not with every screen that holds the module.
    const { publicKeyFor } = await import('./webKeyPairs');
    const publicKey = await publicKeyFor(installationId);
    if (!publicKey) throw new Error(t('door_opens_on_phone'));
    return publicKey;
  },
  openDoor: () => Promise.reject(new Error(t('door_opens_on_phone'))),
  disableApplePay: () => Promise.resolve(),
};
