/*
 * Runs the catalogue screen against a fake server and a fake navigation stack. `beforeEach` sets
 * working replies for the catalogue and an empty activity; a test then overrides one path, calls
 * `showServices`, and checks the drawn screen, the dialogs, the calls sent or the stack. Overrides
 * meant for the first load must come before `showServices`, since the screen asks for its data on
 * mounting. The groups cover loading the catalogue, the last request, choosing a service and the
 * surrounding frame.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { clearDialogs, shownDialogs } from '../../../frame/platform/dialogs.fake';
import { resetTokenStore } from '../../../frame/platform/tokenStore.fake';
import { loadItem } from '../../../frame/storage';
import { installServer, server, settle } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import Services from './index';
import { textShade } from '../../../frame/theme';

const plumbing = { id: 3, name: 'Plumbing', icon: 'https://files.example/plumbing.svg' };
const cleaning = { id: 4, name: 'Cleaning', icon: 'https://files.example/cleaning.svg' };
/**
 * Has no icon, so the default catalogue also covers a cell without a picture.
 */
const painting = { id: 5, name: 'Painting', icon: null };
const fixIt = { id: 9, name: 'FixIt', service_id: 3, fields: [] };
const aqua = { id: 10, name: 'AquaPro', service_id: 3, fields: [] };

const catalogue = (services: unknown) => ({ result: 'success', message: { services } });
/**
 * The status names are keyed by strings, while the requests below carry numbers, as in `status: 7`
 * for 'Approved'.
 */
const activity = (allRequests: unknown[], statuses: unknown = { '2': 'Completed', '7': 'Approved' }) => ({
  result: 'success',
  message: { allRequests, statuses },
});
/**
 * The currency and the lead time of 24 are fixed here; the tests on choosing a service expect both
 * among the next screen's params.
 */
const details = (providers: unknown) => ({
  result: 'success',
  message: { currency: 'AED', startAfter: 24, providers },
});

let navigation: FakeNavigation;
/**
 * Lets waiting replies finish inside `act`, so the state they set is drawn before the next check.
 */
const arrive = () => act(() => settle());

/**
 * The same params go into the stack entry and the `route` prop, so the screen sees one set of them
 * whichever it reads. It returns only once the replies that are not held have arrived.
 */
async function showServices(params?: object) {
  navigation = new FakeNavigation([{ name: 'Home' }, { name: 'Services', params }]);
  render(<Services navigation={navigation} route={{ name: 'Services', params }} />);
  await arrive();
}

// Loads the icon font once up front, so no test has to wait for it while icons are drawn.
beforeAll(() => Ionicons.loadFont());

// Storage is emptied too, because some tests save a user or a tower that must not reach the next
// one.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearDialogs();
  installServer();
  server.reply('services', catalogue([plumbing, cleaning, painting]));
  server.reply('activity', activity([]));
});

