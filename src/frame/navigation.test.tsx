/*
 * Runs the navigation operations against a real stack navigator, and the back button functions
 * against a fake button and a fake platform. Screens register themselves in `hosts` as they mount,
 * the tests pass those instances to the operations, and the result is read from the container's
 * state through `ref`. A screen must therefore be mounted before its entry in `hosts` can be used.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';

import type { HostScreen, ScreenProps } from './hostScreen';
import {
  androidBack,
  back,
  goTo,
  onBackPress,
  params,
  push,
  removeAndroidBack,
  resetRoutes,
} from './navigation';
import { backButtonControl } from './platform/backButton.fake';
import { device } from './platform/device.fake';

/**
 * Holds the latest mounted instance by route name. Entries are not removed on unmount, but a route
 * that mounts anew overwrites its own, so hosts.Home follows the current Home after a reset.
 */
const hosts: Record<string, HostScreen> = {};

class Screen extends Component<ScreenProps> implements HostScreen {
  override componentDidMount() {
    hosts[this.props.route?.name ?? ''] = this;
  }
  override render() {
    return <Text>{this.props.route?.name}</Text>;
  }
}

const Stack = createStackNavigator();
const ref = createNavigationContainerRef();

/**
 * The animation is off so that a transition does not hold up a change of routes. All four routes
 * share one component and differ in name alone.
 */
function renderStack() {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
        {['Home', 'Welcome', 'Messages', 'PostView'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Route names from bottom to top, so the last one is the screen in view.
 */
const stack = () => ref.getRootState()?.routes.map((r) => r.name);

describe('navigation operations on a real stack', () => {
  it('goTo resets to one route, or opens on top with keepStack', () => {
    renderStack();
    // act flushes the state change and the mounting it causes; without it hosts.Messages might not
    // be set when the next step needs it.
    act(() => goTo('Messages', hosts.Home, true));
    expect(stack()).toEqual(['Home', 'Messages']);
    act(() => goTo('Home', hosts.Messages));
    expect(stack()).toEqual(['Home']);
  });

  it('push opens a route with parameters that params reads back', () => {
    renderStack();
    act(() => push(hosts.Home, 'PostView', { fromNotification: true }));
    expect(stack()).toEqual(['Home', 'PostView']);
    expect(params(hosts.PostView)).toEqual({ fromNotification: true });
    // Home was opened without parameters, and params turns that into an empty object so that
    // callers can read fields without a check.
    expect(params(hosts.Home)).toEqual({});
  });

  it('resetRoutes sets the whole stack, the last on top', () => {
    renderStack();
    act(() => resetRoutes([{ key: 'Home' }, { key: 'Messages' }], hosts.Home));
    expect(stack()).toEqual(['Home', 'Messages']);
    expect((ref.getCurrentRoute() as { name?: string } | undefined)?.name).toBe('Messages');
  });

  it('back pops, and on the only route falls back to Home or the given route', () => {
    renderStack();
    act(() => push(hosts.Home, 'Messages'));
    act(() => back(hosts.Messages));
    expect(stack()).toEqual(['Home']);
    act(() => goTo('Welcome', hosts.Home));
    // Welcome is the single route after the reset, so canGoBack is false and back resets to its
    // default, Home.
    act(() => back(hosts.Welcome));
    expect(stack()).toEqual(['Home']);
    // The second argument is ignored by back; the fallback is the third.
    act(() => back(hosts.Home, null, 'Welcome'));
    expect(stack()).toEqual(['Welcome']);
  });

  it('does nothing for a host without navigation', () => {
    // Empty props give no navigation handle, so goTo and back return early and params yields an
    // empty object.
    const component: HostScreen = { props: {} };
    expect(() => {
      goTo('Home', component);
      back(component);
      resetRoutes([{ key: 'Welcome' }], component);
    }).not.toThrow();
    expect(params(component)).toEqual({});
  });
});

describe('the hardware back button', () => {
  // The fake platform is shared by the tests, so an Android setting would carry over into the next
  // one.
  afterEach(() => {
    device.platform = 'ios';
  });

  it('androidBack leaves presses to the navigator on Android, and adds nothing elsewhere', () => {
    const host: HostScreen = { props: {} };
    androidBack(host);
    expect(backButtonControl.listenerCount()).toBe(0);
    device.platform = 'android';
    androidBack(host);
    expect(backButtonControl.listenerCount()).toBe(1);
    // The listener that androidBack adds returns false, which leaves the press unconsumed for the
    // navigator.
    expect(backButtonControl.press()).toBe(false);
    removeAndroidBack(host);
    expect(backButtonControl.listenerCount()).toBe(0);
  });

  it("keeps the screen's own back handler in force until removeAndroidBack ends both", () => {
    device.platform = 'android';
    const stopOwn = jest.fn();
    // stopOwn stands for the subscription the screen made itself. androidBack wraps it in a new
    // remove function, so one call later ends both.
    const host: HostScreen = { props: {}, backHandler: { remove: stopOwn } };
    androidBack(host);
    expect(stopOwn).not.toHaveBeenCalled();
    removeAndroidBack(host);
    expect(stopOwn).toHaveBeenCalledTimes(1);
    expect(backButtonControl.listenerCount()).toBe(0);
    // Clearing the field makes a second removeAndroidBack harmless: there is nothing left to call.
    expect(host.backHandler).toBeUndefined();
  });

  it('gives the press to a screen only while it is on top', () => {
    let focused = true;
    const navigation = { isFocused: () => focused } as unknown as ScreenProps['navigation'];
    const host: HostScreen = { props: { navigation } };
    const handler = jest.fn(() => true);
    const stop = onBackPress(host, handler);
    expect(backButtonControl.press()).toBe(true);
    focused = false;
    expect(backButtonControl.press()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    expect(backButtonControl.listenerCount()).toBe(0);
  });
});
