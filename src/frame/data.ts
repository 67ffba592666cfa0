/** Small data tests and conversions that every screen uses. */
import { config } from './config';
import { asRecord, asText, sameId } from './records/loose';

export function array<T>(x: T[] | null | undefined): T[];
export function array(x: unknown): unknown[];
export function array(x: unknown): unknown[] {
  return Array.isArray(x) ? x : [];
}

export function is_array(x: unknown): x is unknown[] {
  return Array.isArray(x);
}

export function obj<T extends object>(x: T | null | undefined | false | '' | 0): Partial<T> {
  return x || {};
}

// A list loosely equals the empty text when it joins to it: [], [null], [''] and [[]] do.
function joinsEmpty(list: unknown[]): boolean {
  if (list.length === 0) return true;
  if (list.length > 1) return false;
  const only = list[0];
  if (only === null || only === undefined || only === '') return true;
  return Array.isArray(only) && joinsEmpty(only);
}

/**
 * False for every value that loosely equals the empty text (the empty text, 0, false, the empty
 * list) and for null and absent; true for anything else, "0" and "{}" included.
 */
export function defined(x: unknown): boolean {
  if (x === null || x === undefined || x === '' || x === 0 || x === false) return false;
  if (Array.isArray(x)) return !joinsEmpty(x);
  return true;
}

export interface NoMatch {
  label: string;
}

/**
 * The first item whose `value` loosely equals `value`; {label: ''} when none does. A missing value
 * matches no item, but the empty text still finds an entry whose value is the empty text (a picker's
 * "choose one" row).
 */
export function find<T extends object>(value: unknown, list: readonly T[] | null | undefined): T | NoMatch;
export function find(value: unknown, list: unknown): object;
export function find(value: unknown, list: unknown): object {
  if (Array.isArray(list)) {
    for (const item of list) {
      const rec = asRecord(item);
      if (rec !== undefined && (sameId(rec.value, value) || (value === '' && rec.value === ''))) return rec;
    }
  }
  return { label: '' };
}

/** The index of the first element whose `id` loosely equals the `id` of `item`; -1 when none. */
export function getIndex(list: readonly unknown[] | null | undefined, item: unknown): number {
  if (!Array.isArray(list)) return -1;
  const id = asRecord(item)?.id;
  return list.findIndex((entry) => sameId(asRecord(entry)?.id, id));
}

/** What the paging cursors read from an empty page. */
export interface EmptyCursor {
  id: 0;
  timestamp: 0;
  key: '';
  created: 0;
}

export function last<T>(list: readonly T[] | null | undefined): T | EmptyCursor {
  if (Array.isArray(list) && list.length > 0) return list[list.length - 1] as T;
  return { id: 0, timestamp: 0, key: '', created: 0 };
}

export interface ListDataSource<T> {
  rows: T[];
  rowHasChanged: (a: T, b: T) => boolean;
}

/** The rows of a list, where a row has changed only when it is another record. */
export function listViewDS<T>(rows: T[] | null | undefined): ListDataSource<T> {
  return { rows: array(rows), rowHasChanged: (a, b) => a !== b };
}

/**
 * Two decimals, halves up. The added 2^-52 lifts values such as 1.005, which doubles store just
 * below the half, over it.
 */
export function round(x: number | string): number {
  const n = typeof x === 'number' ? x : parseFloat(x);
  return Math.round((n + Number.EPSILON) * 100) / 100;
}

export function truncate(text: string, n: number): string;
export function truncate(text: string | null | undefined, n: number): string | null | undefined;
export function truncate(text: string | null | undefined, n: number): string | null | undefined {
  if (!text) return text;
  // By code points, so that an emoji is never cut in half.
  const chars = Array.from(text);
  return chars.length > n ? `${chars.slice(0, Math.max(0, n)).join('')}...` : text;
}

/** First and last name; a missing one is left out rather than shown as "undefined". */
export function userFullName(user: { first_name?: unknown; last_name?: unknown } | null | undefined): string {
  if (!user) return '';
  return [asText(user.first_name), asText(user.last_name)].filter((part) => part).join(' ');
}

const SMILE = '\u{1F604}';
const GRINNING = '\u{1F600}';

export function prepareText(text: string | null | undefined): string {
  return (text ?? '').split(':)').join(SMILE).split(':D').join(GRINNING);
}

const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/i;

export function validateEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

export function invalidPassword(text: string | null | undefined): boolean {
  return (text ?? '').length < 6;
}

export interface CountryCode {
  label: string;
  value: string;
}

const COUNTRY_CODES: readonly CountryCode[] = [
  { value: '+971', label: '(+971) United Arab Emirates' },
  { value: '+973', label: '(+973) Bahrain' },
  { value: '+2', label: '(+2) Egypt' },
  { value: '+962', label: '(+962) Jordan' },
  { value: '+965', label: '(+965) Kuwait' },
  { value: '+961', label: '(+961) Lebanon' },
  { value: '+968', label: '(+968) Oman' },
  { value: '+974', label: '(+974) Qatar' },
  { value: '+966', label: '(+966) Saudi Arabia' },
];

/** The dial codes, the build's default one first. */
export function countryCodes(defaultCode: string | undefined = config.DEFAULT_COUNTRY_CODE): CountryCode[] {
  const codes = COUNTRY_CODES.map((code) => ({ ...code }));
  const index = codes.findIndex((code) => code.value === defaultCode);
  if (index > 0) codes.unshift(...codes.splice(index, 1));
  return codes;
}
