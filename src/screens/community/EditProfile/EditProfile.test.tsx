/*
 * Drives the profile form from load to save against a fake server, then reads the requests sent,
 * the dialogs shown, the stored user and the navigation stack. A reply is queued, held back or
 * made to fail before the action that asks for it, and `settle` then lets the work finish. The
 * fakes are shared state, so they are reset before each test. One group covers loading, editing
 * and saving; the other covers asking for a verification code and confirming it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalPicker } from '../../../components/ModalPicker';
import { clearDialogs, shownDialogs } from '../../../frame/platform/dialogs.fake';
import { pickerControl } from '../../../frame/platform/picker.fake';
import { loadItem } from '../../../frame/storage';
import { installServer, server, settle } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import EditProfile from './index';

// Routes upload parts to the fake server's `uploadBody`, so that tests can compare a request's
// fields and files directly. The `require` sits inside the factory because Jest hoists `jest.mock`
// above the imports, where an imported binding could not be used yet.
jest.mock('../../../frame/api/formData', () => ({
  toFormData: jest.fn((parts: unknown[]) => require('../../../testing/fakeServer').uploadBody(parts)),
}));

/**
 * Builds a successful load reply. `extra` is spread last, so it replaces single fields: `profile({
 * gender: 0 })` keeps everything else and drops only the chosen gender.
 */
const profile = (extra: object = {}) => ({
  result: 'success',
  message: {
    first_name: 'Layla',
    last_name: 'Haddad',
    email: 'layla@example.com',
    image: '',
    mobile_no: '501234567',
    mobile_verified: 0,
    country_code: null,
    birthday: '1990-03-05 00:00:00',
    gender: 2,
    bio: 'Gardener',
    tower: { name: 'Tower B' },
    ...extra,
  },
});
/**
 * The user sits under `message.data`, one level deeper than in the load reply; that inner object
 * is what the save test expects to find in storage.
 */
const saved = { result: 'success', message: { data: { id: 101, full_name: 'Layla Al Haddad' } } };

let navigation: FakeNavigation;

/**
 * Loads the form to the point where it can be edited. The reply is queued before `render` because
 * mounting starts the load. Tests that look at the loading state itself hold or fail the reply and
 * render the form on their own.
 */
async function showForm(reply: object = profile()) {
  server.once('myprofile', reply);
  navigation = new FakeNavigation([{ name: 'More' }, { name: 'EditProfile' }]);
  render(<EditProfile navigation={navigation} route={{ name: 'EditProfile' }} />);
  await settle();
}

const pressDone = () => fireEvent.press(screen.getByText('Done'));
/**
 * Follows the field's own naming: a row with the testID `field-name` gives its text input
 * `field-name-input`.
 */
const input = (field: string) => screen.getByTestId(`${field}-input`);
/**
 * Finds the pickers by component type, in tree order. The tests below rely on index 1 being the
 * gender and index 2 the birthday, so adding or moving a `ModalPicker` in the form shifts them.
 */
const pickers = () => screen.UNSAFE_getAllByType(ModalPicker);

// Dialogs, storage, server and picker outlive a single test. Without this reset, a stored user or
// an earlier dialog would break checks such as `shownDialogs[0]` or the null user after a failed
// save.
beforeEach(async () => {
  clearDialogs();
  await AsyncStorage.clear();
  installServer();
  pickerControl.reset();
});