describe('the catalogue', () => {
  it('asks for the services and the activity at once, and lays three services out in two rows', async () => {
    await showServices();
    // Order does not matter here, and calls made by the surrounding frame may be in the list as
    // well.
    expect(server.paths()).toEqual(expect.arrayContaining(['services', 'activity']));
    expect(server.to('services')[0].query).toEqual({});
    const rows = within(screen.getByTestId('catalogue'));
    expect(rows.getByText('Services')).toBeTruthy();
    // `getByText` throws for a missing name, so it is the mapping that checks each of the three.
    expect(['Plumbing', 'Cleaning', 'Painting'].map((name) => rows.getByText(name))).toHaveLength(3);
    expect(screen.queryByTestId('services-loading')).toBeNull();
    expect(screen.queryByTestId('last-request')).toBeNull();
  });

  it('turns its spinner until the catalogue arrives', async () => {
    // A held path gives no answer until `release` is called, which keeps the screen in its loading
    // state for the checks between.
    const release = server.hold('services');
    await showServices();
    expect(screen.getByTestId('services-loading')).toBeTruthy();
    await act(async () => release(catalogue([plumbing])));
    await arrive();
    expect(screen.queryByTestId('services-loading')).toBeNull();
    expect(screen.getByText('Plumbing')).toBeTruthy();
  });

  // All three count as answers and not as failures, so the resident reads that nothing is offered
  // and gets no retry button.
  it.each([
    ['an empty list', catalogue([])],
    ['a reply without services', { result: 'success', message: {} }],
    ['a reply of another shape', { result: 'pending', message: 'later' }],
  ])('says services are not offered after %s', async (_, reply) => {
    server.reply('services', reply);
    await showServices();
    expect(screen.getByText(/Services are not offered in your area/)).toBeTruthy();
  });

  // Each failure is arranged by a function, because the table is built before `beforeEach`
  // installs the server. It hits one call only, so the retry meets the default catalogue and
  // succeeds.
  it.each([
    [
      'an error reply',
      () => server.once('services', { result: 'error', message: 'Down', code: 500 }),
      /^Down$/,
    ],
    ['a transport failure', () => server.failNext('services'), /Could not reach the server/],
    ['a reply that does not read', () => server.once('services', [1]), /could not be loaded/],
  ])(
    'after %s stops the spinner, says what happened without a dialog, and tries again on request',
    async (_, arrange, text) => {
      arrange();
      await showServices();
      expect(screen.queryByTestId('services-loading')).toBeNull();
      expect(screen.getByText(text)).toBeTruthy();
      // The catalogue's call is made without the screen, so its failure is told in the page and
      // not in a dialog.
      expect(shownDialogs).toEqual([]);
      fireEvent.press(screen.getByText('Try again'));
      await arrive();
      expect(screen.getByText('Plumbing')).toBeTruthy();
      // One failed call and one retry; a higher number would mean the screen also tries by itself.
      expect(server.to('services')).toHaveLength(2);
    },
  );

  it('a 401 on the catalogue ends the session', async () => {
    // A token and a user are stored first, so that finding both gone afterwards proves the 401
    // removed them.
    resetTokenStore('tok');
    await AsyncStorage.setItem('user', JSON.stringify({ id: 1 }));
    server.once('services', { result: 'error', message: 'Unauthorised', code: 401 });
    await showServices();
    expect(await loadItem('access_token')).toBe('');
    expect(await loadItem('user')).toBeNull();
    // Leaves no token behind for the tests that follow.
    resetTokenStore(null);
  });
});

describe('the last request', () => {
  const requests = [
    {
      id: 71,
      status: 7,
      service: { name: 'Plumbing', icon: plumbing.icon },
      pickup_datetime: '2027-03-05 09:00:00',
    },
    { id: 70, status: 2, service: { name: 'Cleaning' } },
  ];

  it('shows only the first request, its status named and coloured, its pickup day', async () => {
    server.reply('activity', activity(requests));
    await showServices();
    // The search stays inside the card, since Plumbing and Cleaning are also names in the
    // catalogue below it.
    const card = within(screen.getByTestId('last-request'));
    expect(card.getByText('Last Service Request')).toBeTruthy();
    expect(card.getByText('Plumbing')).toBeTruthy();
    expect(card.queryByText('Cleaning')).toBeNull();
    expect(card.getByText('Approved')).toBeTruthy();
    expect(card.getByTestId('status-pill')).toHaveStyle({ backgroundColor: textShade('#45CB7E') });
    // The time of day, 09:00, is dropped; only the weekday and date remain.
    expect(card.getByText('Fri 05 Mar, 2027')).toBeTruthy();
  });

  it('a status the map does not name gives an empty pill in its colour', async () => {
    // Status 12 is not a key of the default map, which names 2 and 7, so no name is found, yet the
    // colour still follows from the number.
    server.reply('activity', activity([{ id: 72, status: 12, service: { name: 'AC' } }]));
    await showServices();
    const pill = screen.getByTestId('status-pill');
    expect(pill).toHaveStyle({ backgroundColor: textShade('#3D93D7') });
    expect(within(pill).getByText('')).toBeTruthy();
  });

  it('opens the request and the list of all requests on top', async () => {
    server.reply('activity', activity(requests));
    await showServices();
    fireEvent.press(screen.getByTestId('last-request-card'));
    expect(navigation.top).toEqual({ name: 'ServiceRequestDetailsRevamp', params: { id: 71 } });
    // The screen stays mounted although the fake stack has moved on, so the second link can be
    // pressed straight after the first.
    fireEvent.press(screen.getByText('View All'));
    expect(navigation.top).toEqual({ name: 'AllServiceRequested', params: {} });
  });

  it('an error reply shows the server message under Oops! and no card', async () => {
    // Unlike the catalogue, this call is made with the screen, so its error reply comes up as a
    // dialog.
    server.once('activity', { result: 'error', message: 'Activity is down', code: 500 });
    await showServices();
    expect(shownDialogs).toEqual([expect.objectContaining({ title: 'Oops!', message: 'Activity is down' })]);
    expect(screen.queryByTestId('last-request')).toBeNull();
    expect(screen.getByText('Plumbing')).toBeTruthy();
  });

  it('keeps the catalogue spinner turning through a failed activity, until the catalogue answers', async () => {
    // Holding the catalogue lets the activity fail first, which is the order that could wrongly
    // stop a shared spinner.
    const release = server.hold('services');
    server.once('activity', { result: 'error', message: 'Activity is down', code: 500 });
    await showServices();
    expect(screen.getByTestId('services-loading')).toBeTruthy();
    expect(screen.queryByText(/Services are not offered/)).toBeNull();
    await act(async () => release(catalogue([plumbing])));
    await arrive();
    expect(screen.queryByTestId('services-loading')).toBeNull();
    expect(screen.getByText('Plumbing')).toBeTruthy();
  });
});

