/*
 * Drives the password screen through its three fields and the Done button, against a fake server
 * and fake dialogs. The tests look at what the resident would notice: the dialog text, the kept
 * field values, the requests sent and the screen left on top. Each test renders its own screen,
 * after the shared fakes have been reset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearDialogs, shownDialogs } from '../../../frame/platform/dialogs.fake';
import { installServer, server, settle } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import ChangePassword from './index';

/**
 * Replaced by every showForm call, so the stack read at the end belongs to the current test.
 */
let navigation: FakeNavigation;

function showForm() {
  navigation = new FakeNavigation([{ name: 'More' }, { name: 'ChangePassword' }]);
  render(<ChangePassword navigation={navigation} route={{ name: 'ChangePassword' }} />);
}

/**
 * Finds the fields by their translated placeholders, so a changed text breaks these tests too.
 */
function fill(old: string, next: string, repeat: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Old password'), old);
  fireEvent.changeText(screen.getByPlaceholderText('New Password'), next);
  fireEvent.changeText(screen.getByPlaceholderText('Repeat Password'), repeat);
}

const pressDone = () => fireEvent.press(screen.getByText('Done'));

beforeEach(() => {
  clearDialogs();
  installServer();
});

describe('changing the password', () => {
  // All three fields fail here, but one dialog is expected: the checks stop at the first problem.
  it('with everything empty says only "Please enter your old password"', async () => {
    showForm();
    pressDone();
    await settle();
    expect(shownDialogs).toEqual([
      expect.objectContaining({ title: 'Oops!', message: 'Please enter your old password' }),
    ]);
    expect(server.calls).toEqual([]);
  });

  it('refuses a repetition that differs by one character, keeping the fields', async () => {
    showForm();
    fill('old-one', 'new-pass1', 'new-pass2');
    pressDone();
    await settle();
    expect(shownDialogs[0].message).toBe('Password repeat does not match the new password');
    expect(screen.getByPlaceholderText('New Password').props.value).toBe('new-pass1');
    expect(server.calls).toEqual([]);
  });

  // The two menu entries become one after success, since the screen takes itself off the stack.
  it('sends the change and goes back to the menu', async () => {
    showForm();
    fill('old-one', 'new-pass1', 'new-pass1');
    server.once('myprofile/change_password', { result: 'success', message: 'changed' });
    pressDone();
    await settle();
    // The screen hands over three fields; files_count is added on the way to the server.
    expect(server.to('myprofile/change_password')[0].body).toEqual({
      oldPassword: 'old-one',
      newPassword: 'new-pass1',
      newPasswordRepeat: 'new-pass1',
      files_count: 0,
    });
    expect(navigation.names).toEqual(['More']);
  });

  // "queued" is neither success nor error, so the screen must not treat it as a change made.
  it('tells a reply of another shape and stays with the fields', async () => {
    showForm();
    fill('old-one', 'new-pass1', 'new-pass1');
    server.once('myprofile/change_password', { result: 'queued' });
    pressDone();
    await settle();
    expect(shownDialogs.map((d) => d.message)).toEqual(['That did not go through. Please try again.']);
    expect(navigation.names).toEqual(['More', 'ChangePassword']);
    expect(screen.getByPlaceholderText('New Password').props.value).toBe('new-pass1');
  });

  it('ignores Done while the change is out, and stays after a refusal', async () => {
    showForm();
    fill('wrong', 'new-pass1', 'new-pass1');
    // Holding the reply keeps the first request out while the second press arrives.
    const release = server.hold('myprofile/change_password');
    pressDone();
    pressDone();
    await settle();
    expect(server.to('myprofile/change_password')).toHaveLength(1);
    release({ result: 'error', message: 'Old password is not correct', code: 400 });
    await settle();
    expect(shownDialogs.map((d) => d.message)).toEqual(['Old password is not correct']);
    expect(navigation.names).toEqual(['More', 'ChangePassword']);
    expect(screen.getByPlaceholderText('Old password').props.value).toBe('wrong');
    // A third press sends again, which shows that the refusal lifted the block on sending.
    pressDone();
    await settle();
    expect(server.to('myprofile/change_password')).toHaveLength(2);
  });
});
