/*
 * Runs the password step against a fake server, fake dialogs, a fake token store and a fake
 * navigation stack. The tests press and type as a user would, then look at what was sent, what was
 * stored, which dialogs came up and which screens are left on the stack. The fakes are shared
 * between tests and reset before each one. The screen reads the device token on mount, so a test
 * awaits showStep before it touches the fields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as direction from '../../frame/direction';

import { clearDialogs, shownDialogs } from '../../frame/platform/dialogs.fake';
import { resetTokenStore } from '../../frame/platform/tokenStore.fake';
import { loadItem, save } from '../../frame/storage';
import { installServer, server } from '../../testing/fakeServer';
import { FakeNavigation } from '../../testing/testHost';
import EnterPassword from './EnterPassword';

let navigation: FakeNavigation;

// The stack starts with Welcome under the step, so going back has somewhere to land, and a
// finished sign-in, which leaves Home alone, can be told from a plain push.
beforeEach(async () => {
  clearDialogs();
  resetTokenStore(null);
  await AsyncStorage.clear();
  installServer();
  navigation = new FakeNavigation([{ name: 'Welcome' }, { name: 'EnterPassword' }]);
});

/**
 * Waits inside act for a read of the same key the screen loads on mount. This gives the screen's
 * own read time to answer and its setState time to run before a test signs in.
 */
async function showStep(email = 'sara@example.com') {
  render(<EnterPassword navigation={navigation} route={{ name: 'EnterPassword', params: { email } }} />);
  await act(async () => {
    await loadItem('deviceToken');
  });
}

const password = () => screen.getByPlaceholderText('Password');

describe('the password step', () => {
  it('shows the e-mail it was given and asks for the password first', async () => {
    await showStep();
    expect(screen.getByText('sara@example.com')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login'));
    // Gives a wrongly sent call time to go out; without this the check for an empty call list
    // could pass too early.
    await act(async () => undefined);
    expect(shownDialogs.map((d) => [d.title, d.message])).toEqual([['Oops!', 'Please enter your password']]);
    expect(server.calls).toEqual([]);
  });

  it('signs in with the e-mail passed in and the stored device token, and goes home', async () => {
    // Stored before the render, because the screen reads it only on mount.
    save('deviceToken', 'dev-tok');
    await showStep();
    server.next({
      result: 'success',
      message: { user: { id: 103, full_name: 'Sara', tower_id: 7, tower: { id: 7 } }, access_token: 'tok-s' },
    });
    fireEvent.changeText(password(), 'secret1');
    // The keyboard's submit key runs the same sign-in as the login button, which other tests
    // press.
    fireEvent(password(), 'submitEditing');
    await waitFor(() => expect(navigation.names).toEqual(['Home']));
    expect(server.calls.map((c) => c.body)).toEqual([
      { email: 'sara@example.com', password: 'secret1', device_token: 'dev-tok', files_count: 0 },
    ]);
    expect(await loadItem('tower')).toBe('{"id":7}');
    expect(await loadItem('access_token')).toBe('tok-s');
  });

  it('ignores a second press while the call is out', async () => {
    await showStep();
    // Holds the answer back, so the second press falls while the first call is still out. The
    // count is checked again once Home has come, to catch a second call that went out late.
    const release = server.hold();
    fireEvent.changeText(password(), 'secret1');
    fireEvent.press(screen.getByTestId('login'));
    await waitFor(() => expect(server.calls).toHaveLength(1));
    fireEvent.press(screen.getByTestId('login'));
    await act(async () =>
      release({ result: 'success', message: { user: { id: 1 }, access_token: 't', nextScreen: 'x' } }),
    );
    await waitFor(() => expect(navigation.names).toEqual(['Home']));
    expect(server.calls).toHaveLength(1);
  });

  it('shows and hides the password with the eye', async () => {
    await showStep();
    expect(password().props.secureTextEntry).toBe(true);
    // The icon shows the present state: eye-inv while the text is hidden, eye while it can be
    // read.
    expect(screen.getByTestId('eye-inv')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(password().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(password().props.secureTextEntry).toBe(true);
  });

  it('names the eye for what a press does, and tells autofill the field holds the password', async () => {
    await showStep();
    expect(screen.getByLabelText('Show password')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
    expect(password().props.autoComplete).toBe('current-password');
  });

  // The right side is the end in left-to-right and the start in right-to-left. So the eye sits at
  // end 0 or start 0, and the field keeps 56 free on that same side, where the text would
  // otherwise run under the eye.
  it.each([
    [false, { end: 0 }, { paddingEnd: 56 }],
    [true, { start: 0 }, { paddingStart: 56 }],
  ])('right-to-left %p keeps the eye on the right of the field', async (rtl, eye, room) => {
    // Must be in place before the render, when the step asks for the direction. The finally puts
    // the real function back even if an expectation fails, so later tests are not affected.
    const spy = jest.spyOn(direction, 'isRTL').mockReturnValue(rtl);
    try {
      await showStep();
      // Named by start and end only: phones swap a plain left or right in right-to-left layouts.
      const eyeStyle = StyleSheet.flatten(screen.getByTestId('password-eye').props.style);
      expect(eyeStyle).toMatchObject(eye);
      expect(eyeStyle).not.toHaveProperty('right');
      expect(eyeStyle).not.toHaveProperty('left');
      const inputStyle = StyleSheet.flatten(password().props.style);
      expect(inputStyle).toMatchObject(room);
      expect(inputStyle).not.toHaveProperty('paddingRight');
    } finally {
      spy.mockRestore();
    }
  });

  it('resets the password of the e-mail passed in', async () => {
    await showStep();
    server.next({ result: 'success', message: 'sent' });
    fireEvent.press(screen.getByText('Forgot your password?'));
    await waitFor(() => expect(shownDialogs).toHaveLength(1));
    // The e-mail can only have come from the route parameters, as nothing is typed in this test.
    expect(server.to('forgot-password').map((c) => c.body)).toEqual([
      { email: 'sara@example.com', files_count: 0 },
    ]);
    expect(shownDialogs[0]).toMatchObject({ title: 'Done' });
  });

  it('goes back to the e-mail step', async () => {
    await showStep();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.names).toEqual(['Welcome']);
  });
});
