/*
 * Checks the low-level readers that the record decoders are built from. Tables of inputs and
 * results cover loose equality, flags, the scalar readers, lists, JSON texts and ids that name
 * someone. Many rows mark the border between a real value such as 0 and an absent one such as an
 * empty text.
 */
import {
  asAmount,
  asId,
  asList,
  asNumber,
  asNumeric,
  asText,
  isOn,
  jsonList,
  jsonRecord,
  namesSomeone,
  sameId,
} from './loose';

describe('sameId', () => {
  // Two texts must match exactly, so '7' and '07' differ; otherwise both sides are read as
  // numbers, so 7 equals ' 7'. Unlike JavaScript's ==, an empty text does not equal 0 and [1] does
  // not equal 1.
  it.each([
    [1, 1, true],
    [1, '1', true],
    [1, true, true],
    ['1', true, true],
    ['7', 7, true],
    [7, ' 7', true],
    ['12', '12', true],
    ['abc', 'abc', true],
    [0, false, true],
    [0, '0', true],
    ['-1', -1, true],
    [0, '', false],
    ['', '', false],
    [null, null, false],
    [undefined, undefined, false],
    [null, undefined, false],
    [null, 0, false],
    [undefined, 0, false],
    [false, '', false],
    [NaN, NaN, false],
    ['7', '07', false],
    [2, '2x', false],
    [{}, {}, false],
    [[1], 1, false],
  ])('sameId(%p, %p) is %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
    // The order of the arguments must not matter.
    expect(sameId(b, a)).toBe(expected);
  });
});

describe('isOn', () => {
  // On means equal to 1, not merely truthy, so 2 is off.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    [2, false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('isOn(%p) is %p', (flag, expected) => {
    expect(isOn(flag)).toBe(expected);
  });
});

describe('scalar readers', () => {
  // For '12' the number reader gives 12 but the numeric reader keeps '12'. An empty text is still
  // a text, but no id.
  it.each([
    ['text', 'text', 'text', undefined, undefined],
    ['12', '12', '12', 12, '12'],
    [12, '12', 12, 12, 12],
    ['', '', undefined, undefined, undefined],
    [true, undefined, undefined, undefined, undefined],
    [null, undefined, undefined, undefined, undefined],
    [NaN, undefined, undefined, undefined, undefined],
    [{ id: 1 }, undefined, undefined, undefined, undefined],
  ])('%p reads as text %p, id %p, number %p, numeric %p', (x, text, id, num, amount) => {
    expect(asText(x)).toBe(text);
    expect(asId(x)).toBe(id);
    expect(asNumber(x)).toBe(num);
    expect(asNumeric(x)).toBe(amount);
  });

  // Text without a number in it is kept for display; only blank text counts as absent.
  it.each<[unknown, number | string | undefined]>([
    [12500, 12500],
    ['24,000.00', '24,000.00'],
    ['on request', 'on request'],
    ['  ', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [{ value: 1 }, undefined],
  ])('the money amount %p is kept as %p', (x, amount) => {
    expect(asAmount(x)).toBe(amount);
  });
});

describe('asList', () => {
  it('gives [] for anything that is not a list and skips items that fail', () => {
    expect(asList('1,2', asNumber)).toEqual([]);
    expect(asList({ 0: 1 }, asNumber)).toEqual([]);
    expect(asList(null, asNumber)).toEqual([]);
    // '3' is converted and kept; the entries that do not read as numbers vanish without leaving
    // gaps.
    expect(asList([1, 'x', '3', null, {}], asNumber)).toEqual([1, 3]);
  });
});

describe('JSON-text fields', () => {
  // Well-formed JSON is not enough: a record, a text or null inside still gives [].
  it.each([
    ['', []],
    ['   ', []],
    ['[{"a":1}', []],
    ['not json', []],
    ['{"a":1}', []],
    ['"text"', []],
    ['null', []],
    [undefined, []],
    [42, []],
    ['[1,"2","x"]', [1, 2]],
  ])('jsonList(%p) gives %p', (text, expected) => {
    expect(jsonList(text, asNumber)).toEqual(expected);
  });

  it('reads a record only from well-formed record text', () => {
    expect(jsonRecord('{"a":1}')).toEqual({ a: 1 });
    expect(jsonRecord('[1]')).toBeUndefined();
    expect(jsonRecord('{oops')).toBeUndefined();
    expect(jsonRecord(null)).toBeUndefined();
  });
});

describe('namesSomeone', () => {
  it.each([
    [5, true],
    ['5', true],
    [0, false],
    ['0', false],
    [-1, false],
    ['', false],
    [undefined, false],
  ])('id %j names someone: %s', (id, named) => {
    expect(namesSomeone(id)).toBe(named);
  });
});
