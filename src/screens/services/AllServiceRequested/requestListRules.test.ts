/*
 * Checks the list's rules as plain functions, without drawing a screen: which outcomes replace the
 * rows, what the pickup line reads in both directions, and which parameters a tap passes on.
 */
import { setLocaleForTest } from '../../../frame/i18n';
import { detailsParams, listChange, pickupLine } from './requestListRules';

describe('what a reply changes', () => {
  // The literal kind is needed for the object to fit the outcome union that listChange takes.
  const reply = (result: string, message: unknown) => ({
    kind: 'reply' as const,
    reply: { result, message },
  });

  it('a success replaces the list and the status names, in the server’s order', () => {
    // The entry 'x' is no record and is dropped, while ids 2 and 1 stay in that order instead of
    // being sorted.
    expect(
      listChange(
        reply('success', { allRequests: [{ id: 2 }, 'x', { id: 1 }], statuses: { 2: 'Completed' } }),
      ),
    ).toEqual({ kind: 'replace', requests: [{ id: 2 }, { id: 1 }], statuses: { '2': 'Completed' } });
  });

  it('a success without a message empties both', () => {
    expect(listChange(reply('success', undefined))).toEqual({ kind: 'replace', requests: [], statuses: {} });
  });

  it.each([
    ['another result', reply('pending', { allRequests: [{ id: 1 }] })],
    ['an error', { kind: 'error' as const, reply: { result: 'error', message: 'Down' } }],
    ['no answer', { kind: 'failure' as const }],
  ])('%s keeps what is shown', (_, outcome) => {
    expect(listChange(outcome)).toEqual({ kind: 'keep' });
  });
});

describe('a card’s pickup line', () => {
  it.each([
    ['a pickup time', '2027-03-08 10:00:00', false, 'Mon 08 Mar, 2027'],
    ['none', '', false, ''],
    ['blanks', '  ', false, ''],
    ['a text that is no date, as it came', 'Tomorrow morning', false, 'Tomorrow morning'],
    ['a missing value', undefined, false, ''],
  ])('%s', (_, pickup, rtl, line) => {
    expect(pickupLine(pickup, rtl)).toBe(line);
  });

  it('in Arabic names the day in Arabic and keeps the date in its own order', async () => {
    // The locale is shared by the whole module, so it is set back to English for the tests that
    // follow.
    await setLocaleForTest('ar');
    // The two escapes are Unicode's left-to-right isolate and its end. They wrap the date alone,
    // leaving the Arabic day name outside.
    expect(pickupLine('2027-03-08 10:00:00', true)).toBe('الاثنين \u206608 Mar, 2027\u2069');
    await setLocaleForTest('en');
  });
});

it('opens the details with the list’s own parameters and the request’s id', () => {
  expect(detailsParams({}, 71)).toEqual({ id: 71 });
  // The list's own id 5 gives way to '72', which stays a string.
  expect(detailsParams({ noNotificationHandling: true, id: 5 }, '72')).toEqual({
    noNotificationHandling: true,
    id: '72',
  });
});
