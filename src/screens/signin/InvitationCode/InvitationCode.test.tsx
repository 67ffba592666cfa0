/*
 * Drives the invitation code screen through its four boxes, the server's reply, the moved-out hint
 * and signing out, with the server, dialogs, token store, door key store and navigation faked.
 * Typing into the fourth box is what sends the code, so most tests type four digits and then wait
 * for the call or its result. Calls to focus are recorded instead of carried out, which lets the
 * tests check where the cursor would go. The helpers below read the navigation and instance set by
 * the latest mount, so mount comes before them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import * as direction from '../../../frame/direction';
import { clearDialogs, pressDialogButton, shownDialogs } from '../../../frame/platform/dialogs.fake';
import { resetTokenStore } from '../../../frame/platform/tokenStore.fake';
import { doorKeyControl } from '../../../frame/platform/doorKeyStore.fake';
import { loadItem } from '../../../frame/storage';
import { installServer, server } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import InvitationCode from './index';

let navigation: FakeNavigation;
/**
 * The mounted screen itself, for calling sendCode directly and reading state that is not drawn.
 * React sets it back to null on unmount.
 */
let instance: InvitationCode | null;
/**
 * The testIDs of the inputs asked to take the focus, in order. Tests empty it midway to look at
 * the later moves alone.
 */
let focused: string[];
let focusSpy: jest.SpyInstance;

const tower = { id: 7, name: 'The Pellary' };
const user = { id: 102, full_name: 'Omar Nasser', tower_id: 7, tower };
const accepted = { result: 'success', message: { user } };

/**
 * The parameters go both into the stack entry and into the route prop, so the two agree. Left out,
 * they are undefined in both places.
 */
function mount(params?: object) {
  navigation = new FakeNavigation([{ name: 'Welcome' }, { name: 'InvitationCode', params }]);
  render(
    <InvitationCode
      ref={(r) => {
        instance = r;
      }}
      navigation={navigation}
      route={{ name: 'InvitationCode', params }}
    />,
  );
}

/**
 * Boxes are counted from 1 as on the screen, the list from 0: box(3) takes index 2 and finds
 * code-thirdDigit.
 */
const box = (n: 1 | 2 | 3 | 4) =>
  screen.getByTestId(`code-${['firstDigit', 'secondDigit', 'thirdDigit', 'fourthDigit'][n - 1]}`);
const type = (n: 1 | 2 | 3 | 4, text: string) => fireEvent.changeText(box(n), text);
/**
 * Sends only the key event. It does not alter the text as a real keyboard would, so a changed box
 * after it is the screen's own doing.
 */
const backspace = (n: 1 | 2 | 3 | 4) => fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' } });
/**
 * The cast only satisfies the parameter type; at run time each number from 1 to 4 is passed.
 */
const digits = () => [1, 2, 3, 4].map((n) => box(n as 1).props.value);
const codeCalls = () => server.to('invitation-code');
/**
 * The body as the raw text that was sent, so comparing it also checks the order of the fields. It
 * is undefined when there is no such call.
 */
const sentBody = (i = 0) => codeCalls()[i]?.json;

beforeEach(async () => {
  installServer();
  clearDialogs();
  resetTokenStore('tok-102');
  await AsyncStorage.clear();
  focused = [];
  // A function and not an arrow, because it needs the input it was called on as this to read the
  // testID. It replaces focus on the prototype, so it covers the boxes as well as any other
  // TextInput.
  focusSpy = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push((this.props as { testID?: string }).testID ?? '');
  });
});

afterEach(() => focusSpy.mockRestore());

