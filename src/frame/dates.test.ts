/*
 * Runs the date reading, formatting and booking-slot code against fixed January 2019 dates and a
 * few days around them. The groups follow the path data takes: a value is read into a moment,
 * moments are written out as text, provider hours become slots, slots become bookable days, and
 * those days drive a drop-off choice held in screen state. A failure in the reading tests can
 * therefore show up again in the later groups. The clock and the language are shared state that
 * tests set for themselves and the hook after each test resets.
 */
import dayjs from 'dayjs';

import { makeHost } from '../testing/testHost';
import { setClockForTest } from './clock';
import {
  date,
  getDates,
  getTimes,
  readDate,
  showBookingDate,
  withLocalDayName,
  showDate,
  showDateBase,
  showDateBaseYYYY,
  updateDropOffDateTimePicker,
  type BookingDay,
} from './dates';
import { setLocaleForTest } from './i18n';
import type { Provider } from './records';
import { ar } from './texts/ar';

// Every moment here is built in the phone's local time (new Date(y, m, d, h) or local texts), so
// the results do not depend on the zone the tests run in.

afterEach(async () => {
  // The pinned clock and the language outlast a single test. Left in Arabic, the weekday test
  // below would fail at its first assertion, which expects "Thu 5 Mar" unchanged.
  setClockForTest(null);
  await setLocaleForTest('en');
});

describe('reading dates', () => {
  it.each([
    ['server text', '2019-01-07 08:30:00', '2019-01-07 08:30'],
    ['server text with blanks around it', ' 2019-01-07 08:30:00 ', '2019-01-07 08:30'],
    ['server text with a fraction', '2019-01-07 08:30:15.250', '2019-01-07 08:30'],
    ['day alone, read as its local midnight', '2019-01-07', '2019-01-07 00:00'],
    ['T separator without a zone', '2019-01-07T08:30', '2019-01-07 08:30'],
    ['one-digit month and day', '2019-1-7 8:05:00', '2019-01-07 08:05'],
    ['Date', new Date(2019, 0, 7, 8, 30), '2019-01-07 08:30'],
    ['dayjs', dayjs(new Date(2019, 0, 7, 8, 30)), '2019-01-07 08:30'],
    ['milliseconds', new Date(2019, 0, 7, 8, 30).getTime(), '2019-01-07 08:30'],
  ])('reads a %s', (_, value, expected) => {
    // The comparison stops at minutes, so the row with 15.250 seconds shows that a fraction is
    // accepted but not which fraction was read; the zoned rows below check that to the
    // millisecond.
    expect(readDate(value).format('YYYY-MM-DD HH:mm')).toBe(expected);
  });

  // These go through the zoned branch. 12:30 at +04:00 is 08:30 UTC, "+0400" gains its colon
  // before parsing, and the six-digit fraction 250000 is cut to 250 milliseconds.
  it.each([
    ['2019-01-07T08:30:00Z', Date.UTC(2019, 0, 7, 8, 30)],
    ['2019-01-07T08:30:00.000Z', Date.UTC(2019, 0, 7, 8, 30)],
    ['2019-01-07T08:30:00.250000Z', Date.UTC(2019, 0, 7, 8, 30, 0, 250)],
    ['2019-01-07T12:30:00+04:00', Date.UTC(2019, 0, 7, 8, 30)],
    ['2019-01-07 12:30:00+0400', Date.UTC(2019, 0, 7, 8, 30)],
  ])('reads %s as a point in time', (text, instant) => {
    // Compared as milliseconds since 1970, because formatted text would change with the zone of
    // the machine.
    expect(readDate(text).valueOf()).toBe(instant);
  });

  // Several different guards are covered. 2019-02-30 has the right shape but fails the range
  // check, as that February has 28 days; "abc-1" fits neither text form; NaN is stopped by the
  // finite-number test; a record falls through to the last return.
  it.each([
    ['a day out of range', '2019-02-30 08:00:00'],
    ['a month out of range', '2019-13-01'],
    ['an hour out of range', '2019-01-07 25:00:00'],
    ['a text that is no date', 'Not set'],
    ['a text a lenient engine would read as 2001', 'abc-1'],
    ['the empty text', ''],
    ['null', null],
    ['undefined', undefined],
    ['NaN', Number.NaN],
    ['an invalid Date', new Date(Number.NaN)],
    ['a record', { date: '2019-01-07' }],
  ])('reads %s as no date', (_, value) => {
    expect(readDate(value).isValid()).toBe(false);
  });
});

