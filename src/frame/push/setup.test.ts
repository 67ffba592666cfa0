/*
 * Drives push set-up and message handling through fakes, and checks token registration, listeners,
 * stored values and where the host's stack ends. Set-up or handleNotification attaches a screen,
 * then pushControl plays a launch, a tap, a received message or a token refresh, and settle() lets
 * storage and requests finish before the checks. The routing cases skip the listeners and call
 * handleReceivedNotification directly, with the flags for an opened message and for guest mode
 * last. Push handling keeps state between calls, so it is reset before each case along with the
 * fakes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeHost, type TestHost } from '../../testing/testHost';
import { config } from '../config';
import { appStateControl } from '../platform/appState.fake';
import { device } from '../platform/device.fake';
import { clearDialogs, shownDialogs } from '../platform/dialogs.fake';
import { pushControl } from '../platform/push.fake';
import { resetTokenStore } from '../platform/tokenStore.fake';
import { loadItem, save } from '../storage';
import { installServer, server, settle } from '../../testing/fakeServer';
import {
  handleNotification,
  handleReceivedNotification,
  initPushNotifications,
  registerDeviceToken,
  resetPushHandling,
} from './setup';

/**
 * `named` is built after the spread of `options`, so a case's own children join the tab bar
 * instead of replacing it, while a `stack` in the options does replace the default Home. The
 * returned `tabBar` is the mock made here: a case that passed its own tabBar would have to check
 * that one instead.
 */
function screen(
  options: Parameters<typeof makeHost>[0] = {},
): TestHost & { tabBar: { setNotificationsBadge: jest.Mock } } {
  const tabBar = { setNotificationsBadge: jest.fn(), setState: jest.fn() };
  const host = makeHost({ stack: [{ name: 'Home' }], ...options, named: { tabBar, ...options.named } });
  return Object.assign(host, { tabBar });
}

/**
 * Reads `server.calls` anew each time, so a case can empty that list and count only the posts that
 * follow.
 */
const tokenPosts = () => server.calls.filter((c) => c.path === 'save-device-token').map((c) => c.body);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetTokenStore('T');
  clearDialogs();
  pushControl.reset();
  // Drops what push handling remembers from earlier messages and screens, as a new app start
  // would. Without it, a screen attached in one case could receive the messages of the next.
  resetPushHandling();
  installServer();
  // In the foreground a message does not navigate unless it opened the app, so a case that expects
  // routing sets "background" or passes the opened flag.
  appStateControl.set('active');
  device.platform = 'ios';
});

afterAll(() => {
  device.platform = 'ios';
  appStateControl.set('active');
});

