/*
 * Runs the rules of facilityRules on tables of inputs, with nothing rendered or fetched. Dates are
 * passed in as fixed values, so the results do not depend on the day of the run. The text locale
 * is the state these tests share: a case that switches to Arabic switches back to English, since
 * other cases expect English texts. The two facilities below serve several groups and are copied,
 * not changed, where a case needs a variant.
 */
import { config } from '../../frame/config';
import { setLocaleForTest } from '../../frame/i18n';
import type { Booking, FacilityRecord } from '../../frame/records';
import {
  androidHandover,
  bookingBadge,
  bookingDays,
  bookingLimit,
  bookingOn,
  bookingRows,
  bookingTimes,
  checkedNames,
  dayToBook,
  latestSection,
  messageReceiver,
  pricePerSlot,
  readBookingDay,
  serverDay,
  showBookingBar,
  slotArea,
  tapSlot,
  totalPrice,
  totalText,
  type SlotChoice,
} from './facilityRules';

/**
 * Carries no enable_booking, so it counts as taking bookings; the booking bar cases rely on that.
 */
const pool: FacilityRecord = { id: 11, name: 'Pool', booking_price: 20, currency: 'AED' };
/**
 * Has no price, which makes its slots cost 0 however many are ticked.
 */
const gym: FacilityRecord = { id: 12, name: 'Gym' };

// Statuses are matched with sameId, so the text "2" gets the badge of the number 2. Approved takes
// the theme's base colour, so the expected value is read from the config.
describe('the badge of a booking status', () => {
  it.each([
    [1, 'pending', 'rgba(225,188,46,1)'],
    ['2', 'approved', config.THEME.BASE_COLOR],
    [3, 'declined', '#7ED321'],
    [4, 'rescheduled', 'rgba(225,188,46,1)'],
  ])('status %j reads %s in %s', (status, text, color) => {
    expect(bookingBadge(status)).toEqual({ text, color });
  });

  // A word such as "approved" is no status either: only the ids 1 to 4 lead to a badge.
  it.each([[0], [5], [7], [null], [undefined], ['approved'], [{}]])('status %j has no badge', (status) => {
    expect(bookingBadge(status)).toBeNull();
  });
});

describe('which bookings show as cards', () => {
  // Covers a facility id sent as text, one that is not listed (99), a plain match and a booking
  // without any facility id.
  const bookings: Booking[] = [
    { id: 1, facility_id: '11' },
    { id: 2, facility_id: 99 },
    { id: 3, facility_id: 12 },
    { id: 4 },
  ];

  it('keeps the reply order and leaves out bookings whose facility is not listed; "11" is 11', () => {
    expect(bookingRows(bookings, [pool, gym]).map((row) => [row.booking.id, row.facility.name])).toEqual([
      [1, 'Pool'],
      [3, 'Gym'],
    ]);
  });

  // The first booking alone decides. Cut to start at booking 2, whose facility 99 is not listed,
  // the list gives "none" although booking 3 has its gym. Loading matters only when there are no
  // bookings, so a reload keeps the card.
  it.each<[string, Booking[], FacilityRecord[], boolean, string]>([
    ['the first booking with its facility', bookings, [pool, gym], false, 'card 1'],
    [
      'a first booking whose facility is missing, even with others listed',
      bookings.slice(1),
      [pool, gym],
      false,
      'none',
    ],
    ['no bookings once loaded', [], [pool], false, 'empty'],
    ['no bookings while the first load is out', [], [], true, 'none'],
    ['bookings while reloading', bookings, [pool], true, 'card 1'],
  ])('the latest section for %s', (_, list, facilities, loading, expected) => {
    const section = latestSection(list, facilities, loading);
    // A card is written with its booking's id, so a card for the wrong booking fails too.
    expect(section.kind === 'card' ? `card ${String(section.row.booking.id)}` : section.kind).toBe(expected);
  });
});

// The start is what stands before the first dash, trimmed. A dash at position 0 leaves no start,
// so "-10:00 AM" gives an empty text, just as "Morning" does without a dash.
describe('the start times of a booking', () => {
  it.each<[string[], string]>([
    [['10:00 AM - 11:00 AM', '11:00 AM - 12:00 PM'], '10:00 AM, 11:00 AM'],
    [['10:00 AM - 11:00 AM', 'Morning', '02:00 PM - 03:00 PM'], '10:00 AM, 02:00 PM'],
    [['7-8'], '7'],
    [['Morning'], ''],
    [['-10:00 AM'], ''],
    [['-'], ''],
    [[], ''],
  ])('%j starts at %j', (slots, start) => {
    expect(bookingTimes(slots)).toBe(start);
  });
});