describe('date', () => {
  const monday = '2019-01-07 08:30:00';

  // An absent and an empty pattern are both falsy, so both select the default, while "db" is a
  // keyword and not a token pattern.
  it.each([
    [undefined, 'Mon, Jan 7th 2019 08:30 am'],
    ['', 'Mon, Jan 7th 2019 08:30 am'],
    ['db', '2019-01-07 08:30:00'],
    ['YYYY-MM-DD', '2019-01-07'],
    ['MMMM DD, YYYY', 'January 07, 2019'],
    ['Do MMM HH:mm:ss', '7th Jan 08:30:00'],
    ['hh a', '08 am'],
  ])('formats with the pattern %p', (pattern, expected) => {
    expect(date(monday, pattern)).toBe(expected);
  });

  it('writes seconds as 00 in the server form', () => {
    // The server pattern ends in a literal 00, so 59 seconds are dropped and 20:45 does not round
    // up to 20:46.
    expect(date('2019-01-07 20:45:59', 'db')).toBe('2019-01-07 20:45:00');
  });

  // The inner formatter answers "Invalid date", which is swapped for the original string. Callers
  // can pass text that is already formatted, but cannot use the result to tell whether the reading
  // succeeded.
  it('returns a text it cannot read unchanged', () => {
    expect(date('Yesterday at noon', 'YYYY-MM-DD')).toBe('Yesterday at noon');
    expect(date('2019-02-30', 'YYYY-MM-DD')).toBe('2019-02-30');
  });

  // Only a string can be handed back as given; other unreadable values have no text of their own
  // to show.
  it.each([null, undefined, new Date(Number.NaN)])('gives the empty text for %p', (value) => {
    expect(date(value, 'YYYY-MM-DD')).toBe('');
  });
});

describe('fixed forms', () => {
  it.each([
    ['showDate', showDate, '2019-01-07 00:15:00', '07 Jan, 2019 12:15 am'],
    ['showDate', showDate, '2019-01-07 13:05:00', '07 Jan, 2019 01:05 pm'],
    ['showDateBase', showDateBase, new Date(2019, 11, 31, 23, 59), '31 Dec, 2019 11:59 pm'],
    ['showDateBaseYYYY', showDateBaseYYYY, '2019-01-07 23:59:59', '2019-01-07'],
    ['showBookingDate', showBookingDate, new Date(2019, 0, 7), 'Mon 07 Jan, 2019'],
  ])('%s of %p is %p', (_, operation, value, expected) => {
    expect(operation(value)).toBe(expected);
  });

  // Unlike the general operation above, these fixed forms let the "Invalid date" text through to
  // the caller.
  it.each([
    ['showDate', showDate],
    ['showDateBase', showDateBase],
    ['showDateBaseYYYY', showDateBaseYYYY],
    ['showBookingDate', showBookingDate],
  ])('%s of no date is "Invalid date"', (_, operation) => {
    expect(operation('Not set')).toBe('Invalid date');
  });

  it('writes the booking day name in Arabic and keeps the month English', async () => {
    await setLocaleForTest('ar');
    expect(showBookingDate('2019-01-07 10:00:00')).toBe(`${ar.day_mon} 07 Jan, 2019`);
    expect(showBookingDate('2019-01-13')).toBe(`${ar.day_sun} 13 Jan, 2019`);
    // "Invalid date" holds no English day name, so the Arabic replacement returns null and the
    // booking form turns that into the empty text. In English the same input gives "Invalid date".
    expect(showBookingDate('Not set')).toBe('');
  });

  it("names a list day's weekday in the resident's language, as the booking date does", async () => {
    expect(withLocalDayName('Thu 5 Mar')).toBe('Thu 5 Mar');
    await setLocaleForTest('ar');
    expect(withLocalDayName('Thu 5 Mar')).toBe(`${ar.day_thu} 5 Mar`);
    // Null tells the caller that no day name was found; a label such as "Today" needs its own
    // translation.
    expect(withLocalDayName('Today')).toBeNull();
  });

  it('keeps English patterns in Arabic', async () => {
    await setLocaleForTest('ar');
    expect(showDate('2019-01-07 13:05:00')).toBe('07 Jan, 2019 01:05 pm');
  });
});

