import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '../../../frame/config';
import { setLocaleForTest } from '../../../frame/i18n';
import { appStateControl } from '../../../frame/platform/appState.fake';
import { clearDialogs, shownDialogs } from '../../../frame/platform/dialogs.fake';
import { pushControl } from '../../../frame/platform/push.fake';
import { updates } from '../../../frame/platform/updates';
import { WebView } from '../../../frame/platform/WebView';
import { resetPushHandling } from '../../../frame/push/setup';
import { installServer, server, settle } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import GuestStore from './index';

let navigation: FakeNavigation;
const arrive = () => act(() => settle());
const page = () => screen.UNSAFE_getByType(WebView).props;
const registrations = () => server.to('save-sp-device-token').map((call) => call.body);
const message = (text: string) => act(async () => page().onMessage(text));

async function open(params?: object, stack: { name: string }[] = [{ name: 'Welcome' }]) {
  navigation = new FakeNavigation([...stack, { name: 'GuestStore', params }]);
  render(<GuestStore navigation={navigation} route={{ name: 'GuestStore', params }} />);
  await arrive();
}

beforeAll(() => Ionicons.loadFont());

beforeEach(async () => {
  await AsyncStorage.clear();
  await setLocaleForTest('en');
  clearDialogs();
  installServer();
  pushControl.reset();
  resetPushHandling();
  appStateControl.state = 'active';
});

describe('the page', () => {
  it('asks the update service for a newer code package when it opens', async () => {
    const check = jest.spyOn(updates, 'checkForUpdate');
    await open();
    expect(check).toHaveBeenCalledTimes(1);
    check.mockRestore();
  });

  it('opens the access page from the welcome screen at once, before any push token', async () => {
    pushControl.requestAnswers = ['denied'];
    await open();
    expect(page().source).toEqual({ uri: `${config.GUEST_STORE}api/sp-app-access` });
  });

  it('opens the last requests from a notification', async () => {
    await open({ fromNotification: true }, []);
    expect(page().source).toEqual({ uri: `${config.GUEST_STORE}last-services-requests` });
  });

  it('covers the page with a spinner while it loads', async () => {
    await open();
    expect(screen.getByTestId('guest-store-loading')).toBeTruthy();
    act(() => page().onLoadEnd());
    expect(screen.queryByTestId('guest-store-loading')).toBeNull();
    act(() => page().onLoadStart());
    expect(screen.getByTestId('guest-store-loading')).toBeTruthy();
  });

  it('switches to the last requests when a notification is handled while it shows', async () => {
    await open();
    act(() => page().onLoadEnd());
    appStateControl.state = 'background';
    await act(async () => pushControl.tap({ requestId: '5' }));
    await arrive();
    expect(page().source).toEqual({ uri: `${config.GUEST_STORE}last-services-requests` });
    expect(screen.getByTestId('guest-store-loading')).toBeTruthy();
    expect(navigation.names).toEqual(['Welcome', 'GuestStore']);
  });
});

describe('the push set-up in guest mode', () => {
  it('keeps the token on the phone only', async () => {
    await open();
    expect(pushControl.permissionRequests).toBe(1);
    expect(await AsyncStorage.getItem('deviceToken')).toBe('device-token-1');
    expect(server.to('save-device-token')).toEqual([]);
  });
});

describe('the page’s token', () => {
  it('goes to the server with the push token, once per message', async () => {
    await open();
    await message('{"token":"sp-guest-1"}');
    await arrive();
    await message('{"token":"sp-guest-2"}');
    await arrive();
    expect(registrations()).toEqual([
      { sp_token: 'sp-guest-1', device_token: 'device-token-1', files_count: 0 },
      { sp_token: 'sp-guest-2', device_token: 'device-token-1', files_count: 0 },
    ]);
  });

  it.each([
    ['a message without a token', '{"page":"home"}'],
    ['a message that is not JSON', 'hello'],
  ])('%s sends nothing', async (_, text) => {
    await open();
    await message(text);
    await arrive();
    expect(registrations()).toEqual([]);
  });

  it('uses the stored push token when the set-up gives none', async () => {
    pushControl.requestAnswers = ['denied'];
    await AsyncStorage.setItem('deviceToken', 'stored-token');
    await open();
    await message('{"token":"sp-guest-1"}');
    await arrive();
    expect(registrations()).toEqual([
      { sp_token: 'sp-guest-1', device_token: 'stored-token', files_count: 0 },
    ]);
  });

  it('sends nothing without a push token', async () => {
    pushControl.requestAnswers = ['denied'];
    await AsyncStorage.setItem('deviceToken', '{}');
    await open();
    await message('{"token":"sp-guest-1"}');
    await arrive();
    expect(server.calls).toEqual([]);
  });

  it('sends a token that came before the push token once that arrives', async () => {
    let deliver: (token: string) => void = () => undefined;
    pushControl.token = new Promise<string>((resolve) => {
      deliver = resolve;
    }) as unknown as string;
    await open();
    await message('{"token":"sp-early"}');
    await arrive();
    expect(registrations()).toEqual([]);
    await act(async () => deliver('late-token'));
    await arrive();
    expect(registrations()).toEqual([{ sp_token: 'sp-early', device_token: 'late-token', files_count: 0 }]);
  });

  it('an error reply is told under "Oops!"', async () => {
    server.once('save-sp-device-token', { result: 'error', message: 'Unknown guest', code: 422 });
    await open();
    await message('{"token":"sp-guest-1"}');
    await arrive();
    expect(shownDialogs.map((d) => `${d.title}: ${d.message}`)).toEqual(['Oops!: Unknown guest']);
  });
});

describe('leaving', () => {
  it('marks the store open, and shut again when the back bar returns to the welcome screen', async () => {
    await open();
    expect(await AsyncStorage.getItem('openGuestStore')).toBe('1');
    fireEvent.press(screen.getByTestId('guest-store-back'));
    await arrive();
    expect(navigation.names).toEqual(['Welcome']);
    expect(await AsyncStorage.getItem('openGuestStore')).toBe('0');
  });

  it('opened by a notification as the only screen, the back bar leads to the welcome screen', async () => {
    await open({ fromNotification: true }, []);
    fireEvent.press(screen.getByTestId('guest-store-back'));
    expect(navigation.stack).toEqual([{ name: 'Welcome', params: {} }]);
  });

  it('is marked shut however it closes', async () => {
    await open();
    screen.unmount();
    await arrive();
    expect(await AsyncStorage.getItem('openGuestStore')).toBe('0');
  });

  it('shows the back bar in Arabic', async () => {
    await setLocaleForTest('ar');
    await open();
    expect(screen.getByText('رجوع')).toBeTruthy();
  });
});
