/*
 * Drives the sign-up screen by typing, pressing and blurring, and checks the dialogs, the request
 * sent, what lands in storage and which route comes next. The server, picker, dialogs, keyboard
 * and crash reporter are fakes shared by all tests, so a setup step resets several of them before
 * each one. A typical test prepares a reply or a photo, mounts, fills the form, presses the button
 * and waits for a fake to record the outcome. The screen instance is kept as well, for state that
 * the rendered tree does not show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { DoneBar } from '../../../components/DoneBar';
import { toFormData } from '../../../frame/api/formData';
import { crashReports } from '../../../frame/platform/crashReporter.fake';
import { device } from '../../../frame/platform/device.fake';
import { clearDialogs, pressDialogButton, shownDialogs } from '../../../frame/platform/dialogs.fake';
import { keyboardControl } from '../../../frame/platform/keyboard.fake';
import { pickerControl } from '../../../frame/platform/picker.fake';
import { resetTokenStore } from '../../../frame/platform/tokenStore.fake';
import { loadItem } from '../../../frame/storage';
import { installServer, server } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import SignUp from './index';

// Jest lifts this call above the imports, so the factory loads the fake server with require
// instead of an imported name. Wrapping the function in jest.fn lets one test make a single upload
// fail.
jest.mock('../../../frame/api/formData', () => ({
  toFormData: jest.fn((parts: unknown[]) => require('../../../testing/fakeServer').uploadBody(parts)),
}));

beforeAll(() => Ionicons.loadFont());

let navigation: FakeNavigation;
let instance: SignUp | null;

const tower = { id: 7, name: 'The Pellary' };
/**
 * The two users differ in what decides the next screen: this one has a tower and goes on to the
 * interests, the one below has an empty tower_id and no tower and goes to the invitation code.
 */
const placed = { id: 301, full_name: 'Sara Al Amin', email: 'sara@pellary.example', tower_id: 7, tower };
const unplaced = { id: 302, full_name: 'Sara Al Amin', email: 'sara@new.example', tower_id: '' };
const success = (data: object, token = 'tok-301') => ({
  result: 'success',
  message: { data, access_token: token, countries: [], interests: [] },
});

/**
 * The parameters go into both the stack entry and the route prop, and the screen reads them from
 * the route. Welcome lies beneath, so a test can tell a push, which gives three names, from a
 * replaced stack.
 */
function mount(params?: object) {
  navigation = new FakeNavigation([{ name: 'Welcome' }, { name: 'SignUp', params }]);
  render(
    <SignUp
      ref={(r) => {
        instance = r;
      }}
      navigation={navigation}
      route={{ name: 'SignUp', params }}
    />,
  );
}

/**
 * Types only into the fields that are given. An empty string still counts as given, so a phone of
 * '' fires a change event, while a missing key leaves the field as it was mounted.
 */
function fill(fields: { name?: string; email?: string; phone?: string; password?: string }) {
  if (fields.name !== undefined) fireEvent.changeText(screen.getByTestId('sign-up-name'), fields.name);
  if (fields.email !== undefined) fireEvent.changeText(screen.getByTestId('sign-up-email'), fields.email);
  if (fields.phone !== undefined) fireEvent.changeText(screen.getByTestId('sign-up-phone'), fields.phone);
  if (fields.password !== undefined)
    fireEvent.changeText(screen.getByTestId('sign-up-password'), fields.password);
}

const valid = {
  name: 'Sara Al Amin',
  email: 'sara@pellary.example',
  phone: '501234567',
  password: 'secret1',
};
const press = () => fireEvent.press(screen.getByTestId('sign-up-button'));
const lastDialog = () => shownDialogs[shownDialogs.length - 1];

// The community stored here is not the new resident's. Starting with it shows that a successful
// sign-up overwrites the key: the tests expect tower 7 or '{}' afterwards, and id 3 left in place
// would fail them.
beforeEach(async () => {
  installServer();
  clearDialogs();
  resetTokenStore(null);
  pickerControl.reset();
  delete crashReports.userId;
  delete crashReports.attributes;
  await AsyncStorage.clear();
  await AsyncStorage.setItem('tower', JSON.stringify({ id: 3, name: 'Someone else’s community' }));
});