describe('the form', () => {
  it('shows the loaded profile, with the default dial code for none', async () => {
    await showForm();
    expect(input('field-name').props.value).toBe('Layla Haddad');
    expect(screen.getByText('Tower B')).toBeTruthy();
    expect(screen.getByText('March 05, 1990')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getByTestId('country-code')).toHaveTextContent('+971');
    expect(screen.getByText('Verify')).toBeTruthy();
  });

  it('saves the edited fields, stores the user and returns to the menu alone', async () => {
    await showForm();
    fireEvent.changeText(input('field-name'), 'Layla Al Haddad');
    fireEvent.changeText(input('field-bio'), 'Gardener\nand cook');
    server.once('myprofile/save', saved);
    pressDone();
    await settle();
    // Compares the whole body, so an extra or lost field fails too. The name is sent in full and
    // also split at the first space ("Layla" and "Al Haddad"), the line break in the bio becomes a
    // space, the missing dial code goes out as +971, and the untouched birthday is sent with the
    // time 12:00:00 instead of the loaded 00:00:00.
    expect(server.to('myprofile/save')[0].body).toEqual({
      fullName: 'Layla Al Haddad',
      firstName: 'Layla',
      lastName: 'Al Haddad',
      email: 'layla@example.com',
      phoneNumber: '501234567',
      countryCode: '+971',
      gender: 2,
      birthday: '1990-03-05 12:00:00',
      bio: 'Gardener and cook',
      files_count: 0,
    });
    // The stored user is exactly the one from the server's reply, not one put together from the
    // form's fields.
    expect(await loadItem('user', true)).toEqual({ id: 101, full_name: 'Layla Al Haddad' });
    expect(navigation.names).toEqual(['More']);
  });

  it('saves once while the save is out, and stays with the form after an error', async () => {
    await showForm();
    // Holding the reply keeps the first save under way, so the second press falls while it is
    // still out and must not send another request.
    const release = server.hold('myprofile/save');
    pressDone();
    pressDone();
    await settle();
    expect(server.to('myprofile/save')).toHaveLength(1);
    expect(screen.getByTestId('saving')).toBeTruthy();
    release({ result: 'error', message: 'E-mail taken', code: 409 });
    await settle();
    expect(shownDialogs.map((d) => d.message)).toEqual(['E-mail taken']);
    expect(screen.queryByTestId('saving')).toBeNull();
    expect(navigation.names).toEqual(['More', 'EditProfile']);
    // A refused save leaves storage alone: nothing was stored before, and nothing is now.
    expect(await loadItem('user')).toBeNull();
  });

  // Each row spoils one field of an otherwise valid profile, so the expected message can come only
  // from that field's check. "Layla" alone fails because no last name is left after the split.
  it.each([
    ['a one-word name', 'field-name', 'Layla', 'Please enter your last name'],
    ['an invalid e-mail', 'field-email', 'layla@', 'Please enter a valid email'],
    ['no phone', 'field-phone', '', 'Please enter your phone number'],
  ])('refuses %s and sends nothing', async (_, field, text, said) => {
    await showForm();
    fireEvent.changeText(input(field), text);
    pressDone();
    await settle();
    expect(shownDialogs).toEqual([expect.objectContaining({ title: 'Oops!', message: said })]);
    expect(server.to('myprofile/save')).toEqual([]);
  });

  it('cannot be saved without a gender until one is chosen', async () => {
    await showForm(profile({ gender: 0, birthday: null }));
    pressDone();
    // Read without `settle`: the refusal comes from a check made on the press itself, before any
    // request.
    expect(shownDialogs[0].message).toBe('Please select your gender');
    act(() => pickers()[1].props.onDone(1));
    server.once('myprofile/save', saved);
    pressDone();
    await settle();
    // The missing birthday does not block the save; it is sent as null.
    expect(server.to('myprofile/save')[0].body).toMatchObject({ gender: 1, birthday: null });
  });

  it('refuses a birthday under 16 years, and a save right after sends the earlier one', async () => {
    await showForm();
    // The picker hands back the date as display text. A refused date must leave the shown one,
    // March 05, 1990, in place.
    act(() => pickers()[2].props.onDone('June 01, 2020'));
    expect(shownDialogs[0].message).toBe('You must be older than 16 years old');
    expect(screen.getByText('March 05, 1990')).toBeTruthy();
    // No `settle` between this choice and the press on Done: the save has to send the date just
    // chosen, "April 10, 1988", as 1988-04-10 12:00:00.
    act(() => pickers()[2].props.onDone('April 10, 1988'));
    server.once('myprofile/save', saved);
    pressDone();
    await settle();
    expect(server.to('myprofile/save')[0].body).toMatchObject({ birthday: '1988-04-10 12:00:00' });
  });

  it('uploads a newly picked photo', async () => {
    // The profile already has a picture, so the test shows that the picked file is what gets
    // uploaded and not the old address.
    await showForm(profile({ image: 'https://cdn.example/old.jpg' }));
    pickerControl.next = { path: 'file:///new.jpg', size: 1, width: 2, height: 2, mime: 'image/jpeg' };
    fireEvent.press(screen.getByTestId('profile-picture'));
    await settle();
    server.once('myprofile/save', saved);
    pressDone();
    await settle();
    // The empty fallback makes a save without file parts fail on the expectation below rather than
    // on indexing undefined.
    const parts = server.to('myprofile/save')[0].parts ?? [];
    expect(parts[0]).toMatchObject({ kind: 'file', name: 'file', uri: 'file:///new.jpg' });
  });

  it('can be typed in only once the profile is there: a late reply overwrites nothing', async () => {
    // The load stays unanswered until `release` is called, which leaves the form mounted with no
    // profile to edit.
    const release = server.hold('myprofile');
    navigation = new FakeNavigation([{ name: 'More' }, { name: 'EditProfile' }]);
    render(<EditProfile navigation={navigation} route={{ name: 'EditProfile' }} />);
    await settle();
    for (const field of ['field-name', 'field-email', 'field-phone', 'field-bio']) {
      expect(input(field).props.editable).toBe(false);
    }
    // Saving now would send blank fields over the real profile, so Done must send nothing while
    // the load is out.
    pressDone();
    await settle();
    expect(server.to('myprofile/save')).toEqual([]);
    release(profile());
    await settle();
    expect(input('field-bio').props.editable).toBe(true);
    expect(input('field-bio').props.value).toBe('Gardener');
  });

  it('keeps a photo picked while the profile was loading, and uploads it', async () => {
    const release = server.hold('myprofile');
    navigation = new FakeNavigation([{ name: 'More' }, { name: 'EditProfile' }]);
    render(<EditProfile navigation={navigation} route={{ name: 'EditProfile' }} />);
    await settle();
    pickerControl.next = { path: 'file:///new.jpg', size: 1, width: 2, height: 2, mime: 'image/jpeg' };
    fireEvent.press(screen.getByTestId('profile-picture'));
    await settle();
    // The reply brings an older picture after the new one was picked. The local choice must win,
    // both on screen and in the upload.
    release(profile({ image: 'https://cdn.example/old.jpg' }));
    await settle();
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({ uri: 'file:///new.jpg' });
    server.once('myprofile/save', saved);
    pressDone();
    await settle();
    const parts = server.to('myprofile/save')[0].parts ?? [];
    expect(parts[0]).toMatchObject({ kind: 'file', name: 'file', uri: 'file:///new.jpg' });
  });

  it.each<[string, object | 'drop', string]>([
    ['an error', { result: 'error', message: 'Profile locked', code: 423 }, 'Profile locked'],
    ['no connection', 'drop', 'Could not reach the server. Please check your connection and try again.'],
    ['a reply of another shape', { result: 'pending' }, 'Your profile could not be loaded.'],
  ])(
    'after %s says so once in place, refuses to save, and Done tries the load again',
    async (_n, reply, said) => {
      // The failure or the reply has to be set up before `render`, since the load starts on
      // mounting. A dropped connection has no body, hence the separate branch.
      if (reply === 'drop') server.failNext('myprofile');
      navigation = new FakeNavigation([{ name: 'More' }, { name: 'EditProfile' }]);
      if (reply !== 'drop') server.once('myprofile', reply);
      render(<EditProfile navigation={navigation} route={{ name: 'EditProfile' }} />);
      await settle();
      expect(screen.getByText(said)).toBeTruthy();
      // The load error is written in the form itself; a dialog as well would say it twice.
      expect(shownDialogs).toEqual([]);
      expect(input('field-bio').props.editable).toBe(false);
      server.once('myprofile', profile());
      pressDone();
      await settle();
      expect(server.to('myprofile/save')).toEqual([]);
      // The failed load and the one started by Done. While no profile is loaded, Done retries the
      // load instead of saving.
      expect(server.to('myprofile')).toHaveLength(2);
      expect(input('field-name').props.value).toBe('Layla Haddad');
      expect(screen.queryByText(said)).toBeNull();
    },
  );

  it('tells a save reply of another shape and stays with the form', async () => {
    await showForm();
    server.once('myprofile/save', { result: 'pending' });
    pressDone();
    await settle();
    expect(shownDialogs.map((d) => d.message)).toEqual(['That did not go through. Please try again.']);
    expect(navigation.names).toEqual(['More', 'EditProfile']);
  });

  it('keeps a bio to 140 characters', async () => {
    await showForm();
    // 200 characters go in and the first 140 stay; the value is cut rather than refused.
    fireEvent.changeText(input('field-bio'), 'b'.repeat(200));
    expect(input('field-bio').props.value).toHaveLength(140);
  });
});

