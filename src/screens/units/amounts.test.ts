import { amountText, groupedAmount, plainDigits } from './amounts';

describe('groupedAmount', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1 000'],
    [12345, '12 345'],
    [123456, '123 456'],
    [1234567, '1 234 567'],
    [1234.5, '1 234,5'],
    [1234567.891, '1 234 567,891'],
    // Every decimal stays: the locale formatters would round this to three.
    [1200.12345, '1 200,12345'],
    [0.05, '0,05'],
    [-1234.5, '-1 234,5'],
    [-999, '-999'],
    [1e21, '1 000 000 000 000 000 000 000'],
    [1.5e-7, '0,00000015'],
    [123456789012345680000, '123 456 789 012 345 680 000'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%p is written %p', (value, text) => {
    expect(groupedAmount(value)).toBe(text);
  });

  it('parts groups with a plain space, not a no-break one', () => {
    expect([...groupedAmount(1000000)].map((c) => c.charCodeAt(0))).not.toContain(0x202f);
    expect(groupedAmount(1000000)).not.toContain('\u00a0');
  });
});

describe('plainDigits', () => {
  it.each([
    [1e21, '1000000000000000000000'],
    [2.5e22, '25000000000000000000000'],
    [1e-7, '0.0000001'],
    [1.25e-8, '0.0000000125'],
    [-3.5e-7, '0.00000035'],
    [42.5, '42.5'],
  ])('%p has the digits %p', (value, digits) => {
    expect(plainDigits(value)).toBe(digits);
  });
});

describe('amountText', () => {
  it.each<[number | string | null | undefined, string]>([
    [2500, '2 500'],
    ['2500', '2500'],
    ['12 345,67', '12 345,67'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p is shown as %p', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});