describe('the checks, in order', () => {
  // Each row passes the checks before it and stops at the next one, which pins their order: name,
  // last name, e-mail, its format, password, its length. Three blanks count as a name without a
  // last part, so that row gets the second message and not the first. Blanks around an e-mail are
  // not trimmed; they make it invalid.
  it.each([
    ['nothing typed', {}, 'Please enter your first and last name'],
    ['one word', { name: 'Sara' }, 'Please enter your last name'],
    ['a name of blanks', { name: '   ' }, 'Please enter your last name'],
    ['no e-mail (opened from the Sign-up tab)', { name: 'Sara Amin' }, 'Please enter your email'],
    ['an e-mail without a domain', { name: 'Sara Amin', email: 'sara@' }, 'Please enter a valid email'],
    [
      'an e-mail typed with blanks',
      { name: 'Sara Amin', email: ' sara@x.com ' },
      'Please enter a valid email',
    ],
    ['no password', { name: 'Sara Amin', email: 'sara@x.com' }, 'Please enter your password'],
    [
      'five characters',
      { name: 'Sara Amin', email: 'sara@x.com', password: '12345' },
      'Your password must be 6 characters at least',
    ],
  ])('%s: "%s" under Oops!, and nothing is sent', async (_name, fields, message) => {
    mount();
    fill(fields);
    press();
    expect(lastDialog()).toMatchObject({ title: 'Oops!', message, buttons: [{ text: 'Ok' }] });
    expect(shownDialogs).toHaveLength(1);
    // Gives pending promises a turn, so a request sent just after the press would be recorded
    // before the count is read.
    await act(async () => undefined);
    expect(server.to('signup')).toHaveLength(0);
  });

  it('marks the empty name and password fields first (on iOS), keeping what was typed', () => {
    mount();
    // Only the e-mail is filled, so its blur earns the one tick, and the press then marks two
    // fields: the empty name and the empty password.
    fill({ email: 'sara@x.com' });
    fireEvent(screen.getByTestId('sign-up-email'), 'focus');
    fireEvent(screen.getByTestId('sign-up-email'), 'blur');
    expect(screen.queryAllByTestId('invalid')).toHaveLength(0);
    press();
    expect(screen.getAllByTestId('invalid')).toHaveLength(2);
    expect(screen.getAllByTestId('tick')).toHaveLength(1);
    expect(screen.getByTestId('sign-up-email').props.value).toBe('sara@x.com');
  });

  it('fills in the e-mail handed over by the e-mail-first step', async () => {
    mount({ email: 'new@example.com' });
    expect(screen.getByTestId('sign-up-email').props.value).toBe('new@example.com');
    fill({ name: 'Sara Amin', password: 'secret1' });
    press();
    await waitFor(() => expect(server.to('signup')).toHaveLength(1));
    expect(JSON.parse(server.to('signup')[0].json ?? '{}').email).toBe('new@example.com');
  });
});

