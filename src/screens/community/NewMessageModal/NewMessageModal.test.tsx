/*
 * Drives the new-message sheet through its ref as a host screen would, with a fake server that
 * records the calls and can delay or fail its replies. The first group covers the search for a
 * receiver, above all replies that arrive too late. The second follows sending, which takes two
 * calls: one creates the conversation, the next posts the message to the id it returned. The rest
 * cover a receiver given by the host and the host's tab bar. Searches wait for a real delay, so
 * the tests wait in real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { clearDialogs, shownDialogs } from '../../../frame/platform/dialogs.fake';
import { device } from '../../../frame/platform/device.fake';
import { pickerControl } from '../../../frame/platform/picker.fake';
import { loadItem } from '../../../frame/storage';
import { installServer, server, settle } from '../../../testing/fakeServer';
import { fakeDoneBar, makeHost } from '../../../testing/testHost';
import { type MessageReceiver, NewMessageModal } from './index';
import { SEARCH_DELAY_MS } from './NewMessageSheet';

// Jest lifts this call above the imports, and its factory may not use imported names, hence the
// `require` inside. The stub hands the parts to the fake server so that a test can inspect an
// upload.
jest.mock('../../../frame/api/formData', () => ({
  toFormData: jest.fn((parts: unknown[]) => require('../../../testing/fakeServer').uploadBody(parts)),
}));

const layla = { id: 12, full_name: 'Layla Haddad', image: '', tower: { name: 'The Pellary' } };
/**
 * Has no tower on purpose: the result list must also draw a user without a community.
 */
const omar = { id: 14, full_name: 'Omar Nasser', image: '', tower: null };
/**
 * The id given here decides the path of the next call: `created(7)` leads to
 * `conversations/7/send`. The message list is empty, as no message has been sent yet.
 */
const created = (id: number) => ({
  result: 'success',
  message: { id, with_user_id: 12, with_username: 'Layla Haddad', messages: [], message_request: 2 },
});
const sent = (id: number, text: string) => ({
  result: 'success',
  message: { new_message: { id, user_id: 101, text, since: 'a few seconds ago' } },
});

/**
 * Collects each state the sheet sets on the host's tab bar, in order. `showSheet` starts a new
 * list, so a test sees only its own.
 */
let tabBarStates: object[];

function showSheet(receiver?: MessageReceiver | null) {
  tabBarStates = [];
  const doneBar = fakeDoneBar();
  // The stack starts with Home alone. Later checks read it whole: `['Home']` means nothing was
  // opened, and `['Conversation']` that the conversation replaced the stack.
  const host = makeHost({
    stack: [{ name: 'Home' }],
    named: {
      tabBar: { setNotificationsBadge: () => undefined, setState: (s) => tabBarStates.push(s) },
      doneBar,
    },
  });
  const ref = createRef<NewMessageModal>();
  const view = render(<NewMessageModal ref={ref} that={host} receiver={receiver} />);
  // The To field takes the focus as the sheet shows (the test renderer does not focus by itself).
  const open = async (...args: Parameters<NewMessageModal['openModal']>) => {
    await act(async () => ref.current?.openModal(...args));
    // The first opening waits for the sheet's code.
    await act(() => settle());
    const to = screen.getByTestId('new-message-to');
    // The focus event is sent only when the field asks for it, so a sheet that opens without
    // autofocus is not given a focus it would not have.
    if (to.props.autoFocus) fireEvent(to, 'focus');
    await act(() => settle());
  };
  return { host, ref, doneBar, open, view };
}

const typeTo = (text: string) => fireEvent.changeText(screen.getByTestId('new-message-to'), text);
const typeMessage = (text: string) => fireEvent.changeText(screen.getByTestId('message-input'), text);
const pressSend = () => fireEvent.press(screen.getByTestId('message-send'));
/**
 * Waits 50 ms beyond the search delay, so the timer has surely been due. The wait runs inside
 * `act` because the search changes state.
 */
const afterDebounce = () => act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_DELAY_MS + 50)));
/**
 * The searched texts in call order; an empty list proves that no search went out.
 */
const searches = () => server.to('messages/new/search').map((c) => (c.body as { to: string }).to);

