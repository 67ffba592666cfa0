/*
 * Runs the request list and the details of one request against a fake server and checks the shown
 * texts, the calls sent and the navigation stack. The tests of each screen share sample data and a
 * show helper, and the landlord world is reset before each test. Replies are set or held before
 * the step that asks for them, and arrive is awaited before the result is read. A held reply keeps
 * a load or an update open, so the state in between can be checked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shownDialogs } from '../../../../frame/platform/dialogs.fake';
import { drawnWebView } from '../../../../frame/platform/WebView.fake';
import { server } from '../../../../testing/fakeServer';
import { arrive, failed, showScreen, shownTexts, success } from '../../unitTestKit';
import { handedCommunities, resetLandlordWorld, turn } from '../landlordTestKit';
import LandlordServiceRequestDetails from './LandlordServiceRequestDetails';
import LandlordServiceRequests from './LandlordServiceRequests';
import { textShade } from '../../../../frame/theme';

const statuses = {
  2: 'In progress',
  4: 'Cancelled',
  7: 'Approved',
  12: 'Awaiting your approval',
  13: 'Declined',
};
/**
 * Statuses 4 and 13 have no colour here, so a row with status 4 exercises the fallback to code 2.
 */
const statusColors = { 2: '#3D93D7', 7: '#45CB7E', 12: '#FF6600' };
/**
 * Two rows wait for approval, one with status 12 as a number and one as text; the third, with
 * status 4, does not.
 */
const SRs = [
  {
    id: 901,
    name: 'AC maintenance',
    tower_name: 'Marina Heights',
    unit_name: 'Marina B-4',
    created: '02 Jan',
    status: 12,
  },
  {
    id: 902,
    name: 'Deep cleaning',
    tower_name: 'Marina Heights',
    unit_name: 'Marina B-9',
    created: '31 Dec',
    status: '12',
  },
  {
    id: 906,
    name: 'Moving help',
    tower_name: 'Marina Heights',
    unit_name: 'Marina B-9',
    created: '28 Nov',
    status: 4,
  },
];
/**
 * Two equal arrow icons, so that hiding just one of them would still leave a match for the test to
 * find.
 */
const chart = '<i class="fa-solid fa-right-long"></i><i class="fa-solid fa-right-long"></i>';

/**
 * A style may be a nested array, as in the row's status text, so it is flattened before the colour
 * is read.
 */
