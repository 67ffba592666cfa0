/*
 * Renders the facilities home and the two full lists against a fake server, then checks what they
 * draw, what they request and where a press leads. A test sets up its replies first, because the
 * screens send their request on mounting; `show` then mounts the screen and waits for `arrive`, so
 * an answer that is not held back has been applied before the checks. Storage, the fake server,
 * the recorded dialogs, `processValues`, the platform and the locale outlive a single test, so the
 * hooks put them back. `navigation` is replaced on mounting and records the route changes that the
 * press tests read.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { setLocaleForTest } from '../../frame/i18n';
import { device } from '../../frame/platform/device.fake';
import { clearDialogs, shownDialogs } from '../../frame/platform/dialogs.fake';
import { processValues } from '../../frame/processValues';
import { loadItem } from '../../frame/storage';
import { installServer, server } from '../../testing/fakeServer';
import { FakeNavigation } from '../../testing/testHost';
import AllFacility from './AllFacility';
import Facilities from './Facilities';
import {
  arrive,
  gym,
  gymBooking,
  hall,
  orphanBooking,
  pool,
  poolBooking,
  store,
  success,
  unknownStatusBooking,
} from './facilityTestData';
import RecentBookings from './RecentBookings';

/**
 * Expected word for word after `failNext`, both when the first load fails and when a later reload
 * does.
 */
const NETWORK_ERROR = 'Could not reach the server. Please check your connection and try again.';
const community = { id: 7, name: 'The Pellary', enable_facilities: 1, enable_services: 1 };

let navigation: FakeNavigation;

// The icon components load their font on first use and redraw when it is ready; loading it once up
// front keeps that late state change out of the tests.
beforeAll(() => Ionicons.loadFont());

beforeEach(async () => {
  // The clearing has to finish before the next step, or it could wipe the tower and user that are
  // about to be stored.
  await AsyncStorage.clear();
  await store({ tower: community, user: { id: 101, tower: community } });
  installServer();
  clearDialogs();
  // These values live in a module and survive from test to test; the booking card test sets them
  // to 77 and 3.
  processValues.id = undefined;
  processValues.tower = undefined;
});

afterEach(() => {
  // The web test changes the platform for the whole module, and the `Refresh` press it brings must
  // not show up in later tests.
  device.platform = 'ios';
});

type ListScreen = typeof Facilities | typeof RecentBookings | typeof AllFacility;

/**
 * Mounts a screen on a stack of one entry, so `navigation.names` starts with the screen's own name
 * and a pushed route comes second. When the request is held, this returns with the load still out.
 * The view is returned for the test that unmounts it.
 */
async function show(Screen: ListScreen, name: string) {
  navigation = new FakeNavigation([{ name }]);
  const view = render(<Screen navigation={navigation} route={{ name }} />);
  await arrive();
  return view;
}