describe('the request', () => {
  it('posts the whole form as JSON without a photo, the phone number unchecked', async () => {
    server.reply('signup', success(placed));
    mount();
    fill({ ...valid, name: 'Sara Al Amin', phone: '' });
    press();
    await waitFor(() => expect(server.to('signup')).toHaveLength(1));
    const call = server.to('signup')[0];
    expect(call.method).toBe('POST');
    expect(call.parts).toBeUndefined();
    // Comparing strings instead of objects also fixes the order of the keys. The full name is
    // split at its first blank: 'Sara Al Amin' gives 'Sara' and 'Al Amin'. animating is false
    // because the form is built before the spinner is switched on, and files_count is 0 without a
    // photo.
    expect(call.json).toBe(
      JSON.stringify({
        email: 'sara@pellary.example',
        fullName: 'Sara Al Amin',
        phoneNumber: '',
        countryCode: '+971',
        password: 'secret1',
        image: '',
        animating: false,
        birthday: '',
        genderLabel: 'Gender',
        residentTypeLabel: 'Resident type',
        facebook_user_id: '',
        facebook_access_token: '',
        initialImage: '',
        firstName: 'Sara',
        lastName: 'Al Amin',
        residentType: 0,
        files_count: 0,
      }),
    );
  });

  it('uploads the picked photo as the "file" part, then the form as text fields', async () => {
    pickerControl.next = {
      path: 'file:///photos/me.png',
      size: 10,
      width: 100,
      height: 100,
      mime: 'image/png',
    };
    server.reply('signup', success(placed));
    mount();
    fireEvent.press(screen.getByTestId('profile-picture'));
    await waitFor(() => expect(screen.getByTestId('profile-picture-image')).toBeTruthy());
    expect(pickerControl.calls).toEqual([expect.objectContaining({ kind: 'image', source: 'library' })]);
    fill(valid);
    press();
    await waitFor(() => expect(server.to('signup')).toHaveLength(1));
    const parts = server.to('signup')[0].parts ?? [];
    // The photo goes up once, named by its own type, with no field of its path or its type.
    expect(parts.slice(0, 1)).toEqual([
      {
        kind: 'file',
        name: 'file',
        uri: 'file:///photos/me.png',
        n: 1,
        fileName: 'image1.png',
        type: 'image/png',
      },
    ]);
    // The file part is dropped first, then the text parts become one object, so their order does
    // not matter here. Form fields travel as text, which is why false and 0 arrive as 'false' and
    // '0'.
    const fields = Object.fromEntries(parts.slice(1).map((p) => [p.name, p.kind === 'text' ? p.value : '']));
    expect(fields).toEqual({
      email: 'sara@pellary.example',
      fullName: 'Sara Al Amin',
      phoneNumber: '501234567',
      countryCode: '+971',
      password: 'secret1',
      image: 'file:///photos/me.png',
      animating: 'false',
      birthday: '',
      genderLabel: 'Gender',
      residentTypeLabel: 'Resident type',
      facebook_user_id: '',
      facebook_access_token: '',
      initialImage: '',
      firstName: 'Sara',
      lastName: 'Al Amin',
      residentType: '0',
    });
    expect(parts.map((p) => p.name)).not.toContain('files_count');
  });

  it('sends the dial code picked from the country-code picker', async () => {
    mount();
    fireEvent.press(screen.getByTestId('country-code'));
    fireEvent(screen.getByTestId('modal-picker-wheel'), 'onValueChange', '+966', 8);
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('+966')).toBeTruthy();
    fill(valid);
    press();
    await waitFor(() => expect(server.to('signup')).toHaveLength(1));
    expect(JSON.parse(server.to('signup')[0].json ?? '{}')).toMatchObject({
      countryCode: '+966',
      phoneNumber: '501234567',
    });
  });

  it('ignores presses while the call is out: one call, one next screen', async () => {
    // The held call stays unanswered until release is invoked with a reply. The presses come at
    // two moments: twice in a row, and once more after pending promises have run. Only the first
    // may reach the server.
    const release = server.hold('signup');
    mount();
    fill(valid);
    press();
    press();
    await act(async () => undefined);
    press();
    expect(server.to('signup')).toHaveLength(1);
    await act(async () => release(success(placed)));
    await waitFor(() => expect(navigation.names).toEqual(['Welcome', 'SignUp', 'AddYourInterests']));
    await act(async () => undefined);
    expect(server.to('signup')).toHaveLength(1);
  });
});

