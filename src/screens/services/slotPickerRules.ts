/** The slot picker's choices: which day its wheels stand on and which slots that day offers. */
import {
  type BookingDay,
  DATE_PATTERNS,
  type TimeSlotOption,
  date,
  withLocalDayName,
} from '../../frame/dates';
import { t } from '../../frame/i18n';
import { isolateLatin } from '../../frame/bidi';

/** The days that offer at least one slot. */
export function offeredDays(dates: readonly BookingDay[]): BookingDay[] {
  return dates.filter((day) => day.times.length > 0);
}

/** The selected day, or the first offered one when the selection names none of them. */
export function shownDay(
  dates: readonly BookingDay[],
  selectedDate: string | undefined,
): BookingDay | undefined {
  const days = offeredDays(dates);
  return days.find((day) => day.value === selectedDate) ?? days[0];
}

/** The day to report at once: the first offered day when the selection names no offered day. */
export function dayToReport(
  dates: readonly BookingDay[],
  selectedDate: string | undefined,
): string | undefined {
  const days = offeredDays(dates);
  if (days.length === 0 || days.some((day) => day.value === selectedDate)) return undefined;
  return days[0].value;
}

/**
 * The choice the sheet opens on, from days worked out anew: the day and slot chosen before while
 * they are still offered, else the first offered day (or the one chosen) with its first slot.
 */
export function freshChoice(
  dates: readonly BookingDay[],
  serviceDate: string,
  serviceTime: string,
): { serviceDate: string; serviceTime: string } {
  const day = shownDay(dates, serviceDate);
  if (!day) return { serviceDate, serviceTime: '' };
  const kept = day.times.some((slot) => slot.value === serviceTime);
  return { serviceDate: day.value, serviceTime: kept ? serviceTime : (day.times[0]?.value ?? '') };
}

export function slotsOf(dates: readonly BookingDay[], selectedDate: string | undefined): TimeSlotOption[] {
  return shownDay(dates, selectedDate)?.times ?? [];
}

/** The text of a saved slot: the day as "ddd D MMM" and the slot's label; today's day when no day is offered. */
export function slotLabel(dates: readonly BookingDay[], day: string, time: string): string {
  return dates.find((d) => d.value === day)?.times.find((slot) => slot.value === time)?.label ?? '';
}

/** A day's label in the resident's language: "Today", and in Arabic the day's name (months stay English). */
export function dayLabel(label: string): string {
  if (label === 'Today') return t('today');
  return withLocalDayName(label) ?? label;
}

/** A day of the day wheel: as `dayLabel`, its English date kept in its own order in a right-to-left line. */
export function dayWheelLabel(label: string, rtl: boolean): string {
  return isolateLatin(dayLabel(label), rtl);
}

/**
 * What the date-and-time page shows once a slot is saved: the day, then the slot; in a
 * right-to-left line the English date and hours after the day's name keep their own order.
 */
export function savedSlotText(dates: readonly BookingDay[], day: string, time: string, rtl: boolean): string {
  return isolateLatin(`${dayLabel(date(day, DATE_PATTERNS.dayLabel))} ${slotLabel(dates, day, time)}`, rtl);
}
