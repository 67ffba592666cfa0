/*
 * Checks the bottom bar against a fake host: the stored notification count, what a press on each
 * button does, and how the bar's height and opacity follow the platform. Presses are judged by the
 * host's navigation stack or by mock children registered under `named`. The count is read from
 * storage asynchronously after mount, so a test that depends on it must store the value before
 * rendering and then let pending work settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { device } from '../frame/platform/device';
import { baseColor } from '../frame/theme';
import { makeHost, type TestHost } from '../testing/testHost';
import { TabBar } from './TabBar';
import { tabTints } from './tabTints';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the bar's storage
 * read time to answer. Wrapping it in `act` applies the resulting state change before the test
 * goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Later tests switch the platform on this shared object, so each test starts again from iOS.
  device.platform = 'ios';
});

/**
 * The default host stands on a made-up screen called "Here". If the stack still reads "Here" after
 * a press, the press did not navigate.
 */
async function renderBar(selected: number, host: TestHost = makeHost({ stack: [{ name: 'Here' }] })) {
  const bar = createRef<TabBar>();
  render(<TabBar ref={bar} selected={selected} that={host} />);
  await settle();
  return { bar, host };
}

describe('TabBar notifications badge', () => {
  // The left value is the raw stored string, the right one the badge text, with null for no badge.
  // Zero, negative numbers and values that are not a count must all leave the badge away.
  it.each([
    ['5', '5'],
    ['0', null],
    ['-1', null],
    ['null', null],
    ['"null"', null],
    ['{}', null],
  ])('stored %s shows %s', async (value, shown) => {
    await AsyncStorage.setItem('notificationsBadgeCount', value);
    await renderBar(1);
    await settle();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('count-badge')).toBeNull();
  });

  it('setNotificationsBadge shows and stores the count', async () => {
    const { bar } = await renderBar(1);
    act(() => bar.current?.setNotificationsBadge(1));
    expect(screen.getByText('1')).toBeTruthy();
    act(() => bar.current?.setNotificationsBadge(0));
    // The bar does not wait for its own write, so the test lets it finish before reading storage.
    // The 0 is stored as "0" and not removed.
    await settle();
    expect(screen.queryByTestId('count-badge')).toBeNull();
    expect(await AsyncStorage.getItem('notificationsBadgeCount')).toBe('0');
  });

  it('pressing Notifications clears the badge on screen only, then opens the list', async () => {
    await AsyncStorage.setItem('notificationsBadgeCount', '4');
    const { host } = await renderBar(1);
    await screen.findByText('4');
    fireEvent.press(screen.getByTestId('tab-notifications'));
    expect(screen.queryByTestId('count-badge')).toBeNull();
    // The stack has a single entry: "Here" was replaced, not covered, so there is nothing to go
    // back to.
    expect(host.navigation.stack).toEqual([{ name: 'Notifications', params: {} }]);
    await settle();
    // The press changes only the bar's state, so the stored 4 survives. Settling first means that
    // a late write would be noticed here.
    expect(await AsyncStorage.getItem('notificationsBadgeCount')).toBe('4');
  });
});