describe('the reply', () => {
  it('stores the new user, the community and the token, tells the crash reporter the id alone, and goes to the interests', async () => {
    server.reply('signup', success(placed, 'tok-301'));
    mount();
    fill(valid);
    press();
    await waitFor(() =>
      expect(navigation.top).toEqual({ name: 'AddYourInterests', params: { op: 'noback' } }),
    );
    expect(navigation.names).toEqual(['Welcome', 'SignUp', 'AddYourInterests']);
    expect(JSON.parse((await loadItem('user')) ?? '')).toEqual(placed);
    expect(JSON.parse((await loadItem('tower')) ?? '')).toEqual(tower);
    expect(await loadItem('access_token')).toBe('tok-301');
    // The whole object is compared, so an extra attribute such as the name or e-mail would fail
    // the test. The numeric id 301 arrives as the string '301'.
    expect(crashReports).toEqual({ userId: '301' });
    expect(instance?.state.animating).toBe(false);
  });

  it('stores "{}" as the community of a user without one and goes to the invitation code', async () => {
    server.reply('signup', success(unplaced, 'tok-302'));
    mount();
    fill(valid);
    press();
    await waitFor(() => expect(navigation.top).toEqual({ name: 'InvitationCode', params: {} }));
    // The text '{}' replaces the tower seeded before each test, so no earlier community remains
    // for a user who has none.
    expect(await loadItem('tower')).toBe('{}');
    expect(await loadItem('access_token')).toBe('tok-302');
  });

  it('shows an error reply under Oops!, stores nothing, and brings the done-bar back with the keyboard', async () => {
    // Timers are faked so the test can step through delays by hand; the three functions left real
    // let promises and other awaited work go on settling.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.reply('signup', { result: 'error', message: 'The email has already been taken.', code: 422 });
      mount();
      fill(valid);
      press();
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      await waitFor(() => expect(lastDialog()?.message).toBe('The email has already been taken.'));
      expect(lastDialog()?.title).toBe('Oops!');
      expect(navigation.names).toEqual(['Welcome', 'SignUp']);
      expect(await loadItem('user')).toBeNull();
      expect(await loadItem('access_token')).toBeNull();
      expect(instance?.state.animating).toBe(false);
      const bar = instance?.named.doneBar as unknown as DoneBar;
      expect(bar.state.disabled).toBe(false);
      await act(async () => keyboardControl.show(300));
      await act(async () => jest.advanceTimersByTime(280));
      expect(screen.getByTestId('done-bar')).toBeTruthy();
      pressDialogButton('Ok');
      // After an error the resident can send again.
      press();
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      await waitFor(() => expect(server.to('signup')).toHaveLength(2));
    } finally {
      // Done in finally, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('ends the wait with a message when the photo cannot be read into the upload', async () => {
    // Rejects the first call only. The second press below falls back to the factory's working
    // version and reaches the server, which shows that the failed upload did not leave the button
    // locked.
    (toFormData as jest.Mock).mockRejectedValueOnce(new Error('the photo is gone'));
    pickerControl.next = {
      path: 'blob:http://app/photo',
      size: 10,
      width: 100,
      height: 100,
      mime: 'image/jpeg',
    };
    mount();
    fireEvent.press(screen.getByTestId('profile-picture'));
    await waitFor(() => expect(screen.getByTestId('profile-picture-image')).toBeTruthy());
    fill(valid);
    press();
    await waitFor(() => expect(shownDialogs).toHaveLength(1));
    expect(lastDialog()?.title).toBe('Oops!');
    expect(instance?.state.animating).toBe(false);
    expect(server.to('signup')).toHaveLength(0);
    press();
    await waitFor(() => expect(server.to('signup')).toHaveLength(1));
  });

  it('treats a success without a user or a token as a failure and stores nothing', async () => {
    // The result says success but there is no user and no access_token, so the content of the
    // reply has to be judged as well as its result word.
    server.reply('signup', { result: 'success', message: { data: null } });
    mount();
    fill(valid);
    press();
    await waitFor(() => expect(shownDialogs).toHaveLength(1));
    expect(lastDialog()?.title).toBe('Oops!');
    expect(navigation.names).toEqual(['Welcome', 'SignUp']);
    expect(await loadItem('access_token')).toBeNull();
  });
});

