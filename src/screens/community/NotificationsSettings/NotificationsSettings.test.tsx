/*
 * Mounts the notification settings screen over a fake server, device and push service, and checks
 * what it shows and posts. With a token stored, or on Android, it loads the preferences and shows
 * switches; on iOS without a token it asks to turn notifications on first. Loading and saving
 * share one path and differ by method, so replies are used up in the order the screen asks: the
 * load's reply comes first, then that of a save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clearDialogs, shownDialogs } from '../../../frame/platform/dialogs.fake';
import { device } from '../../../frame/platform/device.fake';
import { pushControl } from '../../../frame/platform/push.fake';
import { save } from '../../../frame/storage';
import { installServer, server, settle } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import { advance, flush } from '../testing';
import NotificationsSettings from './index';

/**
 * The values mix 1, '1' and true on purpose, as a switch has to read each of them as on. `extra`
 * overrides a preference or adds a key the screen does not know.
 */
const reply = (extra: object = {}) => ({
  result: 'success',
  message: {
    sr_status_changes: 1,
    sr_time_changes: 1,
    sr_price_changes: 1,
    sr_comments: 0,
    new_announcements: 1,
    new_surveys: '1',
    new_offers: 1,
    new_events: 1,
    booking_accepted: 1,
    booking_declined: 1,
    booking_slot_suggestion: 1,
    new_social_post: true,
    new_comments: 1,
    new_peers_posts_comments: 0,
    ...extra,
  },
});

let navigation: FakeNavigation;

/**
 * Preferences or failures have to be arranged before this call, since the screen asks for them as
 * it opens.
 */
async function showSettings() {
  navigation = new FakeNavigation([{ name: 'More' }, { name: 'NotificationsSettings' }]);
  const view = render(
    <NotificationsSettings navigation={navigation} route={{ name: 'NotificationsSettings' }} />,
  );
  await settle();
  return view;
}

const theSwitch = (key: string) => screen.getByTestId(`switch-${key}`);
const isChecked = (key: string) => theSwitch(key).props.accessibilityState.checked;
/**
 * The GET that loads the preferences goes to the same path, so the method tells saves apart.
 */
const saves = () =>
  server
    .to('notification_settings')
    .filter((c) => c.method === 'POST')
    .map((c) => c.body as Record<string, unknown>);

// The starting point is iOS with a token, where the switches show; the tests without push override
// the platform or the token before rendering.
beforeEach(async () => {
  clearDialogs();
  await AsyncStorage.clear();
  installServer();
  device.platform = 'ios';
  save('deviceToken', 'tok-1');
  pushControl.reset?.();
});

