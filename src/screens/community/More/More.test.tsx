/*
 * Renders the More screen against in-memory storage, a fake server, fake dialogs and a fake
 * navigation stack. Each test starts from a stored user, community and token, because the screen
 * reads the two records when it mounts. The menu group checks what the rows show and open. The
 * sign-out group follows the question through to the end state and shows that this state is the
 * same whatever the server answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearDialogs, pressDialogButton, shownDialogs } from '../../../frame/platform/dialogs.fake';
import { resetTokenStore } from '../../../frame/platform/tokenStore.fake';
import { loadItem, save } from '../../../frame/storage';
import { type FakeServer, installServer, server, settle } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import More from './index';

let navigation: FakeNavigation;

/**
 * Storage answers asynchronously, so the settle after rendering lets the stored records reach the
 * screen before a test looks at it.
 */
async function showMore() {
  navigation = new FakeNavigation([{ name: 'Home' }, { name: 'More' }]);
  const view = render(<More navigation={navigation} route={{ name: 'More' }} />);
  await settle();
  return view;
}

beforeEach(async () => {
  // Dialogs are recorded in a list that outlives a test; without this, `shownDialogs[0]` could
  // belong to an earlier one.
  clearDialogs();
  await AsyncStorage.clear();
  resetTokenStore('tok-101');
  installServer();
  save('user', { id: 101, full_name: 'Layla Haddad', image: '' });
  save('tower', { id: 7, name: 'The Pellary' });
});

describe('the menu', () => {
  it('shows the resident, the community and the six entries', async () => {
    await showMore();
    expect(screen.getByText('Settings & Profile')).toBeTruthy();
    expect(screen.getByText('Layla Haddad')).toBeTruthy();
    expect(screen.getByText('The Pellary')).toBeTruthy();
    for (const text of [
      'Edit Profile',
      'Notifications',
      'Change password',
      'Privacy Policy',
      'Language',
      'Sign out',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('leaves the community line empty without a stored community', async () => {
    // Undoes the record saved before each test. The screen then keeps its initial empty tower,
    // whose missing name is drawn as an empty text.
    await AsyncStorage.removeItem('tower');
    await showMore();
    expect(screen.queryByText('The Pellary')).toBeNull();
  });

  it.each([
    ['Edit Profile', 'EditProfile'],
    ['Notifications', 'NotificationsSettings'],
    ['Change password', 'ChangePassword'],
    ['Privacy Policy', 'PrivacyPolicy'],
  ])('"%s" opens %s on top', async (text, route) => {
    await showMore();
    fireEvent.press(screen.getByText(text));
    // The whole stack is compared, so replacing More instead of pushing onto it would fail.
    expect(navigation.names).toEqual(['Home', 'More', route]);
  });

  it('opens the language picker', async () => {
    await showMore();
    fireEvent.press(screen.getByText('Language'));
    expect(screen.getByText('English')).toBeTruthy();
  });
});

describe('sign-out', () => {
  it('asks first; Cancel sends nothing and changes nothing', async () => {
    await showMore();
    fireEvent.press(screen.getByText('Sign out'));
    expect(shownDialogs[0]).toMatchObject({
      title: 'Sign out',
      message: 'Are you sure you want to sign out?',
    });
    expect(shownDialogs[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Sign out']);
    pressDialogButton('Cancel');
    await settle();
    expect(server.calls).toEqual([]);
    // The token is read after settling, so a sign-out started despite Cancel would have had time
    // to show.
    expect(await loadItem('access_token')).toBe('tok-101');
    expect(navigation.names).toEqual(['Home', 'More']);
  });

  // Each case prepares the answer to the sign-out call. The first prepares none and takes the fake
  // server's default reply; the last gives no reply at all.
  it.each([
    ['a success', (_: FakeServer) => undefined],
    ['a 401', (s: FakeServer) => s.once('signout', { result: 'error', message: 'Expired', code: 401 })],
    ['an error', (s: FakeServer) => s.once('signout', { result: 'error', message: 'Try later', code: 500 })],
    ['no connection', (s: FakeServer) => s.failNext('signout')],
  ])('completes after %s: token and records gone, device keys kept, Welcome alone', async (_, arrange) => {
    save('deviceToken', 'dev-1');
    save('USER_LANGUAGE_PICKED', 'en');
    save('conversation', { id: 5 });
    save('profileUser', { id: 7 });
    save('messagesBadgeCount', '3');
    await showMore();
    // Arranged after the screen has settled and before the press, so the prepared answer is in
    // place when the call goes out.
    arrange(server);
    fireEvent.press(screen.getByText('Sign out'));
    pressDialogButton('Sign out');
    await settle();
    expect(server.paths()).toEqual(['signout']);
    expect(navigation.names).toEqual(['Welcome']);
    // A cleared token reads as an empty text, while the removed records below read as null.
    expect(await loadItem('access_token')).toBe('');
    for (const key of ['user', 'tower', 'conversation', 'profileUser', 'messagesBadgeCount'] as const) {
      expect(await loadItem(key)).toBeNull();
    }
    // These two keys belong to the device rather than to the resident, so they must survive a
    // sign-out.
    expect(await loadItem('deviceToken')).toBe('dev-1');
    expect(await loadItem('USER_LANGUAGE_PICKED')).toBe('en');
    // Only the question itself was shown: a refused or failed call adds no error dialog.
    expect(shownDialogs.map((d) => d.title)).toEqual(['Sign out']);
  });
});
