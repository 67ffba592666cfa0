import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { type HostScreen, type HostState, writeState } from './hostScreen';
import { now } from './clock';
import { locale, t, type TextKey } from './i18n';
import { asNumber, asRecord, asText, isOn, sameId, type Provider } from './records';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

/** What the date operations accept: a point in time, milliseconds since 1970, or a date text. */
export type DateValue = Date | Dayjs | number | string | null | undefined;

const INVALID = 'Invalid date';

/**
 * The date forms the screens share, in the date library's tokens (English names throughout).
 * A screen writes a date in one of these, never in a pattern of its own that says the same.
 */
export const DATE_PATTERNS = {
  /** 05 Jan, 2027 08:30 am: dates with a time as the screens show them, and the pickup sent. */
  display: 'DD MMM, YYYY hh:mm a',
  /** 2027-01-05: a calendar day as the server takes it. */
  day: 'YYYY-MM-DD',
  /** 2027-01-05 08:30:00: a point in time as the server writes it and the app stores it. */
  stored: 'YYYY-MM-DD HH:mm:ss',
  /** Tue 05 Jan, 2027: a booking's day. */
  booking: 'ddd DD MMM, YYYY',
  /** Tue 5 Jan: a day of the booking list. */
  dayLabel: 'ddd D MMM',
  /** 05 January: an event's day. */
  dayMonth: 'DD MMMM',
  /** 08:30 am: a time of day. */
  clock: 'hh:mm a',
  /** 05 Jan 2027: an end date, a contract's day. */
  dayMonthYear: 'DD MMM YYYY',
} as const;

const DEFAULT_PATTERN = 'ddd, MMM Do YYYY hh:mm a';
const DB_PATTERN = 'YYYY-MM-DD HH:mm:00';
const DISPLAY_PATTERN = DATE_PATTERNS.display;
const DAY_PATTERN = DATE_PATTERNS.day;
const BOOKING_PATTERN = DATE_PATTERNS.booking;
const DAY_LABEL_PATTERN = DATE_PATTERNS.dayLabel;
const LOCAL_FORM = 'YYYY-MM-DD HH:mm:ss.SSS';

/** The server's local form, "YYYY-MM-DD HH:mm:ss", with or without the time, seconds or fraction. */
const LOCAL_TEXT =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d+))?)?)?$/;
/** ISO 8601 with a zone: a point in time, whatever the phone's own zone. */
const ZONED_TEXT = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2})?)(?:\.(\d+))?\s*(Z|[+-]\d{2}:?\d{2})$/i;

const pad = (part: string | undefined, size = 2) => (part ?? '0').padStart(size, '0');

function invalidDate(): Dayjs {
  return dayjs(null);
}

function inRange(year: number, month: number, day: number, hour: number, minute: number, second: number) {
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return (
    month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth && hour <= 23 && minute <= 59 && second <= 59
  );
}

function readText(value: string): Dayjs {
  const text = value.trim();
  const local = LOCAL_TEXT.exec(text);
  if (local) {
    const [, y, mo, d, h, mi, s, fraction] = local;
    // A day or hour out of range (2019-02-30) is no date rather than a later one.
    if (!inRange(Number(y), Number(mo), Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0))) {
      return invalidDate();
    }
    const milliseconds = (fraction ?? '').slice(0, 3).padEnd(3, '0');
    const canonical = `${y}-${pad(mo)}-${pad(d)} ${pad(h)}:${pad(mi)}:${pad(s)}.${milliseconds}`;
    // Not strict: a time in the hour that the clocks skip in spring reads as the hour after it,
    // where a strict reading would take a real booking time for no date.
    return dayjs(canonical, LOCAL_FORM);
  }
  const zoned = ZONED_TEXT.exec(text);
  if (zoned) {
    const [, day, time, fraction, zone] = zoned;
    // Written in the one form every engine reads: milliseconds (not the server's microseconds)
    // and an offset with its colon.
    const milliseconds = fraction ? `.${fraction.slice(0, 3).padEnd(3, '0')}` : '';
    const offset = /^[+-]\d{4}$/.test(zone) ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone.toUpperCase();
    return dayjs(new Date(`${day}T${time}${milliseconds}${offset}`));
  }
  // Other texts are left unread: the engines' own lenient parsers disagree ("abc-1" is a date to
  // one of them), and a wrong date shown as right is worse than the text itself.
  return invalidDate();
}

