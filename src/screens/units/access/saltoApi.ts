import { CALL_TIMEOUT_MS, bounded } from '../../../frame/api/bounded';
import { buildSettings } from '../../../frame/config';
import {
  asId,
  asRecord,
  asText,
  decodeSaltoDevice,
  type Id,
  recordList,
  type SaltoDevice,
} from '../../../frame/records';

/**
 * The client of the door-access service's device interface. It talks to the service directly,
 * with the door-access account's bearer token that the caller passes on every call, and keeps
 * nothing between calls.
 */

export const SERVICE_TIMEOUT_MS = CALL_TIMEOUT_MS;
export const GENERIC_FAILURE = 'Something went wrong.';
export const INSECURE_ADDRESS = 'The door-access service address is not a secure (https) address.';
export const TIMED_OUT = 'The door-access service did not answer in time.';

export class DoorServiceError extends Error {
  override name = 'DoorServiceError';
}

// The bearer token must never cross the network in the clear. Plain http is accepted only for
// this machine's own loopback address, where the development stand-in runs.
const SECURE = /^https:\/\/[^/?#@\s]+(\/[^?#\s]*)?$/i;
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/[^?#\s]*)?$/i;

/** The base address the paths are appended to, or null when the address may not be used. */
export function serviceBase(address: string): string | null {
  const trimmed = address.trim();
  if (!SECURE.test(trimmed) && !LOOPBACK.test(trimmed)) return null;
  return trimmed.replace(/\/+$/, '');
}

function errorCodeSet(code: unknown): boolean {
  return code !== undefined && code !== null && code !== '' && code !== 0 && code !== '0' && code !== false;
}

/** The decoded body of a success reply; a failure reply or a body that is not JSON throws. */
export function readReply(status: number, text: string): unknown {
  const body: unknown = JSON.parse(text);
  if (status >= 200 && status <= 299) return body;
  const failure = asRecord(body);
  const message = asText(failure?.Message);
  if (errorCodeSet(failure?.ErrorCode) && message) throw new DoorServiceError(message);
  throw new DoorServiceError(GENERIC_FAILURE);
}

const devicesPath = '/v1.1/me/devices';
const devicePath = (id: Id) => `${devicesPath}/${encodeURIComponent(String(id))}`;

async function call(method: 'GET' | 'POST' | 'PUT', path: string, accessToken: string, body?: object) {
  const base = serviceBase(buildSettings.doorAccessApi);
  if (!base) throw new DoorServiceError(INSECURE_ADDRESS);
  let status = 0;
  let text: string;
  try {
    text = await bounded(async (signal) => {
      const response = await fetch(`${base}${path}`, {
        method,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: `Bearer ${accessToken}`,
        },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal,
      });
      status = response.status;
      return response.text();
    }, SERVICE_TIMEOUT_MS);
  } catch (error) {
    if (error instanceof Error && error.name === 'TimeoutError') throw new DoorServiceError(TIMED_OUT);
    throw error;
  }
  return asRecord(readReply(status, text));
}

function mkeyOf(reply: Record<string, unknown> | undefined): Record<string, unknown> {
  const mkey = asRecord(reply?.mkey);
  if (!mkey) throw new DoorServiceError(GENERIC_FAILURE);
  return mkey;
}

export interface RegisteredDevice {
  id?: Id;
  expiryDate?: string;
}

/** The account's devices; nothing when the reply has no list. */
export async function getUserDevices({
  accessToken,
}: {
  accessToken: string;
}): Promise<SaltoDevice[] | undefined> {
  const reply = await call('GET', devicesPath, accessToken);
  return Array.isArray(reply?.items) ? recordList(reply.items, decodeSaltoDevice) : undefined;
}

export async function registerUserDevice(args: {
  accessToken: string;
  deviceName: string;
  deviceUid: string;
  publicKey: string;
}): Promise<RegisteredDevice> {
  const reply = await call('POST', devicesPath, args.accessToken, {
    device_name: args.deviceName,
    device_uid: args.deviceUid,
    public_key: args.publicKey,
  });
  const mkey = mkeyOf(reply);
  return { id: asId(reply?.id), expiryDate: asText(mkey.expiry_date) };
}

/** Replaces the device's certificate; yields the new expiry date. */
export async function replaceUserCert(args: {
  accessToken: string;
  id: Id;
  publicKey: string;
}): Promise<string | undefined> {
  const reply = await call('PUT', `${devicePath(args.id)}/certificate`, args.accessToken, {
    public_key: args.publicKey,
  });
  return asText(mkeyOf(reply).expiry_date);
}

/** The device's mobile key, an opaque text; nothing when the reply has none. */
export async function getMKeyWithId({
  accessToken,
  id,
}: {
  accessToken: string;
  id: Id;
}): Promise<string | undefined> {
  const reply = await call('GET', `${devicePath(id)}/mkey`, accessToken);
  return asText(reply?.mkey_data) || undefined;
}
