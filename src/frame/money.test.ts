/*
 * Pins down both directions of the money code: reading an amount in the forms a server may send,
 * and writing it back grouped with the currency's decimals. The tables run from amountNumber
 * through moneyText to groupedAmount, the order in which a value passes through them. Figures that
 * cannot be read become undefined in the first step and come out as their own text in the second.
 */
import { amountNumber, amountText, currencyDecimals, groupedAmount, moneyText } from './money';

describe('amountNumber', () => {
  // A lone comma followed by three digits groups, so "24,000" is 24000, while "900,75" has two
  // digits after it and is 900.75. "12,34,567" fails because its middle group has two digits.
  it.each<[unknown, number | undefined]>([
    [12500, 12500],
    ['12500.00', 12500],
    ['1221167.141', 1221167.141],
    ['24,000.00', 24000],
    ['24,000', 24000],
    ['1,234,567.891', 1234567.891],
    ['900,75', 900.75],
    ['1 234 567,891', 1234567.891],
    ['1\u00a0234,5', 1234.5],
    ['12 500', 12500],
    ['1.234.567,89', 1234567.89],
    ["1'234.50", 1234.5],
    ['-2,500.5', -2500.5],
    ['', undefined],
    ['AED 100', undefined],
    ['on request', undefined],
    ['1,2,3', undefined],
    ['12,34,567', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [{ value: 1 }, undefined],
  ])('%p says %p', (value, number) => {
    expect(amountNumber(value)).toBe(number);
  });
});

describe('moneyText', () => {
  // Minus 0.001 is rounded to "0.00" before the sign is chosen, so no "-0.00" appears.
  it.each<[string | undefined, unknown, string]>([
    ['AED', '12500.00', 'AED 12 500.00'],
    ['AED', 1234567.891, 'AED 1 234 567.89'],
    ['AED', 12500, 'AED 12 500.00'],
    ['USD', 900.75, 'USD 900.75'],
    ['USD', '900,75', 'USD 900.75'],
    ['AED', '1221167.141', 'AED 1 221 167.14'],
    ['AED', '24,000.00', 'AED 24 000.00'],
    ['KWD', 1250.5, 'KWD 1 250.500'],
    ['JPY', 1250.5, 'JPY 1 251'],
    ['AED', 0, 'AED 0.00'],
    ['AED', -0.001, 'AED 0.00'],
    ['AED', -1234.5, 'AED -1 234.50'],
    ['AED', 'on request', 'AED on request'],
    [undefined, 2500, '2 500.00'],
    ['AED', undefined, 'AED'],
    [' SAR ', '7000', 'SAR 7 000.00'],
  ])('%p %p is written %p', (currency, value, text) => {
    expect(moneyText(currency, value)).toBe(text);
  });

  it('parts groups with a plain space, never a no-break one', () => {
    expect(amountText(1000000)).toBe('1 000 000.00');
    expect(amountText(1000000)).not.toMatch(/[\u00a0\u202f]/);
  });
});

describe('groupedAmount', () => {
  // From 1e21 on, toFixed would give an exponent, so plainDigits writes the digits and no decimals
  // follow. 999.995 is rounded before grouping, so the carried digit gets its own group.
  it.each<[number, number, string]>([
    [1e21, 2, '1 000 000 000 000 000 000 000'],
    [999.995, 2, '1 000.00'],
    [Number.POSITIVE_INFINITY, 2, ''],
  ])('%p with %p decimals is %p', (value, decimals, text) => {
    expect(groupedAmount(value, decimals)).toBe(text);
  });

  it('knows the currencies of three decimals and of none', () => {
    expect([
      currencyDecimals('bhd'),
      currencyDecimals('JPY'),
      currencyDecimals(''),
      currencyDecimals(null),
    ]).toEqual([3, 0, 2, 2]);
  });
});