const colourOf = (node: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(node.props.style).color;

describe('the request list', () => {
  beforeAll(() => Ionicons.loadFont());
  // The default reply is set once the reset is done. A test that needs another sets it for the
  // same path before it shows the screen.
  beforeEach(async () => {
    await resetLandlordWorld();
    server.reply(
      'landlord/service-request/-1/-1',
      success({ topSRChart: chart, SRs, statuses, statusColors }),
    );
  });

  const show = () =>
    showScreen(LandlordServiceRequests, 'LandlordServiceRequests', { communities: handedCommunities });

  it('counts the requests that wait, and lists each with its status in its colour, else that of code 2', async () => {
    await show();
    expect(server.paths()).toEqual(['landlord/service-request/-1/-1']);
    // The leading space comes from the hint's own text, and the nested bold number is read as part
    // of the same line. The 2 stands for requests 901 and 902.
    expect(shownTexts(screen.getByTestId('approval-hint'))).toEqual([
      ' 2 Service request(s) require approval',
    ]);
    expect(screen.getAllByTestId('landlord-request').map((row) => shownTexts(row))).toEqual([
      ['AC maintenance', 'Marina Heights - Marina B-4', '02 Jan', 'Awaiting your approval'],
      ['Deep cleaning', 'Marina Heights - Marina B-9', '31 Dec', 'Awaiting your approval'],
      ['Moving help', 'Marina Heights - Marina B-9', '28 Nov', 'Cancelled'],
    ]);
    // The text status '12' finds the same colour as 12, and status 4 gets that of code 2. The
    // expected values go through textShade because the row shades its text too.
    expect(screen.getAllByTestId('request-status').map(colourOf)).toEqual(
      ['#FF6600', '#FF6600', '#3D93D7'].map(textShade),
    );
    expect(screen.getByTestId('header-crumb').props.children).toBe(' Service requests ');
  });

  it('shows its chart leading nowhere, with both arrows hidden', async () => {
    await show();
    const html = (drawnWebView('requests-chart-page')?.source as { html: string }).html;
    expect(html).not.toContain('fa-solid');
    expect(screen.queryByTestId('requests-chart-open')).toBeNull();
  });

  it('shows no hint when nothing waits, and takes the default colour without a colour table', async () => {
    // The one row has status 4, so the waiting count is 0. Without a chart and a colour table in
    // the reply, no chart is drawn and not even code 2 offers a colour.
    server.reply('landlord/service-request/-1/-1', success({ SRs: [SRs[2]], statuses }));
    await show();
    expect(screen.queryByTestId('approval-hint')).toBeNull();
    expect(screen.queryByTestId('requests-chart')).toBeNull();
    expect(colourOf(screen.getByTestId('request-status'))).toBeUndefined();
  });

  it('opens a request with its id and the colour table of the list', async () => {
    const { navigation } = await show();
    // The second row is pressed, so the id must be 902, not that of the first row.
    fireEvent.press(screen.getAllByTestId('landlord-request')[1]);
    expect(navigation.top).toEqual({
      name: 'LandlordServiceRequestDetails',
      params: { id: 902, statusColors },
    });
  });

  it('shows only the header, the line and the spinner while a new scope loads, then its requests', async () => {
    // The reply for 9/31 is held before the screen is shown, while -1/-1 is answered at once. The
    // list is therefore loaded before the new scope is chosen.
    const reply = server.hold('landlord/service-request/9/31');
    await show();
    fireEvent.press(screen.getByTestId('unit-selector-scope'));
    turn('community-wheel', 9);
    turn('unit-wheel', 31);
    fireEvent.press(screen.getByTestId('unit-sheet-choose'));
    await arrive();
    expect(screen.getByTestId('requests-loading')).toBeTruthy();
    // The three rows of the first scope must be gone although the new reply is still out; the
    // selector already names the new unit.
    expect(screen.queryAllByTestId('landlord-request')).toHaveLength(0);
    expect(shownTexts(screen.getByTestId('unit-selector-scope'))).toEqual(['Marina B-4  Marina Heights']);
    // One row in this reply tells it apart from the three of the first scope.
    reply(success({ SRs: [SRs[0]], statuses, statusColors }));
    await arrive();
    expect(screen.getAllByTestId('landlord-request')).toHaveLength(1);
  });

  it('a reply without requests shows no hint and no rows', async () => {
    // The missing list is read as an empty one. As nothing failed, the screen says there are no
    // requests.
    server.reply('landlord/service-request/-1/-1', success({ statuses }));
    await show();
    expect(screen.queryByTestId('approval-hint')).toBeNull();
    expect(screen.getByText('No service requests for these units')).toBeTruthy();
  });
});

describe('the details of a request', () => {
  // The extra fields are spread last, so a test can add to the request's data or replace a value
  // in it.
  const detail = (status: number, extra: object = {}) =>
    success({
      request: {
        data: {
          id: 901,
          order_id: 'SR-10901',
          status,
          created: '02 Jan, 2027 09:15 am',
          updated: '2027-01-03 12:30:00',
          ...extra,
        },
        service: { name: 'AC maintenance' },
        user: { name: 'Rana Aziz', unit: 'Marina B-4', tower: 'Marina Heights' },
        currency: 'AED',
      },
      statuses,
    });

  // The reply is set before the screen is shown, since the request is loaded on opening. The
  // colours go in as a parameter, as the list hands them on.
  const show = (status = 12, extra: object = {}, colors: object = statusColors) => {
    server.reply('request/901', detail(status, extra));
    return showScreen(LandlordServiceRequestDetails, 'LandlordServiceRequestDetails', {
      id: 901,
      statusColors: colors,
    });
  };

  // The bodies of the update calls sent so far, in order; their number shows whether a tap led to
  // a request.
  const updates = () => server.to('landlord/services/requests/update-status').map((call) => call.body);

  beforeAll(() => Ionicons.loadFont());
  beforeEach(resetLandlordWorld);

  it('shows the request waiting for the landlord, its reference in the header and the approval bar', async () => {
    await show(12, { pending_since: '02 Jan, 2027 09:15 am' });
    expect(server.to('request/901')).toHaveLength(1);
    expect(shownTexts(screen.getByTestId('header-ref'))).toEqual(['#SR-10901']);
    expect(shownTexts(screen.getByTestId('request-heading'))).toEqual([
      'AC maintenance',
      'Awaiting your approval',
    ]);
    expect(shownTexts(screen.getByTestId('request-since'))).toEqual([
      'Pending since',
      '02 Jan, 2027 09:15 am',
    ]);
    expect(shownTexts(screen.getByTestId('request-unit'))).toEqual([' Marina B-4 - Marina Heights']);
    expect(shownTexts(screen.getByTestId('request-user'))).toEqual([' Rana Aziz']);
    expect(screen.getByTestId('service-request-summary')).toBeTruthy();
    expect(screen.getByTestId('approval-bar')).toBeTruthy();
  });

  it('until its reply says "Service requests" in the header', async () => {
    // This reply is not released, so the screen stays in its wait, without a reference for the
    // header and without the bar.
    server.hold('request/901');
    await showScreen(LandlordServiceRequestDetails, 'LandlordServiceRequestDetails', { id: 901 });
    expect(screen.getByTestId('header-title').props.children).toBe('Service requests');
    expect(screen.queryByTestId('approval-bar')).toBeNull();
  });

  // Of the statuses tried in this file, 12 alone brings up the approval bar.
  it.each([7, 13, 2])(
    'at status %p has no approval bar and names the status in place of "Pending since"',
    async (status) => {
      await show(status);
      expect(screen.queryByTestId('approval-bar')).toBeNull();
      // The time comes from the updated field: 2027-01-03 12:30:00 is shown as 03 Jan, 2027 12:30
      // pm.
      expect(shownTexts(screen.getByTestId('request-since'))).toEqual([
        statuses[status as keyof typeof statuses],
        '03 Jan, 2027 12:30 pm',
      ]);
    },
  );

  // As text the colours take their shades that read.
  it('takes its colours from the list, the colour of code 2 for a status the table lacks', async () => {
    await show(12, {}, { 2: '#123456', 12: '#FF6600' });
    expect(colourOf(within(screen.getByTestId('request-heading')).getByTestId('request-status'))).toBe(
      textShade('#FF6600'),
    );
    // The first screen is taken down before the request is shown again, now with a table that
    // lacks 12. The colour of code 2 is then expected, and it is dark enough to stay unshaded.
    screen.unmount();
    await show(12, {}, { 2: '#123456' });
    expect(colourOf(within(screen.getByTestId('request-heading')).getByTestId('request-status'))).toBe(
      '#123456',
    );
  });

  it('two quick taps on Approve send one request; success leaves the dashboard alone on the stack', async () => {
    const { navigation } = await show();
    // Holding the reply keeps the first update open while the second Approve and the Decline are
    // pressed. Both must be ignored, or more than one body would be recorded.
    const reply = server.hold('landlord/services/requests/update-status');
    fireEvent.press(screen.getByTestId('approve'));
    fireEvent.press(screen.getByTestId('approve'));
    fireEvent.press(screen.getByTestId('decline'));
    await arrive();
    expect(updates()).toEqual([{ id: 901, status: 7, files_count: 0 }]);
    // During the update the request itself is hidden, but the bar stays in place.
    expect(screen.queryByTestId('request-heading')).toBeNull();
    expect(screen.getByTestId('approval-bar')).toBeTruthy();
    reply(success('Status updated'));
    await arrive();
    // The stack is compared as a whole, so going back from the dashboard cannot lead to the
    // request just settled.
    expect(navigation.stack).toEqual([{ name: 'LandlordHome', params: {} }]);
  });

  it('Decline sends 13', async () => {
    const { navigation } = await show();
    server.reply('landlord/services/requests/update-status', success('Status updated'));
    fireEvent.press(screen.getByTestId('decline'));
    await arrive();
    expect(updates()).toEqual([{ id: 901, status: 13, files_count: 0 }]);
    expect(navigation.names).toEqual(['LandlordHome']);
  });

  // The first two replies end as refused: one shows its own message, the other has none and gets
  // the standard sentence. The error reply ends as failed, and its message is still told.
  it.each([
    [
      'a reply of another result',
      { result: 'failed', message: 'Ask the manager first' },
      'Ask the manager first',
    ],
    [
      'a reply without a message',
      { result: 'pending' },
      'The request could not be updated. Please try again.',
    ],
    ['an error reply', failed('This request no longer waits'), 'This request no longer waits'],
  ])('%s is told, shows the request again and lets the bar act again', async (_name, reply, told) => {
    const { navigation } = await show();
    server.once('landlord/services/requests/update-status', reply);
    fireEvent.press(screen.getByTestId('approve'));
    await arrive();
    // Comparing the whole list of dialogs also proves that the message is told once and not twice.
    expect(shownDialogs.map((d) => d.message)).toEqual([told]);
    expect(screen.getByTestId('request-heading')).toBeTruthy();
    expect(navigation.names).toEqual(['LandlordServiceRequestDetails']);
    server.once('landlord/services/requests/update-status', success('Status updated'));
    fireEvent.press(screen.getByTestId('decline'));
    await arrive();
    // A second body is recorded only if the bar was released after the first answer; a block left
    // in place would keep the count at 1.
    expect(updates()).toHaveLength(2);
    expect(navigation.names).toEqual(['LandlordHome']);
  });

  it('a lost connection is told and ends the wait', async () => {
    await show();
    // Here no reply comes back at all, yet one dialog must appear and the request must return in
    // place of the wait.
    server.failNext('landlord/services/requests/update-status');
    fireEvent.press(screen.getByTestId('approve'));
    await arrive();
    expect(shownDialogs).toHaveLength(1);
    expect(screen.getByTestId('request-heading')).toBeTruthy();
  });

  it('an error reply of the request is told under Oops!', async () => {
    server.reply('request/901', failed('No such request'));
    await showScreen(LandlordServiceRequestDetails, 'LandlordServiceRequestDetails', { id: 901 });
    expect(shownDialogs.map((d) => [d.title, d.message])).toEqual([['Oops!', 'No such request']]);
    // The loading sign must go after a failed load as well, or the screen would seem to wait for
    // ever.
    expect(screen.queryByTestId('landlord-loading')).toBeNull();
  });
});