describe('prices', () => {
  // The decimals follow the currency: two for AED, three for KWD. A price of 0, as number or text,
  // reads like a missing one and gives an empty text.
  it.each<[FacilityRecord, string]>([
    [pool, 'AED 20.00/slot'],
    [{ booking_price: '35.5', currency: 'AED' }, 'AED 35.50/slot'],
    [{ booking_price: 1250, currency: 'KWD' }, 'KWD 1 250.000/slot'],
    [{ booking_price: 15 }, '15.00/slot'],
    [{ booking_price: 0, currency: 'AED' }, ''],
    [{ booking_price: '0', currency: 'AED' }, ''],
    [{ currency: 'AED' }, ''],
    [{}, ''],
  ])('%j costs %j per slot', (facility, text) => {
    expect(pricePerSlot(facility)).toBe(text);
  });

  it('says "per slot" in Arabic too', async () => {
    await setLocaleForTest('ar');
    // The finally puts English back even when the expectation fails; otherwise the cases after it
    // would run in Arabic.
    try {
      expect(pricePerSlot(pool)).toBe('AED 20.00/فترة');
    } finally {
      await setLocaleForTest('en');
    }
  });

  // Four slots with the first n ticked, so n = 2 on the pool adds 20 twice and gives 40.
  const ticked = (n: number): SlotChoice[] =>
    Array.from({ length: 4 }, (_, i) => ({ name: `slot ${i}`, checked: i < n }));

  // Plain floating-point adding of 0.1 three times gives 0.30000000000000004, and toBe compares
  // exactly, so this row holds only while the prices are added as money. The price "free" is no
  // number and counts as 0.
  it.each<[FacilityRecord, number, number]>([
    [pool, 2, 40],
    [pool, 0, 0],
    [{ booking_price: '0.1' }, 3, 0.3],
    [{ booking_price: 'free' }, 2, 0],
    [gym, 3, 0],
  ])('%j with %i slots ticked totals %d', (facility, n, total) => {
    expect(totalPrice(ticked(n), facility)).toBe(total);
  });

  it('writes the total as a plain number, two blanks and the currency', () => {
    expect(totalText(40, 'AED')).toBe('AED 40.00');
    expect(totalText(1250.5, 'AED')).toBe('AED 1 250.50');
    expect(totalText(0.3, undefined)).toBe('0.30');
  });
});

describe('whether a facility takes bookings', () => {
  // Only 0 switches booking off, as number or text; a missing flag leaves it on.
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    [2, true],
    [undefined, true],
  ])('enable_booking %j: %s', (flag, on) => {
    expect(bookingOn({ enable_booking: flag })).toBe(on);
  });

  it('shows the booking bar only with a ticked slot on a facility that takes bookings', () => {
    const one = [{ name: 'a', checked: true }];
    expect(showBookingBar(one, pool)).toBe(true);
    expect(showBookingBar([{ name: 'a', checked: false }], pool)).toBe(false);
    expect(showBookingBar(one, { ...pool, enable_booking: 0 })).toBe(false);
  });
});

describe('booking days', () => {
  // Months count from 0, so this starts on 30 January at 23:59; the late hour must not shift the
  // first day. Offset 2 is 1 February and offset 59 is 30 March. English returns before the
  // checks, so a failing one cannot leave Arabic set.
  it('are the 60 days from the day the page opens, written in English', async () => {
    await setLocaleForTest('ar');
    const days = bookingDays(new Date(2027, 0, 30, 23, 59));
    await setLocaleForTest('en');
    expect(days).toHaveLength(60);
    expect(days[0]).toEqual({ label: 'Sat 30 Jan, 2027', value: '2027-01-30', key: '2027-01-30' });
    expect(days[2].value).toBe('2027-02-01');
    expect(days[59].value).toBe('2027-03-30');
  });

  // Two forms are understood, the ISO day with or without a time and the display form. "4 March
  // 2027" fits neither and gives an empty text.
  it.each([
    ['2027-03-04', '2027-03-04'],
    ['2027-03-04 00:00:00', '2027-03-04'],
    ['04 Mar, 2027 12:00 am', '2027-03-04'],
    ['31 Dec, 2027 12:00 am', '2027-12-31'],
    ['4 March 2027', ''],
    ['', ''],
    [null, ''],
  ])('a handed-over day %j is sent as %j', (text, day) => {
    expect(serverDay(text)).toBe(day);
  });

  it('hands a day of the Android sheet over as its midnight in the display form, read back as the same day', () => {
    const handed = androidHandover('2027-03-04 00:00:00');
    expect(handed).toBe('04 Mar, 2027 12:00 am');
    expect(readBookingDay(handed).format('YYYY-MM-DD HH:mm')).toBe('2027-03-04 00:00');
  });

  // Today is 2 March 2027 at 18:00. Days are compared without their time, so today still counts as
  // bookable in the evening. A day that is kept stays in the form it was stored in.
  it.each([
    ['2027-03-04', '2027-03-04'],
    ['2027-03-02', '2027-03-02'],
    ['04 Mar, 2027 12:00 am', '04 Mar, 2027 12:00 am'],
    ['2027-03-01', '2027-03-02'],
    ['not a day', '2027-03-02'],
    [null, '2027-03-02'],
  ])('the plain page hands over a stored %j as %j', (stored, handed) => {
    expect(dayToBook(stored, new Date(2027, 2, 2, 18, 0))).toBe(handed);
  });
});