describe('set-up', () => {
  // Both answers count as permission. Comparing the whole list of onToken calls pins the number of
  // calls as well as the argument.
  it.each(['granted', 'provisional'] as const)(
    'with %s permission the token is registered once, stored once accepted, and handed to onToken',
    async (answer) => {
      pushControl.requestAnswers = [answer];
      const onToken = jest.fn();
      await initPushNotifications(screen(), false, onToken);
      await settle();
      expect(tokenPosts()).toEqual([{ token: 'device-token-1', files_count: 0 }]);
      expect(await loadItem('deviceToken')).toBe('device-token-1');
      expect(onToken.mock.calls).toEqual([['device-token-1']]);
      expect(pushControl.listenerCounts()).toMatchObject({ opened: 1, foreground: 1, refresh: 1 });
    },
  );

  // The refusal stops the set-up before a token is even asked for, so there is nothing that could
  // be sent or stored later.
  it('refused permission registers nothing, attaches nothing and never calls onToken', async () => {
    pushControl.requestAnswers = ['denied'];
    const onToken = jest.fn();
    await initPushNotifications(screen(), false, onToken);
    await settle();
    expect(pushControl.tokenRequests).toBe(0);
    expect(tokenPosts()).toEqual([]);
    expect(onToken).not.toHaveBeenCalled();
    expect(pushControl.listenerCounts()).toEqual({ opened: 0, foreground: 0, background: 0, refresh: 0 });
    // A refusal is not asked about a second time.
    expect(pushControl.permissionRequests).toBe(1);
  });

  // Two answers decide two things: the status read afterwards lets registration and listeners go
  // ahead, while onToken depends on the answer to the request itself.
  it('a refused request with a held status still registers and attaches, without onToken', async () => {
    pushControl.requestAnswers = ['denied'];
    pushControl.statusAnswer = 'undetermined';
    const onToken = jest.fn();
    await initPushNotifications(screen(), false, onToken);
    await settle();
    expect(tokenPosts()).toHaveLength(1);
    expect(onToken).not.toHaveBeenCalled();
    expect(pushControl.listenerCounts()).toMatchObject({ opened: 1, foreground: 1 });
  });

  // An Error among the answers makes the request fail. The returned promise still resolves, so a
  // caller that does not await it gets no unhandled rejection.
  it('a failing permission request ends the set-up', async () => {
    pushControl.requestAnswers = [new Error('no service')];
    await expect(initPushNotifications(screen())).resolves.toBeUndefined();
    await settle();
    expect(pushControl.tokenRequests).toBe(0);
    expect(pushControl.listenerCounts().opened).toBe(0);
  });

  // Readable here because on iOS the trace goes to the server, and iOS is the default in these
  // cases.
  it('a token that cannot be fetched is only traced', async () => {
    pushControl.token = new Error('no token');
    await initPushNotifications(screen(), false, jest.fn());
    await settle();
    expect(tokenPosts()).toEqual([]);
    expect(server.traces).toContain('getToken failed: no token');
  });

  it('keeps the device token out of the console and the server’s trail, and still registers it', async () => {
    pushControl.token = 'fcm:APA91b-device-secret';
    const printed: string[] = [];
    const console = jest.spyOn(global.console, 'log').mockImplementation((...parts: unknown[]) => {
      printed.push(parts.map(String).join(' '));
    });
    // With this set and console.log captured, both places a trace can end up in are looked at: the
    // console and the server.
    process.env.DEBUG_LOG = '1';
    try {
      await initPushNotifications(screen());
      await settle();
      pushControl.refreshToken('fcm:APA91b-rolled-secret');
      await settle();
    } finally {
      // Undone in `finally`, since the variable and the spy would otherwise outlast a failing case
      // and affect the later ones.
      delete process.env.DEBUG_LOG;
      console.mockRestore();
    }
    expect(tokenPosts()).toEqual([
      { token: 'fcm:APA91b-device-secret', files_count: 0 },
      { token: 'fcm:APA91b-rolled-secret', files_count: 0 },
    ]);
    // Shows that the traces were really written, with the value masked; otherwise the check below
    // would also pass if nothing had been logged at all.
    expect(server.traces).toEqual(
      expect.arrayContaining(['getToken: [redacted]', 'onTokenRefresh: [redacted]']),
    );
    // Both token values contain the word "secret", so one search covers the fetched token and the
    // refreshed one.
    const logged = [...server.traces, ...printed].join('\n');
    expect(logged).not.toContain('secret');
  });

  // The token is stored only after the server has accepted it, so a 422 leaves the key unset, and
  // the user sees no dialog.
  it('a refused token is not stored; a refresh and the next set-up try again', async () => {
    server.reply('save-device-token', { result: 'error', code: 422, message: 'bad token' });
    const home = screen();
    await initPushNotifications(home);
    await settle();
    expect(tokenPosts()).toHaveLength(1);
    expect(await loadItem('deviceToken')).toBeNull();
    expect(shownDialogs).toHaveLength(0);

    server.reply('save-device-token', { result: 'success', message: {} });
    pushControl.refreshToken('device-token-2');
    await settle();
    expect(await loadItem('deviceToken')).toBe('device-token-2');

    await initPushNotifications(home);
    await settle();
    // The last post carries device-token-1 again because set-up sends the token it fetches, and
    // the fake still hands out the first one. The device-token-2 in storage does not hold the new
    // post back.
    expect(tokenPosts().map((b) => (b as { token: string }).token)).toEqual([
      'device-token-1',
      'device-token-2',
      'device-token-1',
    ]);
  });

  it('each token refresh is registered once, however many set-ups ran', async () => {
    const home = screen();
    await initPushNotifications(home);
    await initPushNotifications(home);
    await settle();
    // Drops the posts made by the two set-ups, so that what remains comes from the refresh. With a
    // refresh listener per set-up there would be two posts.
    server.calls = [];
    pushControl.refreshToken('device-token-2');
    await settle();
    expect(tokenPosts()).toEqual([{ token: 'device-token-2', files_count: 0 }]);
    expect(pushControl.listenerCounts().refresh).toBe(1);
  });

  // There is no server answer to wait for in guest mode, so the token is stored without one;
  // onToken is called all the same.
  it('in guest mode the token is only stored on the phone', async () => {
    const onToken = jest.fn();
    await initPushNotifications(screen(), true, onToken);
    await settle();
    expect(tokenPosts()).toEqual([]);
    expect(await loadItem('deviceToken')).toBe('device-token-1');
    expect(onToken).toHaveBeenCalledWith('device-token-1');
  });

  // The second argument is guest mode, and the two calls cover both ways: one would otherwise post
  // the token, the other store it.
  it('an empty token is neither sent nor stored', async () => {
    registerDeviceToken('', false);
    registerDeviceToken('', true);
    await settle();
    expect(tokenPosts()).toEqual([]);
    expect(await loadItem('deviceToken')).toBeNull();
  });

  it('on Android a message in the background is routed at once; iOS installs no such handler', async () => {
    await initPushNotifications(screen());
    expect(pushControl.listenerCounts().background).toBe(0);

    // The iOS set-up above has already attached its listeners. Push handling and the fake are
    // reset together, so that the Android set-up starts with neither an old screen nor an old
    // listener.
    resetPushHandling();
    pushControl.reset();
    device.platform = 'android';
    const home = screen({ stack: [{ name: 'Home' }, { name: 'Services' }] });
    await initPushNotifications(home);
    await settle();
    appStateControl.set('background');
    pushControl.receive({ bookingId: '3' });
    await settle();
    // No tap was needed: the booking replaced both screens with Facilities on receipt.
    expect(home.navigation.names).toEqual(['Facilities']);
  });
});

