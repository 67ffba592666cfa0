/*
 * Drives the sign-in screen through its rendered fields and buttons, with fakes in place of the
 * server, dialogs, device, keyboard and navigator. A case typically arranges storage, config and
 * the next reply, mounts through `showWelcome`, types with `fillIn`, presses, and then reads what
 * the fakes recorded: request bodies, dialogs, the route stack and stored values. Those fakes, the
 * storage and `config` are shared by the whole module, so `beforeEach` resets dialogs, tokens,
 * storage, config and server, and gives the case a fresh navigator. Both layouts are covered, the
 * page with a password field and the one that asks for the e-mail first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../../frame/config';
import { crashReports } from '../../../frame/platform/crashReporter.fake';
import { clearDialogs, pressDialogButton, shownDialogs } from '../../../frame/platform/dialogs.fake';
import { device } from '../../../frame/platform/device.fake';
import { doorAccessCalls } from '../../../frame/platform/doorAccess.fake';
import { keyboardControl } from '../../../frame/platform/keyboard.fake';
import { resetTokenStore } from '../../../frame/platform/tokenStore.fake';
import { processValues } from '../../../frame/processValues';
import { loadItem, save } from '../../../frame/storage';
import { type FakeServer, installServer, server } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import Welcome from './index';

const tower = { id: 7, name: 'The Pellary' };
const layla = { id: 101, full_name: 'Layla Haddad', email: 'layla@example.com', tower, tower_id: 7 };
/**
 * Has no `tower` object and an empty `tower_id`, which is what makes the stored tower come out as
 * '{}' in the routing table below.
 */
const omar = { id: 102, full_name: 'Omar Nasser', email: 'omar@example.com', tower_id: '' };
/**
 * Leaves the `nextScreen` key out altogether when none is given, so that case tests a reply
 * without the key rather than one with an empty value.
 */
const signedIn = (user: object, nextScreen?: string) => ({
  result: 'success',
  message: { user, access_token: 'tok-new', ...(nextScreen === undefined ? {} : { nextScreen }) },
});

let navigation: FakeNavigation;
/**
 * Copied when the module loads, before a case changes an option. `beforeEach` writes the values
 * back into the same `config` object, because the screen holds a reference to that object and
 * would not notice a replacement.
 */
const savedConfig = { ...config };

beforeEach(async () => {
  clearDialogs();
  resetTokenStore(null);
  await AsyncStorage.clear();
  Object.assign(config, savedConfig);
  installServer();
  navigation = new FakeNavigation([{ name: 'Welcome' }]);
});

/**
 * Without props the layout follows `config.NEW_LOGIN_UI`, so the cases that look for the password
 * field rely on the test config having it on.
 */
async function showWelcome(props: { newLoginUI?: boolean } = {}) {
  const view = render(<Welcome navigation={navigation} route={{ name: 'Welcome' }} {...props} />);
  // Lets the mount's storage reads answer.
  await act(async () => {
    // Reads the key that the screen itself asks for on mount. A sign-in pressed before that read
    // has answered would send the empty token of the initial state.
    await loadItem('deviceToken');
  });
  return view;
}

/**
 * Leaving the password out skips its lookup, which matters in the e-mail-first layout: there is no
 * such field there, and `getByPlaceholderText` would throw.
 */