describe('getTimes', () => {
  const labels = (provider: Provider) => getTimes(provider).map((slot) => slot.label);

  it('gives one slot per working hour, noon and after in PM', () => {
    const slots = getTimes({ working_hours_start: 8, working_hours_end: 17 });
    // The end hour is exclusive: 8 up to but not including 17 gives nine starts, the last at 16.
    expect(slots).toHaveLength(9);
    // The hour is padded text below ten and a plain number from ten on, so code comparing hours
    // has to cope with both types.
    expect(slots[0]).toEqual({ label: '8:00 AM - 9:00 AM', hour: '08', value: '08:00:00' });
    expect(slots.map((s) => s.label)).toContain('11:00 AM - 12:00 PM');
    expect(slots.map((s) => s.label)).toContain('12:00 PM - 1:00 PM');
    expect(slots[8]).toEqual({ label: '4:00 PM - 5:00 PM', hour: 16, value: '16:00:00' });
  });

  // Zero counts as unset, so a start of 0 still means midnight, but an end of 0 becomes 24. The
  // all-day flag overrides hours that are set, whether it arrives as a number or as text.
  it.each([
    ['unset hours', {}],
    ['empty texts', { working_hours_start: '', working_hours_end: '' }],
    ['zeros', { working_hours_start: 0, working_hours_end: 0 }],
    ['24 hours over set hours', { is_24_hours: 1, working_hours_start: 8, working_hours_end: 17 }],
    ['24 hours as text', { is_24_hours: '1', working_hours_start: 8, working_hours_end: 17 }],
  ])('gives all 24 slots for %s', (_, provider) => {
    const slots = getTimes(provider as Provider);
    expect(slots).toHaveLength(24);
    expect(slots[0]).toEqual({ label: '0:00 AM - 1:00 AM', hour: '00', value: '00:00:00' });
    expect(slots[9]).toMatchObject({ hour: '09', value: '09:00:00' });
    expect(slots[10]).toMatchObject({ hour: 10, value: '10:00:00' });
    expect(slots[23]).toEqual({ label: '11:00 PM - 12:00 AM', hour: 23, value: '23:00:00' });
  });

  // The argument is changed in place. Only an unset or overridden field is written: with a start
  // of 9 and no end, the 9 stays and the end becomes 24.
  it('writes the hours it assumed back into the provider record', () => {
    const allDay: Provider = { is_24_hours: 1, working_hours_start: 8, working_hours_end: 17 };
    getTimes(allDay);
    expect(allDay).toMatchObject({ working_hours_start: 0, working_hours_end: 24 });
    const fromNine: Provider = { working_hours_start: 9 };
    getTimes(fromNine);
    expect(fromNine).toMatchObject({ working_hours_start: 9, working_hours_end: 24 });
  });

  // The list is split at commas and compared with the bare hour. "9, 13" yields "9" and " 13", so
  // only the nine o'clock slot goes and eight of nine remain; the empty text splits into one empty
  // entry, which equals no hour.
  it.each([
    ['12', ['11:00 AM - 12:00 PM', '1:00 PM - 2:00 PM'], 8],
    ['9,13', ['8:00 AM - 9:00 AM', '10:00 AM - 11:00 AM', '12:00 PM - 1:00 PM', '2:00 PM - 3:00 PM'], 7],
    // Compared as written: a leading zero or a blank names no hour.
    ['09', ['8:00 AM - 9:00 AM', '9:00 AM - 10:00 AM'], 9],
    ['9, 13', ['8:00 AM - 9:00 AM', '1:00 PM - 2:00 PM'], 8],
    ['', [], 9],
  ])('excluded_hours %p', (excluded, present, count) => {
    const slots = labels({ working_hours_start: 8, working_hours_end: 17, excluded_hours: excluded });
    expect(slots).toHaveLength(count);
    for (const label of present) expect(slots).toContain(label);
    if (excluded === '12') expect(slots).not.toContain('12:00 PM - 1:00 PM');
  });

  // An end of 30 is capped at 24, so the last start is 23 and no "24:00:00" is produced.
  it('reads numeric texts as hours and never reaches past midnight', () => {
    const slots = getTimes({ working_hours_start: '22', working_hours_end: '30' } as unknown as Provider);
    expect(slots.map((s) => s.value)).toEqual(['22:00:00', '23:00:00']);
  });

  // The hour loop ends before its first step; 17 to 8 is not taken as a shift running overnight.
  it('gives no slots when the hours are the wrong way round', () => {
    expect(getTimes({ working_hours_start: 17, working_hours_end: 8 })).toEqual([]);
  });

  it('survives a missing provider', () => {
    expect(getTimes(undefined)).toHaveLength(24);
  });
});

