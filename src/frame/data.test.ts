/*
 * Pins the helpers for values of uncertain form: what counts as present, what replaces a missing
 * list or record, how ids are matched, and how text, numbers, e-mail addresses and country codes
 * come out. Some checks use toBe on purpose, where an equal copy would not do.
 */
import {
  array,
  countryCodes,
  defined,
  find,
  getIndex,
  invalidPassword,
  last,
  listViewDS,
  obj,
  prepareText,
  round,
  truncate,
  userFullName,
  validateEmail,
} from './data';

describe('defined', () => {
  // The text '0' counts as defined, the number 0 does not. The list rows agree with their text
  // form: [0] reads "0" and is defined, while [''] and [[]] read as empty text and are not.
  it.each([
    ['0', true],
    ['{}', true],
    [{}, true],
    [[0], true],
    [1, true],
    [' ', true],
    ['', false],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
    [[], false],
    [[''], false],
    [[[]], false],
  ])('defined(%p) is %p', (x, expected) => {
    expect(defined(x)).toBe(expected);
  });

  it('does not throw on a list whose item cannot become text', () => {
    // The parsed record's own `toString` is the number 1, so turning the list into text throws a
    // TypeError; the answer must still be true.
    expect(defined(JSON.parse('[{"toString":1}]'))).toBe(true);
  });
});

describe('list helpers', () => {
  it('array and obj stand in for missing values', () => {
    const list = [1];
    expect(array(list)).toBe(list);
    expect(array(undefined)).toEqual([]);
    // Text is not split at its commas: what is not a list gives an empty one.
    expect(array('1,2' as unknown)).toEqual([]);
    expect(obj(null)).toEqual({});
    const rec = { a: 1 };
    expect(obj(rec)).toBe(rec);
  });

  const options = [
    { label: 'Choose', value: '' },
    { label: 'One', value: 1 },
    { label: 'Two', value: '2' },
  ];

  // `true` finds 'One' because loose equality turns it into 1. Undefined and null match nothing,
  // not even the option whose value is empty text.
  it.each([
    ['1', 'One'],
    [2, 'Two'],
    [true, 'One'],
    ['', 'Choose'],
    [3, ''],
    [undefined, ''],
    [null, ''],
  ])('find(%p) gives the label %p', (value, label) => {
    expect(find(value, options).label).toBe(label);
  });

  it('find on something that is not a list gives the empty label', () => {
    expect(find(1, null)).toEqual({ label: '' });
    expect(find(1, 'x' as unknown)).toEqual({ label: '' });
  });

  it('getIndex compares ids loosely and never matches a missing id', () => {
    const rows = [{ id: 5 }, { id: '7' }, {}, null];
    expect(getIndex(rows, { id: '5' })).toBe(0);
    expect(getIndex(rows, { id: 7 })).toBe(1);
    // The third row has no id either, so comparing undefined with undefined would wrongly give 2.
    expect(getIndex(rows, {})).toBe(-1);
    expect(getIndex(rows, null)).toBe(-1);
    expect(getIndex(null, { id: 5 })).toBe(-1);
  });

  it('last gives the final row, or the empty cursor', () => {
    expect(last([{ id: 1 }, { id: 2 }])).toEqual({ id: 2 });
    expect(last([])).toEqual({ id: 0, timestamp: 0, key: '', created: 0 });
    expect(last(undefined)).toEqual({ id: 0, timestamp: 0, key: '', created: 0 });
  });

  it('listViewDS counts a row as changed only when it is another record', () => {
    const row = { id: 1 };
    const ds = listViewDS([row]);
    expect(ds.rows).toEqual([row]);
    expect(ds.rowHasChanged(row, row)).toBe(false);
    // Equal content still counts as changed, and a row altered in place does not, so an update has
    // to put a new record in the list.
    expect(ds.rowHasChanged(row, { id: 1 })).toBe(true);
    expect(listViewDS(null).rows).toEqual([]);
  });
});

describe('round', () => {
  // Binary floating point holds 1.005 as slightly less, so 1.005 * 100 is about 100.49999 and a
  // plain Math.round of that would lead to 1, not 1.01.
  it.each([
    [1.005, 1.01],
    ['2.345', 2.35],
    [2.5, 2.5],
    [0.125, 0.13],
    [10, 10],
    ['7', 7],
  ])('round(%p) is %p', (x, expected) => {
    expect(round(x)).toBe(expected);
  });
});

