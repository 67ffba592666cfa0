/*
 * Checks the functions that turn a contract record into the texts of its row and sheet, using
 * plain objects and no rendered screen.
 */
import { contractAmount, contractMonth, contractPeriod, rowPlace, sheetPlace } from './contractRules';

const contract = {
  create: '2022-03-15',
  community: 'North Court',
  units: 'C-12',
  start_date: '2022-04-01',
  end_date: '2023-03-31',
  currency: 'AED',
  total_value: '3000',
  deposit: '1500.50',
};

describe('contract texts', () => {
  it('writes the month, the period and the place as the row and the sheet show them', () => {
    expect(contractMonth(contract)).toBe('Mar 2022');
    expect(contractPeriod(contract)).toBe('01 Apr 2022 - 31 Mar 2023');
    expect(rowPlace(contract)).toBe('North Court,C-12');
    expect(sheetPlace(contract)).toBe('North Court, C-12');
  });

  // A time after the date does not matter, but a day-first date with slashes is not read. Empty
  // and missing values get the same fixed text.
  it.each([
    ['2022-03-15 10:30:00', 'Mar 2022'],
    ['2021-12-31T10:00:00Z', 'Dec 2021'],
    ['15/03/2022', 'Invalid date'],
    ['', 'Invalid date'],
    [undefined, 'Invalid date'],
  ])('a contract made %p reads %p', (create, month) => {
    expect(contractMonth({ create })).toBe(month);
  });

  // The separator stands between two present parts, so a lone community or unit has no stray
  // comma.
  it.each([
    [{ community: 'North Court' }, 'North Court'],
    [{ units: 'C-12, C-13' }, 'C-12, C-13'],
    [{}, ''],
  ])('a place of %j reads %p', (place, text) => {
    expect(rowPlace(place)).toBe(text);
  });

  it("writes the amounts after their currency, grouped, in the currency's decimals", () => {
    expect(contractAmount(contract, contract.total_value)).toBe(' AED 3 000.00');
    expect(contractAmount(contract, contract.deposit)).toBe(' AED 1 500.50');
    // Grouping commas in the incoming text are accepted and replaced by the space grouping.
    expect(contractAmount(contract, '24,000.00')).toBe(' AED 24 000.00');
    // Without currency and amount, just the leading space that separates the label remains.
    expect(contractAmount({}, undefined)).toBe(' ');
  });
});
