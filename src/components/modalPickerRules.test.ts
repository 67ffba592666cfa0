/*
 * Pins the list rules and the calendar-day rules of the modal picker without rendering anything.
 * Raw host items go through pickerEntries first, and the resulting entries feed doneValue and
 * presets, which both match values through sameValue. The date cases read text or a Date into a
 * plain day, then format it back.
 */
import {
  dayText,
  displayDay,
  doneValue,
  pickerEntries,
  presets,
  readDay,
  sameValue,
  selectedDateTimeText,
} from './modalPickerRules';

describe('pickerEntries', () => {
  it('shows and gives a named entry by its name, others by label and value', () => {
    expect(
      pickerEntries([{ name: 'Cars' }, { label: '(+971) UAE', value: '+971' }, { label: 'Zero', value: 0 }]),
    ).toEqual([
      { label: 'Cars', value: 'Cars' },
      { label: '(+971) UAE', value: '+971' },
      { label: 'Zero', value: 0 },
    ]);
  });

  // Each row is spread into arguments, so the last one needs its extra brackets to arrive as a
  // single array of bad items.
  it.each([[null], [undefined], ['text'], [[null, 5, 'x', {}]]])('skips what is no entry: %p', (items) => {
    expect(pickerEntries(items as never)).toEqual([]);
  });
});

describe('Done in the list mode', () => {
  const entries = pickerEntries([
    { label: 'None', value: 0 },
    { label: 'Empty', value: '' },
    { label: 'Male', value: 1 },
  ]);

  // The flag decides what an empty wheel value means: '' with false gives the first entry's 0,
  // while '' with true finds the entry that carries ''.
  it.each([
    ['an untouched wheel gives the first entry', '', false, 0],
    ['an entry whose value is the empty text', '', true, ''],
    ['an entry whose value is 0', 0, true, 0],
    ['a later entry', 1, true, 1],
    ['a numeric text matches its number', '1', true, 1],
    ['a preset no entry carries comes back as it was', '+44', true, '+44'],
  ])('%s', (_name, wheel, set, expected) => {
    // toBe does not coerce, so '1' passes only by coming back as the entry's own number 1.
    expect(doneValue(entries, wheel, set)).toBe(expected);
  });

  it('gives the wheel value as it stands when there are no entries', () => {
    expect(doneValue([], 'March 05, 1990', true)).toBe('March 05, 1990');
  });
});

describe('presets', () => {
  const entries = pickerEntries([
    { label: 'Zero', value: 0 },
    { label: 'One', value: 1 },
  ]);
  // 0 presets only because an entry carries it; '' matches neither "0" nor "1" and is then refused
  // as empty.
  it.each([
    [0, true],
    ['', false],
    [1, true],
    ['+44', true],
    [null, false],
    [undefined, false],
  ])('value %p presets the wheel: %p', (value, expected) => {
    expect(presets(value, entries)).toBe(expected);
  });

  it('an empty text presets only where an entry carries it', () => {
    expect(presets('', pickerEntries([{ label: 'None', value: '' }]))).toBe(true);
  });
});

describe('sameValue', () => {
  // Two nulls are not the same value, since null is rejected before the texts are compared.
  it.each([
    ['7', 7, true],
    ['', '', true],
    ['', 0, false],
    [null, null, false],
  ])('%p ~ %p is %p', (a, b, expected) => expect(sameValue(a, b)).toBe(expected));
});

describe('calendar days', () => {
  it.each([
    ['1990-03-05', '1990-03-05'],
    ['1990-03-05 12:00:00', '1990-03-05'],
    ['1990-03-05 00:00:00', '1990-03-05'],
    // A server time in UTC still names the day as written: no shift into the local zone.
    ['1990-03-05T23:30:00.000Z', '1990-03-05'],
    ['March 05, 1990', '1990-03-05'],
    ['march 5, 1990', '1990-03-05'],
  ])('reads %p as %p', (text, day) => {
    const read = readDay(text);
    expect(read && dayText(read)).toBe(day);
  });

  // 1990-02-30 has the right shape but rolls over into March when probed as a Date, so it is
  // refused.
  it.each([
    ['Birthday'],
    ['Invalid date'],
    ['0000-00-00 00:00:00'],
    ['1990-02-30'],
    ['تاريخ الميلاد'],
    [''],
    [null],
    [42],
  ])('reads no day from %p', (text) => expect(readDay(text)).toBeNull());

  it('formats a day as the form fields show it and as the profile sends it', () => {
    const day = { year: 1990, month: 3, day: 5 };
    expect(displayDay(day)).toBe('March 05, 1990');
    expect(selectedDateTimeText(day)).toBe('1990-03-05 12:00:00');
  });

  // Date months count from 0, so 2 is March; times near both midnights would expose a reading by
  // UTC day in zones away from UTC.
  it('reads a point in time by its local day', () => {
    expect(readDay(new Date(1990, 2, 5, 0, 10))).toEqual({ year: 1990, month: 3, day: 5 });
    expect(readDay(new Date(1990, 2, 5, 23, 50))).toEqual({ year: 1990, month: 3, day: 5 });
  });
});
