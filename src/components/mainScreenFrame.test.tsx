/*
 * Runs a host screen with its header, tab bar, quick-actions sheet and done-bar inside a real
 * stack navigator, and follows what presses, push messages and the keyboard do to it. Storage is
 * filled before the screen is drawn, because the components read it as they mount; then arrive
 * lets the pending work finish. Results are read from the screen, the navigation state, storage
 * and hostLog, where the host notes the calls it receives. Storage, log, dialogs, platform and
 * timers are shared by the tests and reset around each one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';

import { DONE_BAR_DELAY_MS } from '../frame/keyboardOps';
import { appStateControl } from '../frame/platform/appState.fake';
import { device } from '../frame/platform/device.fake';
import { clearDialogs, shownDialogs } from '../frame/platform/dialogs.fake';
import { handleReceivedNotification } from '../frame/push';
import { keyboardControl } from '../frame/platform/keyboard.fake';
import { installServer, server, settle } from '../testing/fakeServer';
import { MainScreenHost, hostLog, shownHosts } from '../testing/MainScreenHost';
import type { ScreenProps } from '../frame/hostScreen';
import { FOCUS_COMPOSER_DELAY_MS } from './QuickActionsModal';

/** A screen that a road leads to: it shows its route name. */
class Destination extends Component<ScreenProps> {
  override render() {
    return <Text>{`screen ${this.props.route?.name ?? ''}`}</Text>;
  }
}

/**
 * Each route that a press in these tests leads to must be registered here, because the navigator
 * cannot open a name it does not know. Home is registered separately with the host screen.
 */
const DESTINATIONS = [
  'MyUnitHome',
  'Notifications',
  'More',
  'Messages',
  'Marketplace',
  'Facilities',
  'Services',
  'Invite',
];

const Stack = createStackNavigator();
/**
 * The reference lets tests read the stack and reset it from outside any component.
 */
const nav = createNavigationContainerRef();

/**
 * The entry with id '-1' stands for all communities. Its stored name never shows in the drop-down,
 * since communityEntries relabels the first entry "All Communities". Four entries are enough for a
 * drop-down; two would not be.
 */
const communities = [
  { tower_id: '-1', name: 'Every community' },
  { tower_id: 4, name: 'North Tower' },
  { tower_id: 5, name: 'South Tower' },
  { tower_id: 6, name: 'East Tower' },
];

/**
 * Every option is switched on here, so a test closes one by spreading this record and setting a
 * single flag to 0.
 */
const openCommunity = {
  name: 'North Tower',
  enable_services: 1,
  enable_facilities: 1,
  marketplace_post_items: 1,
  allow_residents_to_post: 1,
};

