import dayjs from 'dayjs';

import { asText, type DoorKeyRecord, type SaltoDevice, type User } from '../../../frame/records';

/** A key counts as expiring from this many days before its expiry date on. */
export const RENEWAL_DAYS = 30;

/**
 * Whether the key of this expiry date is to be renewed at `now`: from 30 calendar days before the
 * date on, and after it. A date that does not read is renewed: a certificate too many is cheap, a
 * key that stops working at the door is not.
 */
export function isExpiring(expiryDate: string, now: Date): boolean {
  const expiry = dayjs(expiryDate);
  if (!expiry.isValid()) return true;
  return !dayjs(now).isBefore(expiry.subtract(RENEWAL_DAYS, 'day'));
}

/** The signed-in user's id as a text; empty when there is none. */
export function userIdOf(user: User | null | undefined): string {
  return asText(user?.id) ?? '';
}

/** The id under which the door module keeps this resident's key pair on this phone. */
export function installationId(userId: string, uniqueId: string): string {
  return `${userId}-${uniqueId}`;
}

/** This phone among the account's devices: the first whose device id is exactly the phone's. */
export function registeredDevice(devices: SaltoDevice[], uniqueId: string): SaltoDevice | undefined {
  return devices.find((device) => device.device_uid === uniqueId);
}

/** What the log may know of a device. (The log hides fields named like keys, "mkey" too.) */
export interface DeviceLogEntry {
  id?: SaltoDevice['id'];
  device_uid?: string;
  'mkey.expiry_date'?: string;
}

export function deviceForLog(device: SaltoDevice): DeviceLogEntry {
  return { id: device.id, device_uid: device.device_uid, 'mkey.expiry_date': device.mkey?.expiry_date };
}

/** The stored mobile key when it was issued to this user; nothing for anyone else, or no one. */
export function keyFor(record: DoorKeyRecord, userId: string): string | undefined {
  if (!userId || record.SaltoUserId !== userId) return undefined;
  return record.SaltoMKey;
}
