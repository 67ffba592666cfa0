/*
 * Pins the pure rules that turn payment records into request paths, date lines, money texts and
 * dashboard bars. Most cases are table rows that give one function an input and state its exact
 * result. Amounts are compared as finished texts, so a change to the thousands space or to the
 * decimals fails here.
 */
import {
  allUnitsEntry,
  barFill,
  cardAmount,
  dashboardBars,
  dashboardEntry,
  dueDateLines,
  earningRow,
  faintColor,
  isZero,
  landlordPaymentsPath,
  periodLabel,
  tenantRow,
  totalFigure,
  totalsCurrency,
} from './paymentRules';

describe('the landlord request', () => {
  const tower = { id: 7, name: 'The Pellary' };

  // The unit's own tower wins when it is above 0, also when sent as the text '12'; with 0 the
  // stored tower 7 steps in, and with neither the path has 0. An id such as 'a/b?c' is escaped, so
  // it can add no path segment or query.
  it.each([
    [allUnitsEntry(), tower, 'landlord/payments/7/-1'],
    [{ id: 31, name: 'B-4', tower_id: 9 }, tower, 'landlord/payments/9/31'],
    [{ id: 31, name: 'B-4', tower_id: 0 }, tower, 'landlord/payments/7/31'],
    [{ id: 31, name: 'B-4', tower_id: '12' }, tower, 'landlord/payments/12/31'],
    [{ id: 'a/b?c', tower_id: 9 }, tower, 'landlord/payments/9/a%2Fb%3Fc'],
    [allUnitsEntry(), null, 'landlord/payments/0/-1'],
  ])('for %j and the community %j goes to %p', (unit, stored, path) => {
    expect(landlordPaymentsPath(unit, stored)).toBe(path);
  });
});

describe('the tenant figures', () => {
  // Point and comma both work as the decimal mark. 'n/a' is no number and does not count as zero,
  // so a bounced amount of that kind would still get its bar.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [undefined, true],
    ['0.00', true],
    ['0,00', true],
    ['1,250.00', false],
    [1, false],
    ['12', false],
    ['n/a', false],
  ])('%p counts as zero: %p', (value, zero) => {
    expect(isZero(value)).toBe(zero);
  });

  // Only a missing or empty total becomes '0'; other figures keep their type and form, so the
  // number 0 stays a number.
  it.each([
    [undefined, '0'],
    ['', '0'],
    [0, 0],
    [12500.5, 12500.5],
    ['12500.50', '12500.50'],
  ])('the total %p is shown from %p', (value, figure) => {
    expect(totalFigure(value)).toBe(figure);
  });

  // The last two rows differ on purpose: a payment without a currency gives '', no payment at all
  // gives undefined, on which the screen keeps the currency it had.
  it.each([
    [[{ currency: 'AED' }], [{ currency: 'USD' }], 'AED'],
    [[], [{ currency: 'USD' }], 'USD'],
    [[{}], [{ currency: 'USD' }], ''],
    [[], [], undefined],
  ])('with upcoming %j and previous %j the totals are in %p', (upcoming, previous, currency) => {
    expect(totalsCurrency(upcoming, previous)).toBe(currency);
  });

  // The day comes first and is padded, so '5/12/2026' is 05 Dec. A month of 13 or another notation
  // leaves the whole text in `day`.
  it.each([
    ['05/01/2027', { day: '05 Jan', year: '2027' }],
    ['5/12/2026', { day: '05 Dec', year: '2026' }],
    ['31/13/2026', { day: '31/13/2026', year: '' }],
    ['2027-01-05', { day: '2027-01-05', year: '' }],
    [undefined, { day: '', year: '' }],
  ])('the due date %p reads %j', (text, lines) => {
    expect(dueDateLines(text)).toEqual(lines);
  });

  // Units may be one text or a list, which is joined by commas. A value of 0 reads '0.00', a
  // missing one reads as empty.
  it.each([
    [
      {
        due_date: '05/01/2027',
        value: 12500.5,
        currency: 'AED',
        contract_info: [{ contract_type: 1, community: 'North Court', units: 'C-12' }],
      },
      { day: '05 Jan', year: '2027', type: 'rent', place: 'North Court, C-12', amount: 'AED 12 500.50' },
    ],
    [
      {
        due_date: '01/02/2027',
        value: '3000.00',
        currency: 'USD',
        contract_info: [{ contract_type: 2, community: 'Palm', units: ['V7', 'V8'] }],
      },
      { day: '01 Feb', year: '2027', type: 'installment', place: 'Palm, V7, V8', amount: 'USD 3 000.00' },
    ],
    [
      { due_date: '01/02/2027', value: 0, contract_info: [{ contract_type: 3 }] },
      { day: '01 Feb', year: '2027', type: 'payment', place: '', amount: '0.00' },
    ],
    [{}, { day: '', year: '', type: 'payment', place: '', amount: '' }],
  ])('the payment %j is shown as %j', (payment, row) => {
    expect(tenantRow(payment)).toEqual(row);
  });
});