describe('one message, acted on once', () => {
  // Screens are attached three times here, once by the set-up and twice by hand, yet they share
  // one pair of listeners. A listener for each attachment would show the approval dialog three
  // times.
  it('several screens set up: one dialog, one navigation, through the screen attached last', async () => {
    const home = screen({ state: { homeFeed: true } });
    const services = screen({ stack: [{ name: 'Services' }] });
    await initPushNotifications(home);
    handleNotification(home);
    handleNotification(services);
    await settle();
    expect(pushControl.listenerCounts()).toMatchObject({ opened: 1, foreground: 1 });

    appStateControl.set('background');
    pushControl.tap({ op: 'approval-request', message: 'Visitor', code: 'G1', bookingId: '3' });
    await settle();
    expect(shownDialogs).toHaveLength(1);
    expect(services.navigation.names).toEqual(['Facilities']);
    expect(home.navigation.names).toEqual(['Home']);
    expect(home.tabBar.setNotificationsBadge).not.toHaveBeenCalled();
  });

  it('when the screen attached last has closed, the latest one still open gets the message', async () => {
    const posts = { reload: jest.fn() };
    const home = screen({ state: { homeFeed: true }, named: { posts } });
    const services = screen({ stack: [{ name: 'Home' }, { name: 'Services' }] });
    handleNotification(home);
    handleNotification(services);
    services.mounted = false;
    // The app is in the foreground, so the post is not opened. It sets the badge to 1 and, because
    // this host shows the home feed and has its posts, reloads the feed once.
    pushControl.receive({ postId: '1' });
    await settle();
    expect(home.tabBar.setNotificationsBadge).toHaveBeenCalledWith(1);
    expect(posts.reload).toHaveBeenCalledTimes(1);
    expect(services.tabBar.setNotificationsBadge).not.toHaveBeenCalled();

    // Attaching again moves the binding back to the screen that attached.
    services.mounted = true;
    handleNotification(services);
    pushControl.receive({ postId: '2' });
    await settle();
    expect(services.tabBar.setNotificationsBadge).toHaveBeenCalledTimes(1);
    // Home's one call is still the one from the first message, so the second went to Services
    // alone.
    expect(home.tabBar.setNotificationsBadge).toHaveBeenCalledTimes(1);
  });

  it('the launch message is routed once, even when the tap listener reports it as well', async () => {
    // A Reply pressed earlier left its mark: the pushed post must not open with the keyboard.
    save('initComment', '1');
    // A launch message counts as opened, so it routes although the app state reads "active".
    pushControl.launchWith({ postId: '41' }, 'launch-1');
    const home = screen();
    handleNotification(home);
    pushControl.tap({ postId: '41' }, 'launch-1');
    handleNotification(home);
    await settle();
    expect(home.navigation.stack).toEqual([{ name: 'PostView', params: { fromNotification: true } }]);
    // One badge call and, below, one last check show that the message was planned once. The tap
    // with the same id and the second attachment added nothing.
    expect(home.tabBar.setNotificationsBadge).toHaveBeenCalledTimes(1);
    expect(await loadItem('post', true)).toEqual({ id: '41' });
    expect(await loadItem('backTo')).toBe('Notifications');
    expect(await loadItem('initComment')).toBe('0');
    expect(server.paths()).toEqual(['notifications/update-last-check']);
  });

  // The delivery id cannot serve as a general key against repeats, because different messages may
  // carry the same one. It is used only to recognise the launch message when a tap reports it
  // again.
  it('messages that share a delivery id (one tag or collapse key) are each acted on', async () => {
    pushControl.launchWith({ bookingId: '3' }, 'tag-1');
    const home = screen();
    handleNotification(home);
    await settle();
    expect(home.navigation.names).toEqual(['Facilities']);

    pushControl.receive({ postId: '1' }, 'tag-1');
    pushControl.receive({ postId: '2' }, 'tag-1');
    await settle();
    // The two posts account for both calls; the launch message carries a booking, which sets no
    // badge.
    expect(home.tabBar.setNotificationsBadge).toHaveBeenCalledTimes(2);

    appStateControl.set('background');
    pushControl.tap({ eventId: '5' }, 'tag-1');
    await settle();
    // The first tap with the launch's id is taken for the launch reported again.
    expect(home.navigation.names).toEqual(['Facilities']);
    // The launch's id absorbs one tap only, and the messages received in between did not use that
    // up. From here on the same id no longer holds a tap back.
    pushControl.tap({ eventId: '5' }, 'tag-1');
    pushControl.tap({ eventId: '6' }, 'tag-1');
    await settle();
    expect(home.navigation.stack).toEqual([{ name: 'Notifications', params: { eventId: '6' } }]);
    // One check for each message acted on: the launch, two received posts and the last two taps
    // make five. The tap taken for the launch adds none.
    expect(server.paths().filter((p) => p === 'notifications/update-last-check')).toHaveLength(5);
  });

  // A tap by itself does not count as opened; routing then rests on the app state alone, and the
  // first tap here leaves the stack as it is.
  it('a tap routes only while the app state still reads "background"', async () => {
    const home = screen();
    handleNotification(home);
    pushControl.tap({ eventId: '5' });
    await settle();
    expect(home.navigation.names).toEqual(['Home']);
    appStateControl.set('background');
    pushControl.tap({ eventId: '5' });
    await settle();
    expect(home.navigation.stack).toEqual([{ name: 'Notifications', params: { eventId: '5' } }]);
  });

  // In the background the same message would store the conversation and reset the stack to
  // Messages. The badge and the clearing of the tray lie outside the routing part, so they still
  // happen.
  it('a foreground message with a conversation only raises the messages badge', async () => {
    const header = { setMessagesBadgeCount: jest.fn() };
    const home = screen({ named: { header } });
    handleNotification(home);
    pushControl.receive({ convId: '12' });
    await settle();
    expect(header.setMessagesBadgeCount).toHaveBeenCalledWith(1);
    expect(home.navigation.names).toEqual(['Home']);
    expect(pushControl.trayClears).toBe(1);
  });
});

