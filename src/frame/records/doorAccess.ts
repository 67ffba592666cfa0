import { asId, asRecord, asText, fields, recordField, type Id } from './loose';

/** The key part of a door-access device: when its certificate and mobile key expire. */
export interface SaltoMkey {
  expiry_date?: string;
}

const decodeSaltoMkey = fields<SaltoMkey>({ expiry_date: asText });

/** A device of the resident's door-access account, as the door-access service lists it. */
export interface SaltoDevice {
  id?: Id;
  device_uid?: string;
  mkey?: SaltoMkey;
}

export const decodeSaltoDevice = fields<SaltoDevice>({
  id: asId,
  device_uid: asText,
  mkey: recordField(decodeSaltoMkey),
});

/** The door-access profile id of "salto/validate", when the community server knows one. */
export function saltoProfileId(message: unknown): Id | undefined {
  return asId(asRecord(asRecord(message)?.profile)?.id);
}

/** The accounts "salto/search" found; undefined when the reply holds no list at all. */
export function saltoSearchResults(message: unknown): unknown[] | undefined {
  const results = asRecord(message)?.searchResults;
  return Array.isArray(results) ? results : undefined;
}

/** The door key kept in the phone's credential store, with the resident it was issued to. */
export interface DoorKeyRecord {
  SaltoMKey?: string;
  SaltoDeviceId?: Id;
  SaltoExpiryDate?: string;
  /** The signed-in user's id when the key was fetched; no one else's door is opened with it. */
  SaltoUserId?: string;
}

const decodeDoorKeyFields = fields<DoorKeyRecord>({
  SaltoMKey: asText,
  SaltoDeviceId: asId,
  SaltoExpiryDate: asText,
  SaltoUserId: asText,
});

/**
 * The stored record's text, read loosely: a missing or broken text has no fields, and an empty
 * field counts as missing.
 */
export function decodeDoorKeyRecord(text: string | null | undefined): DoorKeyRecord {
  if (!text) return {};
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return {};
  }
  const record = decodeDoorKeyFields(json);
  for (const key of Object.keys(record) as (keyof DoorKeyRecord)[]) {
    if (record[key] === '') delete record[key];
  }
  return record;
}