/** The point in time a value stands for; an invalid date when it stands for none. */
export function readDate(value: unknown): Dayjs {
  if (dayjs.isDayjs(value)) return value;
  if (value instanceof Date) return dayjs(value);
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value) : invalidDate();
  if (typeof value === 'string') return readText(value);
  return invalidDate();
}

function format(value: unknown, pattern: string): string {
  const moment = readDate(value);
  return moment.isValid() ? moment.locale('en').format(pattern) : INVALID;
}

/**
 * A value in a token pattern ("db" is the server's form). A value that is no date comes back as it
 * was given, so a display text the server already formatted is shown as sent.
 */
export function date(value: DateValue, pattern?: string): string {
  const chosen = !pattern ? DEFAULT_PATTERN : pattern === 'db' ? DB_PATTERN : pattern;
  const text = format(value, chosen);
  if (text !== INVALID) return text;
  return typeof value === 'string' ? value : '';
}

export function showDate(value: DateValue): string {
  return format(value, DISPLAY_PATTERN);
}

export function showDateBase(value: DateValue): string {
  return format(value, DISPLAY_PATTERN);
}

export function showDateBaseYYYY(value: DateValue): string {
  return format(value, DAY_PATTERN);
}

const DAY_NAMES: [string, TextKey][] = [
  ['Mon', 'day_mon'],
  ['Tue', 'day_tue'],
  ['Wed', 'day_wed'],
  ['Thu', 'day_thu'],
  ['Fri', 'day_fri'],
  ['Sat', 'day_sat'],
  ['Sun', 'day_sun'],
];

/**
 * A date text with its day's name in the resident's language: in Arabic the first English day
 * name it holds (looked for from Monday on) becomes Arabic, the month's name stays English; null
 * when it holds none. Other languages keep the text as it is.
 */
export function withLocalDayName(text: string): string | null {
  if (locale() !== 'ar') return text;
  const found = DAY_NAMES.find(([name]) => text.includes(name));
  return found ? text.replace(found[0], t(found[1])) : null;
}

/** "ddd DD MMM, YYYY"; in Arabic the day's name is Arabic while the month's stays English. */
export function showBookingDate(value: DateValue): string {
  return withLocalDayName(format(value, BOOKING_PATTERN)) ?? '';
}

// ---------------------------------------------------------------------------------------------------
// Booking time slots

export interface TimeSlotOption {
  /** "8:00 AM - 9:00 AM". */
  label: string;
  /** The starting hour: "00" to "09", then the number itself. */
  hour: string | number;
  /** "08:00:00". */
  value: string;
}

export interface BookingDay {
  /** "Mon 5 Jan", or "Today". */
  label: string;
  /** "YYYY-MM-DD". */
  value: string;
  times: TimeSlotOption[];
}

/** A working hour as a whole number; empty, 0 or unreadable gives undefined. */
function workingHour(value: unknown): number | undefined {
  const hour = asNumber(value);
  if (hour === undefined) return undefined;
  const whole = Math.trunc(hour);
  return whole === 0 ? undefined : whole;
}

const twoDigits = (hour: number) => String(hour).padStart(2, '0');

function slot(hour: number, workingEnd: number): TimeSlotOption {
  const startText = hour > 12 ? hour - 12 : hour;
  const startSuffix = hour < 12 ? 'AM' : 'PM';
  const end = Math.min(hour + 1, workingEnd);
  const endText = end > 12 ? end - 12 : end;
  const endSuffix = end < 12 || end >= 24 ? 'AM' : 'PM';
  return {
    // Midnight starts a slot as "0:00 AM" but ends one as "12:00 AM"; both forms are intended.
    label: `${startText}:00 ${startSuffix} - ${endText}:00 ${endSuffix}`,
    hour: hour < 10 ? twoDigits(hour) : hour,
    value: `${twoDigits(hour)}:00:00`,
  };
}