async function store(values: Record<string, unknown>) {
  // Storage holds texts: a string is stored as given and anything else as JSON. The badge '3' is
  // therefore the same record that saving the number 3 would leave.
  await AsyncStorage.multiSet(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/**
 * Running settle inside act gets state updates that land meanwhile drawn before the next check.
 */
const arrive = () => act(() => settle());

async function showHome(values: Record<string, unknown> = {}) {
  // A value passed in replaces the whole record under its key; it is not merged with the default.
  // Everything is stored before the render, because a component that has already loaded does not
  // see later changes by itself.
  await store({
    user: { id: 1, first_name: 'Rana', tower: openCommunity },
    tower: openCommunity,
    towers: communities,
    messagesBadgeCount: '3',
    notificationsBadgeCount: '5',
    gateInviteEnabled: '1',
    chat_with_mang: { id: 9, first_name: 'Manager' },
    ...values,
  });
  const view = render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={MainScreenHost} />
        {DESTINATIONS.map((name) => (
          <Stack.Screen key={name} name={name} component={Destination} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await arrive();
  return view;
}

/** The stack as route names, each with its parameters when it has any. */
function stack() {
  // A route without parameters, or with an empty set, is given as its bare name. ['Home',
  // 'Services'] is thus a stack of two, while [['Services', {...}]] is a single route with
  // parameters.
  return (nav.getRootState()?.routes ?? []).map((route) =>
    route.params && Object.keys(route.params).length > 0 ? [route.name, route.params] : route.name,
  );
}

/**
 * Looked up on each call, because resetting the stack to Home mounts a new host and the earlier
 * one is gone.
 */
const host = () => shownHosts[shownHosts.length - 1];
const listeners = () => keyboardControl.listenerCount() + appStateControl.listenerCount();

/**
 * The labels come in the order drawn, so comparing them checks the order of the options as well. A
 * button without text, or with two texts, makes getByText throw.
 */
const sheetOptions = () =>
  within(screen.getByTestId('quick-actions'))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children as string);

// An icon draws an empty text until its font has loaded and then updates itself; loading the font
// first keeps that update out of the tests.
beforeAll(() => Ionicons.loadFont());

beforeEach(async () => {
  await AsyncStorage.clear();
  installServer();
  clearDialogs();
  // The array is emptied in place because the host writes to this same array.
  hostLog.length = 0;
  appStateControl.state = 'active';
});

afterEach(() => {
  // Restored here so that a test that fails halfway does not leave fake timers behind, on which
  // the next showHome could wait forever.
  jest.useRealTimers();
  device.platform = 'ios';
});

describe('a main screen with header, drop-down, tab bar, quick actions and done-bar', () => {
  it('shows the stored badges, the community drop-down and the section links of the stored community', async () => {
    await showHome();
    expect(within(screen.getByTestId('header-messages')).getByText('3')).toBeTruthy();
    expect(within(screen.getByTestId('tab-notifications')).getByText('5')).toBeTruthy();
    expect(screen.getByText('All Communities')).toBeTruthy();
    expect(screen.getByTestId('section-Services')).toBeTruthy();
    expect(screen.queryByTestId('section-Offers')).toBeNull();
    expect(server.paths()).toContain('myunit');
    expect(shownDialogs).toHaveLength(0);
    // Two keyboard listeners and one for the app state are the full set while the screen is open;
    // the closing tests expect the total to fall to 0.
    expect(keyboardControl.listenerCount()).toBe(2);
    expect(appStateControl.listenerCount()).toBe(1);
  });

  it('with two stored communities shows the current community name and no drop-down', async () => {
    // The cut leaves the all-communities entry and North Tower, and with two entries
    // communityEntries returns null.
    await showHome({ towers: communities.slice(0, 2) });
    expect(screen.getByText('North Tower')).toBeTruthy();
    expect(screen.queryByTestId('community-drop-down')).toBeNull();
  });

  it('choosing a community marks it, then loads its activity and then reloads the feed with it', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('community-drop-down'));
    expect(screen.getByText('Select Community')).toBeTruthy();
    // The selected state tells the drop-down's rows from the screen's other buttons, which leave
    // it undefined.
    const rows = () =>
      screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected !== undefined);
    const checked = () =>
      rows()
        .filter((row) => row.props.accessibilityState.selected)
        .map((row) => within(row).getAllByText(/./)[0]?.props.children as string);
    expect(checked()).toEqual(['All Communities']);
    expect(rows()).toHaveLength(4);

    // By the time the screen is asked to load the community, the header shows the choice.
    const shownThen: (string | null)[] = [];
    // The original is bound before the spy takes its place; calling the method through the host
    // inside the mock would call the mock again without end.
    const load = host().loadStatusDataForSelectedTower.bind(host());
    jest.spyOn(host(), 'loadStatusDataForSelectedTower').mockImplementation((towerId) => {
      shownThen.push(
        within(screen.getByTestId('community-drop-down')).queryByText('South Tower') && 'South Tower',
      );
      load(towerId);
    });
    fireEvent.press(screen.getByText('South Tower'));
    expect(shownThen).toEqual(['South Tower']);
    expect(hostLog).toEqual(['activity 5 marked 5', 'feed reload nav_tower_id 5']);
    expect(screen.queryByText('Select Community')).toBeNull();
    // The button shows the choice; storage keeps the communities as they were.
    expect(within(screen.getByTestId('community-drop-down')).getByText('South Tower')).toBeTruthy();
    // The choice lives in the components alone, so the stored list must stay identical, including
    // its order.
    expect(await AsyncStorage.getItem('towers')).toBe(JSON.stringify(communities));

    fireEvent.press(screen.getByTestId('community-drop-down'));
    // The mark has moved, not multiplied: "All Communities" was marked when the list first opened
    // and no longer is.
    expect(checked()).toEqual(['South Tower']);
  });

  it.each([
    ['My Unit', 'tab-my-unit', ['MyUnitHome']],
    ['Notifications', 'tab-notifications', ['Notifications']],
    ['More', 'tab-more', ['More']],
  ])('the %s tab resets the stack and the screen lets go of the keyboard', async (_name, tab, expected) => {
    await showHome();
    fireEvent.press(screen.getByTestId(tab));
    await arrive();
    // One route is left, so Home is unmounted and not kept underneath. That is why no host and no
    // listener may remain.
    expect(stack()).toEqual(expected);
    expect(shownHosts).toHaveLength(0);
    expect(listeners()).toBe(0);
  });

  it('the Home tab scrolls the feed up on the home screen, and Notifications clears only the shown badge', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(hostLog).toEqual(['feed scrollToUp']);
    expect(stack()).toEqual(['Home']);
    fireEvent.press(screen.getByTestId('tab-notifications'));
    await arrive();
    expect(stack()).toEqual(['Notifications']);
    // The tab clears the number on screen without writing it back, so another bar that opens would
    // still load 5.
    expect(await AsyncStorage.getItem('notificationsBadgeCount')).toBe('5');
  });

  it('a section link and the messages button reset the stack to their routes', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('section-Services'));
    await arrive();
    // Home was opened without parameters, so noNotificationHandling is added on the way to the
    // section and not handed on from the current screen.
    expect(stack()).toEqual([['Services', { noNotificationHandling: true }]]);
    // Services has replaced Home, so a fresh Home is needed before the header can be pressed
    // again.
    act(() => nav.reset({ index: 0, routes: [{ name: 'Home' }] }));
    await arrive();
    fireEvent.press(screen.getByTestId('header-messages'));
    await arrive();
    expect(stack()).toEqual(['Messages']);
  });

  it('badges set through the named children are shown and stored for the next screen', async () => {
    await showHome();
    // These setters are called outside any press, so act is needed to draw their state changes.
    // The arrive that follows gives the storage writes time to finish before they are read.
    act(() => {
      host().named.header?.setMessagesBadgeCount(1);
      host().named.tabBar?.setNotificationsBadge(1);
    });
    await arrive();
    expect(within(screen.getByTestId('header-messages')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('tab-notifications')).getByText('1')).toBeTruthy();
    expect(await AsyncStorage.getItem('messagesBadgeCount')).toBe('1');
    expect(await AsyncStorage.getItem('notificationsBadgeCount')).toBe('1');
  });

  // A push message sets its badge to 1 and does not add to the stored count: a post turns
  // notifications from 5 into 1 and leaves messages at 3. A conversation does the reverse, and it
  // does not reload the feed.
  it.each([
    ['a post', { postId: '3' }, { messages: '3', notifications: '1' }, ['feed reload nav_tower_id -1']],
    ['a conversation', { convId: '8' }, { messages: '1', notifications: '5' }, []],
  ])('a push message for %s raises the badge of its named child', async (_name, data, badges, log) => {
    await showHome();
    await act(() => handleReceivedNotification(data, host(), false));
    await arrive();
    expect(within(screen.getByTestId('header-messages')).getByText(badges.messages)).toBeTruthy();
    expect(within(screen.getByTestId('tab-notifications')).getByText(badges.notifications)).toBeTruthy();
    expect(hostLog).toEqual(log);
  });
});

