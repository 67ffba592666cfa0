/*
 * Renders the contracts screen with showScreen against a fake server and checks the rows, the
 * details sheet, the way on to the documents, and the different ends of a load. Replies are queued
 * before the screen is shown, because the request goes out while it opens. The tests share one
 * pair of contract records and one set of route parameters. Failure tests queue a second, good
 * reply, so that pressing "Try again" can be followed through to the rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import { shownDialogs } from '../../../frame/platform/dialogs.fake';
import { server } from '../../../testing/fakeServer';
import { arrive, failed, resetWorld, showScreen, shownTexts, success } from '../unitTestKit';
import MyUnitContract from './index';

/**
 * The records differ on purpose. The first is complete, with one amount as a number and the other
 * as text. The second has an unreadable start date, an empty end date and no amounts, so it
 * exercises the fallbacks.
 */
const contracts = [
  {
    create: '2022-03-15',
    community: 'North Court',
    units: 'C-12',
    start_date: '2022-04-01',
    end_date: '2023-03-31',
    currency: 'AED',
    total_value: 3000,
    deposit: '1500.50',
    no_of_cheques: 4,
  },
  { create: '2023-01-02', community: 'North Court', units: 'C-12,C-13', start_date: 'soon', end_date: '' },
];
const unit12 = { unitId: 12, name: 'C-12' };

beforeAll(() => Ionicons.loadFont());
beforeEach(resetWorld);

describe('the contracts of a unit', () => {
  it('asks for the unit of its route and lists its contracts under the unit name', async () => {
    server.reply('units/contracts', success({ contracts }));
    await showScreen(MyUnitContract, 'MyUnitContract', unit12);
    // The numeric unitId 12 of the route is expected as the text '12' in the query.
    expect(server.to('units/contracts').map((c) => c.query)).toEqual([{ unitId: '12' }]);
    expect(screen.getByText(' C-12')).toBeTruthy();
    expect(screen.getAllByTestId('contract-row').map(shownTexts)).toEqual([
      ['Mar 2022', 'North Court,C-12'],
      ['Jan 2023', 'North Court,C-12,C-13'],
    ]);
  });

  it('shows a tapped contract in the sheet with its place, period and amounts in their currency', async () => {
    server.reply('units/contracts', success({ contracts }));
    await showScreen(MyUnitContract, 'MyUnitContract', unit12);
    fireEvent.press(screen.getAllByTestId('contract-row')[0]);
    const sheet = screen.getByTestId('contract-sheet');
    // arrayContaining lets the sheet hold further texts, such as its button labels, and does not
    // check their order.
    expect(shownTexts(sheet)).toEqual(
      expect.arrayContaining([
        'Mar 2022',
        'CONTRACT DETAILS',
        'North Court, C-12',
        '01 Apr 2022 - 31 Mar 2023',
        'Total Value  AED 3 000.00',
        'Deposit AED 1 500.50',
        '4 Cheques',
      ]),
    );
    fireEvent.press(screen.getByTestId('contract-sheet-close'));
    expect(screen.queryByTestId('contract-sheet')).toBeNull();
    // Opening the other row after closing proves that the sheet takes the new record. Both 'soon'
    // and '' read "Invalid date", and the dash between them stays.
    fireEvent.press(screen.getAllByTestId('contract-row')[1]);
    expect(shownTexts(screen.getByTestId('contract-sheet'))).toEqual(
      expect.arrayContaining(['Jan 2023', 'Invalid date - Invalid date']),
    );
  });

  it('the Document button closes the sheet and opens the documents of the same unit', async () => {
    server.reply('units/contracts', success({ contracts }));
    const { navigation } = await showScreen(MyUnitContract, 'MyUnitContract', {
      ...unit12,
      noNotificationHandling: true,
    });
    fireEvent.press(screen.getAllByTestId('contract-row')[1]);
    fireEvent.press(screen.getByTestId('contract-documents'));
    expect(screen.queryByTestId('contract-sheet')).toBeNull();
    // The route parameters travel whole, so noNotificationHandling has to arrive along with the
    // unit.
    expect(navigation.stack).toEqual([
      { name: 'MyUnitDocument', params: { unitId: 12, name: 'C-12', noNotificationHandling: true } },
    ]);
  });

  // Both replies are successes. A missing contracts key must therefore end as an empty list and
  // not as a failed load.
  it.each([
    ['an empty list', success({ contracts: [] })],
    ['a reply without contracts', success({})],
  ])('%s shows the heading and the empty text', async (_name, reply) => {
    server.reply('units/contracts', reply);
    await showScreen(MyUnitContract, 'MyUnitContract', unit12);
    expect(screen.queryByTestId('unit-loading')).toBeNull();
    expect(screen.getByText(' C-12')).toBeTruthy();
    expect(screen.getByText('No available contracts to list')).toBeTruthy();
  });

  it('no connection: the spinner stops and the network error offers a retry', async () => {
    // The failure applies to one request, so the reply queued next answers the retry.
    server.failNext('units/contracts');
    server.reply('units/contracts', success({ contracts }));
    await showScreen(MyUnitContract, 'MyUnitContract', unit12);
    expect(shownDialogs.map((d) => d.message)).toEqual([
      'Could not reach the server. Please check your connection and try again.',
    ]);
    expect(screen.queryByText('No available contracts to list')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await arrive();
    expect(screen.getAllByTestId('contract-row')).toHaveLength(2);
  });

  // The exact list of dialog messages proves that the server's text is told a single time, with no
  // second alert from the screen.
  it('an error reply is told once and offers a retry, never the empty text', async () => {
    server.once('units/contracts', failed('No contracts here'));
    server.reply('units/contracts', success({ contracts }));
    await showScreen(MyUnitContract, 'MyUnitContract', unit12);
    expect(shownDialogs.map((d) => d.message)).toEqual(['No contracts here']);
    expect(screen.getByText(' C-12')).toBeTruthy();
    expect(screen.queryByText('No available contracts to list')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await arrive();
    expect(screen.getAllByTestId('contract-row')).toHaveLength(2);
  });

  // The message does carry contracts, but the result is not a success, so they must be ignored: no
  // rows appear, and the load counts as failed, not as empty.
  it('a reply of another result ends the spinner and says the page could not be loaded', async () => {
    server.reply('units/contracts', { result: 'wait', message: { contracts } });
    await showScreen(MyUnitContract, 'MyUnitContract', unit12);
    expect(screen.queryByTestId('unit-loading')).toBeNull();
    expect(screen.queryAllByTestId('contract-row')).toHaveLength(0);
    expect(screen.getByText('This page could not be loaded. Please try again.')).toBeTruthy();
    expect(screen.queryByText('No available contracts to list')).toBeNull();
  });
});