const facilitiesCalls = () => server.to('facilities');
const pullToRefresh = () =>
  act(() => {
    // Calls the control's handler directly instead of acting out a gesture. Nothing here waits for
    // the reply, so a test that needs the result awaits `arrive` afterwards, and one that looks at
    // the refreshing state does not.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('the facilities home', () => {
  it('asks for the facilities with an empty query and shows the latest booking over the grid', async () => {
    server.reply(
      'facilities',
      success({ facilities: [pool, gym, hall], bookings: [poolBooking, gymBooking] }),
    );
    await show(Facilities, 'Facilities');

    expect(facilitiesCalls()).toHaveLength(1);
    expect(facilitiesCalls()[0]).toMatchObject({ method: 'GET', query: {} });
    // The parsed query is empty either way, so the trailing `&` of the raw search text needs a
    // check of its own.
    expect(facilitiesCalls()[0].search.endsWith('&')).toBe(true);
    const card = screen.getByTestId('booking-901');
    expect(within(card).getByText('Swimming Pool')).toBeTruthy();
    expect(within(card).getByText('Approved')).toBeTruthy();
    expect(within(card).getByText('Thu 18 Feb, 2027  10:00 AM, 11:00 AM, 12:00 PM')).toBeTruthy();
    // Booking 902 is second in the reply, and the home draws just the first one, 901.
    expect(screen.queryByTestId('booking-902')).toBeNull();
    const grid = screen.getByTestId('facility-grid');
    // The labels are compared as a list, so this also pins the grid to the order of the reply.
    expect(
      within(grid)
        .getAllByRole('button')
        .map((cell) => cell.props.accessibilityLabel),
    ).toEqual(['Swimming Pool', 'Fitness Centre', 'Community Hall']);
    expect(screen.getByText('Your Recent Bookings')).toBeTruthy();
    expect(screen.getByText('All Facilities')).toBeTruthy();
    // One link belongs to the bookings section and one to the facilities section.
    expect(screen.getAllByText('View All')).toHaveLength(2);
    expect(shownDialogs).toEqual([]);
  });

  it('leaves the latest-booking section out when its facility is missing, even with other bookings', async () => {
    // The orphan booking comes first. The home must not move on to 901, although that booking's
    // facility is in the reply.
    server.reply('facilities', success({ facilities: [pool], bookings: [orphanBooking, poolBooking] }));
    await show(Facilities, 'Facilities');
    expect(screen.queryByText('Your Recent Bookings')).toBeNull();
    expect(screen.queryByTestId('view-all-bookings')).toBeNull();
    expect(screen.queryByTestId('booking-901')).toBeNull();
    expect(screen.getByTestId('facility-11')).toBeTruthy();
  });

  it('shows both empty texts for an empty reply, and for a reply without the lists', async () => {
    server.reply('facilities', success({}));
    await show(Facilities, 'Facilities');
    expect(screen.getByText('No Bookings Yet')).toBeTruthy();
    expect(screen.getByText('Currently No Facilities are Listed')).toBeTruthy();
    // With both lists empty there is nothing more to view, so neither section draws its link.
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('on the web, where there is no pull to refresh, an empty grid offers a quiet press to load again', async () => {
    device.platform = 'web';
    // One-off replies are used up in order: the opening request gets the empty reply, and the
    // press on `Refresh` gets the pool.
    server.once('facilities', success({}));
    server.once('facilities', success({ facilities: [pool], bookings: [] }));
    await show(Facilities, 'Facilities');
    // Both empty texts are on the page, but just the grid's carries the press, so a single
    // `Refresh` is expected.
    expect(screen.getAllByText('Refresh')).toHaveLength(1);
    // `Try again` belongs to a failed load; an empty reply is a success and must not look like a
    // failure.
    expect(screen.queryByText('Try again')).toBeNull();
    fireEvent.press(screen.getByText('Refresh'));
    await arrive();
    expect(screen.getByTestId('facility-11')).toBeTruthy();
    expect(screen.getByText('No Bookings Yet')).toBeTruthy();
  });

  it('shows nothing but the spinner while the first load is out', async () => {
    // The function that would release the reply is not kept, so the screen stays in its first load
    // for the whole test.
    server.hold('facilities');
    await show(Facilities, 'Facilities');
    expect(within(screen.getByTestId('facilities-status')).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // An empty text before the answer would claim something not yet known; the screens hold it
    // back until `settled` is true.
    expect(screen.queryByText('No Bookings Yet')).toBeNull();
    expect(screen.queryByText('Currently No Facilities are Listed')).toBeNull();
  });

  it('a booking of a status outside 1 to 4 has no badge; a first slot without a start shows the day alone', async () => {
    server.reply('facilities', success({ facilities: [pool], bookings: [unknownStatusBooking] }));
    await show(Facilities, 'Facilities');
    const card = screen.getByTestId('booking-906');
    // The badge is looked up inside the card, so the check does not depend on what else the page
    // draws.
    expect(within(card).queryByTestId('booking-status')).toBeNull();
    expect(within(card).getByText('Sat 30 Jan, 2027')).toBeTruthy();
  });

  it.each([
    ['a transport failure', () => server.failNext('facilities'), NETWORK_ERROR],
    [
      'an error reply',
      () => server.once('facilities', { result: 'error', message: 'Busy', code: 500 }),
      'Busy',
    ],
    [
      'a reply that is no envelope',
      () => server.once('facilities', [1, 2]),
      'This could not be loaded. Please try again.',
    ],
  ])('after %s says what happened in place, quietly, and a retry loads', async (_, fail, text) => {
    // The failure is a one-off and goes out first; the standing reply set after it answers the
    // retry. That makes the two calls counted at the end.
    fail();
    server.reply('facilities', success({ facilities: [pool], bookings: [poolBooking] }));
    await show(Facilities, 'Facilities');
    expect(screen.getByText(text)).toBeTruthy();
    // A failed load leaves the lists unknown rather than empty, so `settled` is false and the
    // empty text stays away.
    expect(screen.queryByText('No Bookings Yet')).toBeNull();
    expect(shownDialogs).toEqual([]);
    fireEvent.press(screen.getByText('Try again'));
    await arrive();
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByTestId('booking-901')).toBeTruthy();
    expect(facilitiesCalls()).toHaveLength(2);
  });

  it('signs out on a 401, although the call passes no screen', async () => {
    server.once('facilities', { result: 'error', message: 'Unauthorised', code: 401 });
    // Stored after the general set-up and before the screen opens, so that signing out has a token
    // and a facility to clear.
    await store({ access_token: 'tok', facility: pool });
    await show(Facilities, 'Facilities');
    expect(await loadItem('access_token')).toBe('');
    expect(await loadItem('facility')).toBeNull();
  });

  it('keeps both lists while a pull to refresh is out, and applies only the latest reload', async () => {
    server.once('facilities', success({ facilities: [pool, gym], bookings: [poolBooking] }));
    await show(Facilities, 'Facilities');
    // Keeps the first reload unanswered, so that the second one can overtake it; calling `stale`
    // later delivers the old reply.
    const stale = server.hold('facilities');
    await pullToRefresh();
    // No `arrive` is needed before this check, since the indicator is on from the pull until an
    // answer comes.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getByTestId('booking-901')).toBeTruthy();
    expect(screen.getByTestId('facility-12')).toBeTruthy();

    // The second pull is answered at once with the gym and booking 902 alone, which makes it easy
    // to tell which reply was applied.
    server.once('facilities', success({ facilities: [gym], bookings: [gymBooking] }));
    await pullToRefresh();
    await arrive();
    expect(screen.getByTestId('booking-902')).toBeTruthy();
    expect(screen.queryByTestId('facility-11')).toBeNull();

    // The older request is answered last. If replies were applied in order of arrival, the pool
    // and booking 901 would come back here.
    await act(async () => stale(success({ facilities: [pool], bookings: [poolBooking] })));
    await arrive();
    expect(screen.getByTestId('booking-902')).toBeTruthy();
    expect(screen.queryByTestId('booking-901')).toBeNull();
    // The indicator went off with the second reply, and the stale one must not bring it back.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a failed reload keeps the lists and stops the indicator', async () => {
    server.once('facilities', success({ facilities: [pool], bookings: [poolBooking] }));
    await show(Facilities, 'Facilities');
    // Set after the first load has succeeded, so that only the reload fails.
    server.failNext('facilities');
    await pullToRefresh();
    await arrive();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByTestId('booking-901')).toBeTruthy();
    // The message stands above the kept lists. The screen passes `failed && !refreshing`, so it
    // appears once the pull has ended.
    expect(screen.getByText(NETWORK_ERROR)).toBeTruthy();
  });

  it('drops a reply that arrives after the screen has closed', async () => {
    const late = server.hold('facilities');
    const view = await show(Facilities, 'Facilities');
    // Unmounting stops the feed and releases the host while the request is still out, so the late
    // reply finds no screen to update and must raise no dialog.
    view.unmount();
    await act(async () => late(success({ facilities: [pool], bookings: [] })));
    await arrive();
    expect(shownDialogs).toEqual([]);
  });
});

describe('opening from the lists', () => {
  beforeEach(() => {
    // A standing reply, because these tests are about the presses and not about loading.
    server.reply('facilities', success({ facilities: [pool, gym], bookings: [poolBooking, gymBooking] }));
  });

  it('a facility cell stores the facility and opens its page', async () => {
    await show(Facilities, 'Facilities');
    fireEvent.press(screen.getByTestId('facility-12'));
    expect(navigation.names).toEqual(['Facilities', 'BookBooking']);
    // The next page reads its facility from storage, so the whole record must be there and not
    // just its id.
    expect(await loadItem('facility', true)).toEqual(gym);
  });

  it('a booking card stores its facility and booking, clears the home card ids, and opens the booking', async () => {
    // The general set-up leaves both values undefined, so they need real values first for the
    // clearing to be visible.
    processValues.id = 77;
    processValues.tower = 3;
    await show(Facilities, 'Facilities');
    fireEvent.press(screen.getByTestId('booking-901'));
    expect(navigation.names).toEqual(['Facilities', 'BookingDetail']);
    expect(await loadItem('facility', true)).toEqual(pool);
    expect(await loadItem('booking', true)).toEqual(poolBooking);
    expect(processValues).toMatchObject({ id: undefined, tower: undefined });
  });

  // Each row pairs the link's test id with the route its press must push.
  it.each([
    ['view-all-bookings', 'RecentBookings'],
    ['view-all-facilities', 'AllFacility'],
  ])('%s opens %s', async (link, route) => {
    await show(Facilities, 'Facilities');
    fireEvent.press(screen.getByTestId(link));
    expect(navigation.names).toEqual(['Facilities', route]);
  });
});

describe('the full lists', () => {
  // One test below switches to Arabic; without this the English texts expected afterwards would
  // not be found.
  afterEach(() => setLocaleForTest('en'));

  it('lists every booking with its facility in the reply order, whatever its status', async () => {
    server.reply(
      'facilities',
      success({
        facilities: [pool, gym],
        bookings: [poolBooking, orphanBooking, gymBooking, unknownStatusBooking],
      }),
    );
    await show(RecentBookings, 'RecentBookings');
    // The digit in the pattern matters: a plain `booking-` prefix would also match the
    // `booking-status` badges inside the cards.
    const cards = screen.getAllByTestId(/^booking-9/).map((card) => card.props.testID);
    // Of the four bookings, the orphan drops out for want of a facility, while 906 stays in spite
    // of its unknown status. The other three keep their order.
    expect(cards).toEqual(['booking-901', 'booking-902', 'booking-906']);
    expect(within(screen.getByTestId('booking-902')).getByText('Pending')).toBeTruthy();
    expect(within(screen.getByTestId('booking-902')).getByText('Tue 16 Feb, 2027  07:00 AM')).toBeTruthy();
    expect(facilitiesCalls()[0].query).toEqual({});
  });

  it('writes Arabic day names in Arabic, while the home card keeps English ones', async () => {
    await setLocaleForTest('ar');
    server.reply('facilities', success({ facilities: [pool], bookings: [poolBooking] }));
    await show(RecentBookings, 'RecentBookings');
    expect(
      within(screen.getByTestId('booking-901')).getByText(
        'الخميس 18 Feb, 2027  10:00 AM, 11:00 AM, 12:00 PM',
      ),
    ).toBeTruthy();
    // The first screen is taken down before the second opens, so the two are never mounted
    // together and the later queries see the home alone.
    screen.unmount();
    // The reply set above still stands, so the same booking is drawn again and just the writing of
    // the day differs.
    await show(Facilities, 'Facilities');
    expect(
      within(screen.getByTestId('booking-901')).getByText('Thu 18 Feb, 2027  10:00 AM, 11:00 AM, 12:00 PM'),
    ).toBeTruthy();
  });

  it('shows all facilities in the grid, and each list its empty text once loaded', async () => {
    // Each screen opened in this test sends its own request, so each gets its own one-off reply
    // just before it.
    server.once('facilities', success({ facilities: [pool, gym, hall], bookings: [] }));
    await show(AllFacility, 'AllFacility');
    expect(screen.getByText('All Facilities')).toBeTruthy();
    expect(within(screen.getByTestId('facility-grid')).getAllByRole('button')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('facility-15'));
    expect(navigation.top?.name).toBe('BookBooking');
    screen.unmount();

    server.once('facilities', success({ facilities: [pool], bookings: [] }));
    await show(RecentBookings, 'RecentBookings');
    expect(screen.getByText('No Bookings Yet')).toBeTruthy();
    screen.unmount();
    // A booking is present on purpose: the grid's empty text must depend on the facilities alone.
    server.once('facilities', success({ facilities: [], bookings: [poolBooking] }));
    await show(AllFacility, 'AllFacility');
    expect(screen.getByText('Currently No Facilities are Listed')).toBeTruthy();
  });

  it.each<[string, ListScreen]>([
    ['Facilities', Facilities],
    ['RecentBookings', RecentBookings],
    ['AllFacility', AllFacility],
  ])('the add button of the tab bar opens the quick-actions sheet on %s', async (name, Screen) => {
    server.reply('facilities', success({ facilities: [pool], bookings: [] }));
    await show(Screen, name);
    fireEvent.press(screen.getByTestId('tab-add'));
    expect(screen.getByTestId('quick-actions')).toBeTruthy();
    fireEvent.press(screen.getByText('Book Facility'));
    // The stack has one entry whichever screen it started from, so the two full lists are replaced
    // by the home instead of staying beneath it.
    expect(navigation.names).toEqual(['Facilities']);
  });

  it('the full lists go back with their header', async () => {
    // `show` would give a stack of one entry; going back needs the home beneath, so the screen is
    // rendered by hand here.
    navigation = new FakeNavigation([{ name: 'Facilities' }, { name: 'RecentBookings' }]);
    server.reply('facilities', success({ facilities: [], bookings: [] }));
    render(<RecentBookings navigation={navigation} route={{ name: 'RecentBookings' }} />);
    await arrive();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.names).toEqual(['Facilities']);
  });
});
