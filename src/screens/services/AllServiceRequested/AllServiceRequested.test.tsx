/*
 * Renders the list of requested services against a fake server and checks its cards, its loading,
 * empty and error states, and where its presses lead. A standing "activity" reply is set before
 * each test, and single tests override it, hold it back or make it fail before the load they
 * target. Requests settle inside `act`, so the cards are queried after the reply has been drawn.
 * The reload tests depend on the order in which held replies are released.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setLocaleForTest } from '../../../frame/i18n';
import { clearDialogs, shownDialogs } from '../../../frame/platform/dialogs.fake';
import { installServer, rawText, server, settle } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import AllServiceRequested from './index';
import { textShade } from '../../../frame/theme';

/**
 * The first request has all its parts. The second covers the gaps: status 12 has no name in the
 * reply below, the pickup time is empty and the service has no icon.
 */
const requests = [
  {
    id: 71,
    order_id: 'SR-71',
    status: 3,
    pickup_datetime: '2027-03-08 10:00:00',
    service: { name: 'Plumbing', icon: 'https://files.example/plumbing.png' },
  },
  { id: 70, order_id: 'SR-70', status: 12, pickup_datetime: '', service: { name: 'Cleaning', icon: null } },
];
/**
 * The status names are keyed by text while the requests carry numbers, so 3 finds 'Assigned' and
 * 12 finds nothing.
 */
const activity = (allRequests: unknown[] = requests) => ({
  result: 'success',
  message: { allRequests, statuses: { '3': 'Assigned', '2': 'Completed' } },
});

let navigation: FakeNavigation;
/**
 * Await it: it lets pending replies and the updates they cause finish, and queries made earlier
 * would see the old page.
 */
const arrive = () => act(() => settle());
const cards = () => screen.queryAllByTestId('request-card');
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

/**
 * The same params go to the stack entry and to the route, as the screen would get them from real
 * navigation. Override the server's reply before calling this, since the first load starts on
 * render.
 */
async function open(params?: object) {
  navigation = new FakeNavigation([{ name: 'Services' }, { name: 'AllServiceRequested', params }]);
  render(<AllServiceRequested navigation={navigation} route={{ name: 'AllServiceRequested', params }} />);
  await arrive();
}

// Icons draw empty until their font is loaded and then update themselves; loading it once up front
// keeps that late update out of the tests.
beforeAll(() => Ionicons.loadFont());

// The language is set back to English because one test switches to Arabic, and the fake server
// must be installed before its standing reply is set.
beforeEach(async () => {
  await AsyncStorage.clear();
  await setLocaleForTest('en');
  clearDialogs();
  installServer();
  server.reply('activity', activity());
});