describe('getDates', () => {
  // Spread into a fresh record for each call, since building the slots can write hours into the
  // record it is given.
  const eightToFive: Provider = { working_hours_start: 8, working_hours_end: 17 };
  const firstHours = (days: BookingDay[]) => days.map((d) => d.times[0]?.value);

  it('offers today the slots that have not begun, later days in full', () => {
    // Monday 7 January 2019, 15:20.
    const at = new Date(2019, 0, 7, 15, 20);
    // The clock only decides which day is called "Today". The 15:20 passed as the start is what
    // removes the 15:00 slot and leaves 16:00.
    setClockForTest(at);
    const days = getDates(at, { ...eightToFive });
    expect(days[0]).toEqual({
      label: 'Today',
      value: '2019-01-07',
      times: [{ label: '4:00 PM - 5:00 PM', hour: 16, value: '16:00:00' }],
    });
    expect(days[1].label).toBe('Tue 8 Jan');
    expect(days[1].times).toHaveLength(9);
  });

  // The last slot begins at 16:00, before either start, so Monday has nothing open and is skipped
  // instead of being listed with no times.
  it.each(['2019-01-07 17:00:00', '2019-01-07 23:59:00'])('leaves today out from %s', (start) => {
    setClockForTest(new Date(2019, 0, 7, 17, 0));
    const days = getDates(start, { ...eightToFive });
    expect(days[0].value).toBe('2019-01-08');
    expect(days[0].times).toHaveLength(9);
  });

  // A slot is dropped only when it begins strictly before the start. No clock is pinned because
  // the label is not checked.
  it('keeps a slot that begins exactly at the start', () => {
    const days = getDates('2019-01-07 16:00:00', { ...eightToFive });
    expect(firstHours(days)[0]).toBe('16:00:00');
  });

  // Friday is skipped unless the service id loosely equals 8, so the text "8" keeps it as well as
  // the number.
  it.each([
    [undefined, 'Sat 12 Jan'],
    [3, 'Sat 12 Jan'],
    [8, 'Fri 11 Jan'],
    ['8', 'Fri 11 Jan'],
  ])('after a Thursday, service %p comes next on %p', (serviceId, next) => {
    setClockForTest(new Date(2019, 0, 1));
    // Thursday 10 January 2019.
    const days = getDates('2019-01-10 00:00:00', { ...eightToFive, service_id: serviceId });
    expect(days[0].label).toBe('Thu 10 Jan');
    expect(days[1].label).toBe(next);
  });

  // A skipped Friday still uses up one of the 30 days. The window is not extended to make up for
  // it, so 30 less 4 leaves 26.
  it('counts 30 days from the start, Fridays left out', () => {
    setClockForTest(new Date(2019, 0, 1));
    const days = getDates('2019-01-07 00:00:00', { ...eightToFive });
    // 7 January to 5 February 2019 holds four Fridays.
    expect(days).toHaveLength(26);
    expect(days[days.length - 1].value).toBe('2019-02-05');
    expect(days.some((d) => d.label.startsWith('Fri'))).toBe(false);
    const values = days.map((d) => d.value);
    // Year-first, zero-padded days sort as text in calendar order, so an unchanged sort proves the
    // days ascend.
    expect([...values].sort()).toEqual(values);
  });

  it('crosses a month and a year end', () => {
    setClockForTest(new Date(2019, 0, 1));
    const days = getDates('2019-12-30 09:00:00', { ...eightToFive, service_id: 8 });
    expect(days.slice(0, 4).map((d) => d.value)).toEqual([
      '2019-12-30',
      '2019-12-31',
      '2020-01-01',
      '2020-01-02',
    ]);
    // Labels carry no year, and "Today" is found by comparing labels. The pinned day reads "Tue 1
    // Jan", so the weekday alone keeps this one from matching.
    expect(days[2].label).toBe('Wed 1 Jan');
  });

  // Filtering builds a new array for each day, so a push stays local. The slot objects inside are
  // still shared between days, so editing one would show on the others.
  it('gives every day its own list and leaves the full list alone', () => {
    setClockForTest(new Date(2019, 0, 1));
    const days = getDates('2019-01-07 15:20:00', { ...eightToFive });
    days[0].times.push({ label: 'x', hour: 0, value: 'x' });
    expect(days[1].times).toHaveLength(9);
    expect(days[2].times).toHaveLength(9);
  });

  it('marks "Today" by the clock, not by the start', () => {
    setClockForTest(new Date(2019, 0, 8, 9, 0));
    const days = getDates('2019-01-07 09:00:00', { ...eightToFive });
    expect(days.map((d) => d.label).slice(0, 3)).toEqual(['Mon 7 Jan', 'Today', 'Wed 9 Jan']);
  });

  it.each([
    ['no start', undefined],
    ['a start that is no date', 'soon'],
  ])('offers nothing for %s', (_, start) => {
    expect(getDates(start, { ...eightToFive })).toEqual([]);
  });

  // The only hour, 8, is excluded, so the slot list is empty and no day passes the open-slot
  // check.
  it('offers nothing when the provider has no slots', () => {
    const none: Provider = { working_hours_start: 8, working_hours_end: 9, excluded_hours: '8' };
    expect(getDates('2019-01-07 00:00:00', none)).toEqual([]);
  });
});