beforeEach(async () => {
  clearDialogs();
  await AsyncStorage.clear();
  installServer();
  // The picker and the platform are shared module state. Resetting them keeps a chosen photo or
  // the Android setting from reaching the next test.
  pickerControl.reset();
  device.platform = 'ios';
});

describe('opening for a search', () => {
  it('searches at once with the empty To text and lists the users with their community', async () => {
    server.reply('messages/new/search', { result: 'success', message: [layla, omar] });
    const { open, doneBar } = showSheet();
    await open();
    expect(screen.getByText('New message')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('new-message-user')).toHaveLength(2));
    // Opened without a text, the sheet searches right away with an empty To field, before anything
    // is typed.
    expect(searches()).toEqual(['']);
    expect(screen.getByText('The Pellary')).toBeTruthy();
    expect(screen.getByText('Omar Nasser')).toBeTruthy();
    expect(doneBar.calls).toContain('keyboardMode(0)');
  });

  it('asks once for a name typed quickly, with the text as it stands', async () => {
    server.reply('messages/new/search', { result: 'success', message: [layla] });
    const { open } = showSheet();
    // Opening with an empty text, unlike opening with none, sends no search of its own, so the
    // calls checked below come from typing alone.
    await open('');
    typeTo('L');
    typeTo('La');
    typeTo('Lay');
    await afterDebounce();
    // The three changes fall within one delay, so each restarts the wait and only the last text is
    // sent. A search per keystroke would list 'L' and 'La' as well.
    await waitFor(() => expect(searches()).toEqual(['Lay']));
  });

  it('drops a reply that a newer search replaced', async () => {
    const { open } = showSheet();
    await open('');
    // Holds back the reply to the search for 'O' and returns the function that delivers it. The
    // search for 'L' is then sent and answered first, which puts the replies in reverse order.
    const first = server.hold('messages/new/search');
    typeTo('O');
    await afterDebounce();
    server.once('messages/new/search', { result: 'success', message: [layla] });
    typeTo('L');
    await afterDebounce();
    await waitFor(() => expect(screen.getByText('Layla Haddad')).toBeTruthy());
    await act(async () => first({ result: 'success', message: [omar] }));
    await act(() => settle());
    expect(screen.queryByText('Omar Nasser')).toBeNull();
    // The late reply must neither bring back its own users nor leave the searching mark on.
    expect(screen.queryByTestId('new-message-searching')).toBeNull();
  });

  it('drops a reply that arrives after a user was picked', async () => {
    server.once('messages/new/search', { result: 'success', message: [layla, omar] });
    const { open } = showSheet();
    await open();
    await waitFor(() => expect(screen.getAllByTestId('new-message-user')).toHaveLength(2));
    // The search for 'Om' is still out when Layla is picked. Its reply must not reopen the list or
    // touch the picked name.
    const late = server.hold('messages/new/search');
    typeTo('Om');
    await afterDebounce();
    fireEvent.press(screen.getByText('Layla Haddad'));
    await act(async () => late({ result: 'success', message: [omar] }));
    await act(() => settle());
    expect(screen.queryByTestId('new-message-results')).toBeNull();
    expect(screen.getByTestId('new-message-to').props.value).toBe('Layla Haddad');
  });

  it('hides the list for an empty reply, and keeps it after an error reply', async () => {
    server.once('messages/new/search', { result: 'success', message: [layla] });
    const { open } = showSheet();
    await open();
    await waitFor(() => expect(screen.getByText('Layla Haddad')).toBeTruthy());
    // An error says nothing about who matches, so the earlier results stay beside the dialog. The
    // successful empty reply further down does mean no match, and hides the list.
    server.once('messages/new/search', { result: 'error', message: 'Search is down', code: 500 });
    typeTo('x');
    await afterDebounce();
    await waitFor(() => expect(shownDialogs.map((d) => d.message)).toEqual(['Search is down']));
    expect(screen.getByText('Layla Haddad')).toBeTruthy();
    expect(screen.queryByTestId('new-message-searching')).toBeNull();
    server.once('messages/new/search', { result: 'success', message: [] });
    typeTo('xy');
    await afterDebounce();
    await waitFor(() => expect(screen.queryByTestId('new-message-results')).toBeNull());
  });
});