describe('routing with storage', () => {
  it('a rating message on Home reloads the feed once; the same id again changes nothing, across starts', async () => {
    const posts = { reload: jest.fn() };
    const home = screen({ state: { homeFeed: true }, named: { posts } });
    appStateControl.set('background');
    // On the home feed a new rating reloads the posts instead of navigating. The first call stores
    // "9"; the second finds that id and plans no reload.
    await handleReceivedNotification({ rateRequestId: '9' }, home, false);
    await handleReceivedNotification({ rateRequestId: '9' }, home, false);
    await settle();
    expect(posts.reload).toHaveBeenCalledTimes(1);
    expect(await loadItem('lastRateRequestId')).toBe('9');

    // With the memory of push handling gone, only the stored id can stop the repeat. It is the
    // text "9" and the message brings the number 9, so the comparison has to be loose.
    resetPushHandling();
    await handleReceivedNotification({ rateRequestId: 9 }, home, true);
    await settle();
    expect(posts.reload).toHaveBeenCalledTimes(1);
  });

  it('two deliveries of one rating close together act once', async () => {
    const home = screen({ stack: [{ name: 'Services' }] });
    const navigate = jest.spyOn(home.navigation, 'reset');
    // Neither call is awaited, so the second is under way before the first is sure to have stored
    // its id. The repeat must be caught even then, or Home would be reset twice.
    void handleReceivedNotification({ rateRequestId: '10' }, home, true);
    void handleReceivedNotification({ rateRequestId: '10' }, home, true);
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(home.navigation.names).toEqual(['Home']);
  });

  // The post is opened first and the rating's Home comes after the tray is cleared, so Home
  // replaces PostView. The post's hand-over values stay in storage.
  it('the rating navigation comes after the others, so a post and a rating end on Home', async () => {
    const services = screen({ stack: [{ name: 'Services' }] });
    await handleReceivedNotification({ postId: '1', rateRequestId: '9' }, services, true);
    await settle();
    expect(services.navigation.names).toEqual(['Home']);
    expect(await loadItem('post', true)).toEqual({ id: '1' });
  });

  // Equal ids mean the rating covers the request, so the planner leaves out the visit to
  // Notifications. The badge looks only at whether a request id is present.
  it('a request with an equal rating id rates and still sets the notifications badge', async () => {
    const services = screen({ stack: [{ name: 'Services' }] });
    await handleReceivedNotification({ requestId: '9', rateRequestId: '9' }, services, true);
    await settle();
    expect(services.navigation.names).toEqual(['Home']);
    expect(services.tabBar.setNotificationsBadge).toHaveBeenCalledWith(1);
  });

  // The plan ends early at the survey, before the badge, tray and last-check steps. The post is
  // planned first, but the reset to Survey then replaces PostView.
  it('a survey leaves Survey as the only screen, with no badge and the tray as it was', async () => {
    const home = screen({ stack: [{ name: 'Home' }, { name: 'More' }] });
    await handleReceivedNotification({ surveyId: '4', postId: '1' }, home, true);
    await settle();
    expect(home.navigation.names).toEqual(['Survey']);
    expect(await loadItem('survey', true)).toEqual({ id: '4' });
    expect(home.tabBar.setNotificationsBadge).not.toHaveBeenCalled();
    expect(pushControl.trayClears).toBe(0);
    expect(server.calls).toEqual([]);
  });

  it('the guest store reloads its last-requests page instead of routing, and checks nothing', async () => {
    const store = screen({ named: { guestStoreWebView: {} }, state: { uri: 'start' } });
    // The last argument turns on guest mode. With the web view on the screen, the plan ends after
    // setting its address, so the post is neither opened nor counted.
    await handleReceivedNotification({ postId: '1' }, store, true, true);
    await settle();
    expect(store.state.uri).toBe(`${config.GUEST_STORE}last-services-requests`);
    expect(store.navigation.names).toEqual(['Home']);
    expect(server.calls).toEqual([]);
  });

  // Only the last check depends on the stored token; clearing the tray does not, and it still runs
  // for an empty payload.
  it('without a stored access token there is no last check', async () => {
    save('access_token', '');
    await handleReceivedNotification({}, screen(), false);
    await settle();
    expect(server.calls).toEqual([]);
    expect(pushControl.trayClears).toBe(1);
  });

  it('a failing screen does not escape the handler', async () => {
    const broken = screen();
    // A getter makes the failure come from reading the screen's state, not from a step. The
    // handler must still resolve, so that a message arriving for such a screen leaves no rejected
    // promise behind.
    Object.defineProperty(broken, 'state', {
      get() {
        throw new Error('closed');
      },
    });
    await expect(handleReceivedNotification({ postId: '1' }, broken, true)).resolves.toBeUndefined();
  });
});