function fillIn(email: string, password?: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email address'), email);
  if (password !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

const pressLogin = () => fireEvent.press(screen.getByTestId('cta-login'));
const lastDialog = () => shownDialogs[shownDialogs.length - 1];

describe('the one-page sign-in', () => {
  // The first problem found is the only one shown: with both fields empty the e-mail is asked for,
  // and an e-mail of blanks counts as empty even next to a usable password.
  it.each([
    ['', '', 'Please enter your email'],
    ['   ', 'secret1', 'Please enter your email'],
    ['layla', 'secret1', 'Please enter a valid email'],
    ['layla@example.com', '', 'Please enter your password'],
  ])('e-mail %j and password %j: "%s" under Oops!, nothing sent', async (email, password, message) => {
    await showWelcome();
    fillIn(email, password);
    pressLogin();
    // Lets pending promise callbacks run, so a request that had been started would be recorded
    // before the check that there is none.
    await act(async () => undefined);
    expect(shownDialogs).toEqual([{ title: 'Oops!', message, buttons: [] }]);
    expect(server.calls).toEqual([]);
  });

  // Only the two unit-code values lead to the invitation code, which opens on top of Welcome; a
  // missing or unknown `nextScreen` replaces the stack with Home. The stored tower follows the
  // user's `tower` object, not `tower_id`, so the resident with `tower_id` 12 still ends up with
  // '{}'.
  it.each([
    ['a user with a community', layla, undefined, ['Home'], JSON.stringify(tower)],
    ['any other nextScreen', layla, 'feed', ['Home'], JSON.stringify(tower)],
    ['a user without a unit', omar, 'unit-code', ['Welcome', 'InvitationCode'], '{}'],
    [
      'a user who moved out',
      { ...omar, tower_id: 12 },
      'unit-code-deactivated',
      ['Welcome', 'InvitationCode'],
      '{}',
    ],
  ])(
    '%s: sends the trimmed e-mail and the device token, stores the state, routes',
    async (_, user, nextScreen, stack, storedTower) => {
      // An earlier user's community is stored first, so the '{}' rows prove that it is overwritten
      // and not merely absent.
      save('tower', { id: 99, name: 'Someone else’s community' });
      // Must be saved before the mount, since the screen reads the token once, in
      // `componentDidMount`.
      save('deviceToken', 'dev-tok');
      await showWelcome();
      server.next(signedIn(user, nextScreen));
      // The e-mail loses its blanks and line break, while the password keeps its leading blank,
      // because a blank can be part of a password.
      fillIn('  layla@example.com \n', ' secret1');
      pressLogin();
      await waitFor(() => expect(navigation.names).toEqual(stack));

      expect(server.to('signin/email').map((c) => c.body)).toEqual([
        { email: 'layla@example.com', password: ' secret1', device_token: 'dev-tok', files_count: 0 },
      ]);
      expect(await loadItem('user', true)).toMatchObject({ id: user.id, full_name: user.full_name });
      // Compares the stored text in full, where the line above checks two fields only. If nothing
      // was stored, `JSON.parse('')` throws and the case fails.
      expect(JSON.parse((await loadItem('user')) ?? '')).toEqual(user);
      expect(await loadItem('tower')).toBe(storedTower);
      expect(await loadItem('access_token')).toBe('tok-new');
      expect(crashReports.userId).toBe(String(user.id));
      expect(crashReports.attributes).toMatchObject({ email: user.email });
      // The navigator is a fake and does not unmount the screen, so finding the button shows that
      // it still renders after the sign-in.
      expect(screen.getByTestId('cta-login')).toBeTruthy();
    },
  );

  it('opens the invitation code with the hint and the tower when the resident moved out', async () => {
    await showWelcome();
    server.next(signedIn({ ...omar, tower_id: 12 }, 'unit-code-deactivated'));
    fillIn('omar@example.com', 'secret1');
    pressLogin();
    await waitFor(() => expect(navigation.top?.name).toBe('InvitationCode'));
    expect(navigation.top?.params).toEqual({ op: 'login', hint: true, towerId: 12 });
  });

  // Storage is empty here, so the state keeps its initial '' and the sign-in goes out all the
  // same; a missing token must not block the resident.
  it('sends an empty device token when none is stored', async () => {
    await showWelcome();
    fillIn('layla@example.com', 'secret1');
    pressLogin();
    await waitFor(() => expect(server.calls).toHaveLength(1));
    expect(server.calls[0].body).toMatchObject({ device_token: '' });
  });

  it('ignores presses while the call is out: one call, one navigation', async () => {
    await showWelcome();
    const release = server.hold();
    fillIn('layla@example.com', 'secret1');
    pressLogin();
    // The first call has to be out before the second press, otherwise the case would not show that
    // a press during a running call is dropped.
    await waitFor(() => expect(server.calls).toHaveLength(1));
    pressLogin();
    // Submitting from the password field is the second way into `signIn`, so it has to be blocked
    // just as the button is.
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    await act(async () => undefined);
    expect(server.calls).toHaveLength(1);
    expect(shownDialogs).toEqual([]);
    await act(async () => release(signedIn(omar, 'unit-code')));
    await waitFor(() => expect(navigation.names).toEqual(['Welcome', 'InvitationCode']));
    // `waitFor` stops at the first match, so this extra turn gives a duplicate navigation the
    // chance to appear before the stack is checked again.
    await act(async () => undefined);
    expect(navigation.names).toEqual(['Welcome', 'InvitationCode']);
  });

  // The rows hold functions because the table is built while the tests are being collected, before
  // `beforeEach` has installed the server for the case. The last row shows that a success without
  // an access token is handled as a failure.
  it.each([
    [
      'an error reply',
      (s: FakeServer) =>
        s.next({ result: 'error', message: 'The password you entered is incorrect', code: 400 }),
      'The password you entered is incorrect',
    ],
    [
      'a transport failure',
      (s: FakeServer) => s.failNext(),
      'Could not reach the server. Please check your connection and try again.',
    ],
    [
      'a success without a token',
      (s: FakeServer) => s.next({ result: 'success', message: { user: layla } }),
      'This could not be loaded. Please try again.',
    ],
  ])(
    'after %s: the message under Oops!, nothing stored, and the resident can press again',
    async (_, arrange, message) => {
      await showWelcome();
      arrange(server);
      fillIn('layla@example.com', 'wrong');
      pressLogin();
      await waitFor(() => expect(shownDialogs).toHaveLength(1));
      expect(lastDialog()).toMatchObject({ title: 'Oops!', message });
      expect(navigation.names).toEqual(['Welcome']);
      expect(await loadItem('access_token')).toBeNull();
      expect(await loadItem('user')).toBeNull();

      pressDialogButton('Ok');
      pressLogin();
      // A second call can only go out if the failure has cleared the mark for a running sign-in.
      await waitFor(() => expect(server.to('signin/email')).toHaveLength(2));
    },
  );

  it('opens sign-up from its tab, on top and without parameters', async () => {
    await showWelcome();
    fireEvent.press(screen.getByText('Sign up'));
    expect(navigation.stack).toEqual([{ name: 'Welcome' }, { name: 'SignUp', params: {} }]);
  });
});

describe('password reset', () => {
  it('with an empty field says "Enter your email" and sends nothing', async () => {
    await showWelcome();
    fireEvent.press(screen.getByText('Forgot your password?'));
    await act(async () => undefined);
    expect(shownDialogs).toHaveLength(1);
    expect(lastDialog()).toMatchObject({ title: 'Oops!', message: 'Enter your email' });
    // The dialog carries an Ok button of its own, whereas the field checks of the sign-in are
    // expected with an empty button list.
    expect(lastDialog().buttons.map((b) => b.text)).toEqual(['Ok']);
    expect(server.calls).toEqual([]);
  });

  // Unlike the sign-in, the reset neither trims nor checks the address: the blanks at both ends
  // are expected in the request body.
  it('sends the field as typed, unchecked, and confirms under "Done"', async () => {
    await showWelcome();
    server.next({ result: 'success', message: 'sent' });
    fillIn(' not an e-mail ');
    fireEvent.press(screen.getByText('Forgot your password?'));
    await waitFor(() => expect(shownDialogs).toHaveLength(1));
    expect(server.to('forgot-password').map((c) => c.body)).toEqual([
      { email: ' not an e-mail ', files_count: 0 },
    ]);
    expect(lastDialog()).toMatchObject({
      title: 'Done',
      message: 'Please check your email to restore your password',
    });
  });
  // The double tap counts as one request, the failing one is the second and the last press the
  // third. Reaching three proves that the block is lifted after a success and after a failure
  // alike.
  it('sends one request for a double tap, and takes a new one once it has been answered', async () => {
    await showWelcome();
    const answer = server.hold('forgot-password');
    fillIn('layla@example.com');
    fireEvent.press(screen.getByText('Forgot your password?'));
    fireEvent.press(screen.getByText('Forgot your password?'));
    await act(async () => undefined);
    expect(server.to('forgot-password')).toHaveLength(1);
    await act(async () => answer({ result: 'success', message: 'sent' }));
    await waitFor(() => expect(shownDialogs).toHaveLength(1));

    server.failNext('forgot-password');
    fireEvent.press(screen.getByText('Forgot your password?'));
    await waitFor(() => expect(shownDialogs).toHaveLength(2));
    expect(lastDialog().message).toBe(
      'Could not reach the server. Please check your connection and try again.',
    );
    fireEvent.press(screen.getByText('Forgot your password?'));
    await waitFor(() => expect(server.to('forgot-password')).toHaveLength(3));
  });
});

describe('the build’s options', () => {
  // The option is read while rendering and changing it triggers no new render, so each value gets
  // a mount of its own.
  it('shows the "Powered By" row only when the build does not hide it', async () => {
    config.HIDE_POWERED_BY = true;
    const view = await showWelcome();
    expect(screen.queryByText('Powered By')).toBeNull();
    view.unmount();

    config.HIDE_POWERED_BY = false;
    await showWelcome();
    expect(screen.getByText('Powered By')).toBeTruthy();
  });

  it('offers the guest store only when the build names one, and opens it on top', async () => {
    config.GUEST_STORE = '';
    const view = await showWelcome();
    expect(screen.queryByText('Visit Guest Store')).toBeNull();
    view.unmount();

    config.GUEST_STORE = 'https://store.example/';
    await showWelcome();
    fireEvent.press(screen.getByText('Visit Guest Store'));
    expect(navigation.stack).toEqual([{ name: 'Welcome' }, { name: 'GuestStore', params: {} }]);
  });
});

describe('the e-mail-first layout', () => {
  const pressNext = () => fireEvent.press(screen.getByText('Next'));

  // The first press meets the empty field and the second meets 'omar', so the order of the two
  // messages shows which check ran for which text.
  it('asks only for the e-mail, with its checks in order', async () => {
    await showWelcome({ newLoginUI: false });
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    pressNext();
    fillIn('omar');
    pressNext();
    await act(async () => undefined);
    expect(shownDialogs.map((d) => d.message)).toEqual([
      'Please enter your email',
      'Please enter a valid email',
    ]);
    expect(server.calls).toEqual([]);
  });

  // Only code 405 leads to sign-up. Other errors and a success go on to the password step, and
  // even an error reply opens no dialog, because the screen treats each reply as an answer.
  it.each([
    ['code 405', 'SignUp', { result: 'error', message: 'No account', code: 405 }],
    ['another error', 'EnterPassword', { result: 'error', message: 'Server busy', code: 500 }],
    ['code 401', 'EnterPassword', { result: 'error', message: 'Expired', code: 401 }],
    ['a success', 'EnterPassword', { result: 'success', message: {} }],
  ])('%s leads to %s with the trimmed e-mail and no dialog', async (_, route, reply) => {
    await showWelcome({ newLoginUI: false });
    server.next(reply);
    fillIn('  omar@example.com  ');
    fireEvent(screen.getByPlaceholderText('Email address'), 'submitEditing');
    await waitFor(() => expect(navigation.names).toEqual(['Welcome', route]));
    expect(navigation.top?.params).toEqual({ email: 'omar@example.com' });
    // The screen posts `{ email }` alone; `files_count` is added on the way to the fake server.
    expect(server.to('signin/email').map((c) => c.body)).toEqual([
      { email: 'omar@example.com', files_count: 0 },
    ]);
    expect(shownDialogs).toEqual([]);
  });

  it('sends one check however often Next is pressed while it is out', async () => {
    await showWelcome({ newLoginUI: false });
    const release = server.hold();
    fillIn('omar@example.com');
    pressNext();
    await waitFor(() => expect(server.calls).toHaveLength(1));
    pressNext();
    await act(async () => release({ result: 'error', message: 'No account', code: 405 }));
    await waitFor(() => expect(navigation.names).toEqual(['Welcome', 'SignUp']));
    // A reply to a second check would open sign-up twice, and this turn lets that show before the
    // final comparison.
    await act(async () => undefined);
    expect(server.calls).toHaveLength(1);
    expect(navigation.names).toEqual(['Welcome', 'SignUp']);
  });
});

describe('mount', () => {
  it('records the running update and, only with SALTO on, calls the door module once', async () => {
    // The door fake's list is not reset in `beforeEach`. It is emptied in place because an
    // imported binding cannot be assigned.
    doorAccessCalls.length = 0;
    // Cleared so that the expected label cannot be left over from an earlier mount.
    processValues.label = '';
    const view = await showWelcome();
    expect(processValues).toMatchObject({ label: 'v-test', appVersion: '9.9.9' });
    expect(doorAccessCalls).toEqual([]);
    view.unmount();

    config.SALTO = 1;
    await showWelcome();
    expect(doorAccessCalls).toEqual([{ method: 'openDoor', args: ['1', '2', '3'] }]);
  });

  // The last column is how many times `scrollToEnd` is expected once the delay is over.
  it.each([
    ['the e-mail-first layout scrolls to its end', false, 1],
    ['the one-page layout does not scroll', true, 0],
  ])(
    '50 ms after the keyboard shows, %s; when it hides the page goes back to the top',
    async (_, newLoginUI, ends) => {
      const { ScrollView } = require('react-native');
      // The spies sit on the prototype because the scroll view's instance does not exist until the
      // screen mounts.
      const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
      // These three stay real so that the promises awaited in `showWelcome` can still settle; only
      // the timers that measure time are stepped by hand.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await showWelcome({ newLoginUI });
        act(() => keyboardControl.show(300));
        // 49 ms must do nothing and one more millisecond must scroll, which fixes the delay at
        // exactly 50 ms.
        act(() => jest.advanceTimersByTime(49));
        expect(scrollToEnd).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
        expect(scrollToEnd).toHaveBeenCalledTimes(ends);
        act(() => keyboardControl.hide());
        expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 0, y: 0 }));
      } finally {
        // Restoring in `finally` keeps a failed expectation from leaving the fake clock and the
        // spies to the cases that follow.
        jest.useRealTimers();
        scrollToEnd.mockRestore();
        scrollTo.mockRestore();
      }
    },
  );

  it('leaves room under the fields while the keyboard is up, and stops listening when it closes', async () => {
    const before = keyboardControl.listenerCount();
    const view = await showWelcome();
    // One listener for showing and one for hiding. Counting from `before` keeps the case
    // independent of listeners registered elsewhere.
    expect(keyboardControl.listenerCount()).toBe(before + 2);
    const tree = () => JSON.stringify(view.toJSON());
    const closed = tree();
    act(() => keyboardControl.show(300));
    // The 400 is the height of the blank view under the fields, a fixed size that does not follow
    // the keyboard's 300.
    expect(tree()).toContain('"height":400');
    act(() => keyboardControl.hide());
    expect(tree()).toBe(closed);
    view.unmount();
    expect(keyboardControl.listenerCount()).toBe(before);
  });
});