describe('sending from the sheet', () => {
  // Common start for sending: a sheet with a picked receiver. It leaves one search in the server's
  // log, which is why full path lists begin with `messages/new/search`.
  async function pickLayla() {
    server.once('messages/new/search', { result: 'success', message: [layla] });
    const sheet = showSheet();
    await sheet.open();
    await waitFor(() => expect(screen.getByText('Layla Haddad')).toBeTruthy());
    fireEvent.press(screen.getByText('Layla Haddad'));
    return sheet;
  }

  it('starts the conversation, sends the first message, stores it and opens it alone', async () => {
    const { host } = await pickLayla();
    server.once('conversations/new', created(7));
    server.once('conversations/7/send', sent(31, 'Hello neighbour'));
    typeMessage('Hello neighbour');
    pressSend();
    await waitFor(() => expect(host.navigation.names).toEqual(['Conversation']));
    // The order matters: the send path contains the id from the reply to `conversations/new`, so
    // the message cannot go first.
    expect(server.paths()).toEqual(['messages/new/search', 'conversations/new', 'conversations/7/send']);
    expect(server.to('conversations/new')[0].body).toEqual({
      text: 'Hello neighbour',
      user_id: 12,
      files_count: 0,
    });
    expect(server.to('conversations/7/send')[0].body).toEqual({ text: 'Hello neighbour', files_count: 0 });
    const stored = await loadItem('conversation', true);
    expect(stored).toMatchObject({ id: 7, message_request: 2 });
    // The created conversation came back with no messages. The one stored here is from the reply
    // to the send call, added before the conversation was saved.
    expect(stored?.messages).toEqual([
      { id: 31, user_id: 101, text: 'Hello neighbour', since: 'a few seconds ago' },
    ]);
    expect(screen.queryByTestId('new-message-sheet')).toBeNull();
    // On iOS the tab bar is not hidden at opening, so the only state set is the one that shows it
    // at closing. The Android test below sees two.
    expect(tabBarStates).toEqual([{ opacity: 1 }]);
  });

  it('sends from the header Send too, and only once while the call is out', async () => {
    const { host } = await pickLayla();
    // Keeps the first call unanswered, so the sheet stays in its sending state while the other
    // ways to send are tried.
    const release = server.hold('conversations/new');
    typeMessage('Hi');
    fireEvent.press(screen.getAllByText('Send')[0]);
    await waitFor(() => expect(server.to('conversations/new')).toHaveLength(1));
    expect(screen.queryByTestId('message-send')).toBeNull();
    // The message bar's button is gone by now, but the header Send and the keyboard's submit can
    // still fire. Neither may start a second conversation.
    fireEvent.press(screen.getAllByText('Send')[0]);
    fireEvent(screen.getByTestId('message-input'), 'submitEditing');
    await act(() => settle());
    expect(server.to('conversations/new')).toHaveLength(1);
    // Prepared before the release, because the send call follows as soon as the held reply
    // arrives.
    server.once('conversations/7/send', sent(1, 'Hi'));
    await act(async () => release(created(7)));
    await waitFor(() => expect(host.navigation.names).toEqual(['Conversation']));
  });

  it('refuses a typed name that was not picked, and an empty message', async () => {
    const { open } = showSheet();
    await open('');
    pressSend();
    // With both fields empty the receiver is checked first, so one dialog appears and it speaks of
    // the name.
    expect(shownDialogs.map((d) => d.message)).toEqual(['Please enter the receiver name']);
    typeTo('Layla');
    typeMessage('Hi');
    pressSend();
    // A typed name carries no user id, even when it could match someone; only a pick from the list
    // supplies one.
    expect(shownDialogs.map((d) => d.message).pop()).toBe('Please pick the receiver from the list');
    expect(server.to('conversations/new')).toEqual([]);
  });

  it('after a failed first message only sends the message again, and keeps the text until then', async () => {
    const { host } = await pickLayla();
    server.once('conversations/new', created(7));
    server.failNext('conversations/7/send');
    typeMessage('Hello');
    pressSend();
    await waitFor(() => expect(shownDialogs).toHaveLength(1));
    expect(shownDialogs[0].message).toBe(
      'Could not reach the server. Please check your connection and try again.',
    );
    // The text stays until the message is really sent, so the resident can press Send again
    // without retyping.
    expect(screen.getByTestId('message-input').props.value).toBe('Hello');
    expect(host.navigation.names).toEqual(['Home']);
    // Nothing is stored after the failure, so no conversation is left behind for a screen that did
    // not open.
    expect(await loadItem('conversation')).toBeNull();

    server.once('conversations/7/send', sent(40, 'Hello'));
    pressSend();
    await waitFor(() => expect(host.navigation.names).toEqual(['Conversation']));
    // The second press reuses conversation 7 from the first try: one creation, two sends. Creating
    // again would leave the resident with an extra, empty conversation.
    expect(server.to('conversations/new')).toHaveLength(1);
    expect(server.to('conversations/7/send')).toHaveLength(2);
  });

  // The second reply claims success but holds a text where the conversation should be. Without an
  // id there is nowhere to send, so it must end like an error, with the sheet's own wording.
  it.each([
    [
      'an error reply',
      { result: 'error', message: 'You cannot message this user', code: 403 },
      'You cannot message this user',
    ],
    [
      'a reply without a conversation',
      { result: 'success', message: 'ok' },
      'Your message was not sent. Please try again.',
    ],
  ])('stops after %s of the new conversation: no message sent, the text kept', async (_, reply, said) => {
    const { host } = await pickLayla();
    server.once('conversations/new', reply);
    typeMessage('Hello');
    pressSend();
    await waitFor(() => expect(shownDialogs.map((d) => d.message)).toEqual([said]));
    expect(server.to('conversations/new/send')).toEqual([]);
    expect(server.paths().filter((p) => p.endsWith('/send'))).toEqual([]);
    expect(screen.getByTestId('message-input').props.value).toBe('Hello');
    // The field must be editable again after the failure, otherwise the kept text could not be
    // changed.
    expect(screen.getByTestId('message-input').props.editable).toBe(true);
    expect(host.navigation.names).toEqual(['Home']);
  });

  it('uploads an attached photo with the first message', async () => {
    await pickLayla();
    pickerControl.next = { path: 'file:///photo.jpg', size: 10, width: 2, height: 2, mime: 'image/jpeg' };
    fireEvent.press(screen.getByTestId('message-gallery'));
    await waitFor(() => expect(screen.getByTestId('message-remove-photo')).toBeTruthy());
    // The gallery button gives way to the remove button, so a second photo cannot be added over
    // the first.
    expect(screen.queryByTestId('message-gallery')).toBeNull();
    server.once('conversations/new', created(7));
    server.once('conversations/7/send', sent(2, ''));
    pressSend();
    await waitFor(() => expect(server.to('conversations/7/send')).toHaveLength(1));
    // A message with a photo goes out as form parts rather than a plain body, so `parts` is read
    // here. The file comes first, and the empty text is still sent as a part.
    const parts = server.to('conversations/7/send')[0].parts ?? [];
    expect(parts[0]).toMatchObject({ kind: 'file', name: 'file', uri: 'file:///photo.jpg' });
    expect(parts).toContainEqual({ kind: 'text', name: 'text', value: '' });
    expect(server.to('conversations/new')[0].body).toMatchObject({ text: '', user_id: 12 });
  });
});