describe('truncate', () => {
  // Length is counted in code points: 😀 takes two UTF-16 units but counts as one, so it is never
  // cut in half. Text exactly at the limit gets no dots.
  it.each([
    ['abcdef', 3, 'abc...'],
    ['abc', 3, 'abc'],
    ['ab', 3, 'ab'],
    ['', 3, ''],
    ['a😀b😀', 2, 'a😀...'],
  ])('truncate(%p, %p) is %p', (text, n, expected) => {
    expect(truncate(text, n)).toBe(expected);
  });

  it('gives an absent text back unchanged', () => {
    expect(truncate(undefined, 3)).toBeUndefined();
    expect(truncate(null, 3)).toBeNull();
  });
});

describe('text helpers', () => {
  it.each([
    [{ first_name: 'Rana', last_name: 'Haddad' }, 'Rana Haddad'],
    [{ first_name: 'Rana' }, 'Rana'],
    [{ last_name: 'Haddad' }, 'Haddad'],
    [null, ''],
    [undefined, ''],
  ])('userFullName(%p) is %p', (user, expected) => {
    expect(userFullName(user)).toBe(expected);
  });

  it('prepareText puts both emoji in place', () => {
    // The second ":)" shows that each occurrence is replaced, not just the first.
    expect(prepareText('hi :) and :D, again :)')).toBe('hi \u{1F604} and \u{1F600}, again \u{1F604}');
    expect(prepareText(undefined)).toBe('');
  });

  // True means refused: five characters are too few, six are enough, and a missing password counts
  // like an empty one.
  it.each([
    ['12345', true],
    ['123456', false],
    ['', true],
    [undefined, true],
  ])('invalidPassword(%p) is %p', (text, expected) => {
    expect(invalidPassword(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each([
    'rana@example.com',
    'rana.haddad@example.com',
    'r+tag_1@mail.example.ae',
    'Rana@EXAMPLE.COM',
    '"rana haddad"@example.com',
    'rana@[192.168.0.1]',
    'rana@my-tower.co',
  ])('accepts %p', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  // Outer spaces and a final newline are refused rather than trimmed, so typed text with a stray
  // space fails unless the caller trims it first.
  it.each([
    'rana..haddad@example.com',
    '.rana@example.com',
    'rana.@example.com',
    'rana@example.c',
    'rana@example',
    'rana@example.c0m',
    'rana@@example.com',
    'ra na@example.com',
    'rana@exa mple.com',
    '""@example.com',
    'rana@[1234.1.1.1]',
    'rana@example.com\n',
    ' rana@example.com',
    '',
  ])('refuses %p', (text) => {
    expect(validateEmail(text)).toBe(false);
  });

  it('refuses what is not text', () => {
    expect(validateEmail(undefined)).toBe(false);
    expect(validateEmail(42)).toBe(false);
  });
});

describe('countryCodes', () => {
  const order = ['+971', '+973', '+2', '+962', '+965', '+961', '+968', '+974', '+966'];

  it('moves the default code to the front and keeps the others in order', () => {
    const codes = countryCodes('+966');
    expect(codes[0]).toEqual({ value: '+966', label: '(+966) Saudi Arabia' });
    // +966 is the last entry of `order`, so slice(0, -1) is the other eight codes in their usual
    // places.
    expect(codes.map((c) => c.value)).toEqual(['+966', ...order.slice(0, -1)]);
  });

  // A default that is not in the list, such as +44, is not added to it.
  it.each([['+44'], [undefined], ['']])('keeps the order for the default %p', (code) => {
    expect(countryCodes(code).map((c) => c.value)).toEqual(order);
  });

  it('gives a fresh list each time', () => {
    const first = countryCodes('+966');
    // Changes both a record and the list's length, so sharing either between calls would show in
    // the checks below.
    first[0].label = 'changed';
    first.pop();
    expect(countryCodes()).toHaveLength(9);
    expect(countryCodes('+966')[0].label).toBe('(+966) Saudi Arabia');
  });
});