describe('for browsers, password managers and screen readers', () => {
  // `beforeEach` does not reset the platform, so the browser case would otherwise carry over into
  // later ones.
  afterEach(() => {
    device.platform = 'ios';
  });

  it('tells autofill what the fields hold and names the logo', async () => {
    await showWelcome();
    expect(screen.getByPlaceholderText('Email address').props.autoComplete).toBe('email');
    expect(screen.getByPlaceholderText('Password').props.autoComplete).toBe('current-password');
    expect(screen.getByLabelText(config.NAME)).toBeTruthy();
    expect(screen.getByLabelText('Select Language, EN')).toBeTruthy();
  });

  it('in a browser goes from the e-mail to the password with Enter, and signs in with Enter there', async () => {
    // Set before the mount because the e-mail field gets its Enter handling while rendering.
    device.platform = 'web';
    server.reply('signin/email', signedIn(layla));
    await showWelcome();
    const focus = jest.spyOn(require('react-native').TextInput.prototype, 'focus');
    try {
      fillIn('layla@example.com', 'secret1');
      fireEvent(screen.getByPlaceholderText('Email address'), 'submitEditing');
      // `mock.contexts` holds the `this` of each call, so the placeholder tells which field was
      // focused, and the single entry shows that it happened once.
      expect(
        focus.mock.contexts.map((field) => (field as { props: { placeholder?: string } }).props.placeholder),
      ).toEqual(['Password']);
      expect(server.to('signin/email')).toHaveLength(0);
      fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
      await waitFor(() => expect(server.to('signin/email')).toHaveLength(1));
    } finally {
      focus.mockRestore();
    }
  });

  it('leaves no progress bar in the tree while nothing loads', async () => {
    await showWelcome();
    // Searching by component type would also find a bar that is in the tree but stopped or
    // invisible, which a search by text would miss.
    expect(screen.UNSAFE_queryAllByType(require('react-native').ActivityIndicator)).toHaveLength(0);
  });
});
