/**
 * Loose decoding of what the community server (and our own storage) hands us.
 *
 * The server is not consistent about forms: an id may come as 12 or "12", a flag as 1, "1" or true,
 * a list may be missing or be an empty text. Every decoder built here takes `unknown`, never throws,
 * keeps a field only when it has a usable form, and leaves it out otherwise, so readers can tell
 * "absent" from a real value.
 */

/** An id as it arrived: the server sends numbers, but push payloads and storage give numeric texts. */
export type Id = number | string;
/** A 0/1 switch as it arrived (1, "1" or true all mean on); read it with `isOn`. */
export type Flag = number | string | boolean;
/**
 * A money amount as it arrived: a number, or the server's text (which may be grouped, have a
 * decimal comma, or say no number at all), kept so that it can be shown; write it with `moneyText`.
 */
export type Amount = number | string;
/** A count or a number-like id as it arrived: a number or a numeric text, kept in its form. */
export type Numeric = number | string;

export type Decoder<T> = (x: unknown) => T | undefined;

const NUMERIC_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function numberOfText(text: string): number | undefined {
  const trimmed = text.trim();
  return NUMERIC_TEXT.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * Whether two ids, flags or codes are the same under the app's loose comparison: 1, "1" and true
 * are all 1, "7" equals 7. An absent value (null, undefined, an empty or blank text, NaN, a record)
 * never equals anything, not even another absent value, so a missing id can never select a record.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (typeof a === 'string' && typeof b === 'string') {
    return a.trim() !== '' && a === b;
  }
  const x = looseNumber(a);
  const y = looseNumber(b);
  return x !== undefined && y !== undefined && x === y;
}

/** Whether an id names someone or something: a number (or numeric text) above 0. */
export function namesSomeone(id: unknown): boolean {
  const n = asNumber(id);
  return n !== undefined && n > 0;
}

function looseNumber(x: unknown): number | undefined {
  if (typeof x === 'number') return Number.isFinite(x) ? x : undefined;
  if (typeof x === 'boolean') return x ? 1 : 0;
  if (typeof x === 'string') return numberOfText(x);
  return undefined;
}

/** Whether a flag is on, i.e. loosely equal to 1. */
export function isOn(flag: unknown): boolean {
  return sameId(flag, 1);
}

export function asText(x: unknown): string | undefined {
  if (typeof x === 'string') return x;
  if (typeof x === 'number' && Number.isFinite(x)) return String(x);
  return undefined;
}

export function asNumber(x: unknown): number | undefined {
  if (typeof x === 'number') return Number.isFinite(x) ? x : undefined;
  if (typeof x === 'string') return numberOfText(x);
  return undefined;
}

export function asId(x: unknown): Id | undefined {
  if (typeof x === 'number') return Number.isFinite(x) ? x : undefined;
  if (typeof x === 'string') return x.trim() === '' ? undefined : x;
  return undefined;
}

export function asFlag(x: unknown): Flag | undefined {
  if (typeof x === 'boolean') return x;
  return asId(x);
}

/** The one money decoder: a finite number, or any text that is not blank, kept as sent. */
export function asAmount(x: unknown): Amount | undefined {
  if (typeof x === 'number') return Number.isFinite(x) ? x : undefined;
  if (typeof x === 'string') return x.trim() === '' ? undefined : x;
  return undefined;
}

/** A number, or a text that is a plain number, kept in its form; anything else is absent. */
export function asNumeric(x: unknown): Numeric | undefined {
  if (typeof x === 'number') return Number.isFinite(x) ? x : undefined;
  if (typeof x === 'string') return numberOfText(x) === undefined ? undefined : x;
  return undefined;
}

export function asBoolean(x: unknown): boolean | undefined {
  return typeof x === 'boolean' ? x : undefined;
}

/** Any value that is there at all; for fields whose form the app never looks into. */
export function asPresent(x: unknown): unknown {
  return x === null ? undefined : x;
}

export function asRecord(x: unknown): Record<string, unknown> | undefined {
  return typeof x === 'object' && x !== null && !Array.isArray(x)
    ? (x as Record<string, unknown>)
    : undefined;
}

/** The items of a list that decode; anything that is not a list gives the empty list. */
export function asList<T>(x: unknown, decodeItem: Decoder<T>): T[] {
  if (!Array.isArray(x)) return [];
  const out: T[] = [];
  for (const item of x) {
    const decoded = decodeItem(item);
    if (decoded !== undefined) out.push(decoded);
  }
  return out;
}

