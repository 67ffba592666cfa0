/*
 * Renders the invitation screen with a fake server, token store, device and share sheet, and
 * checks what a resident would meet. `open` mounts the screen and waits for the stored token,
 * after which the tests drive the web view by calling its props, as no real page loads. The cases
 * cover the page address, hiding during loads, sharing per platform and the surrounding frame.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '../../../frame/config';
import { deviceHeight } from '../../../frame/deviceInfo';
import { setLocaleForTest } from '../../../frame/i18n';
import { device } from '../../../frame/platform/device.fake';
import { shareControl } from '../../../frame/platform/shareSheet.fake';
import { resetTokenStore } from '../../../frame/platform/tokenStore.fake';
import { WebView } from '../../../frame/platform/WebView';
import { installServer, settle } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import Invite from './Invite';

/**
 * Replaced on each `open`, so the route names checked in a test belong to that test's screen.
 */
let navigation: FakeNavigation;

async function open(params?: object) {
  navigation = new FakeNavigation([{ name: 'Invite', params }]);
  render(<Invite navigation={navigation} route={{ name: 'Invite', params }} />);
  // The web view exists only once the token has been read; without this wait `page()` would find
  // no element and throw.
  await act(() => settle());
}

const page = () => screen.UNSAFE_getByType(WebView).props;
/**
 * The height is read from the flattened style because hiding is done by height 0 and not by
 * removing the view.
 */
const pageHeight = () => StyleSheet.flatten(screen.getByTestId('invite-page').props.style).height;

beforeEach(async () => {
  await AsyncStorage.clear();
  await setLocaleForTest('en');
  installServer();
  shareControl.reset();
  // The blank and the ampersand are deliberate input: they show up as `%20` and `%26` if the token
  // is encoded.
  resetTokenStore('tok 1&x');
  device.platform = 'ios';
});

describe('the invitation page', () => {
  it('opens from the home row in the app language with the token, encoded', async () => {
    await open();
    expect(page().source).toEqual({
      uri: `${config.API}/zub/app-invite-init?locale=en&access_token=tok%201%26x`,
    });
  });

  it('tells the page it came from the quick actions', async () => {
    await open({ fromPlus: true });
    expect(page().source.uri.endsWith('&plus=1')).toBe(true);
  });

  it('carries the Arabic language code', async () => {
    // Set before opening, since the address is built once, when the token arrives.
    await setLocaleForTest('ar');
    await open();
    expect(page().source.uri).toContain('/zub/app-invite-init?locale=ar&');
  });

  it('keeps the page hidden under a spinner until it has loaded', async () => {
    await open();
    expect(pageHeight()).toBe(0);
    // Stands in for the native load event, which does not fire in a test.
    act(() => page().onLoadEnd());
    expect(pageHeight()).toBe(deviceHeight() * 0.67);
  });

  it('hides the page again while a later page of it loads', async () => {
    await open();
    act(() => page().onLoadEnd());
    // A link followed inside the page starts a new load, which must bring the hidden state back.
    act(() => page().onLoadStart());
    expect(pageHeight()).toBe(0);
    act(() => page().onLoadEnd());
    expect(pageHeight()).toBe(deviceHeight() * 0.67);
  });
});

describe('sharing the link the page posts', () => {
  it('hands the link and the title to the iOS share sheet', async () => {
    await open();
    // The handler does not return the share promise, so the async `act` lets pending work finish
    // before the result is checked.
    await act(async () =>
      page().onMessage('{"url":"https://gate.example/i/42","title":"Come to The Pellary"}'),
    );
    expect(shareControl.shared).toEqual([
      {
        content: { url: 'https://gate.example/i/42', message: 'Come to The Pellary', title: '' },
        options: { subject: '' },
      },
    ]);
  });

  it('shares the title, a blank and the link on Android', async () => {
    device.platform = 'android';
    await open();
    await act(async () => page().onMessage('{"url":"https://gate.example/i/42","title":"Come over"}'));
    // On Android everything travels in `message`, title first; iOS gets link and title in separate
    // fields.
    expect(shareControl.shared[0].content).toEqual({
      title: '',
      url: '',
      message: 'Come over https://gate.example/i/42',
    });
  });

  // Each text fails at a different point: parsing, the missing link, the empty link. Each must end
  // quietly, without a share sheet and without an error.
  it.each([
    ['a text that is not JSON', 'hello'],
    ['a record without a link', '{"title":"Come over"}'],
    ['an empty link', '{"url":"","title":"Come over"}'],
  ])('opens no share sheet for %s', async (_name, text) => {
    await open();
    await act(async () => page().onMessage(text));
    expect(shareControl.shared).toEqual([]);
  });
});

describe('the main-screen frame', () => {
  it('marks Home, whose tap stays here, and holds the header, quick actions and tab bar', async () => {
    await open();
    const invite = screen.UNSAFE_getByType(Invite).instance as Invite;
    expect(invite.named.header).toBeTruthy();
    expect(invite.named.postType).toBeTruthy();
    expect(invite.named.tabBar).toBeTruthy();
    // Home is the tab this screen belongs to, so pressing it must leave the route list at the
    // single `Invite` entry.
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(navigation.names).toEqual(['Invite']);
  });
});