describe('days the clocks change', () => {
  // These bite where the suite runs in a zone with summer time (TZ=America/New_York or
  // Europe/London, say); in a zone without it they hold trivially.
  it('reads every hour of a year as a date, the skipped spring hour included', () => {
    // Failing texts are collected so that one run names the unreadable hours instead of stopping
    // at the first.
    const unread: string[] = [];
    for (let day = dayjs(new Date(2019, 0, 1)); day.year() === 2019; day = day.add(1, 'day')) {
      for (let hour = 0; hour < 24; hour += 1) {
        const text = `${day.format('YYYY-MM-DD')} ${String(hour).padStart(2, '0')}:30:00`;
        if (!readDate(text).isValid()) unread.push(text);
      }
    }
    expect(unread).toEqual([]);
  });

  // The days on which clocks changed in 2019 in the United States (10 March, 3 November) and in
  // much of Europe (31 March, 27 October). A skipped hour is read as a later one, which is still
  // not before midnight, so its slot stays.
  it.each(['2019-03-10', '2019-03-31', '2019-11-03', '2019-10-27'])(
    'offers a 24-hour provider all 24 slots on %s',
    (day) => {
      setClockForTest(new Date(2019, 0, 1));
      const [first] = getDates(`${day} 00:00:00`, { is_24_hours: 1, service_id: 8 });
      expect(first.value).toBe(day);
      expect(first.times).toHaveLength(24);
    },
  );
});