describe('a fixed receiver', () => {
  const seller: MessageReceiver = { id: 33, full_name: 'Sara Ali', name: 'sara', image: '' };

  it('shows the receiver, searches nothing, and sends the item id with the prepared text', async () => {
    const { open, host } = showSheet(seller);
    await open('Is the bike still for sale?', undefined, undefined, 44);
    // The record has both `full_name` and `name`; the full name is the one shown.
    expect(screen.getByTestId('new-message-to').props.value).toBe('Sara Ali');
    expect(screen.getByTestId('message-input').props.value).toBe('Is the bike still for sale?');
    server.once('conversations/new', created(9));
    server.once('conversations/9/send', sent(5, 'x'));
    pressSend();
    await waitFor(() => expect(host.navigation.names).toEqual(['Conversation']));
    expect(searches()).toEqual([]);
    expect(server.to('conversations/new')[0].body).toMatchObject({ user_id: 33 });
    // The item id 44, given as the fourth argument of `openModal`, travels with the message
    // itself. The comparison is exact, so the prepared text must arrive unchanged too.
    expect(server.to('conversations/9/send')[0].body).toEqual({
      text: 'Is the bike still for sale?',
      marketplace_item_id: 44,
      files_count: 0,
    });
  });

  it('lets no earlier text or item ride along to the next opening', async () => {
    const { open, ref } = showSheet(seller);
    await open('About the bike', undefined, undefined, 44);
    await act(async () => ref.current?.close());
    // Opens the same sheet instance again with no arguments. Text or item id kept from the first
    // opening would appear in the field or in the body compared below.
    await open();
    expect(screen.getByTestId('message-input').props.value).toBe('');
    typeMessage('Hello');
    server.once('conversations/new', created(9));
    server.once('conversations/9/send', sent(5, 'Hello'));
    pressSend();
    await waitFor(() => expect(server.to('conversations/9/send')).toHaveLength(1));
    expect(server.to('conversations/9/send')[0].body).toEqual({ text: 'Hello', files_count: 0 });
  });

  it('searches when the resident types another name, and the next opening restores the receiver', async () => {
    server.reply('messages/new/search', { result: 'success', message: [omar] });
    const { open, ref } = showSheet({ id: 33, name: 'Front desk' });
    await open('');
    // Without a `full_name` the field falls back to `name`.
    expect(screen.getByTestId('new-message-to').props.value).toBe('Front desk');
    typeTo('Om');
    await afterDebounce();
    await waitFor(() => expect(screen.getByText('Omar Nasser')).toBeTruthy());
    // Only the typed text was searched: opening with a fixed receiver sends nothing.
    expect(searches()).toEqual(['Om']);
    await act(async () => ref.current?.close());
    await open('');
    // The typed 'Om' lasts only for the opening in which it was typed; the host's receiver takes
    // its place again.
    expect(screen.getByTestId('new-message-to').props.value).toBe('Front desk');
  });

  it('opens nothing when the sheet was closed while the first message was going', async () => {
    const { open, host } = showSheet({ id: 33, name: 'Front desk' });
    await open('');
    typeMessage('Hello');
    server.once('conversations/new', created(9));
    // Creation succeeds and the message is held, so the sheet is closed between the two replies.
    // When the message then succeeds, the resident has left, and neither navigation nor a dialog
    // may follow.
    const release = server.hold('conversations/9/send');
    pressSend();
    await act(() => settle());
    fireEvent.press(screen.getByTestId('header-close'));
    await act(() => settle());
    await act(async () => release(sent(5, 'Hello')));
    await act(() => settle());
    expect(host.navigation.names).toEqual(['Home']);
    expect(shownDialogs).toEqual([]);
  });

  it('writes to a fixed receiver that has an id and no name', async () => {
    const { open, host } = showSheet({ id: 33 });
    await open('');
    typeMessage('Hello');
    server.once('conversations/new', created(9));
    server.once('conversations/9/send', sent(5, 'Hello'));
    pressSend();
    await waitFor(() => expect(host.navigation.names).toEqual(['Conversation']));
    // The To field has no name to show here, yet Send is not refused: the id is what counts as
    // having a receiver.
    expect(shownDialogs).toEqual([]);
    expect(server.to('conversations/new')[0].body).toMatchObject({ user_id: 33 });
  });

  it('treats a receiver record without an id as none: the sheet searches', async () => {
    server.reply('messages/new/search', { result: 'success', message: [layla] });
    // The record exists but names nobody. The sheet must judge by the id, not by the presence of
    // an object, and so behaves as with no receiver.
    const { open } = showSheet({});
    await open();
    await waitFor(() => expect(searches()).toEqual(['']));
  });
});

describe('the tab bar on Android', () => {
  it('hides the host tab bar while the sheet is open and shows it again when it closes', async () => {
    // Set before the sheet is rendered and opened, so the opening already sees Android; the shared
    // setup returns it to iOS.
    device.platform = 'android';
    const { open } = showSheet({ id: 33, full_name: 'Sara Ali' });
    await open('');
    expect(tabBarStates).toEqual([{ opacity: 0 }]);
    expect(screen.getByTestId('message-camera')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-close'));
    // Each opacity 0 needs its matching 1, or the host would be left with an invisible tab bar
    // once the sheet has gone.
    expect(tabBarStates).toEqual([{ opacity: 0 }, { opacity: 1 }]);
    expect(screen.queryByTestId('new-message-sheet')).toBeNull();
  });
});
