import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DATE_PATTERNS, readDate, showDateBase } from '../../frame/dates';
import { sumPrices } from '../../frame/prices';
import { t, type TextKey } from '../../frame/i18n';
import { moneyText } from '../../frame/money';
import {
  asAmount,
  asNumber,
  sameId,
  type Booking,
  type FacilityRecord,
  type MessageReceiver,
} from '../../frame/records';
import { baseColor } from '../../frame/theme';

dayjs.extend(customParseFormat);

/**
 * The rules of the facility screens: what the lists and cards show, which days can be booked, how
 * a day travels between the booking screens, and what a tap on a slot may change.
 */

// ---------------------------------------------------------------------------------------------------
// Badges, cards and lists

export interface BadgeLook {
  text: TextKey;
  color: string;
}

const AMBER = 'rgba(225,188,46,1)';
// Declined is drawn in this green on purpose; residents know the colours as they are.
const DECLINED_GREEN = '#7ED321';

/** The badge of a booking status; statuses outside 1 to 4 have none. */
export function bookingBadge(status: unknown): BadgeLook | null {
  if (sameId(status, 1)) return { text: 'pending', color: AMBER };
  if (sameId(status, 2)) return { text: 'approved', color: baseColor() };
  if (sameId(status, 3)) return { text: 'declined', color: DECLINED_GREEN };
  if (sameId(status, 4)) return { text: 'rescheduled', color: AMBER };
  return null;
}

export function facilityOf(
  booking: Booking | null | undefined,
  facilities: readonly FacilityRecord[],
): FacilityRecord | undefined {
  return facilities.find((facility) => sameId(facility.id, booking?.facility_id));
}

export interface BookingRow {
  booking: Booking;
  facility: FacilityRecord;
}

/** The bookings that can be drawn as cards, in the reply's order: those whose facility is listed. */
export function bookingRows(
  bookings: readonly Booking[],
  facilities: readonly FacilityRecord[],
): BookingRow[] {
  const rows: BookingRow[] = [];
  for (const booking of bookings) {
    const facility = facilityOf(booking, facilities);
    if (facility) rows.push({ booking, facility });
  }
  return rows;
}

/**
 * The latest-booking section of the facilities home: the card of the first booking, nothing at
 * all when that booking's facility is not listed (older bookings do not stand in for it), the
 * empty text once loaded without bookings, and nothing while the first load is out.
 */
export type LatestSection = { kind: 'card'; row: BookingRow } | { kind: 'empty' } | { kind: 'none' };

export function latestSection(
  bookings: readonly Booking[],
  facilities: readonly FacilityRecord[],
  loading: boolean,
): LatestSection {
  const first = bookings[0];
  if (first) {
    const facility = facilityOf(first, facilities);
    return facility ? { kind: 'card', row: { booking: first, facility } } : { kind: 'none' };
  }
  return loading ? { kind: 'none' } : { kind: 'empty' };
}

/**
 * The start of every booked slot ("10:00 AM" of "10:00 AM - 11:00 AM"), joined by commas; a slot
 * whose name gives no start is left out, and none at all gives ''.
 */
export function bookingTimes(slots: readonly string[]): string {
  return slots
    .map((slot) => {
      const dash = slot.indexOf('-');
      return dash > 0 ? slot.slice(0, dash).trim() : '';
    })
    .filter((start) => start !== '')
    .join(', ');
}

// ---------------------------------------------------------------------------------------------------
// Prices

/** The price of one slot, 0 when the facility has none. */
export function slotPrice(facility: FacilityRecord | null | undefined): number {
  return asNumber(facility?.booking_price) ?? 0;
}

/** "AED 20.00/slot" (in Arabic "AED 20.00/فترة"); empty when the facility has no price. */
export function pricePerSlot(facility: FacilityRecord | null | undefined): string {
  const price = asAmount(facility?.booking_price);
  if (price === undefined || slotPrice(facility) === 0) return '';
  return `${moneyText(facility?.currency, price)}${t('per_slot')}`;
}

/** Booking is on unless the facility switches it off with 0. */
export function bookingOn(facility: FacilityRecord | null | undefined): boolean {
  return !sameId(facility?.enable_booking, 0);
}

// ---------------------------------------------------------------------------------------------------
// Days

export const BOOKING_DAY_COUNT = 60;
const DAY = DATE_PATTERNS.day;
const LIST_LABEL = DATE_PATTERNS.booking;
/** How Android's date sheet hands a day over: midnight of it, in the display form. */
const DISPLAY_FORM = DATE_PATTERNS.display;