describe('updateDropOffDateTimePicker', () => {
  const provider = (): Provider => ({ working_hours_start: 8, working_hours_end: 17 });
  // Pickup at 10:00 plus four hours makes 14:00 the earliest drop-off in the tests that use these
  // values unchanged.
  const pickup = { serviceDate: '2019-01-07', serviceTime: '10:00:00', timeSpan: 4 };

  it('keeps a drop-off that is still offered and only refreshes the days', () => {
    const host = makeHost({ state: { ...pickup, dropOffDate: '2019-01-07', dropOffTime: '15:00:00' } });
    updateDropOffDateTimePicker(host, provider());
    const days = host.state.dropOffServiceDates as BookingDay[];
    expect(days[0].value).toBe('2019-01-07');
    expect(days[0].times.map((t) => t.value)).toEqual(['14:00:00', '15:00:00', '16:00:00']);
    expect(host.state).toMatchObject({ dropOffDate: '2019-01-07', dropOffTime: '15:00:00' });
    // A choice that is still valid gets only the day list written, so the text shown for it is
    // never reset.
    expect(host.state).not.toHaveProperty('dropOffDatetime');
  });

  it.each([
    ['a time before the pickup plus the span', { dropOffDate: '2019-01-07', dropOffTime: '13:00:00' }],
    ['a day no longer offered', { dropOffDate: '2019-01-06', dropOffTime: '10:00:00' }],
    ['nothing chosen yet', {}],
  ])('moves %s to the first offered slot', (_, chosen) => {
    const host = makeHost({ state: { ...pickup, ...chosen } });
    updateDropOffDateTimePicker(host, provider());
    // The shown text returns to its prompt and the stored value is emptied, even though the date
    // and time fields already point at the first slot.
    expect(host.state).toMatchObject({
      dropOffDatetime: 'Drop off date and time',
      dropOffDateTimeDB: '',
      dropOffDate: '2019-01-07',
      dropOffTime: '14:00:00',
    });
  });

  // 15:00 plus the text "3" is 18:00, after the last start at 16:00, so Monday drops out and
  // Tuesday opens at 08:00.
  it('moves to the next day when the span passes the working hours', () => {
    const host = makeHost({ state: { ...pickup, serviceTime: '15:00:00', timeSpan: '3' } });
    updateDropOffDateTimePicker(host, provider());
    expect(host.state).toMatchObject({ dropOffDate: '2019-01-08', dropOffTime: '08:00:00' });
  });

  it('reads a missing span as none', () => {
    const host = makeHost({ state: { serviceDate: '2019-01-07', serviceTime: '10:00:00' } });
    updateDropOffDateTimePicker(host, provider());
    expect(host.state.dropOffTime).toBe('10:00:00');
  });

  // Without a pickup date and time the joined text is blank and reads as no date. The day list is
  // then empty, and the old choice is replaced by empty texts.
  it('empties the choice when nothing can be offered', () => {
    const host = makeHost({ state: { dropOffDate: '2019-01-07', dropOffTime: '10:00:00' } });
    updateDropOffDateTimePicker(host, provider());
    expect(host.state).toMatchObject({ dropOffServiceDates: [], dropOffDate: '', dropOffTime: '' });
  });

  // The update computes its fields without looking at whether the screen is mounted, so it relies
  // on the state writer to discard them.
  it('leaves a closed screen alone', () => {
    const host = makeHost({ state: { ...pickup }, mounted: false });
    updateDropOffDateTimePicker(host, provider());
    expect(host.state).not.toHaveProperty('dropOffServiceDates');
  });
});
