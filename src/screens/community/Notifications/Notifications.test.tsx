/*
 * Mounts the Notifications screen over a fake server, fake navigation and a fake clock, and checks
 * the requests sent, the values stored, the rows drawn and the routes opened. `showNotifications`
 * queues the first reply, renders and flushes; a test then presses, pulls or scrolls, and moves
 * the clock by the screen's own delay constants. Storage, server and dialogs are shared between
 * tests, so they are reset before each one, and further replies have to be queued before the
 * action that asks for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearDialogs, shownDialogs } from '../../../frame/platform/dialogs.fake';
import type { NotificationItem } from '../../../frame/records';
import { loadItem, save } from '../../../frame/storage';
import { installServer, server } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import { advance, flush } from '../testing';
import Notifications, { OPEN_REQUEST_DELAY_MS, PAGE_TIMEOUT_MS, PULL_DELAY_MS } from './index';

/**
 * `created` falls as the id grows, as in a list with the newest first. It doubles as the paging
 * cursor: entry 21 has 5000 - 21 = 4979, the `start` the paging tests expect next.
 */
const entry = (id: number, extra: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  unseen: 0,
  username: `Sender ${id}`,
  profile_pic: '',
  text: `did thing ${id}`,
  date: '1 hour ago',
  created: 5000 - id,
  ...extra,
});
const page = (list: NotificationItem[], extra: object = {}) => ({
  result: 'success',
  message: { notifications: list, ...extra },
});
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => entry(from + i));
/**
 * The cursor of each page request so far, in the order sent. They are query values, so they
 * compare as strings.
 */
const starts = () => server.to('notifications').map((c) => c.query.start);

let navigation: FakeNavigation;

/**
 * The screen loads as soon as it mounts, so the first reply is queued before the render. Passing
 * null queues nothing and leaves the answer to what the test arranged beforehand, such as a
 * failure or a held reply.
 */
async function showNotifications(first: object | null, routeParams?: object) {
  if (first) server.once('notifications', first);
  navigation = new FakeNavigation([{ name: 'Home' }, { name: 'Notifications', params: routeParams }]);
  const view = render(
    <Notifications navigation={navigation} route={{ name: 'Notifications', params: routeParams }} />,
  );
  await flush();
  return view;
}

beforeEach(async () => {
  // The clock has to be fake before the screen mounts, because the first load already starts its
  // time-out timer.
  jest.useFakeTimers();
  clearDialogs();
  await AsyncStorage.clear();
  installServer();
  // The standing answer for a page request that has no reply queued for it: an empty page.
  server.reply('notifications', page([]));
});

afterEach(() => jest.useRealTimers());

describe('the list', () => {
  it('shows who did what and when, with dots on the unseen, and clears the badge', async () => {
    // Storing 4 first makes the 0 at the end proof that opening the screen cleared the count.
    save('notificationsBadgeCount', '4');
    await showNotifications(page([entry(1, { unseen: 1 }), entry(2)]));
    expect(starts()).toEqual(['0']);
    expect(screen.getByText('Sender 1')).toBeTruthy();
    // The row puts sender and text in one Text with a space between them, hence the leading space
    // and the inexact match.
    expect(screen.getByText(' did thing 2', { exact: false })).toBeTruthy();
    expect(screen.getAllByText('1 hour ago')).toHaveLength(2);
    expect(screen.getAllByTestId('notification-unseen')).toHaveLength(1);
    expect(await loadItem('notificationsBadgeCount')).toBe('0');
  });

  it('says "No notifications available" for an empty first page', async () => {
    await showNotifications(page([]));
    expect(screen.getByText('No notifications available')).toBeTruthy();
  });

  it('stores the rating criteria a reply carries', async () => {
    await showNotifications(page([entry(1)], { service_rating_criterias: ['Speed', 'Care'] }));
    expect(await loadItem('serviceRatingCriterias', true)).toEqual(['Speed', 'Care']);
  });

  // A refused reply shows the server's own message, while a dropped connection shows the app's
  // wording.
  it.each<[string, object | 'drop', string]>([
    ['an error', { result: 'error', message: 'Down for maintenance', code: 503 }, 'Down for maintenance'],
    ['no connection', 'drop', 'Could not reach the server. Please check your connection and try again.'],
  ])(
    'after %s says so once, in place, ends its spinner and loads again when asked',
    async (_n, reply, said) => {
      if (reply === 'drop') server.failNext('notifications');
      await showNotifications(reply === 'drop' ? null : reply);
      expect(shownDialogs).toEqual([]);
      // Exactly one, because the list has two places for a failure: the empty view and the footer.
      // The footer tells it only when there are entries above it, so an empty list does not say it
      // twice.
      expect(screen.getAllByText(said)).toHaveLength(1);
      expect(screen.queryByText('No notifications available')).toBeNull();
      server.once('notifications', page([entry(3)]));
      // Calls the handler directly in place of a pull gesture. It reloads only after the pull
      // delay, so the clock has to move before the new row can show.
      screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh();
      await advance(PULL_DELAY_MS);
      expect(screen.getByText('Sender 3')).toBeTruthy();
    },
  );

  // Three eras are at play. The first load runs in era 1, the time-out raises it to 2 and the
  // retry to 3, so the held reply of era 1 no longer matches and is not applied.
  it('gives a page up after a time-out, drops its late reply, and loads again when asked', async () => {
    // Held before the render, so that it catches the request made on mounting.
    const late = server.hold('notifications');
    await showNotifications(null);
    await advance(PAGE_TIMEOUT_MS);
    expect(screen.getByText('Try again')).toBeTruthy();
    server.once('notifications', page([entry(2)]));
    fireEvent.press(screen.getByText('Try again'));
    // Try again in the empty view runs the same `refresh` as a pull, so it waits the pull delay
    // too.
    await advance(PULL_DELAY_MS);
    late(page([entry(1)]));
    await flush();
    expect(screen.getByText('Sender 2')).toBeTruthy();
    expect(screen.queryByText('Sender 1')).toBeNull();
  });
});