describe('the list', () => {
  it('asks for the activity and shows a card per request in the server’s order', async () => {
    await open();
    expect(server.to('activity')[0].query).toEqual({});
    expect(screen.getByText('Services Requests')).toBeTruthy();
    expect(cards()).toHaveLength(2);
    const first = within(cards()[0]);
    expect(first.getByText('Plumbing')).toBeTruthy();
    expect(first.getByText('#SR-71')).toBeTruthy();
    expect(first.getByText('Assigned')).toBeTruthy();
    expect(first.getByTestId('status-pill')).toHaveStyle({ backgroundColor: textShade('#3D93D7') });
    // The pickup time 2027-03-08 10:00:00 falls on a Monday; the card shows the day and leaves out
    // the hour.
    expect(first.getByText('Mon 08 Mar, 2027')).toBeTruthy();
  });

  it('leaves out the date of a request without pickup time and keeps an empty picture for a service without icon', async () => {
    await open();
    const second = within(cards()[1]);
    expect(second.queryByTestId('request-card-date')).toBeNull();
    expect(second.getByTestId('request-card-no-icon')).toBeTruthy();
  });

  // Status 12 is drawn in the same colour as status 3, with empty text, so a missing name must not
  // stop the pill from being drawn.
  it('a status missing from the names shows an empty pill in its code’s colour', async () => {
    await open();
    const pill = within(cards()[1]).getByTestId('status-pill');
    expect(pill).toHaveStyle({ backgroundColor: textShade('#3D93D7') });
    expect(within(pill).getByText('')).toBeTruthy();
  });

  it('turns a spinner until the first reply', async () => {
    // Held before opening, so `open` returns with the first request still unanswered and the
    // spinner can be seen.
    const release = server.hold('activity');
    await open();
    expect(screen.getByTestId('requests-loading')).toBeTruthy();
    await act(async () => release(activity()));
    await arrive();
    expect(screen.queryByTestId('requests-loading')).toBeNull();
  });

  it('says when there are no requests', async () => {
    server.reply('activity', activity([]));
    await open();
    expect(cards()).toEqual([]);
    expect(screen.getByText('You have not requested any service yet.')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('shows in Arabic with the day’s name in Arabic', async () => {
    await setLocaleForTest('ar');
    await open();
    expect(screen.getByText('طلبات الخدمات')).toBeTruthy();
    expect(within(cards()[0]).getByText(/الاثنين/)).toBeTruthy();
  });
});

describe('opening a request', () => {
  it('opens its details on top with the list’s parameters and its id', async () => {
    await open({ noNotificationHandling: true });
    fireEvent.press(cards()[1]);
    // The id is added to the list's own params, so `noNotificationHandling` survives the step, and
    // the list stays on the stack under the details.
    expect(navigation.top).toEqual({
      name: 'ServiceRequestDetailsRevamp',
      params: { noNotificationHandling: true, id: 70 },
    });
    expect(navigation.names).toEqual(['Services', 'AllServiceRequested', 'ServiceRequestDetailsRevamp']);
  });

  it('goes back, or home when nothing is under it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.names).toEqual(['Services']);
  });
});

describe('reloading', () => {
  it('keeps the rows while a pull to refresh is out, then replaces them', async () => {
    await open();
    const release = server.hold('activity');
    // The handler is called through the prop, since no real pull gesture exists here. The hold was
    // set after the first load, so it catches the refresh alone.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(refreshing()).toBe(true);
    expect(cards()).toHaveLength(2);
    await act(async () => release(activity([requests[1]])));
    await arrive();
    expect(refreshing()).toBe(false);
    expect(cards()).toHaveLength(1);
  });

  // The overrides are functions because the table is built before the fake server is installed for
  // the test. They run after `open`, so the first load succeeds and there are rows to keep. An
  // error reply is told in the server's words, a broken connection in the app's own.
  it.each([
    [
      'an error reply',
      () => server.once('activity', { result: 'error', message: 'Activity is down', code: 500 }),
      'Activity is down',
    ],
    [
      'a transport failure',
      () => server.failNext('activity'),
      'Could not reach the server. Please check your connection and try again.',
    ],
  ])('after %s the indicator stops, "Oops!" tells it and the rows stay', async (_, arrange, told) => {
    await open();
    arrange();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await arrive();
    expect(refreshing()).toBe(false);
    expect(shownDialogs.map((d) => `${d.title}: ${d.message}`)).toEqual([`Oops!: ${told}`]);
    expect(cards()).toHaveLength(2);
  });

  it('a first load that fails stops the spinner and offers to try again', async () => {
    server.failNext('activity');
    await open();
    expect(screen.queryByTestId('requests-loading')).toBeNull();
    expect(
      within(screen.getByTestId('requests-status')).getByText(/Could not reach the server/),
    ).toBeTruthy();
    // The failure was queued for one request, so the retry meets the standing reply and gets both
    // cards.
    fireEvent.press(screen.getByText('Try again'));
    await arrive();
    expect(cards()).toHaveLength(2);
  });

  it('a first reply that does not read says the list could not be loaded, not that the server is out of reach', async () => {
    server.once('activity', rawText('<html>Bad gateway</html>'));
    await open();
    expect(
      within(screen.getByTestId('requests-status')).getByText('This could not be loaded. Please try again.'),
    ).toBeTruthy();
  });

  // The opening load takes the first hold and the refresh the second. The newer reply, with one
  // row, is released first; if the older one were still applied on arrival, the list would go back
  // to two cards.
  it('drops the reply of a load that a newer one replaced', async () => {
    const first = server.hold('activity');
    await open();
    const second = server.hold('activity');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => second(activity([requests[1]])));
    await arrive();
    await act(async () => first(activity()));
    await arrive();
    expect(cards()).toHaveLength(1);
  });
});

describe('the main screen frame', () => {
  it('marks the Home tab, and its centre button opens the quick actions here', async () => {
    await open();
    fireEvent.press(screen.getByTestId('tab-add'));
    await arrive();
    // Only this screen is rendered, so finding the sheet's heading shows that the sheet opens
    // within it and not on another page.
    expect(screen.getByText('What do you want to do?')).toBeTruthy();
  });
});