describe('the add button and the quick-actions sheet', () => {
  // In the closed case the user's own record still holds the open community, so the options must
  // follow the stored tower. A manager record without an id counts as no manager, and Cancel stays
  // whatever the flags say.
  it.each([
    [
      'an open community with an invitation and a manager',
      {},
      [
        'Create Post',
        'Sell in Marketplace',
        'Book Facility',
        'Request Service',
        'Invite Visitors',
        'Chat with Management',
        'Cancel',
      ],
    ],
    [
      'a closed community without invitation or manager',
      {
        tower: {
          enable_facilities: 0,
          enable_services: 0,
          marketplace_post_items: 0,
          allow_residents_to_post: 0,
        },
        gateInviteEnabled: '0',
        chat_with_mang: {},
      },
      ['Cancel'],
    ],
  ])('offers the options of %s', async (_name, values, expected) => {
    await showHome(values);
    fireEvent.press(screen.getByTestId('tab-add'));
    expect(screen.getByText('What do you want to do?')).toBeTruthy();
    expect(sheetOptions()).toEqual(expected);
  });

  // "Request Service" is placed on top of Home, while the other three replace the stack. Two of
  // them also carry a parameter that tells the screen what to open.
  it.each([
    ['Sell in Marketplace', [['Marketplace', { openNewItem: true }]]],
    ['Book Facility', ['Facilities']],
    ['Request Service', ['Home', 'Services']],
    ['Invite Visitors', [['Invite', { fromPlus: true }]]],
  ])('"%s" opens its route', async (option, expected) => {
    await showHome();
    fireEvent.press(screen.getByTestId('tab-add'));
    fireEvent.press(screen.getByText(option));
    await arrive();
    expect(stack()).toEqual(expected);
  });

  it('"Sell in Marketplace" asks the marketplace to open its form; "Request Service" closes the sheet', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('tab-add'));
    fireEvent.press(screen.getByText('Request Service'));
    await arrive();
    // Home stays mounted beneath Services, so a sheet left open would still be there on the way
    // back.
    expect(screen.queryByText('What do you want to do?')).toBeNull();
    act(() => nav.reset({ index: 0, routes: [{ name: 'Home' }] }));
    await arrive();
    fireEvent.press(screen.getByTestId('tab-add'));
    fireEvent.press(screen.getByText('Sell in Marketplace'));
    await arrive();
    // The request is stored under this key in addition to the openNewItem route parameter.
    expect(await AsyncStorage.getItem('triggerNewItem')).toBe('1');
  });

  it('follows what the feed writes into it: the community manager and a newly stored community', async () => {
    await showHome({ chat_with_mang: {} });
    // The feed reaches the sheet through the host's named children and sets its state directly,
    // without a prop or a stored record.
    act(() => host().named.postType?.setState?.({ chatWithMang: { id: 12, first_name: 'Manager' } }));
    // Storing the community does not change the mounted sheet; loadTowerProps has to read it
    // again. "Book Facility" then disappears, while the manager set above adds the chat option.
    await store({ tower: { ...openCommunity, enable_facilities: 0 } });
    act(() => host().named.postType?.loadTowerProps?.());
    await arrive();
    fireEvent.press(screen.getByTestId('tab-add'));
    expect(sheetOptions()).toEqual([
      'Create Post',
      'Sell in Marketplace',
      'Request Service',
      'Invite Visitors',
      'Chat with Management',
      'Cancel',
    ]);
  });

  it('on the home screen "Create Post" opens the composer and focuses it 100 ms later', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('tab-add'));
    // Timers are faked after the screen has settled, since its loading runs on real ones, and
    // before the press that starts the focus delay.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Create Post'));
    expect(host().state.postType).toBe(0);
    // The composer opens within the press itself; the focus must not be logged until the delay has
    // passed.
    expect(hostLog).toEqual(['composer open']);
    act(() => jest.advanceTimersByTime(FOCUS_COMPOSER_DELAY_MS));
    expect(hostLog).toEqual(['composer open', 'composer focus']);
    expect(screen.queryByText('What do you want to do?')).toBeNull();
  });

  it('with posting switched off for residents "Create Post" shows the disabled alert', async () => {
    const closed = { ...openCommunity, allow_residents_to_post: 0 };
    await showHome({ user: { id: 1, tower: closed } });
    // The stored community allows posting, so the option shows; the resident's own record decides.
    fireEvent.press(screen.getByTestId('tab-add'));
    fireEvent.press(screen.getByText('Create Post'));
    expect(hostLog).toEqual([]);
    expect(shownDialogs).toHaveLength(1);
  });

  it('on the home screen "Chat with Management" opens the new-message sheet over the open sheet', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('tab-add'));
    fireEvent.press(screen.getByText('Chat with Management'));
    expect(hostLog).toEqual(['new message ["",false,{}]']);
    // This option leaves the quick-actions sheet open, unlike "Create Post" and "Request Service",
    // so Cancel is what closes it.
    expect(screen.getByText('What do you want to do?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('What do you want to do?')).toBeNull();
  });
});