describe('the landlord figures', () => {
  // Only the first entry counts: the USD 5 is neither shown nor added. An entry without a value
  // reads '0' and drops its currency.
  it.each([
    [undefined, ''],
    [[], ''],
    [[{ currency: 'AED', value: 1234567.25 }], 'AED 1 234 567.25'],
    [[{ currency: 'AED' }], '0'],
    [[{ value: 800 }], '800.00'],
    [
      [
        { currency: 'AED', value: '800.00' },
        { currency: 'USD', value: 5 },
      ],
      'AED 800.00',
    ],
  ])('the card of %j reads %p', (entries, text) => {
    expect(cardAmount(entries)).toBe(text);
  });

  it('writes an earning row with its own day, month and currency', () => {
    expect(earningRow({ duedate: '2027-03-09 00:00:00', currency: 'AED', value: 4500 })).toEqual({
      day: '09',
      month: 'Mar',
      amount: 'AED 4 500.00',
    });
    expect(earningRow({ duedate: 'soon', value: 1 })).toEqual({ day: 'soon', month: '', amount: '1.00' });
  });

  // The order of the rows is the order of drawing. The `collection` fields feed the bar labelled
  // 'collected'.
  it('draws every bar of a full entry, bounced and overdue first', () => {
    const bars = dashboardBars({
      month: 'Jan',
      currency: 'AED',
      bounced: 500,
      bounced_perc: 5,
      overdue: '1200',
      overdue_perc: 12,
      collection: 8300.5,
      collection_perc: 83,
      projected: 10000,
      projected_perc: 100,
      expenses: 250,
      expenses_perc: 2.5,
    });
    expect(bars.map((b) => [b.label, b.perc, b.value, b.color])).toEqual([
      ['bounced', 5, 'AED 500.00', '#FD8E5E'],
      ['overdue', 12, 'AED 1 200.00', '#FAD171'],
      ['collected', 83, 'AED 8 300.50', '#8CC761'],
      ['projected', 100, 'AED 10 000.00', '#1DAFED'],
      ['expenses', 2.5, 'AED 250.00', '#1DAFED'],
    ]);
  });

  // Index 2 of an empty list gives an empty entry. Its missing bounced and overdue amounts count
  // as zero, so those two bars drop out.
  it('a missing entry shows collected, projected and expenses at 0 with no currency', () => {
    const entry = dashboardEntry([], 2);
    expect(dashboardBars(entry).map((b) => [b.label, b.perc, b.value])).toEqual([
      ['collected', 0, '0.00'],
      ['projected', 0, '0.00'],
      ['expenses', 0, '0.00'],
    ]);
    expect(periodLabel(entry, 'quarter')).toBe('');
  });

  it.each([
    [-5, 0],
    [40, 40],
    [140, 100],
  ])('a percentage of %p fills %p of the bar', (perc, fill) => {
    expect(barFill(perc)).toBe(fill);
  });

  // The hexadecimal pairs a7, 68 and 46 are 167, 104 and 70; a colour name has no such pairs.
  it.each([
    ['#a76846', 'rgba(167, 104, 70, 0.1)'],
    ['orange', undefined],
  ])('the chosen period behind %p is %p', (colour, faint) => {
    expect(faintColor(colour)).toBe(faint);
  });
});