describe('TabBar presses', () => {
  it('Home on the home screen scrolls the feed up', async () => {
    const posts = { reload: jest.fn(), scrollToUp: jest.fn() };
    const { host } = await renderBar(1, makeHost({ named: { posts }, stack: [{ name: 'Home' }] }));
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(posts.scrollToUp).toHaveBeenCalledTimes(1);
    expect(host.navigation.names).toEqual(['Home']);
  });

  it('Home with selected 1 and no feed does nothing', async () => {
    // The host has no `posts` to scroll, and `selected` being 1 still rules out the branch that
    // navigates.
    const { host } = await renderBar(1);
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(host.navigation.names).toEqual(['Here']);
  });

  it('Home elsewhere resets to Home with noNotificationHandling, once', async () => {
    const { host } = await renderBar(0);
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(host.navigation.stack).toEqual([{ name: 'Home', params: { noNotificationHandling: true } }]);
    // Putting the old stack back by hand makes a second reset visible. The first press set
    // `homePressed`, so the next one leaves "Here" alone.
    host.navigation.stack = [{ name: 'Here' }];
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(host.navigation.names).toEqual(['Here']);
  });

  it('My Unit resets to MyUnitHome without parameters, again after another tab', async () => {
    const { host } = await renderBar(2);
    fireEvent.press(screen.getByTestId('tab-my-unit'));
    expect(host.navigation.stack).toEqual([{ name: 'MyUnitHome', params: {} }]);
    host.navigation.stack = [{ name: 'Here' }];
    fireEvent.press(screen.getByTestId('tab-my-unit'));
    expect(host.navigation.names).toEqual(['Here']);
    // More clears `servicesPressed`, which is what lets the following press on My Unit navigate
    // again.
    fireEvent.press(screen.getByTestId('tab-more'));
    fireEvent.press(screen.getByTestId('tab-my-unit'));
    expect(host.navigation.names).toEqual(['MyUnitHome']);
  });

  it('the add button opens the host quick-actions sheet, and does nothing without one', async () => {
    const postType = { openModal: jest.fn() };
    await renderBar(1, makeHost({ named: { postType } }));
    fireEvent.press(screen.getByTestId('tab-add'));
    expect(postType.openModal).toHaveBeenCalledTimes(1);
    screen.unmount();
    await renderBar(1);
    expect(() => fireEvent.press(screen.getByTestId('tab-add'))).not.toThrow();
  });

  it('Notifications on the notification list does nothing', async () => {
    const { host } = await renderBar(4);
    fireEvent.press(screen.getByTestId('tab-notifications'));
    expect(host.navigation.names).toEqual(['Here']);
  });

  it('More resets to More, also on More itself; a second press closes the browser', async () => {
    const browser = { close: jest.fn() };
    const { host } = await renderBar(5, makeHost({ named: { browser }, stack: [{ name: 'More' }] }));
    fireEvent.press(screen.getByTestId('tab-more'));
    // The entry began without `params`; the empty object shows that the stack was really reset
    // although the host was already on More.
    expect(host.navigation.stack).toEqual([{ name: 'More', params: {} }]);
    expect(browser.close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-more'));
    expect(browser.close).toHaveBeenCalledTimes(1);
  });

  it('tints the pressed tab in the theme colour', () => {
    expect(tabTints(2).servicesTabStyle).toBe(baseColor());
    expect(tabTints(1).servicesTabStyle).toBe('#a9a9a9');
    // 0 and 3 stand for no marked tab, so both give the same colours and none of them is the theme
    // colour.
    expect(tabTints(0)).toEqual(tabTints(3));
    expect(Object.values(tabTints(0))).not.toContain(baseColor());
  });
});

describe('TabBar opacity', () => {
  it.each(['ios', 'android'] as const)('on %s the buttons go while opacity is 0', async (platform) => {
    device.platform = platform;
    const { bar } = await renderBar(1);
    // Opacity is not a prop: it is set on the bar's state through its ref.
    act(() => bar.current?.setState({ opacity: 0 }));
    expect(screen.queryByTestId('tab-home')).toBeNull();
    // The style arrives as an array that may hold nested arrays and empty slots. Flattening one
    // level and merging from left to right lets the later entry win, as React Native does.
    const style = screen.getByTestId('tab-bar').props.style as object[];
    const opacity = Object.assign({}, ...style.flat().filter(Boolean)).opacity;
    // Android fades the whole bar to 0. On iOS the empty bar stays fully drawn and only its
    // buttons are gone.
    expect(opacity).toBe(platform === 'android' ? 0 : 1);
    act(() => bar.current?.setState({ opacity: 1 }));
    expect(screen.getByTestId('tab-home')).toBeTruthy();
  });
});

describe('TabBar above the system bar', () => {
  // Giving the provider its measurements up front lets it render its children at once, without
  // waiting for a native layout event.
  const metrics = (bottom: number) => ({
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom, left: 0, right: 0 },
  });
  const barStyle = () => StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);

  it.each([
    ['an iPhone with a home indicator', 'ios', 34],
    ['an Android phone with a gesture bar', 'android', 24],
  ] as const)('on %s grows by the bottom bar and keeps its buttons above it', (_name, platform, bottom) => {
    device.platform = platform;
    render(
      <SafeAreaProvider initialMetrics={metrics(bottom)}>
        <TabBar selected={1} that={makeHost()} />
      </SafeAreaProvider>,
    );
    // For the iPhone case this is 55 + 34 = 89 high with 34 of padding, so the buttons keep their
    // 55. For Android it is 55 + 24 = 79.
    expect(barStyle()).toMatchObject({ height: 55 + bottom, paddingBottom: bottom, bottom: 0 });
  });

  it.each([
    ['a phone whose bottom bar takes no room', 'android', 0],
    ['the browser, whatever it reports', 'web', 34],
  ] as const)('on %s keeps its own height', (_name, platform, bottom) => {
    device.platform = platform;
    render(
      <SafeAreaProvider initialMetrics={metrics(bottom)}>
        <TabBar selected={1} that={makeHost()} />
      </SafeAreaProvider>,
    );
    // The browser case reports an inset of 34, yet the height must stay 55 and not become 89.
    expect(barStyle().height).toBe(55);
    expect(barStyle().paddingBottom).toBeUndefined();
  });
});