describe('the done-bar over the keyboard', () => {
  const bar = () => screen.queryByTestId('done-bar');

  // On iOS the bar stands on the keyboard: barBottom gives the full 300, where mode 3 would give
  // 300 - 18 = 282. On Android drawnBottom ignores the keyboard and starts from 0, which stays 0
  // with no system bar to clear.
  it.each([
    ['ios', 300],
    ['android', 0],
  ] as const)(
    'on %s shows 280 ms after the keyboard, %i from the bottom, and goes with it',
    async (platform, bottom) => {
      device.platform = platform;
      await showHome();
      jest.useFakeTimers();
      act(() => keyboardControl.show(300));
      // Stopping 1 ms short and then adding it pins the delay from both sides, so a bar that came
      // early would fail as well as one that came late.
      act(() => jest.advanceTimersByTime(DONE_BAR_DELAY_MS - 1));
      expect(bar()).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(bar()).toHaveStyle({ bottom });
      fireEvent.press(screen.getByTestId('done-bar-gallery'));
      fireEvent.press(screen.getByTestId('done-bar-camera'));
      expect(hostLog).toEqual(['attach gallery', 'attach camera']);
      act(() => keyboardControl.hide());
      expect(bar()).toBeNull();
    },
  );

  it('Done hides the bar and closes the keyboard', async () => {
    await showHome();
    jest.useFakeTimers();
    act(() => keyboardControl.show(250));
    act(() => jest.advanceTimersByTime(DONE_BAR_DELAY_MS));
    // The counter is compared with its value just before the press, so earlier dismissals do not
    // matter.
    const dismissed = keyboardControl.dismissed;
    fireEvent.press(screen.getByText('Done'));
    expect(bar()).toBeNull();
    expect(keyboardControl.dismissed).toBe(dismissed + 1);
  });

  it('stays hidden after the app turned inactive', async () => {
    await showHome();
    jest.useFakeTimers();
    // The app turns inactive before the keyboard shows, and the whole delay then passes, so a bar
    // that was merely late would be caught.
    act(() => appStateControl.set('inactive'));
    act(() => keyboardControl.show(300));
    act(() => jest.advanceTimersByTime(DONE_BAR_DELAY_MS));
    expect(bar()).toBeNull();
  });

  it('a keyboard that shows just before the screen closes leaves nothing behind', async () => {
    const view = await showHome();
    jest.useFakeTimers();
    act(() => keyboardControl.show(300));
    // The screen closes while the done-bar's delay is still running. Its listeners must be gone at
    // once, and letting the delay run out afterwards must not throw.
    view.unmount();
    expect(listeners()).toBe(0);
    expect(() => act(() => jest.advanceTimersByTime(DONE_BAR_DELAY_MS))).not.toThrow();
  });
});