/** The decoded JSON document inside a text; undefined for anything that is not well-formed JSON text. */
export function jsonValue(text: unknown): unknown {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A JSON-text list field: empty, broken or non-list text reads as the empty list. */
export function jsonList<T>(text: unknown, decodeItem: Decoder<T>): T[] {
  return asList(jsonValue(text), decodeItem);
}

/** A JSON-text record field: empty, broken or non-record text reads as absent. */
export function jsonRecord(text: unknown): Record<string, unknown> | undefined {
  return asRecord(jsonValue(text));
}

// ---------------------------------------------------------------------------------------------------
// Record decoders from a field table.

/** One decoder per field of T; every field of a decoded record is optional. */
export type Fields<T> = { [K in keyof T]-?: Decoder<Exclude<T[K], undefined>> };

let keepingOthers = 0;

/**
 * Runs `decode` so that every record decoded by a `fields` table keeps, beside its decoded fields,
 * the fields the table does not list, as they came (a listed field that does not decode is still
 * left out). Stored records are read this way: one that is read, changed and saved back keeps what
 * the server sent beside the fields the app reads.
 */
export function keepingOtherFields<T>(decode: () => T): T {
  keepingOthers += 1;
  try {
    return decode();
  } finally {
    keepingOthers -= 1;
  }
}

/**
 * Builds the decoder of a record whose fields are all optional: a field is copied only when the raw
 * record has it and its decoder accepts it. Anything that is not a record decodes to {}.
 */
export function fields<T extends object>(
  table: Fields<T> & (Partial<T> extends T ? unknown : never),
): (raw: unknown) => T {
  const keys = Object.keys(table) as (keyof T & string)[];
  const listed = new Set<string>(keys);
  return (raw: unknown): T => {
    const out: Partial<Record<string, unknown>> = {};
    const rec = asRecord(raw);
    if (rec === undefined) return out as T;
    if (keepingOthers > 0) {
      // "__proto__" would set the record's prototype rather than keep a field.
      for (const key of Object.keys(rec)) if (!listed.has(key) && key !== '__proto__') out[key] = rec[key];
    }
    for (const key of keys) {
      if (!Object.prototype.hasOwnProperty.call(rec, key)) continue;
      const value = (table[key] as Decoder<unknown>)(rec[key]);
      if (value !== undefined) out[key] = value;
    }
    return out as T;
  };
}

/** A nested record field: present only when the raw value is a record. */
export function recordField<T>(decode: (raw: unknown) => T): Decoder<T> {
  return (x) => (asRecord(x) === undefined ? undefined : decode(x));
}

/** A list field: present only when the raw value is a list; entries that are not records are skipped. */
export function recordListField<T>(decode: (raw: unknown) => T): Decoder<T[]> {
  const item = recordField(decode);
  return (x) => (Array.isArray(x) ? asList(x, item) : undefined);
}

/** A list field of scalar items (texts, ids), items of another form skipped. */
export function listField<T>(decodeItem: Decoder<T>): Decoder<T[]> {
  return (x) => (Array.isArray(x) ? asList(x, decodeItem) : undefined);
}

/** A list of records at the top of a reply; anything that is not a list gives []. */
export function recordList<T>(x: unknown, decode: (raw: unknown) => T): T[] {
  return asList(x, recordField(decode));
}

/** A field that only ever holds one of a few fixed texts. */
export function oneOf<const V extends string>(...values: V[]): Decoder<V> {
  return (x) => (typeof x === 'string' && (values as string[]).includes(x) ? (x as V) : undefined);
}

/** One page of a paged list reply, with the community's pending-verification notice when it came. */
export interface ListPage<T> {
  rows: T[];
  pending_tower_verification_message?: string;
}

/** The page under `key` of a reply's message (the message itself when `key` is null). */
export function listPage<T>(message: unknown, key: string | null, decode: (raw: unknown) => T): ListPage<T> {
  const rec = asRecord(message);
  const page: ListPage<T> = { rows: recordList(key === null ? message : rec?.[key], decode) };
  const pending = asText(rec?.pending_tower_verification_message);
  if (pending !== undefined) page.pending_tower_verification_message = pending;
  return page;
}
