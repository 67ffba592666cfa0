/*
 * Checks which day the slot picker shows and reports, which slots it lists, and how a saved slot
 * is written in English and Arabic. All but the empty-list cases share the three days below.
 */
import { setLocaleForTest } from '../../frame/i18n';
import { ar } from '../../frame/texts/ar';
import { dayToReport, savedSlotText, shownDay, slotLabel, slotsOf } from './slotPickerRules';

/**
 * `hour` is text here and a number in the next slot; the picker's rules compare only `value`.
 */
const nine = { label: '9:00 AM - 10:00 AM', hour: '09', value: '09:00:00' };
const ten = { label: '10:00 AM - 11:00 AM', hour: 10, value: '10:00:00' };
/**
 * Monday has no slots and so is never offered, which makes Tuesday the first offered day.
 */
const dates = [
  { label: 'Mon 1 Mar', value: '2027-03-01', times: [] },
  { label: 'Tue 2 Mar', value: '2027-03-02', times: [nine, ten] },
  { label: 'Wed 3 Mar', value: '2027-03-03', times: [ten] },
];

// A selected day that is offered needs no report; an unknown day or one without slots reports and
// shows Tuesday.
it.each([
  ['2027-03-03', undefined, '2027-03-03'],
  ['2027-02-27', '2027-03-02', '2027-03-02'],
  ['2027-03-01', '2027-03-02', '2027-03-02'],
])('with %j selected, the picker reports %j and shows %j', (selected, reported, shown) => {
  expect(dayToReport(dates, selected)).toBe(reported);
  expect(shownDay(dates, selected)?.value).toBe(shown);
});

it('reports nothing and shows no slot without days', () => {
  expect(dayToReport([], '2027-03-01')).toBeUndefined();
  expect(slotsOf([], '2027-03-01')).toEqual([]);
});

it('lists the slots of the day shown and names a saved one', () => {
  expect(slotsOf(dates, '2027-03-02')).toEqual([nine, ten]);
  expect(slotLabel(dates, '2027-03-03', '10:00:00')).toBe('10:00 AM - 11:00 AM');
  expect(slotLabel(dates, '2027-03-03', '09:00:00')).toBe('');
});

describe('the saved slot', () => {
  // The locale is shared state, so each test hands it back as English.
  afterEach(() => setLocaleForTest('en'));

  it('reads the day and the slot', () => {
    expect(savedSlotText(dates, '2027-03-02', '09:00:00', false)).toBe('Tue 2 Mar 9:00 AM - 10:00 AM');
  });

  it('in Arabic keeps the English date and the hours in their own order, as the cards do', async () => {
    await setLocaleForTest('ar');
    // Only the part after the Arabic day name sits between the left-to-right isolate and its
    // closing mark.
    expect(savedSlotText(dates, '2027-03-02', '09:00:00', true)).toBe(
      `${ar.day_tue} \u20662 Mar 9:00 AM - 10:00 AM\u2069`,
    );
  });
});
