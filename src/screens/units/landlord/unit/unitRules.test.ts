/*
 * Pins the text and path rules of the landlord's unit screens as tables of input and expected
 * output, without drawing anything. Many rows hold absent, empty or malformed input, because the
 * rules must still return something usable for it instead of throwing.
 */
import {
  contractWords,
  countText,
  documentsPath,
  documentsUnitLine,
  dueDateText,
  unitLine,
} from './unitRules';

describe('a contract name', () => {
  // The fourth name splits into four words and only the first two stay. A missing second word is
  // an empty string, not undefined.
  it.each([
    ['Rent', ['Rent', '']],
    ['Rent Contract', ['Rent', 'Contract']],
    ['Rent Contract 2026 renewal', ['Rent', 'Contract']],
    ['', ['', '']],
    [undefined, ['', '']],
  ])('%p shows %p', (name, words) => {
    expect(contractWords(name)).toEqual(words);
  });
});

describe('unit lines', () => {
  it.each([
    [{ tower_name: 'Marina Heights', name: 'Marina B-4' }, 'Marina Heights - Marina B-4'],
    [{}, ' - '],
    [undefined, ' - '],
  ])('%p reads %p', (unit, line) => {
    expect(unitLine(unit)).toBe(line);
  });

  // Unlike unitLine, an empty or absent tower_name gives null here instead of a bare dash, which
  // lets a caller leave the line out.
  it.each([
    [{ tower_name: 'Marina Heights', name: 'Marina B-4' }, 'Marina Heights - Marina B-4'],
    [{ tower_name: '', name: 'Marina B-4' }, null],
    [{}, null],
    [undefined, null],
    ['a text', null],
  ])('the documents line of %p is %p', (unit, line) => {
    expect(documentsUnitLine(unit)).toBe(line);
  });
});

describe('the documents path', () => {
  // The last row keeps each id one path segment: the slashes in '3/../x' become %2F, so it cannot
  // climb to another path.
  it.each([
    ['no parameters', undefined, undefined, 'landlord/documents/-1/-1'],
    ['a unit of a community', 31, { tower_id: 9 }, 'landlord/documents/9/31'],
    ['a unit whose community is 0', 32, { tower_id: 0 }, 'landlord/documents/-1/32'],
    ['a unit without a community', 32, {}, 'landlord/documents/-1/32'],
    ['a unit record without an id', undefined, { tower_id: 9 }, 'landlord/documents/9/-1'],
    ['ids that would change the path', '3/../x', { tower_id: '9?a' }, 'landlord/documents/9%3Fa/3%2F..%2Fx'],
  ])('%s: %s', (_name, id, unit, path) => {
    expect(documentsPath(id, unit)).toBe(path);
  });
});

describe('figures', () => {
  it.each([
    [3, '3'],
    ['12', '12'],
    [undefined, '0'],
  ])('a count of %p shows %p', (value, text) => {
    expect(countText(value)).toBe(text);
  });

  it.each([
    ['2026-09-01 00:00:00', '2026-09-01'],
    ['not a date', 'not a date'],
    [undefined, ''],
  ])('a due date %p shows %p', (value, text) => {
    expect(dueDateText(value)).toBe(text);
  });
});