describe('the code boxes', () => {
  it('moves along as each digit is typed and sends the four joined as the fourth comes, with an empty unit number', async () => {
    mount();
    type(1, '1');
    type(2, '2');
    type(3, '3');
    expect(focused).toEqual(['code-secondDigit', 'code-thirdDigit', 'code-fourthDigit']);
    // Lets pending work run first, so the zero below means that three digits send nothing and not
    // that a call was still on its way.
    await act(async () => undefined);
    expect(codeCalls()).toHaveLength(0);
    type(4, '4');
    await waitFor(() => expect(codeCalls()).toHaveLength(1));
    expect(codeCalls()[0].method).toBe('POST');
    // The token put into the fake store before each test travels in the query, not in the body.
    expect(codeCalls()[0].search).toBe('access_token=tok-102');
    expect(sentBody()).toBe('{"unitNumber":"","code":"1234","files_count":0}');
  });

  it('sends the unit number as typed', async () => {
    mount();
    fireEvent.changeText(screen.getByTestId('unit-number'), 'b-1204');
    ['1', '2', '3', '4'].forEach((d, i) => type((i + 1) as 1, d));
    await waitFor(() => expect(codeCalls()).toHaveLength(1));
    expect(sentBody()).toBe('{"unitNumber":"b-1204","code":"1234","files_count":0}');
  });

  // Two characters in the first box stay there, unlike a whole pasted code: 12, 3, 4 and 5 join to
  // 12345. The length sent is therefore not fixed at four.
  it('joins boxes that hold more than one character: a code of five is sent', async () => {
    mount();
    type(1, '12');
    type(2, '3');
    type(3, '4');
    type(4, '5');
    await waitFor(() => expect(codeCalls()).toHaveLength(1));
    expect(JSON.parse(sentBody() ?? '{}').code).toBe('12345');
  });

  // The fourth box triggers the send whatever the others hold. Here the code is just 4, which is
  // refused with the same message as an empty one, but the focus stays where the resident is
  // typing.
  it('asks for the code at once when the fourth box is typed into first, without moving the focus', async () => {
    mount();
    type(4, '4');
    await act(async () => undefined);
    expect(shownDialogs).toEqual([
      expect.objectContaining({ title: 'Oops!', message: 'Please enter the invitation code' }),
    ]);
    expect(focused).toEqual([]);
    expect(codeCalls()).toHaveLength(0);
  });

  it('puts the focus into the first box when the code is empty', () => {
    mount();
    // Called directly, since typing into a box could not leave the code empty.
    act(() => instance?.sendCode());
    expect(shownDialogs[0]?.message).toBe('Please enter the invitation code');
    expect(focused).toEqual(['code-firstDigit']);
  });

  it('with Backspace in an empty box clears the box before it and moves there; elsewhere it only deletes', () => {
    mount();
    type(1, '1');
    type(2, '2');
    // Typing the two digits has already recorded moves; they are dropped so that only the
    // Backspace counts.
    focused = [];
    backspace(3);
    expect(digits()).toEqual(['1', '', '', '']);
    expect(focused).toEqual(['code-secondDigit']);
    focused = [];
    type(2, '7');
    backspace(2);
    // Boxes 2 and 1 hold 7 and 1, so neither Backspace reaches back to an earlier box. The one
    // move recorded, to the third box, comes from typing the 7.
    backspace(1);
    expect(digits()).toEqual(['1', '7', '', '']);
    expect(focused).toEqual(['code-thirdDigit']);
  });

  // A row runs from the right in right-to-left, so the boxes have to be built in reverse for the
  // first digit to stand on the left. The matches come in tree order, which is the order compared
  // here.
  it.each([
    [false, ['code-firstDigit', 'code-secondDigit', 'code-thirdDigit', 'code-fourthDigit']],
    [true, ['code-fourthDigit', 'code-thirdDigit', 'code-secondDigit', 'code-firstDigit']],
  ])('right-to-left %p builds the row so the first box is still the left-most', (rtl, order) => {
    // Has to be set before mount, because the order is settled while rendering.
    const spy = jest.spyOn(direction, 'isRTL').mockReturnValue(rtl);
    try {
      mount();
      expect(screen.getAllByTestId(/^code-\w+Digit$/).map((input) => input.props.testID)).toEqual(order);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('one code at a time', () => {
  it('sends nothing more while the code is out: typing on into the fourth box is not a second code', async () => {
    // Keeps the reply back until answer is called, so what follows happens with the code still
    // out.
    const answer = server.hold('invitation-code');
    mount({ op: 'login' });
    ['1', '2', '3', '4'].forEach((d, i) => type((i + 1) as 1, d));
    await waitFor(() => expect(codeCalls()).toHaveLength(1));
    // Two ways to ask again: more text in the fourth box, and sendCode itself. The second goes
    // round the boxes, so the guard cannot sit in the typing alone.
    type(4, '45');
    act(() => instance?.sendCode());
    await act(async () => undefined);
    expect(codeCalls()).toHaveLength(1);
    await act(async () => answer(accepted));
    await waitFor(() => expect(navigation.top?.name).toBe('AddYourInterests'));
    expect(navigation.names).toEqual(['Welcome', 'InvitationCode', 'AddYourInterests']);
    expect(shownDialogs).toEqual([]);
    // The text typed meanwhile, 45 in the last box, has not changed the code that went out.
    expect(sentBody()).toBe('{"unitNumber":"","code":"1234","files_count":0}');
  });

  it('takes a new code once a refused one has been answered', async () => {
    // The two replies are used up in order: the first code is refused, the second accepted. The
    // refusal also empties the boxes, so the second round starts from nothing.
    server.once('invitation-code', { result: 'error', message: 'Invalid invitation code', code: 400 });
    server.once('invitation-code', accepted);
    mount({ op: 'login' });
    ['9', '9', '9', '9'].forEach((d, i) => type((i + 1) as 1, d));
    await waitFor(() => expect(shownDialogs).toHaveLength(1));
    ['1', '2', '3', '4'].forEach((d, i) => type((i + 1) as 1, d));
    await waitFor(() => expect(navigation.top?.name).toBe('AddYourInterests'));
    expect(codeCalls().map((c) => JSON.parse(c.json ?? '{}').code)).toEqual(['9999', '1234']);
  });
});

describe('the reply', () => {
  // An op of login is passed on as it is; without one the interests open with noback. In that
  // second case mount gets no parameters at all, not an object with an empty op.
  it.each([
    ['login', 'login'],
    [undefined, 'noback'],
  ])('with op %p stores the user and the community and opens the interests with op %p', async (op, next) => {
    server.reply('invitation-code', accepted);
    mount(op ? { op } : undefined);
    ['1', '2', '3', '4'].forEach((d, i) => type((i + 1) as 1, d));
    await waitFor(() => expect(navigation.top).toEqual({ name: 'AddYourInterests', params: { op: next } }));
    expect(navigation.names).toEqual(['Welcome', 'InvitationCode', 'AddYourInterests']);
    // The user is stored whole, its community included, and the community is stored once more
    // under its own key.
    expect(JSON.parse((await loadItem('user')) ?? '')).toEqual(user);
    expect(JSON.parse((await loadItem('tower')) ?? '')).toEqual(tower);
    expect(instance?.state.loading).toBe(false);
  });

  // A tower_id alone is not turned into a community. Storing an empty object keeps the value
  // readable as JSON.
  it('stores "{}" as the community when the user record carries none', async () => {
    server.reply('invitation-code', { result: 'success', message: { user: { id: 102, tower_id: 7 } } });
    mount({ op: 'login' });
    ['1', '2', '3', '4'].forEach((d, i) => type((i + 1) as 1, d));
    await waitFor(() => expect(navigation.top?.name).toBe('AddYourInterests'));
    expect(await loadItem('tower')).toBe('{}');
  });

  it('on an error shows the server’s message, empties the boxes at once and focuses the first after OK', async () => {
    server.reply('invitation-code', { result: 'error', message: 'Invalid invitation code', code: 400 });
    // Stored beforehand, so the last checks can show that a refused code leaves the old user
    // untouched.
    await AsyncStorage.setItem('user', '{"id":102}');
    mount({ op: 'login' });
    fireEvent.changeText(screen.getByTestId('unit-number'), '1204');
    ['9', '9', '9', '9'].forEach((d, i) => type((i + 1) as 1, d));
    await waitFor(() => expect(shownDialogs).toHaveLength(1));
    expect(shownDialogs[0]).toMatchObject({
      title: 'Oops!',
      message: 'Invalid invitation code',
      buttons: [{ text: 'Ok' }],
    });
    // Only the code is emptied, and this before the dialog is answered; the unit number stays, so
    // it need not be typed again.
    expect(digits()).toEqual(['', '', '', '']);
    expect(screen.getByTestId('unit-number').props.value).toBe('1204');
    // Forgets the moves made while typing, so the one left must come from pressing Ok.
    focused = [];
    act(() => pressDialogButton('Ok'));
    expect(focused).toEqual(['code-firstDigit']);
    expect(navigation.names).toEqual(['Welcome', 'InvitationCode']);
    expect(await loadItem('user')).toBe('{"id":102}');
    expect(instance?.state.loading).toBe(false);
  });
});

describe('the moved-out hint', () => {
  it('is absent without the hint parameter', () => {
    mount({ op: 'login' });
    expect(screen.queryByTestId('moved-out-hint')).toBeNull();
    expect(screen.queryByText('Contact management')).toBeNull();
  });

  // The first two presses come before any reply and lead to one call and one alert. The third
  // comes after the success: it repeats the alert at once and sends nothing, so the list of calls
  // still holds a single notice.
  it('notifies the management once with the tower id; a second press only shows the alert', async () => {
    server.reply('notify-management', { result: 'success', message: 'notified' });
    mount({ op: 'login', hint: true, towerId: 7 });
    expect(
      screen.getByText(
        'It seems you have moved out. Your account has been disabled. Please contact your community management team.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Contact management'));
    fireEvent.press(screen.getByText('Contact management'));
    await waitFor(() => expect(shownDialogs).toHaveLength(1));
    expect(shownDialogs[0]?.message).toBe(
      'We have notified the management team. They will get in touch with you soon.',
    );
    fireEvent.press(screen.getByText('Contact management'));
    expect(shownDialogs).toHaveLength(2);
    expect(shownDialogs[1]?.message).toBe(shownDialogs[0]?.message);
    await act(async () => undefined);
    expect(server.to('notify-management').map((c) => c.json)).toEqual(['{"towerId":7,"files_count":0}']);
  });

  it('shows nothing for a failed notice and lets the resident send it again', async () => {
    // Two kinds of failure are lined up, an error reply and a call that fails. Neither may set
    // contacted, or the next press would show the alert without sending anything.
    server.once('notify-management', { result: 'error', message: 'Server busy', code: 500 });
    server.failNext('notify-management');
    mount({ op: 'login', hint: true, towerId: 7 });
    fireEvent.press(screen.getByText('Contact management'));
    await act(async () => undefined);
    await waitFor(() => expect(server.to('notify-management')).toHaveLength(1));
    // Lets the failure be dealt with before the next press, since a press while a notice is out is
    // not taken.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Contact management'));
    await waitFor(() => expect(server.to('notify-management')).toHaveLength(2));
    await act(async () => undefined);
    expect(shownDialogs).toHaveLength(0);
    expect(instance?.state.contacted).toBe(false);
    // No answer is set up for this third send; the fake server's own reply counts as a success.
    fireEvent.press(screen.getByText('Contact management'));
    await waitFor(() => expect(shownDialogs).toHaveLength(1));
    expect(instance?.state.contacted).toBe(true);
  });
});

it('signs out without calling the server: the session ends whole, door key included, Welcome alone', async () => {
  await AsyncStorage.setItem('user', '{"id":102}');
  await AsyncStorage.setItem('access_token', 'tok-102');
  // Puts a key into the fake store first, so that finding null later proves it was removed.
  doorKeyControl.reset('{"SaltoUserId":"102"}');
  mount({ op: 'login' });
  fireEvent.press(screen.getByText('Sign out'));
  expect(navigation.names).toEqual(['Welcome']);
  // Welcome is there at once after the press, while the door key goes a little later, so this
  // check has to wait.
  await waitFor(() => expect(doorKeyControl.stored).toBeNull());
  expect(await loadItem('access_token')).toBeFalsy();
  expect(await loadItem('user')).toBeNull();
  expect(server.calls).toHaveLength(0);
});

describe('a whole code at once', () => {
  it('spreads a code pasted into the first box over the four and sends it', async () => {
    mount();
    // Four characters arriving in one change are dealt out one to a box, and filling the fourth
    // sends the code without another key press.
    type(1, '1234');
    expect(digits()).toEqual(['1', '2', '3', '4']);
    await waitFor(() => expect(codeCalls()).toHaveLength(1));
    expect(JSON.parse(sentBody() ?? '{}').code).toBe('1234');
  });

  it('names each box by its place in the code', () => {
    mount();
    expect([1, 2, 3, 4].map((n) => box(n as 1).props.accessibilityLabel)).toEqual([
      'Digit 1 of 4',
      'Digit 2 of 4',
      'Digit 3 of 4',
      'Digit 4 of 4',
    ]);
  });

  it('shows that the management notice is on its way, and takes no second press meanwhile', async () => {
    // With the reply held, the state between press and answer can be looked at: a mark shows that
    // the notice is being sent and the button is disabled. Once the answer is in, the mark goes
    // and the alert comes.
    const answer = server.hold('notify-management');
    mount({ op: 'login', hint: true, towerId: 7 });
    fireEvent.press(screen.getByText('Contact management'));
    expect(screen.getByTestId('contact-management-sending')).toBeTruthy();
    expect(screen.getByTestId('contact-management')).toBeDisabled();
    await act(async () => answer({ result: 'success', message: 'notified' }));
    expect(screen.queryByTestId('contact-management-sending')).toBeNull();
    expect(shownDialogs).toHaveLength(1);
  });
});