describe('ticking slots', () => {
  // The fourth slot is named "twin" so that a case can add a second slot of that name.
  const slots = (...checked: boolean[]): SlotChoice[] =>
    checked.map((c, i) => ({ name: i === 3 ? 'twin' : `s${i}`, checked: c }));

  // 0 must stay 0, as it means no bookings are left, while a negative, missing or unreadable value
  // means no limit.
  it.each([
    [0, 0],
    ['0', 0],
    [2, 2],
    ['3', 3],
    [-1, null],
    [null, null],
    [undefined, null],
    ['many', null],
  ])('remaining bookings %j allow %j', (remaining, limit) => {
    expect(bookingLimit(remaining)).toBe(limit);
  });

  // Two ticked slots reach the limit of 2, so s2 is refused; unticking s0 leaves one, and s2 then
  // fits.
  it('refuses a third slot with two bookings left, and takes another once one is unticked', () => {
    const two = slots(true, true, false);
    expect(tapSlot(two, 's2', 2)).toBe('limit');
    const one = tapSlot(two, 's0', 2);
    expect(one).not.toBe('limit');
    expect(checkedNames(tapSlot(one as SlotChoice[], 's2', 2) as SlotChoice[])).toEqual(['s1', 's2']);
  });

  it.each([[null], [-1]])('with no limit (%j) any number can be ticked', (remaining) => {
    let list = slots(false, false, false);
    for (const name of ['s0', 's1', 's2'])
      list = tapSlot(list, name, bookingLimit(remaining)) as SlotChoice[];
    expect(checkedNames(list)).toEqual(['s0', 's1', 's2']);
  });

  // The search by name stops at index 3, so the twin at index 4 never flips and a second tap
  // unticks the first one again.
  it('flips the first of two slots with the same name, whichever is tapped', () => {
    const list = [...slots(false, false, false, false), { name: 'twin', checked: false }];
    const once = tapSlot(list, 'twin', null) as SlotChoice[];
    expect(once.map((s) => s.checked)).toEqual([false, false, false, true, false]);
    const twice = tapSlot(once, 'twin', null) as SlotChoice[];
    expect(twice.map((s) => s.checked)).toEqual([false, false, false, false, false]);
  });

  // The limit is looked at only when the tapped slot is unticked.
  it('unticking is always allowed, also at the limit', () => {
    expect(checkedNames(tapSlot(slots(true, true), 's1', 2) as SlotChoice[])).toEqual(['s0']);
  });

  it('a name that is not listed changes nothing', () => {
    expect(tapSlot(slots(true), 'gone', 1)).toEqual(slots(true));
  });
});

// The order of the checks matters: a limit of 0 wins over listed slots, and slots win over loading
// and failure.
describe('the slot area', () => {
  const slot = [{ name: 'a', checked: false }];
  it.each<[string, number | null, SlotChoice[], boolean, boolean, string]>([
    ['no bookings left hides even listed slots', 0, slot, false, false, 'limit'],
    ['slots', 2, slot, false, false, 'slots'],
    ['the request out', null, [], true, false, 'loading'],
    ['a failed request', null, [], false, true, 'failed'],
    ['a day without slots', null, [], false, false, 'empty'],
  ])('%s', (_, limit, slots, loading, failed, area) => {
    expect(slotArea({ limit, slots, loading, failed })).toBe(area);
  });
});

// The id decides, as number or text; a name without one, or an id of 0, gives null.
describe('the contact person', () => {
  it.each([
    [{ id: 5, full_name: 'Manager' }, true],
    [{ id: '5' }, true],
    [{ full_name: 'No id' }, false],
    [{ id: 0 }, false],
    [{}, false],
    [null, false],
  ])('%j is someone to write to: %s', (receiver, someone) => {
    expect(messageReceiver(receiver) !== null).toBe(someone);
  });
});