describe('choosing a service', () => {
  // Exactly one provider skips the choice and is passed on as `provider`; none or several go to
  // `SelectProvider` as the list `providers`.
  it.each([
    ['one provider', [fixIt], 'CreateServiceRequest2', { provider: fixIt }],
    ['two providers', [fixIt, aqua], 'SelectProvider', { providers: [fixIt, aqua] }],
    ['no provider', [], 'SelectProvider', { providers: [] }],
  ])('with %s opens %s on top, with the service and its lead time', async (_, providers, route, extra) => {
    server.reply('services/3', details(providers));
    // This param belongs to the catalogue's own route and must turn up again among the next
    // screen's params.
    await showServices({ noNotificationHandling: true });
    fireEvent.press(screen.getByTestId('service-3'));
    await arrive();
    expect(navigation.names).toEqual(['Home', 'Services', route]);
    expect(navigation.top?.params).toEqual({
      noNotificationHandling: true,
      service: plumbing,
      currency: 'AED',
      service_id: 3,
      startAfter: 24,
      ...extra,
    });
  });

  it('sends one request for a quick double tap', async () => {
    const release = server.hold('services/3');
    await showServices();
    // The first call is held open, so the second tap falls while the service is still being
    // fetched and must be ignored.
    fireEvent.press(screen.getByTestId('service-3'));
    fireEvent.press(screen.getByTestId('service-3'));
    await arrive();
    await act(async () => release(details([fixIt])));
    await arrive();
    expect(server.to('services/3')).toHaveLength(1);
    expect(navigation.names).toEqual(['Home', 'Services', 'CreateServiceRequest2']);
  });

  it.each([
    [
      'an error reply',
      () => server.once('services/3', { result: 'error', message: 'No providers today', code: 400 }),
    ],
    ['a transport failure', () => server.failNext('services/3')],
  ])('after %s tells the resident, opens nothing, and a new tap asks again', async (_, arrange) => {
    await showServices();
    arrange();
    fireEvent.press(screen.getByTestId('service-3'));
    await arrive();
    expect(shownDialogs).toHaveLength(1);
    expect(navigation.names).toEqual(['Home', 'Services']);
    server.reply('services/3', details([fixIt]));
    // This tap only works if the failed call has released the lock that blocks further choices.
    fireEvent.press(screen.getByTestId('service-3'));
    await arrive();
    expect(navigation.top?.name).toBe('CreateServiceRequest2');
  });
});

describe('the frame of a main screen', () => {
  it('marks the services link; its Home tab, marked, does nothing here', async () => {
    // Saved before the screen is drawn, so the tower with services enabled is already there when
    // the frame appears.
    await AsyncStorage.setItem('tower', JSON.stringify({ name: 'The Pellary', enable_services: 1 }));
    await showServices();
    expect(screen.getByTestId('section-Services')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(navigation.names).toEqual(['Home', 'Services']);
  });
});