describe('paging', () => {
  // A failed page leaves the cursor alone, so the retry asks from 4979 again. The footer's Try
  // again loads at once, unlike the one in the empty view, and a flush is enough.
  it('tells a next page that did not come under the list, and tries it again', async () => {
    await showNotifications(page(range(1, 21)));
    server.failNext('notifications');
    fireEvent(screen.getByTestId('notifications-list'), 'endReached');
    await flush();
    expect(shownDialogs).toEqual([]);
    expect(screen.getByText('Sender 1')).toBeTruthy();
    server.once('notifications', page(range(22, 23)));
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect((screen.getByTestId('notifications-list').props.data as unknown[]).length).toBe(23);
    expect(starts()).toEqual(['0', '4979', '4979']);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // `wantsMore` needs more than 20 entries, so 20 is the largest list that asks for nothing.
  it('asks nothing more with exactly 20 entries', async () => {
    await showNotifications(page(range(1, 20)));
    fireEvent(screen.getByTestId('notifications-list'), 'endReached');
    await flush();
    expect(starts()).toEqual(['0']);
  });

  // The end is reached three times but asks twice. 21 entries ask from 4979, entries 22 and 23
  // move the cursor to 4977, and the empty page there marks the end, so the third time sends
  // nothing.
  it('asks from the last created with 21, stops for good after an empty page, and keeps the list', async () => {
    await showNotifications(page(range(1, 21)));
    server.once('notifications', page(range(22, 23)));
    fireEvent(screen.getByTestId('notifications-list'), 'endReached');
    await flush();
    server.once('notifications', page([]));
    fireEvent(screen.getByTestId('notifications-list'), 'endReached');
    await flush();
    fireEvent(screen.getByTestId('notifications-list'), 'endReached');
    await flush();
    expect(starts()).toEqual(['0', '4979', '4977']);
    expect((screen.getByTestId('notifications-list').props.data as unknown[]).length).toBe(23);
  });

  // Stopping one millisecond short of the delay shows that the request waits for it. The second
  // `start` is 0 again, and a page asked from 0 replaces the list where a later one would add to
  // it.
  it('refreshes with a pull: the first page again, a second later, in place of the list', async () => {
    await showNotifications(page(range(1, 21)));
    server.once('notifications', page([entry(40)]));
    screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh();
    await advance(PULL_DELAY_MS - 1);
    expect(starts()).toEqual(['0']);
    await advance(1);
    expect(starts()).toEqual(['0', '0']);
    expect(screen.getByText('Sender 40')).toBeTruthy();
    expect(screen.queryByText('Sender 1')).toBeNull();
  });
});

describe('a tap', () => {
  // The post is stored as a bare id with the force-loading mark, since the entry carries no more
  // of it than that.
  it('takes the dot off and opens a post by id, back to the list', async () => {
    await showNotifications(page([entry(1, { unseen: 1, post_id: 77 })]));
    fireEvent.press(screen.getByTestId('notification-1'));
    await flush();
    expect(screen.queryByTestId('notification-unseen')).toBeNull();
    expect(navigation.top?.name).toBe('PostView');
    expect(await loadItem('post', true)).toEqual({ id: 77 });
    expect(await loadItem('postForceLoading')).toBe('1');
    expect(await loadItem('backTo')).toBe('Notifications');
    expect(await loadItem('initComment')).toBe('0');
    // Still just the page request: taking the dot off changes the list on the phone and tells the
    // server nothing.
    expect(server.paths()).toEqual(['notifications']);
  });

  // Each `extra` makes `tapActions` yield a single action. Offers and events open through calls
  // the screen does not wait for, so the route is read after a flush.
  it.each([
    ['a survey', { survey_id: 4 }, 'Survey'],
    ['a booking', { type: 'booking' }, 'Facilities'],
    ['an offer', { offer: { id: 2, title: 'Half price' } }, 'OfferView'],
    ['an event', { event: { id: 3, name: 'Barbecue' } }, 'EventView'],
    ['a request', { requestId: 5, requestData: { id: 5, order_id: 'SR-5' } }, 'ServiceRequestDetailsRevamp'],
  ])('opens %s', async (_, extra, route) => {
    await showNotifications(page([entry(1, extra)]));
    fireEvent.press(screen.getByTestId('notification-1'));
    await flush();
    expect(navigation.top?.name).toBe(route);
  });

  // Actions run in the order `tapActions` lists them, survey before post, so the post ends on top
  // with the survey beneath it.
  it('opens the survey and then the post of an entry naming both', async () => {
    await showNotifications(page([entry(1, { survey_id: 4, post_id: 8 })]));
    fireEvent.press(screen.getByTestId('notification-1'));
    await flush();
    expect(navigation.names).toEqual(['Home', 'Notifications', 'Survey', 'PostView']);
    expect(await loadItem('survey', true)).toEqual({ id: 4 });
  });
});

describe('opened for a request', () => {
  // The route names request 5 as a number and the entry holds '5' as text; `sameId` matches them.
  // The route keeps its `requestId`, so a refreshed page holding the entry opens it again.
  it('opens the request a second after the page that holds it, and again after a refresh', async () => {
    const list = [entry(1), entry(2, { requestId: '5', requestData: { id: 5, order_id: 'SR-5' } })];
    await showNotifications(page(list), { requestId: 5 });
    await advance(OPEN_REQUEST_DELAY_MS - 1);
    expect(navigation.top?.name).toBe('Notifications');
    await advance(1);
    expect(navigation.top?.name).toBe('ServiceRequestDetailsRevamp');
    expect(await loadItem('requestToRate', true)).toMatchObject({ id: 5, order_id: 'SR-5' });
    navigation.goBack();
    server.once('notifications', page(list));
    screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh();
    await advance(PULL_DELAY_MS);
    // The two delays run one after the other: the open timer starts only when the refreshed page
    // is applied.
    await advance(OPEN_REQUEST_DELAY_MS);
    expect(navigation.top?.name).toBe('ServiceRequestDetailsRevamp');
  });

  // The screen looks for `requestId` alone among the route's params. Five seconds is well past the
  // open delay, so a late opening would show.
  it('opens nothing for an event id alone', async () => {
    await showNotifications(page([entry(1)]), { eventId: 9 });
    await advance(5000);
    expect(navigation.names).toEqual(['Home', 'Notifications']);
  });

  // The page has been applied and its open timer is running when the screen goes. Unmounting
  // clears the timers, so the route stays as it was.
  it('does not open after the list has closed', async () => {
    const view = await showNotifications(page([entry(2, { requestId: 5, requestData: { id: 5 } })]), {
      requestId: 5,
    });
    view.unmount();
    await advance(OPEN_REQUEST_DELAY_MS);
    expect(navigation.names).toEqual(['Home', 'Notifications']);
  });
});

describe('a pending rating', () => {
  // Unlike a request named by the route, a pending rating opens without a delay, so no clock is
  // moved here. The stored id is set to 0 before opening, which keeps a later page from opening
  // the same rating again.
  it('opens the rating of the stored request once its entry shows, and clears it', async () => {
    save('redirectToRateService', { rateRequestId: 6 });
    await showNotifications(
      page([entry(1), entry(2, { requestId: 6, requestData: { id: 6, order_id: 'SR-6' } })]),
    );
    expect(navigation.top).toEqual({ name: 'ServiceRequestRating', params: { noBack: undefined } });
    expect(await loadItem('requestToRate', true)).toMatchObject({ id: 6 });
    expect(await loadItem('redirectToRateService', true)).toEqual({ rateRequestId: 0 });
  });

  // 0 is what the screen stores once a rating has been opened, and `pendingRating` takes only
  // numbers above 0.
  it('opens nothing for a stored 0', async () => {
    save('redirectToRateService', { rateRequestId: 0 });
    await showNotifications(page([entry(2, { requestId: 6, requestData: { id: 6 } })]));
    expect(navigation.top?.name).toBe('Notifications');
  });
});