describe('the switches', () => {
  it('show the server preferences in four groups', async () => {
    server.once('notification_settings', reply());
    await showSettings();
    expect(screen.getByText('Notification settings')).toBeTruthy();
    for (const title of ['SERVICE REQUESTS', 'UPDATES', 'BOOKINGS', 'SOCIAL POSTS'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(isChecked('sr_comments')).toBe(false);
    expect(isChecked('new_surveys')).toBe(true);
    expect(isChecked('new_social_post')).toBe(true);
    // This key comes with the preferences but has no switch; the next test checks that it is still
    // sent back.
    expect(screen.queryByTestId('switch-new_peers_posts_comments')).toBeNull();
  });

  // A save posts the whole record, so a key left out would be missed by the exact comparison. Only
  // `sr_comments` changes, from 0 to true; `new_surveys` stays '1' and the unknown `quiet_hours`
  // goes back untouched.
  it('posts the whole record on a change, the switchless key as the server sent it', async () => {
    server.once('notification_settings', reply({ quiet_hours: '22-7' }));
    await showSettings();
    // Queued after the load has settled, so that it answers the save.
    server.once('notification_settings', { result: 'success', message: 'saved' });
    fireEvent.press(theSwitch('sr_comments'));
    await settle();
    expect(saves()).toEqual([
      {
        ...reply({ quiet_hours: '22-7' }).message,
        sr_comments: true,
        loading: false,
        notificationsEnabled: true,
        files_count: 0,
      },
    ]);
    expect(isChecked('sr_comments')).toBe(true);
  });

  // Until the preferences are known, a press must not post a record the server never sent.
  // `new_events` shows as on even though nothing was loaded, so a checked switch alone does not
  // prove that a load worked.
  it('cannot be changed before the preferences have come, and offer to load again after a failure', async () => {
    server.failNext('notification_settings');
    await showSettings();
    expect(theSwitch('new_events').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(theSwitch('new_events'));
    await settle();
    expect(saves()).toEqual([]);
    expect(isChecked('new_events')).toBe(true);
    server.once('notification_settings', reply());
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(theSwitch('new_events').props.accessibilityState.disabled).toBe(false);
  });

  // An error shows the server's message and a lost connection the app's wording. A reply that is
  // neither success nor error gets a fixed sentence of the screen. All three appear in the page
  // and raise no dialog.
  it.each<[string, object | 'drop', string]>([
    ['an error', { result: 'error', message: 'Settings are resting', code: 503 }, 'Settings are resting'],
    ['no connection', 'drop', 'Could not reach the server. Please check your connection and try again.'],
    ['a reply of another shape', { result: 'maybe' }, 'Your notification settings could not be loaded.'],
  ])(
    'a load that fails (%s) says why once, in place, until Try again brings them',
    async (_n, answer, said) => {
      if (answer === 'drop') server.failNext('notification_settings');
      else server.once('notification_settings', answer);
      await showSettings();
      expect(shownDialogs).toEqual([]);
      expect(screen.getByText(said)).toBeTruthy();
      server.once('notification_settings', reply());
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      expect(screen.queryByText(said)).toBeNull();
      expect(isChecked('sr_comments')).toBe(false);
    },
  );

  // A failed save is told in a dialog, unlike a failed load. `new_offers` starts as 1, so the
  // press turns it off and the failure has to bring it back on.
  it.each([
    [
      'refused',
      () => server.once('notification_settings', { result: 'error', message: 'Not now', code: 400 }),
      'Not now',
    ],
    [
      'not answered',
      () => server.failNext('notification_settings'),
      'Could not reach the server. Please check your connection and try again.',
    ],
    [
      'answered oddly',
      () => server.once('notification_settings', { result: 'maybe' }),
      'Your change was not saved. Please try again.',
    ],
  ])('puts a switch back and says so when the save is %s', async (_, arrange, said) => {
    server.once('notification_settings', reply());
    await showSettings();
    arrange();
    fireEvent.press(theSwitch('new_offers'));
    await settle();
    expect(isChecked('new_offers')).toBe(true);
    expect(shownDialogs.map((d) => d.message)).toEqual([said]);
  });

  // Two more switches are pressed while the first save is held. They wait and go out together, so
  // three presses make two posts: the first has `new_offers` alone changed, the second carries all
  // three as false.
  it('saves one at a time, the latest state last', async () => {
    server.once('notification_settings', reply());
    await showSettings();
    const first = server.hold('notification_settings');
    fireEvent.press(theSwitch('new_offers'));
    await settle();
    fireEvent.press(theSwitch('new_events'));
    fireEvent.press(theSwitch('booking_declined'));
    await settle();
    expect(saves()).toHaveLength(1);
    // The answer to the second save is queued before the first is released, because that release
    // is what sends the second.
    server.once('notification_settings', { result: 'success', message: 'saved' });
    first({ result: 'success', message: 'saved' });
    await settle();
    expect(saves()).toHaveLength(2);
    expect(saves()[0]).toMatchObject({ new_offers: false, new_events: 1, booking_declined: 1 });
    expect(saves()[1]).toMatchObject({ new_offers: false, new_events: false, booking_declined: false });
  });
});

describe('without push', () => {
  // A missing token holds the switches back on iOS but not on Android.
  it('shows the switches on Android without a token', async () => {
    device.platform = 'android';
    save('deviceToken', '');
    server.once('notification_settings', reply());
    await showSettings();
    expect(screen.getByTestId('notification-switches')).toBeTruthy();
  });

  // The token is the text 'null', not a missing value, and has to count as no token. No
  // preferences are asked for while the prompt shows.
  it('asks to turn notifications on, on iOS with the token stored as "null"; Maybe later goes back', async () => {
    save('deviceToken', 'null');
    await showSettings();
    expect(screen.getByTestId('enable-notifications')).toBeTruthy();
    expect(server.to('notification_settings')).toEqual([]);
    fireEvent.press(screen.getByText('Maybe later'));
    expect(navigation.names).toEqual(['More']);
  });

  it('shows the switches once Allow has brought a token', async () => {
    save('deviceToken', '');
    await showSettings();
    // A standing reply, set before the press because the preferences are loaded only once Allow
    // has brought a token. The count at the end shows that they are loaded once.
    server.reply('notification_settings', reply());
    fireEvent.press(screen.getByText('Allow'));
    await settle();
    expect(screen.getByTestId('notification-switches')).toBeTruthy();
    expect(server.to('notification_settings').filter((c) => c.method === 'GET')).toHaveLength(1);
  });
});

describe('when permission is refused', () => {
  it('opens the phone settings and keeps asking', async () => {
    // Replaced so that no real settings page is opened and the call can be counted.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    jest.useFakeTimers();
    try {
      save('deviceToken', 'null');
      pushControl.requestAnswers = ['denied'];
      // The steps of `showSettings` are repeated with `flush` in place of `settle`, since the
      // clock is fake here.
      navigation = new FakeNavigation([{ name: 'More' }, { name: 'NotificationsSettings' }]);
      render(<NotificationsSettings navigation={navigation} route={{ name: 'NotificationsSettings' }} />);
      await flush();
      fireEvent.press(screen.getByText('Allow'));
      await flush();
      // Moves the clock on far enough for the screen to have opened the phone settings; the prompt
      // has to be there still afterwards.
      await advance(3000);
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('enable-notifications')).toBeTruthy();
    } finally {
      // Undone in `finally`, so a failed expectation does not leave a fake clock or a replaced
      // `openSettings` to later tests.
      jest.useRealTimers();
      openSettings.mockRestore();
    }
  });
});
