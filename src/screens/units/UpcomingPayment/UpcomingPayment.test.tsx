/*
 * Drives the whole payments screen against a fake server, first as a tenant and then as a
 * landlord. The myunit reply decides which of the two it becomes and so which payments request
 * follows, so a test sets both replies before it opens the screen. The helpers build replies and
 * read the drawn texts back, and the expectations compare those texts in full. Held, single and
 * failing replies let a test look at the screen between a request and its answer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shownDialogs } from '../../../frame/platform/dialogs.fake';
import { loadItem } from '../../../frame/storage';
import { server } from '../../../testing/fakeServer';
import { arrive, failed, resetWorld, showScreen, shownTexts, success } from '../unitTestKit';
import UpcomingPayment from './index';

/**
 * The type decides the row's title: 1 reads Rent, 2 Installment and 3 Payment.
 */
const contract = (type: number) => [{ contract_type: type, community: 'North Court', units: 'C-12' }];
/**
 * The dates are day first, so 05/02/2027 is drawn as "05 Feb". One value is a number and the other
 * a text, as both forms must be formatted alike, and the differing currencies show which one the
 * totals take.
 */
const upcoming = [
  { due_date: '05/01/2027', value: 12500.5, currency: 'AED', contract_info: contract(1) },
  { due_date: '05/02/2027', value: '900.00', currency: 'USD', contract_info: contract(2) },
];
const previous = [{ due_date: '05/12/2026', value: 12500, currency: 'EUR', contract_info: contract(3) }];
const tenantPayments = (payments: object) => success({ payments });

const tenant = success({ unit: { id: 12, name: 'C-12' }, isLandlord: 0, units: [{ id: 12, name: 'C-12' }] });
/**
 * The tower_id is the community a unit is asked under: B-4 goes to landlord/payments/9/31. With 0
 * the stored community 7 takes its place, so B-5 goes to landlord/payments/7/32.
 */
const landlordUnits = [
  { id: 31, name: 'B-4', tower_id: 9 },
  { id: 32, name: 'B-5', tower_id: 0 },
];
/**
 * The unit id is 0 here, yet the landlord still gets the payments: isLandlord decides, not a unit
 * of one's own.
 */
const landlord = success({ unit: { id: 0 }, isLandlord: 1, units: landlordUnits });

/**
 * Bounced and overdue are 0 by default, which leaves their bars out; a test that wants them
 * overrides the fields.
 */
const month = (label: string, fields: object = {}) => ({
  month: label,
  currency: 'AED',
  collection: 8300,
  collection_perc: 83,
  projected: 10000,
  projected_perc: 100,
  expenses: 250,
  expenses_perc: 2.5,
  bounced: 0,
  overdue: 0,
  ...fields,
});
/**
 * The earning is used both in the row and in the earnings total, so its number tells which reply
 * the screen is showing. Extra fields are spread last and replace a whole top-level part such as
 * the dashboard.
 */
const figures = (earning: number, fields: object = {}) =>
  success({
    upcoming: {
      payments: [
        {
          duedate: '2027-03-09 00:00:00',
          title: 'Rent B-4',
          community: 'Marina',
          currency: 'AED',
          value: earning,
        },
      ],
      earnings: [{ currency: 'AED', value: earning }],
      expenses: [{ currency: 'AED', value: 1200 }],
    },
    dashboard: {
      month: [
        month('Jan'),
        month('Feb', { bounced: 500, bounced_perc: 5, overdue: '1200', overdue_perc: 12 }),
      ],
      quarter: [month('Q1', { collection: 30000 })],
      year: [],
    },
    ...fields,
  });

const rows = (id = 'payment-row') => screen.queryAllByTestId(id).map((row) => shownTexts(row));
const card = (id: string) => shownTexts(screen.getByTestId(id));
const tabs = () => [
  shownTexts(screen.getByTestId('tab-first')),
  shownTexts(screen.getByTestId('tab-second')),
];
/**
 * Gives one line per drawn bar: label, amount and fill width. The order is that of the keys listed
 * here and not of the screen, so these checks do not prove the drawn order.
 */
const bars = () =>
  ['bounced', 'overdue', 'collected', 'projected', 'expenses'].flatMap((key) => {
    const bar = screen.queryByTestId(`bar-${key}`);
    // flatMap removes one level of array, so an absent bar vanishes, while a present one is
    // wrapped twice below to stay a line of its own.
    if (!bar) return [];
    const fill = StyleSheet.flatten(within(bar).getByTestId('progress-fill').props.style).width;
    return [[...shownTexts(bar), fill]];
  });

