/**
 * Rules of the modal picker that do not need a screen: what its list shows and what Done gives,
 * and the calendar days of its date mode.
 *
 * Days are kept as plain calendar dates (year, month, day) and are never sent through UTC: a
 * birthday picked as 5 March stays 5 March in every time zone (the community sits at UTC+4, where
 * a day read as UTC midnight and shown in local time, or the reverse, moves by one).
 */

export type PickerValue = string | number;

/** An entry as hosts give it: `label` and `value`, or a `name` that serves as both. */
export interface PickerItem {
  label?: string;
  value?: PickerValue;
  name?: string;
}

export interface PickerEntry {
  label: string;
  value: PickerValue;
}

function isValue(x: unknown): x is PickerValue {
  return typeof x === 'string' || (typeof x === 'number' && Number.isFinite(x));
}

/** The entries on the wheel, in the host's order; an entry with a `name` is shown and given by it. */
export function pickerEntries(items: readonly unknown[] | null | undefined): PickerEntry[] {
  if (!Array.isArray(items)) return [];
  const entries: PickerEntry[] = [];
  for (const item of items) {
    if (!item || typeof item !== 'object') continue;
    const { name, label, value } = item as Record<string, unknown>;
    if (isValue(name)) {
      entries.push({ label: String(name), value: name });
    } else if (isValue(value)) {
      entries.push({ label: isValue(label) ? String(label) : String(value), value });
    }
  }
  return entries;
}

/** Wheel values compare loosely, as codes do across the app ("7" is 7), but "" is only "". */
export function sameValue(a: unknown, b: unknown): boolean {
  if (!isValue(a) || !isValue(b)) return false;
  return String(a) === String(b);
}

/** Whether a host's `value` presets the wheel: any value an entry carries, else a non-empty one. */
export function presets(value: unknown, entries: readonly PickerEntry[]): value is PickerValue {
  if (!isValue(value)) return false;
  if (entries.some((entry) => sameValue(entry.value, value))) return true;
  return value !== '' && value !== 0;
}

/**
 * The entry the wheel shows: the one that carries the wheel's value when it has been set, else
 * the first (the platform wheels show the first row for a value they do not hold). Done gives
 * this entry, so a real entry whose value is 0 or "" is given like any other.
 */
export function shownEntry(
  entries: readonly PickerEntry[],
  wheelValue: PickerValue,
  wheelSet: boolean,
): PickerEntry | undefined {
  if (wheelSet) {
    const match = entries.find((entry) => sameValue(entry.value, wheelValue));
    if (match) return match;
  }
  return entries[0];
}

/**
 * What Done gives in the list mode: the wheel's value once it has been set (a value no entry
 * carries included: a host's preset comes back as it was unless the wheel is turned), else the
 * first entry; with no entries, the wheel's value as it stands.
 */
export function doneValue(
  entries: readonly PickerEntry[],
  wheelValue: PickerValue,
  wheelSet: boolean,
): PickerValue {
  if (wheelSet) {
    // The entry's own value, so a preset "1" for an entry of 1 comes back as 1.
    const match = entries.find((entry) => sameValue(entry.value, wheelValue));
    return match ? match.value : wheelValue;
  }
  return entries[0]?.value ?? wheelValue;
}

// ---------------------------------------------------------------------------------------------
// Calendar days of the date mode

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The earliest day the date dialogs offer. */
export const EARLIEST_DAY: CalendarDay = { year: 1920, month: 1, day: 1 };

function validDay(year: number, month: number, day: number): CalendarDay | null {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return null;
  if (year < 1 || month < 1 || month > 12 || day < 1) return null;
  const probe = new Date(year, month - 1, day, 12);
  if (probe.getFullYear() !== year || probe.getMonth() !== month - 1 || probe.getDate() !== day) return null;
  return { year, month, day };
}

/** The local calendar day of a point in time. */
export function dayOfDate(date: Date): CalendarDay | null {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return null;
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Local noon of a day: far from midnight, so no offset can move it to a neighbouring day. */
export function dateOfDay(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day, 12, 0, 0);
}

export function today(): CalendarDay {
  return dayOfDate(new Date()) as CalendarDay;
}

/**
 * Reads the day a text names: "YYYY-MM-DD" with or without a time after it (the server's
 * birthday, the picker's own "YYYY-MM-DD 12:00:00"), or "MMMM DD, YYYY" (the form fields' display
 * text). The date part is taken as written, never converted between zones. Anything else, the
 * placeholders "Birthday", "Invalid date" and "0000-00-00 00:00:00" among them, reads as no day.
 */
export function readDay(value: unknown): CalendarDay | null {
  if (value instanceof Date) return dayOfDate(value);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[ T])/.exec(text);
  if (iso) return validDay(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  const long = /^([A-Za-z]+)\s+(\d{1,2}),?\s+(\d{4})$/.exec(text);
  if (long) {
    const month = MONTHS.findIndex((name) => name.toLowerCase() === long[1].toLowerCase());
    if (month < 0) return null;
    return validDay(Number(long[3]), month + 1, Number(long[2]));
  }
  return null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD". */
export function dayText(day: CalendarDay): string {
  return `${String(day.year).padStart(4, '0')}-${two(day.month)}-${two(day.day)}`;
}

/** "MMMM DD, YYYY" with English month names, as the form fields show a date (March 05, 1990). */
export function displayDay(day: CalendarDay): string {
  return `${MONTHS[day.month - 1]} ${two(day.day)}, ${String(day.year).padStart(4, '0')}`;
}

/** The picker's `selectedDateTime` for a day: "YYYY-MM-DD 12:00:00", the form the profile sends. */
export function selectedDateTimeText(day: CalendarDay): string {
  return `${dayText(day)} 12:00:00`;
}