export interface BookingDayItem {
  label: string;
  value: string;
  key: string;
}

/** The days that can be booked, from the day of `from` on; counted when a page opens. */
export function bookingDays(from: Date): BookingDayItem[] {
  const start = dayjs(from).startOf('day').locale('en');
  return Array.from({ length: BOOKING_DAY_COUNT }, (_, offset) => {
    const day = start.add(offset, 'day');
    const value = day.format(DAY);
    return { label: day.format(LIST_LABEL), value, key: value };
  });
}

/** A handed-over day, in either form the booking screens pass; invalid when it names none. */
export function readBookingDay(text: unknown): Dayjs {
  const read = readDate(text);
  if (read.isValid() || typeof text !== 'string') return read;
  return dayjs(text.trim(), DISPLAY_FORM, 'en', true);
}

/** The day as the server takes it, "YYYY-MM-DD"; '' when the text names no day. */
export function serverDay(text: unknown): string {
  const day = readBookingDay(text);
  return day.isValid() ? day.format(DAY) : '';
}

export function todayText(at: Date): string {
  return dayjs(at).format(DAY);
}

/** A calendar day of the Android sheet as the booking screens keep it: its midnight, "YYYY-MM-DD HH:mm:ss". */
export function sheetDayText(day: string): string {
  return `${day} 00:00:00`;
}

/** How the Android sheet hands a day over: midnight of it in the display form. */
export function androidHandover(bookingDate: string): string {
  return showDateBase(readBookingDay(bookingDate));
}

/**
 * The day the plain facility page hands over: the stored day while it is still bookable, else
 * today, never an empty day.
 */
export function dayToBook(stored: string | null | undefined, at: Date): string {
  const day = serverDay(stored);
  return day !== '' && day >= todayText(at) && stored ? stored : todayText(at);
}

// ---------------------------------------------------------------------------------------------------
// Slots

export interface SlotChoice {
  name: string;
  checked: boolean;
}

/**
 * How many slots may be ticked at once: null for no limit (absent, null, or a value below 0), 0
 * when the resident has used up the bookings of this facility.
 */
export function bookingLimit(remaining: unknown): number | null {
  const n = asNumber(remaining);
  return n === undefined || n < 0 ? null : n;
}

export function checkedNames(slots: readonly SlotChoice[]): string[] {
  return slots.filter((slot) => slot.checked).map((slot) => slot.name);
}

/**
 * A tap on the slot named `name`: the first slot of that name flips, unless it would tick one more
 * slot than the limit allows, which the resident is told instead.
 */
export function tapSlot(
  slots: readonly SlotChoice[],
  name: string,
  limit: number | null,
): SlotChoice[] | 'limit' {
  const index = slots.findIndex((slot) => slot.name === name);
  if (index < 0) return [...slots];
  const slot = slots[index];
  if (!slot.checked && limit !== null && limit > 0 && checkedNames(slots).length >= limit) return 'limit';
  return slots.map((s, i) => (i === index ? { ...s, checked: !s.checked } : s));
}

/** The price of the ticked slots, added as money. */
export function totalPrice(
  slots: readonly SlotChoice[],
  facility: FacilityRecord | null | undefined,
): number {
  const price = slotPrice(facility);
  return sumPrices(checkedNames(slots).map(() => price));
}

export function totalText(total: number, currency: string | undefined): string {
  return moneyText(currency, total);
}

export type SlotArea = 'limit' | 'slots' | 'loading' | 'failed' | 'empty';

/** What the slot area of the booking page shows, the first case that applies. */
export function slotArea(state: {
  limit: number | null;
  slots: readonly SlotChoice[];
  loading: boolean;
  failed: boolean;
}): SlotArea {
  if (state.limit === 0) return 'limit';
  if (state.slots.length > 0) return 'slots';
  if (state.loading) return 'loading';
  return state.failed ? 'failed' : 'empty';
}

/** The booking bar shows while a slot is ticked on a facility that takes bookings. */
export function showBookingBar(
  slots: readonly SlotChoice[],
  facility: FacilityRecord | null | undefined,
): boolean {
  return bookingOn(facility) && checkedNames(slots).length > 0;
}

/** The contact person to write to: one without an id is no one, and the sheet then searches. */
export function messageReceiver(stored: MessageReceiver | null | undefined): MessageReceiver | null {
  return stored && stored.id !== undefined && !sameId(stored.id, 0) ? stored : null;
}