beforeAll(() => Ionicons.loadFont());
beforeEach(resetWorld);

describe('a tenant', () => {
  it('loads the unit and then the payments, each with an empty query', async () => {
    server.reply('myunit', tenant);
    server.reply(
      'units/contracts/payments',
      tenantPayments({ totaldue: 13400.5, totalduenext30: 12500.5, upcoming, previous }),
    );
    // The route carries an id to show that it is not passed on: both queries stay empty.
    await showScreen(UpcomingPayment, 'UpcomingPayment', { id: 99 });
    expect(server.calls.map((c) => [c.path, c.query])).toEqual([
      ['myunit', {}],
      ['units/contracts/payments', {}],
    ]);
    expect(tabs()).toEqual([['Upcoming'], ['Previous']]);
  });

  it('shows the totals grouped in threes in the first payment currency, and each row in its own currency', async () => {
    server.reply('myunit', tenant);
    server.reply(
      'units/contracts/payments',
      tenantPayments({ totaldue: 1234567.891, totalduenext30: '12500.50', upcoming, previous }),
    );
    await showScreen(UpcomingPayment, 'UpcomingPayment');
    // The totals have no currency of their own and take AED from the first upcoming payment,
    // although the second is in USD. The total 1234567.891 is cut to two decimals and grouped as 1
    // 234 567.89.
    expect(card('total-next-30')).toEqual(['Total Due next 30 days', 'AED 12 500.50']);
    expect(card('total-due')).toEqual(['Total Due', 'AED 1 234 567.89']);
    expect(rows()).toEqual([
      ['05 Jan', '2027', 'Rent', 'North Court, C-12', 'AED 12 500.50'],
      ['05 Feb', '2027', 'Installment', 'North Court, C-12', 'USD 900.00'],
    ]);
    fireEvent.press(screen.getByTestId('tab-second'));
    expect(rows()).toEqual([['05 Dec', '2026', 'Payment', 'North Court, C-12', 'EUR 12 500.00']]);
    expect(screen.queryByTestId('total-due')).toBeNull();
  });

  it('with totals of 0 still lists the payments, the totals reading 0', async () => {
    server.reply('myunit', tenant);
    // There is no upcoming list in this reply, so the totals take their currency from the previous
    // payment, EUR. The empty text for the next 30 days is drawn as 0.00.
    server.reply('units/contracts/payments', tenantPayments({ totaldue: 0, totalduenext30: '', previous }));
    await showScreen(UpcomingPayment, 'UpcomingPayment');
    expect(card('total-next-30')).toEqual(['Total Due next 30 days', 'EUR 0.00']);
    expect(card('total-due')).toEqual(['Total Due', 'EUR 0.00']);
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByTestId('tab-second'));
    expect(rows()).toHaveLength(1);
  });

  it.each([
    ['an error reply', failed('Payments are unavailable'), ['Payments are unavailable']],
    ['no connection', null, ['Could not reach the server. Please check your connection and try again.']],
  ])('%s: told, the spinner ends, and a retry loads again', async (_name, reply, messages) => {
    server.reply('myunit', tenant);
    // The single reply or failure is used up by the first request; the lasting reply set below
    // then answers the retry.
    if (reply) server.once('units/contracts/payments', reply);
    else server.failNext('units/contracts/payments');
    server.reply('units/contracts/payments', tenantPayments({ totaldue: 5, totalduenext30: 5, upcoming }));
    await showScreen(UpcomingPayment, 'UpcomingPayment');
    expect(shownDialogs.map((d) => d.message)).toEqual(messages);
    expect(screen.queryByTestId('payments-loading')).toBeNull();
    // Without any payment loaded there is no currency to show, so the amount stands alone.
    expect(card('total-due')).toEqual(['Total Due', '0.00']);
    fireEvent.press(screen.getByText('Try again'));
    await arrive();
    expect(card('total-due')).toEqual(['Total Due', 'AED 5.00']);
    // The retry repeats only the payments request; the unit is already known and is not asked for
    // again.
    expect(server.to('myunit')).toHaveLength(1);
  });

  it('before the unit reply shows neither tab, and after a failed one a retry', async () => {
    // The first request gets the failure and the retry gets the tenant's reply.
    server.once('myunit', failed('No unit'));
    server.reply('myunit', tenant);
    server.reply('units/contracts/payments', tenantPayments({ totaldue: 1, totalduenext30: 1, upcoming }));
    await showScreen(UpcomingPayment, 'UpcomingPayment');
    expect(tabs()).toEqual([['Upcoming'], []]);
    expect(screen.queryByTestId('total-due')).toBeNull();
    // The payments must wait for the unit reply, since a tenant's and a landlord's go to different
    // paths.
    expect(server.to('units/contracts/payments')).toHaveLength(0);
    fireEvent.press(screen.getByText('Try again'));
    await arrive();
    expect(tabs()).toEqual([['Upcoming'], ['Previous']]);
    expect(rows()).toHaveLength(2);
  });

  it('back leads home', async () => {
    server.reply('myunit', tenant);
    const { navigation } = await showScreen(UpcomingPayment, 'UpcomingPayment');
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.stack).toEqual([{ name: 'Home', params: {} }]);
  });
});