describe('the form', () => {
  it('shows each field’s tick when it loses the focus with a good value', () => {
    mount();
    // Three ticks come from 'Sara', the e-mail and the six-character password. The name's tick is
    // looser than the check on sending: one word earns it, yet pressing the button with one word
    // asks for the last name.
    fill({ name: 'Sara', email: 'sara@x.com', phone: '50123', password: '123456' });
    for (const id of ['sign-up-name', 'sign-up-email', 'sign-up-phone', 'sign-up-password']) {
      fireEvent(screen.getByTestId(id), 'focus');
      fireEvent(screen.getByTestId(id), 'blur');
    }
    // The phone number is too short for its tick.
    expect(screen.getAllByTestId('tick')).toHaveLength(3);
  });

  it('moves the focus on with the return key', () => {
    mount();
    // Spying on the shared prototype catches a focus call on whichever input receives it. Three
    // return keys give three calls; the count does not tell which field each one went to.
    const focus = jest.spyOn(require('react-native').TextInput.prototype, 'focus');
    try {
      fireEvent(screen.getByTestId('sign-up-name'), 'submitEditing');
      fireEvent(screen.getByTestId('sign-up-email'), 'submitEditing');
      fireEvent(screen.getByTestId('sign-up-phone'), 'submitEditing');
      expect(focus).toHaveBeenCalledTimes(3);
    } finally {
      focus.mockRestore();
    }
  });

  it.each([
    [' Terms & Conditions ', 'Terms'],
    ['Privacy Policy', 'PrivacyPolicy'],
  ])('the link %p opens %s on top', (text, route) => {
    mount();
    fireEvent.press(screen.getByText(text));
    expect(navigation.names).toEqual(['Welcome', 'SignUp', route]);
  });

  // The name is read from the configuration, not from the stored tower, whose seeded name is a
  // different one.
  it('shows the consent text with the community name', () => {
    mount();
    expect(screen.getByText('By signing up, you agree to The Pellary')).toBeTruthy();
  });

  it('hides the keyboard on mount and ends its keyboard listeners when it closes', () => {
    // The setup step does not reset the keyboard fake, so both counters are compared with their
    // values before the mount. Mounting adds two listeners, and unmounting has to bring the count
    // back to where it was.
    const before = keyboardControl.dismissed;
    const listeners = keyboardControl.listenerCount();
    mount();
    expect(keyboardControl.dismissed).toBe(before + 1);
    expect(keyboardControl.listenerCount()).toBe(listeners + 2);
    screen.unmount();
    expect(keyboardControl.listenerCount()).toBe(listeners);
  });
});

describe('for browsers and password managers', () => {
  afterEach(() => {
    // The other tests count on iOS, so the platform goes back even when a test fails halfway.
    device.platform = 'ios';
  });

  it('tells autofill what each field holds', () => {
    mount();
    expect(
      ['sign-up-name', 'sign-up-email', 'sign-up-phone', 'sign-up-password'].map(
        (id) => screen.getByTestId(id).props.autoComplete,
      ),
    ).toEqual(['name', 'email', 'tel-national', 'new-password']);
  });

  it('names the photo field for what it does', () => {
    mount();
    expect(screen.getByLabelText('Choose a profile photo')).toBeTruthy();
  });

  it('in a browser sends the form with Enter in the last field, as its button does', async () => {
    // Set before mounting, because the screen decides while rendering whether the last field gets
    // a submit handler.
    device.platform = 'web';
    server.reply('signup', success(placed));
    mount();
    fill(valid);
    fireEvent(screen.getByTestId('sign-up-password'), 'submitEditing');
    await waitFor(() => expect(server.to('signup')).toHaveLength(1));
  });

  it('on a phone leaves the return key of the last field as it was', () => {
    mount();
    fill(valid);
    fireEvent(screen.getByTestId('sign-up-password'), 'submitEditing');
    expect(server.to('signup')).toHaveLength(0);
  });
});