describe('verifying the number again', () => {
  it('sends the code and the number, and shows the answer under "Done"', async () => {
    await showForm();
    server.once('verify-mobile/resend', { result: 'success', message: 'Verification code sent again' });
    fireEvent.press(screen.getByTestId('verify-mobile'));
    // Checked before `settle`, while the request is still out; afterwards the spinner has already
    // given way to the button.
    expect(screen.getByTestId('verifying')).toBeTruthy();
    await settle();
    expect(server.to('verify-mobile/resend')[0].body).toEqual({
      countryCode: '+971',
      phoneNumber: '501234567',
      files_count: 0,
    });
    expect(shownDialogs[0]).toMatchObject({ title: 'Done', message: 'Verification code sent again' });
    // Sending a code does not verify the number, so the button remains and another code can be
    // asked for.
    expect(screen.getByTestId('verify-mobile')).toBeTruthy();
  });

  it('takes the code sent: a wrong one stays to be corrected, the right one verifies the number', async () => {
    // Stored beforehand so the last check can show that verifying updates `mobile_verified` in the
    // saved user and keeps its `id`.
    await AsyncStorage.setItem('user', JSON.stringify({ id: 101, mobile_verified: 0 }));
    await showForm();
    expect(screen.queryByTestId('verification-code')).toBeNull();
    server.once('verify-mobile/resend', { result: 'success', message: 'A code was sent to +971 501234567' });
    fireEvent.press(screen.getByTestId('verify-mobile'));
    await settle();
    fireEvent.changeText(screen.getByTestId('verification-code'), '1111');
    server.once('verify-mobile', {
      result: 'error',
      message: 'The verification code is not correct',
      code: 422,
    });
    fireEvent.press(screen.getByTestId('confirm-code'));
    expect(screen.getByTestId('confirming-code')).toBeTruthy();
    await settle();
    // Counts one although a resend went out earlier: `to` does not count requests to
    // `verify-mobile/resend` under `verify-mobile`.
    expect(server.to('verify-mobile')).toHaveLength(1);
    expect(screen.getByTestId('verification-code').props.value).toBe('1111');
    fireEvent.changeText(screen.getByTestId('verification-code'), '2468');
    // Here the text is nested in an object, while the resend reply has a plain string as its
    // `message`; the dialog must show the text in both cases.
    server.once('verify-mobile', {
      result: 'success',
      message: { message: 'Your mobile number is verified' },
    });
    fireEvent.press(screen.getByTestId('confirm-code'));
    await settle();
    expect(server.to('verify-mobile')[1].body).toEqual({
      countryCode: '+971',
      phoneNumber: '501234567',
      code: '2468',
      files_count: 0,
    });
    expect(shownDialogs.map((d) => d.message)).toEqual([
      'A code was sent to +971 501234567',
      'The verification code is not correct',
      'Your mobile number is verified',
    ]);
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.queryByTestId('verification-code')).toBeNull();
    expect(await loadItem('user', true)).toEqual({ id: 101, mobile_verified: 1 });
  });

  it('tells a resend reply of another shape', async () => {
    await showForm();
    server.once('verify-mobile/resend', { result: 'later' });
    fireEvent.press(screen.getByTestId('verify-mobile'));
    await settle();
    expect(shownDialogs.map((d) => d.message)).toEqual(['That did not go through. Please try again.']);
    // The code input appears only after a resend that succeeded, so an unexpected reply must not
    // open it.
    expect(screen.queryByTestId('verification-code')).toBeNull();
  });

  it('takes the spinner away after an error', async () => {
    await showForm();
    server.once('verify-mobile/resend', { result: 'error', message: 'Too many tries', code: 429 });
    fireEvent.press(screen.getByTestId('verify-mobile'));
    await settle();
    expect(shownDialogs.map((d) => d.message)).toEqual(['Too many tries']);
    expect(screen.queryByTestId('verifying')).toBeNull();
    expect(screen.getByTestId('verify-mobile')).toBeTruthy();
  });

  it('shows "Verified" for a verified number', async () => {
    await showForm(profile({ mobile_verified: 1 }));
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.queryByTestId('verify-mobile')).toBeNull();
  });
});