describe('a landlord', () => {
  // Runs after the file's own beforeEach, so the reply is set in a world that has already been
  // reset.
  beforeEach(() => server.reply('myunit', landlord));

  it('first asks for every unit of the stored community, without a screen of its own', async () => {
    // The path holds the community and then the unit: 7 is the stored community, and -1 asks for
    // all units at once.
    server.reply('landlord/payments/7/-1', figures(4500));
    await showScreen(UpcomingPayment, 'UpcomingPayment');
    expect(server.paths()).toEqual(['myunit', 'landlord/payments/7/-1']);
    expect(tabs()).toEqual([['Upcoming'], ['Dashboard']]);
    expect(shownTexts(screen.getByTestId('payments-unit'))).toEqual(['All Units']);
    expect(card('earnings-due')).toEqual(['Earnings due next 30 days', 'AED 4 500.00']);
    expect(card('expenses-due')).toEqual(['Expenses due next 30 days', 'AED 1 200.00']);
    expect(rows('earning-row')).toEqual([['09', 'Mar', 'Rent B-4', 'Marina', 'AED 4 500.00', 'Earnings']]);
  });

  it('a chosen unit is asked for with its own community and id, the old figures gone meanwhile', async () => {
    server.reply('landlord/payments/7/-1', figures(4500));
    await showScreen(UpcomingPayment, 'UpcomingPayment');
    fireEvent.press(screen.getByTestId('payments-unit'));
    expect(screen.getByText('Select unit...')).toBeTruthy();
    // Holding the reply keeps the request open, so the screen can be examined after the choice and
    // before the figures arrive.
    const release = server.hold('landlord/payments/9/31');
    fireEvent.press(screen.getByText('B-4'));
    await arrive();
    expect(shownTexts(screen.getByTestId('payments-unit'))).toEqual(['B-4']);
    // Only the card's title is left: the figures of all units must not stand under the name B-4
    // while its own are on their way.
    expect(card('earnings-due')).toEqual(['Earnings due next 30 days']);
    expect(rows('earning-row')).toEqual([]);
    release(figures(800));
    await arrive();
    expect(card('earnings-due')).toEqual(['Earnings due next 30 days', 'AED 800.00']);

    // B-5 has no community of its own, so the request falls back to the stored one.
    server.reply('landlord/payments/7/32', figures(60));
    fireEvent.press(screen.getByTestId('payments-unit'));
    fireEvent.press(screen.getByText('B-5'));
    await arrive();
    expect(server.paths().slice(-1)).toEqual(['landlord/payments/7/32']);
    expect(card('earnings-due')).toEqual(['Earnings due next 30 days', 'AED 60.00']);
  });

  it('a reply for an earlier choice is dropped', async () => {
    // The first request stays open while a unit is chosen and its figures of 800 arrive. The late
    // 4500 is released only then and must not overwrite them.
    const slow = server.hold('landlord/payments/7/-1');
    server.reply('landlord/payments/9/31', figures(800));
    await showScreen(UpcomingPayment, 'UpcomingPayment');
    fireEvent.press(screen.getByTestId('payments-unit'));
    fireEvent.press(screen.getByText('B-4'));
    await arrive();
    slow(figures(4500));
    await arrive();
    expect(shownTexts(screen.getByTestId('payments-unit'))).toEqual(['B-4']);
    expect(card('earnings-due')).toEqual(['Earnings due next 30 days', 'AED 800.00']);
  });

  // The third reply is neither a success nor an error; it has to count as a failure too, or the
  // screen would be left without figures and without a word.
  it.each([
    ['an error reply', failed('Not your unit'), 'Try again'],
    ['no connection', null, 'Could not reach the server. Please check your connection and try again.'],
    ['a reply of another result', { result: 'later', message: {} }, 'Try again'],
  ])('%s for a chosen unit clears the earlier figures and says so', async (_name, reply, shown) => {
    server.reply('landlord/payments/7/-1', figures(4500));
    await showScreen(UpcomingPayment, 'UpcomingPayment');
    if (reply) server.once('landlord/payments/9/31', reply);
    else server.failNext('landlord/payments/9/31');
    fireEvent.press(screen.getByTestId('payments-unit'));
    fireEvent.press(screen.getByText('B-4'));
    await arrive();
    expect(shownTexts(screen.getByTestId('payments-unit'))).toEqual(['B-4']);
    expect(card('earnings-due')).toEqual(['Earnings due next 30 days']);
    expect(card('expenses-due')).toEqual(['Expenses due next 30 days']);
    expect(rows('earning-row')).toEqual([]);
    expect(screen.getByText('The payments could not be loaded.')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // A landlord's failure is told within the screen alone, whereas a tenant's is also told in a
    // dialog.
    expect(shownDialogs).toEqual([]);

    // Set only after the failure has been checked, this reply serves the retry, which asks again
    // for the chosen unit and not for all of them.
    server.reply('landlord/payments/9/31', figures(800));
    fireEvent.press(screen.getByText('Try again'));
    await arrive();
    expect(card('earnings-due')).toEqual(['Earnings due next 30 days', 'AED 800.00']);
  });

  it('a 401 ends the session although the request passes no screen', async () => {
    server.reply('landlord/payments/7/-1', failed('Unauthorised', 401));
    await showScreen(UpcomingPayment, 'UpcomingPayment');
    // The session's end is read from storage, where the access token has been emptied.
    expect(await loadItem('access_token')).toBe('');
  });

  it('draws the dashboard by period and entry, bounced and overdue only when there are some', async () => {
    server.reply('landlord/payments/7/-1', figures(4500));
    await showScreen(UpcomingPayment, 'UpcomingPayment');
    fireEvent.press(screen.getByTestId('tab-second'));
    expect(screen.getAllByTestId('dashboard-entry').map((e) => shownTexts(e))).toEqual([['Jan'], ['Feb']]);
    // Jan has nothing bounced or overdue, so three bars are drawn. The widths are the percentages
    // of the reply, and 2.5 keeps its fraction.
    expect(bars()).toEqual([
      ['Collected', 'AED 8 300.00', '83%'],
      ['Projected', 'AED 10 000.00', '100%'],
      ['Expenses', 'AED 250.00', '2.5%'],
    ]);
    // Feb has both amounts, and its overdue comes as the text "1200", which is formatted like a
    // number.
    fireEvent.press(screen.getAllByTestId('dashboard-entry')[1]);
    expect(bars()).toEqual([
      ['Bounced', 'AED 500.00', '5%'],
      ['Overdue', 'AED 1 200.00', '12%'],
      ['Collected', 'AED 8 300.00', '83%'],
      ['Projected', 'AED 10 000.00', '100%'],
      ['Expenses', 'AED 250.00', '2.5%'],
    ]);
    fireEvent.press(screen.getByTestId('period-quarter'));
    // Only the collected amount differs in Q1. The fill stays at 83% because the percentage is
    // taken from the reply and not worked out from the amounts.
    expect(bars()[0]).toEqual(['Collected', 'AED 30 000.00', '83%']);
    fireEvent.press(screen.getByTestId('period-year'));
    expect(screen.queryAllByTestId('dashboard-entry')).toHaveLength(0);
    // A period without entries still draws the three standard bars, at zero and without a
    // currency.
    expect(bars()).toEqual([
      ['Collected', '0.00', '0%'],
      ['Projected', '0.00', '0%'],
      ['Expenses', '0.00', '0%'],
    ]);
  });

  it('switching the unit keeps the chosen entry, switching the period starts at the first', async () => {
    server.reply('landlord/payments/7/-1', figures(4500));
    // This reply has the same two months, so the second place is still there after the unit is
    // switched.
    server.reply('landlord/payments/9/31', figures(800, {}));
    await showScreen(UpcomingPayment, 'UpcomingPayment');
    fireEvent.press(screen.getByTestId('tab-second'));
    fireEvent.press(screen.getAllByTestId('dashboard-entry')[1]);
    fireEvent.press(screen.getByTestId('payments-unit'));
    fireEvent.press(screen.getByText('B-4'));
    await arrive();
    // Selection shows on screen only as colour and weight, so it is read from the accessibility
    // state.
    const chosen = () =>
      screen.getAllByTestId('dashboard-entry').map((e) => e.props.accessibilityState?.selected as boolean);
    expect(chosen()).toEqual([false, true]);
    // Month is already the chosen period, yet pressing it still goes back to the first entry.
    fireEvent.press(screen.getByTestId('period-month'));
    expect(chosen()).toEqual([true, false]);
  });
});
