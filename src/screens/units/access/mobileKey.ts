import { buildSettings } from '../../../frame/config';
import { now } from '../../../frame/clock';
import { alert } from '../../../frame/dialogs';
import { discardForeignDoorKey, doorKeyGeneration, readDoorKey, writeDoorKey } from '../../../frame/doorKey';
import { deviceIdentity } from '../../../frame/platform/deviceIdentity';
import { doorAccess } from '../../../frame/platform/doorAccess';
import type { DoorKeyRecord, Id } from '../../../frame/records';
import { log } from '../../../frame/remoteLog';
import { loadItem } from '../../../frame/storage';
import {
  deviceForLog,
  installationId,
  isExpiring,
  keyFor,
  registeredDevice,
  userIdOf,
} from './mobileKeyRules';
import { getMKeyWithId, getUserDevices, registerUserDevice, replaceUserCert } from './saltoApi';

/**
 * The mobile-key flow: turns a door-access sign-in into a mobile key kept on this phone, and hands
 * that key to the door module to open a door. Its steps go to the server's log; none of them ever
 * carries the mobile key, the key record or the service key.
 */

export const NO_KEY_STORED = 'No key has been stored on the device.';
export const NOT_SIGNED_IN = 'There is no signed-in resident to keep the key for.';
export const NO_DEVICE_ID = 'The door-access service did not name this phone.';
export const NO_KEY_ISSUED = 'The door-access service issued no key.';
export const KEY_NOT_KEPT = 'The key could not be kept on this phone.';

interface Outcome {
  mobileKey?: string;
  deviceId?: Id;
  expiryDate?: string;
}

async function signedInUserId(): Promise<string> {
  return userIdOf(await loadItem('user', true));
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

async function registeredPath(
  accessToken: string,
  deviceId: Id | undefined,
  listedExpiry: string | undefined,
  publicKey: string,
): Promise<Outcome> {
  log('insideregisteredDevice', '');
  if (deviceId === undefined) throw new Error(NO_DEVICE_ID);
  // A device listed without an expiry date cannot be trusted to hold a working certificate.
  const expiring = !listedExpiry || isExpiring(listedExpiry, now());
  log('mKeyHasExpired', expiring);
  let expiryDate = listedExpiry;
  if (expiring) {
    expiryDate = await replaceUserCert({ accessToken, id: deviceId, publicKey });
    log('mKeyHasExpiredExists, replacing', expiring);
    log('mkeyExpiryDate', expiryDate ?? '');
  }
  const mobileKey = await getMKeyWithId({ accessToken, id: deviceId });
  log('_authRegisteredDevice:getMKeyWithId', '');
  log('authResults', '');
  return { mobileKey, deviceId, expiryDate };
}

async function newDevicePath(accessToken: string, uniqueId: string, publicKey: string): Promise<Outcome> {
  const registered = await registerUserDevice({
    accessToken,
    publicKey,
    deviceName: deviceIdentity.name(),
    deviceUid: uniqueId,
  });
  log('_authNewDevice:registerUserDevice', { id: registered.id, expiryDate: registered.expiryDate });
  if (registered.id === undefined) throw new Error(NO_DEVICE_ID);
  const mobileKey = await getMKeyWithId({ accessToken, id: registered.id });
  log('_authNewDevice', '');
  return { mobileKey, deviceId: registered.id, expiryDate: registered.expiryDate };
}

/**
 * Finds or registers this phone at the door-access service, renews its certificate when the key is
 * close to expiry, fetches the key and keeps it for the signed-in resident. Fails with the first
 * failing step's error, and then stores nothing; a session that ends meanwhile stores nothing either.
 */
export async function tryAuthenticate(accessToken: string): Promise<void> {
  log('tryAuthenticate', '');
  const startedIn = doorKeyGeneration();
  const userId = await signedInUserId();
  if (!userId) throw new Error(NOT_SIGNED_IN);
  const uniqueId = await deviceIdentity.uniqueId();
  const devices = (await getUserDevices({ accessToken })) ?? [];
  log('devices', devices.map(deviceForLog));
  const device = registeredDevice(devices, uniqueId);
  log('registeredDevice', device ? deviceForLog(device) : null);
  const installation = installationId(userId, uniqueId);
  log('userId', userId);
  log('deviceUniqueId', uniqueId);
  const publicKey = await doorAccess.getPublicKey(installation, buildSettings.doorAccessServiceKey);
  log('saltoPublicKey', publicKey);
  const outcome = device
    ? await registeredPath(accessToken, device.id, device.mkey?.expiry_date, publicKey)
    : await newDevicePath(accessToken, uniqueId, publicKey);
  if (!outcome.mobileKey) throw new Error(NO_KEY_ISSUED);
  log('keyData', '');
  const record: DoorKeyRecord = {
    SaltoMKey: outcome.mobileKey,
    SaltoDeviceId: outcome.deviceId,
    SaltoExpiryDate: outcome.expiryDate,
    SaltoUserId: userId,
  };
  if (!(await writeDoorKey(record, startedIn))) throw new Error(KEY_NOT_KEPT);
}

/**
 * Whether the key of this expiry date (else of the signed-in resident's stored key) is to be
 * renewed now. Fails when no key of the resident is stored, or no date is known.
 */
export async function tryHasMkeyExpired(expiryDate?: string | null): Promise<boolean> {
  let date = expiryDate || undefined;
  if (!date) {
    const userId = await signedInUserId();
    const record = await readDoorKey();
    if (!keyFor(record, userId)) throw new Error(NO_KEY_STORED);
    date = record.SaltoExpiryDate;
  }
  if (!date) throw new Error(NO_KEY_STORED);
  return isExpiring(date, now());
}

/** Whether this phone keeps a mobile key of the signed-in resident. */
export async function hasDoorKey(): Promise<boolean> {
  const userId = await signedInUserId();
  return keyFor(await readDoorKey(), userId) !== undefined;
}

/**
 * Opens the door the phone is held against with the resident's own key; a key kept for anyone
 * else is never handed over (the module is called without one, and says so). The module's failure
 * message is shown; the operation itself never fails.
 */
export async function tryUnlockDoor(): Promise<void> {
  try {
    const userId = await signedInUserId();
    const record = await readDoorKey();
    const mobileKey = keyFor(record, userId) ?? '';
    if (!mobileKey) void discardForeignDoorKey(userId);
    const installation = installationId(userId, await deviceIdentity.uniqueId());
    log('_unlockDoorNative:mkey', '');
    log('_unlockDoorNative:installationId', installation);
    log('_unlockDoorNative:SALTO_PUBLIC_API_KEY_PROD', '');
    await doorAccess.openDoor(installation, buildSettings.doorAccessServiceKey, mobileKey);
  } catch (error) {
    const message = messageOf(error);
    if (message) alert(message);
    log('openDoorCatchError', message || String(error));
  }
}

/** Switches the phone's wallet off while the card shows; a failure is only logged. */
export async function disableApplePay(): Promise<void> {
  log('_disableApplePay', '');
  try {
    await doorAccess.disableApplePay();
  } catch (error) {
    log('disableApplePay', messageOf(error) || String(error));
  }
}