/**
 * The provider's hourly slots. Unset working hours are written back into the provider record:
 * the request wizard reads them from there afterwards.
 */
export function getTimes(record: Provider | null | undefined): TimeSlotOption[] {
  const provider = record ?? {};
  const allDay = isOn(provider.is_24_hours);
  let start = workingHour(provider.working_hours_start);
  let end = workingHour(provider.working_hours_end);
  if (start === undefined || allDay) {
    provider.working_hours_start = 0;
    start = 0;
  }
  if (end === undefined || allDay) {
    provider.working_hours_end = 24;
    end = 24;
  }
  // Excluded hours are matched as written ("9", not "09"), the way the server's form writes them.
  const excluded = (asText(provider.excluded_hours) ?? '').split(',');
  const times: TimeSlotOption[] = [];
  for (let hour = Math.max(start, 0); hour < Math.min(end, 24); hour += 1) {
    if (excluded.includes(String(hour))) continue;
    times.push(slot(hour, end));
  }
  return times;
}

const FRIDAY = 5;
const FRIDAY_SERVICE = 8;
const DAYS_OFFERED = 30;

/** The bookable days from `startFrom` on, each with the slots that have not begun by then. */
export function getDates(startFrom: DateValue, provider: Provider | null | undefined): BookingDay[] {
  const times = getTimes(provider);
  const start = readDate(startFrom);
  if (!start.isValid()) return [];
  const today = dayjs(now()).locale('en').format(DAY_LABEL_PATTERN);
  const days: BookingDay[] = [];
  for (let offset = 0; offset < DAYS_OFFERED; offset += 1) {
    const day = start.add(offset, 'day').locale('en');
    if (day.day() === FRIDAY && !sameId(provider?.service_id, FRIDAY_SERVICE)) continue;
    const label = day.format(DAY_LABEL_PATTERN);
    const value = day.format(DAY_PATTERN);
    const open = times.filter((time) => {
      const begins = readDate(`${value} ${time.value}`);
      return begins.isValid() && !begins.isBefore(start);
    });
    if (open.length === 0) continue;
    days.push({ label: label === today ? 'Today' : label, value, times: open });
  }
  return days;
}

/** State of a screen that holds a drop-off date and time picker. */
export interface DropOffPickerState {
  serviceDate?: string;
  serviceTime?: string;
  timeSpan?: number | string;
  dropOffDate?: string;
  dropOffTime?: string;
  dropOffServiceDates?: BookingDay[];
  dropOffDatetime?: string;
  dropOffDateTimeDB?: string;
}

/**
 * Offers the drop-off days from the pickup plus the service's time span, and moves the chosen
 * drop-off to the first one offered when the pickup has made it impossible.
 */
export function updateDropOffDateTimePicker(screen: HostScreen, provider: Provider | null | undefined): void {
  const state = asRecord(screen.state) ?? {};
  const serviceDate = asText(state.serviceDate) ?? '';
  const serviceTime = asText(state.serviceTime) ?? '';
  const timeSpan = asNumber(state.timeSpan) ?? 0;
  const dropOffDate = asText(state.dropOffDate);
  const dropOffTime = asText(state.dropOffTime);

  const pickup = readDate(`${serviceDate} ${serviceTime}`);
  const dropOffServiceDates = getDates(pickup.isValid() ? pickup.add(timeSpan, 'hour') : null, provider);

  const chosenDay = dropOffServiceDates.find((day) => day.value === dropOffDate);
  const stillValid =
    chosenDay !== undefined &&
    (chosenDay.times.length === 0 || chosenDay.times.some((time) => time.value === dropOffTime));

  const first = dropOffServiceDates[0];
  const fields: DropOffPickerState = stillValid
    ? { dropOffServiceDates }
    : {
        dropOffDatetime: 'Drop off date and time',
        dropOffDateTimeDB: '',
        dropOffServiceDates,
        dropOffDate: first?.value ?? '',
        dropOffTime: first?.times[0]?.value ?? '',
      };
  writeState(screen, fields as DropOffPickerState & HostState);
}
