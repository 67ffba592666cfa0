/*
 * Runs the conversation screen against a fake server with fake timers, so polling can be stepped
 * through interval by interval. Each test saves a conversation record, renders the screen, lets
 * the opening settle and then queues replies for the polls or presses it makes. Results are read
 * from the drawn text, the requests, the stored items the next screen will use, and the navigation
 * stack. A counting wrapper around the message row also shows when rows are drawn again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { clearDialogs, pressDialogButton, shownDialogs } from '../../../frame/platform/dialogs.fake';
import { keyboardControl } from '../../../frame/platform/keyboard.fake';
import type { ConversationRecord } from '../../../frame/records';
import { loadItem, save } from '../../../frame/storage';
import { installServer, server } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import { advance, flush } from '../testing';
import Conversation, { POLL_INTERVAL_MS } from './index';

/**
 * Shared with the mocked row below and set back to 0 before each test.
 */
const rowRenders = { count: 0 };

// Wraps the real row in a memo that counts its draws. The memo skips rows whose props are
// unchanged, so the count rises only for a new row or for changed props; without it, every redraw
// of the list could count. The real module has to come through requireActual, as a plain require
// would give back this mock.
jest.mock('./MessageRow', () => {
  const { createElement, memo } = require('react');
  const actual = jest.requireActual('./MessageRow');
  const Counted = memo(function CountedRow(props: object) {
    rowRenders.count += 1;
    return createElement(actual.MessageRow, props);
  });
  return { MessageRow: Counted };
});

/**
 * User 7 is the other side and 101 the resident, matching the user saved before each test. Message
 * 2 is the newest, so the first poll is expected to start from 2.
 */
const stored: ConversationRecord = {
  id: 5,
  with_user_id: 7,
  with_username: 'Omar Nasser',
  with_user_image: '',
  with_user_tower: 'The Pellary',
  with_user_created: 'May 2026',
  message_request: 0,
  messages: [
    { id: 1, user_id: 7, text: 'Hello :)', since: 'a few seconds ago' },
    { id: 2, user_id: 101, text: 'Hi Omar', since: 'a few seconds ago' },
  ],
};
/**
 * The extras are spread last and override the defaults. Left alone, a poll reply says the
 * conversation is open (message_request 0) and brings nothing.
 */
const updates = (extra: object = {}) => ({
  result: 'success',
  message: { message_request: 0, new_messages: [], ...extra },
});
/**
 * The start values of all polls so far, in order and as query strings; the length tells how many
 * polls went out.
 */
const polls = () => server.to('conversations/5/updates').map((c) => c.query.start);

let navigation: FakeNavigation;

/**
 * The record must be saved before rendering, since the screen gets it from storage and not through
 * its props. The 100 ms let the opening finish while staying short of the first poll, so a test
 * that advances one full interval afterwards sees exactly one.
 */
async function showConversation(record: ConversationRecord = stored) {
  save('conversation', record);
  navigation = new FakeNavigation([{ name: 'Messages' }, { name: 'Conversation' }]);
  const view = render(<Conversation navigation={navigation} route={{ name: 'Conversation' }} />);
  await flush();
  await advance(100);
  return view;
}

// Fake timers come first so that the screen's timers are under the test's control. Storage is
// cleared before the user is saved; the other way round the resident would be lost. The standing
// replies serve any poll or seen call for which a test queues nothing of its own.
beforeEach(async () => {
  jest.useFakeTimers();
  clearDialogs();
  await AsyncStorage.clear();
  save('user', { id: 101, full_name: 'Layla Haddad' });
  installServer();
  server.reply('conversations/5/updates', updates());
  server.reply('conversations/5/seen', { result: 'success', message: { messages_badge: 3 } });
  rowRenders.count = 0;
});

afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('shows the messages, marks them seen and stores the badge', async () => {
    await showConversation();
    expect(screen.getByText('Omar Nasser')).toBeTruthy();
    expect(screen.getByTestId('nav-title')).toBeTruthy();
    expect(screen.getByText('Hello \u{1F604} ')).toBeTruthy();
    expect(screen.getByText('Hi Omar ')).toBeTruthy();
    // The other user's newest message shows no age; the resident's own keeps it.
    expect(screen.getAllByText('a few seconds ago')).toHaveLength(1);
    // Opening makes this one request; no poll has gone out yet.
    expect(server.paths()).toEqual(['conversations/5/seen']);
    // The badge comes from the seen reply as the number 3 and is stored as text.
    expect(await loadItem('messagesBadgeCount')).toBe('3');
    expect(screen.getByTestId('message-input')).toBeTruthy();
  });

  // Pins the threshold: five messages open without scrolling, six scroll once.
  it.each([
    [5, 0],
    [6, 1],
  ])('with %i messages scrolls %i times to the newest at open', async (count, scrolls) => {
    // Spying on the prototype catches the call on whichever list instance the screen creates.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    try {
      const messages = Array.from({ length: count }, (_, i) => ({ id: i + 1, user_id: 7, text: `m${i}` }));
      await showConversation({ ...stored, messages });
      expect(scroll).toHaveBeenCalledTimes(scrolls);
    } finally {
      // Restored even when an expectation fails, or later tests would run with a list that cannot
      // scroll.
      scroll.mockRestore();
    }
  });

  // State 1 is a request received, 2 a request sent. Writing is possible only in state 0.
  it.each([
    [1, 'New Message Request'],
    [2, 'Message Request Sent'],
  ])('with message_request %i shows "%s" and no composer', async (state, text) => {
    await showConversation({ ...stored, message_request: state });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('message-input')).toBeNull();
  });

  // An undefined request state is not taken for an open one. The standing poll reply carries 0,
  // which brings the composer; with no message to start from, the poll asks from 0.
  it('shows no composer until a poll tells the request state, and polls from 0 without messages', async () => {
    await showConversation({ ...stored, message_request: undefined, messages: [] });
    expect(screen.queryByTestId('message-input')).toBeNull();
    await advance(POLL_INTERVAL_MS);
    expect(polls()).toEqual(['0']);
    expect(screen.getByTestId('message-input')).toBeTruthy();
  });
});

describe('the poll every 2 seconds', () => {
  // The second reply repeats message 3 on purpose. The starts go 2, 3, 3: the first poll moves the
  // start to 3, and the repeat neither moves it nor adds a second row.
  it('asks from the newest message, adds what came once, and asks on from it', async () => {
    await showConversation();
    server.once(
      'conversations/5/updates',
      updates({ new_messages: [{ id: 3, user_id: 7, text: 'Are you home?' }] }),
    );
    await advance(POLL_INTERVAL_MS);
    expect(screen.getByText('Are you home? ')).toBeTruthy();
    server.once(
      'conversations/5/updates',
      updates({ new_messages: [{ id: 3, user_id: 7, text: 'Are you home?' }] }),
    );
    await advance(POLL_INTERVAL_MS);
    await advance(POLL_INTERVAL_MS);
    expect(polls()).toEqual(['2', '3', '3']);
    expect(screen.getAllByText('Are you home? ')).toHaveLength(1);
  });

  it('draws no message again when a poll brings nothing new', async () => {
    await showConversation();
    const drawn = rowRenders.count;
    // Stepping one interval at a time lets each reply be handled before the next poll is due.
    for (let i = 0; i < 15; i += 1) await advance(POLL_INTERVAL_MS);
    expect(polls()).toHaveLength(15);
    // Equal counts mean that an empty poll leaves the props of every row unchanged.
    expect(rowRenders.count).toBe(drawn);
  });

  it('opens the composer when the other user accepts the request', async () => {
    await showConversation({ ...stored, message_request: 2 });
    server.once('conversations/5/updates', updates({ message_request: 0 }));
    await advance(POLL_INTERVAL_MS);
    expect(screen.queryByText('Message Request Sent')).toBeNull();
    expect(screen.getByTestId('message-input')).toBeTruthy();
  });

  // The held poll blocks others for four more intervals. After its error the next poll comes
  // within two intervals; that one fails too, and then two intervals pass in silence before the
  // third comes within four.
  it('keeps one poll out, shows no dialog for a failed one and waits longer after failures', async () => {
    await showConversation();
    const held = server.hold('conversations/5/updates');
    await advance(POLL_INTERVAL_MS);
    await advance(4 * POLL_INTERVAL_MS);
    expect(polls()).toHaveLength(1);
    held({ result: 'error', message: 'Gone', code: 500 });
    await flush();
    server.failNext('conversations/5/updates');
    await advance(2 * POLL_INTERVAL_MS);
    expect(polls()).toHaveLength(2);
    await advance(2 * POLL_INTERVAL_MS);
    expect(polls()).toHaveLength(2);
    await advance(2 * POLL_INTERVAL_MS);
    expect(polls()).toHaveLength(3);
    // Polls run unasked, so their failures must not interrupt the resident with dialogs.
    expect(shownDialogs).toEqual([]);
  });

  // Five intervals under another screen bring no poll. On return one goes out at once, without
  // waiting for an interval. After unmounting, neither polls nor keyboard listeners may remain.
  it('pauses while another screen is on top and ends with the screen', async () => {
    const view = await showConversation();
    navigation.navigate('PostView');
    await advance(5 * POLL_INTERVAL_MS);
    expect(polls()).toEqual([]);
    navigation.goBack();
    await flush();
    expect(polls()).toEqual(['2']);
    view.unmount();
    await advance(10 * POLL_INTERVAL_MS);
    expect(polls()).toEqual(['2']);
    expect(keyboardControl.listenerCount()).toBe(0);
  });
});

describe('sending', () => {
  // The send reply holds just the id 9, so the text shown is the one typed. When the poll brings
  // message 9 again, the shared id keeps it to one row.
  it('shows the sent message once, even when the next poll brings it too', async () => {
    await showConversation();
    server.once('conversations/5/send', { result: 'success', message: { new_message: { id: 9 } } });
    fireEvent.changeText(screen.getByTestId('message-input'), 'On my way');
    fireEvent.press(screen.getByTestId('message-send'));
    await flush();
    expect(screen.getByText('On my way ')).toBeTruthy();
    server.once(
      'conversations/5/updates',
      updates({ new_messages: [{ id: 9, user_id: 101, text: 'On my way' }] }),
    );
    await advance(POLL_INTERVAL_MS);
    expect(screen.getAllByText('On my way ')).toHaveLength(1);
    expect(polls()).toEqual(['2']);
  });

  // Sending 9 must not move the poll's start from 2 to 9, or message 8, written by the other user
  // in the meantime, would never be asked for. Once the poll has brought 8, the next start is 8.
  it('still asks for an incoming message older than the one sent', async () => {
    await showConversation();
    server.once('conversations/5/send', { result: 'success', message: { new_message: { id: 9 } } });
    fireEvent.changeText(screen.getByTestId('message-input'), 'On my way');
    fireEvent.press(screen.getByTestId('message-send'));
    await flush();
    server.once(
      'conversations/5/updates',
      updates({ new_messages: [{ id: 8, user_id: 7, text: 'Where are you?' }] }),
    );
    await advance(POLL_INTERVAL_MS);
    await advance(POLL_INTERVAL_MS);
    expect(polls()).toEqual(['2', '8']);
    expect(screen.getByText('Where are you? ')).toBeTruthy();
    expect(screen.getAllByText('On my way ')).toHaveLength(1);
    // It was written before the one sent, and shows above it.
    const shown = screen
      .getAllByText(/^(Where are you\?|On my way)$/)
      .map((node) => ([] as unknown[]).concat(node.props.children).join('').trim());
    // Message 8 arrives after 9 is already on screen, yet is placed above it.
    expect(shown).toEqual(['Where are you?', 'On my way']);
  });

  // In both cases the draft has to survive, so the resident can send it again without retyping.
  it.each([
    ['reply of another shape', { result: 'pending' }],
    ['error', { result: 'error', message: 'Blocked', code: 403 }],
  ])('an %s keeps the text and says so', async (_name, reply) => {
    await showConversation();
    server.once('conversations/5/send', reply);
    fireEvent.changeText(screen.getByTestId('message-input'), 'On my way');
    fireEvent.press(screen.getByTestId('message-send'));
    await flush();
    expect(shownDialogs).toHaveLength(1);
    expect(screen.getByTestId('message-input').props.value).toBe('On my way');
    // The draft inside the input is a value, not drawn text, so this looks at message rows alone.
    expect(screen.queryByText('On my way ')).toBeNull();
  });
});

describe('message requests', () => {
  it('accepts: the composer shows', async () => {
    await showConversation({ ...stored, message_request: 1 });
    server.once('conversations/5/accept', { result: 'success', message: {} });
    fireEvent.press(screen.getByLabelText('Accept'));
    await flush();
    expect(server.to('conversations/5/accept')[0].body).toEqual({ files_count: 0 });
    expect(screen.getByTestId('message-input')).toBeTruthy();
  });

  // The held poll was asked while the request was still pending and answers with state 1. Applied
  // after the accept, it would bring the request back and take away the composer with the draft in
  // it. The reply is dropped, and the following poll asks from 2 again.
  it('drops a poll that was asked before the accept answered', async () => {
    await showConversation({ ...stored, message_request: 1 });
    const held = server.hold('conversations/5/updates');
    await advance(POLL_INTERVAL_MS);
    server.once('conversations/5/accept', { result: 'success', message: {} });
    fireEvent.press(screen.getByLabelText('Accept'));
    await flush();
    fireEvent.changeText(screen.getByTestId('message-input'), 'Thanks for');
    held(updates({ message_request: 1 }));
    await flush();
    expect(screen.queryByText('New Message Request')).toBeNull();
    expect(screen.getByTestId('message-input').props.value).toBe('Thanks for');
    await advance(POLL_INTERVAL_MS);
    expect(polls()).toEqual(['2', '2']);
    expect(screen.getByTestId('message-input')).toBeTruthy();
  });

  // The second press comes before any reply and must not send a second accept.
  it('keeps the request after a failed accept, and the spinner goes', async () => {
    await showConversation({ ...stored, message_request: 1 });
    server.once('conversations/5/accept', { result: 'error', message: 'Try later', code: 500 });
    fireEvent.press(screen.getByLabelText('Accept'));
    fireEvent.press(screen.getByLabelText('Accept'));
    await flush();
    expect(server.to('conversations/5/accept')).toHaveLength(1);
    expect(shownDialogs.map((d) => d.message)).toEqual(['Try later']);
    expect(screen.getByText('New Message Request')).toBeTruthy();
    expect(screen.queryByTestId('conversation-busy')).toBeNull();
  });

  it('ignores: goes back', async () => {
    await showConversation({ ...stored, message_request: 1 });
    server.once('conversations/5/ignore', { result: 'success', message: {} });
    fireEvent.press(screen.getByLabelText('Ignore'));
    await flush();
    expect(navigation.names).toEqual(['Messages']);
  });
});

describe('the options sheet', () => {
  // Deleting needs two steps, the sheet and the dialog. Cancel sends nothing and keeps the sheet,
  // so the action can be pressed again straight away.
  it('deletes after confirmation and goes back; cancel leaves the sheet open', async () => {
    await showConversation();
    fireEvent.press(screen.getByTestId('conversation-options'));
    expect(screen.getByText('Message actions')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete conversation'));
    expect(shownDialogs[0]).toMatchObject({ message: 'Are you sure you want to delete this conversation?' });
    pressDialogButton('Cancel');
    expect(screen.getByTestId('message-actions')).toBeTruthy();
    expect(server.to('conversations/5/delete')).toEqual([]);
    fireEvent.press(screen.getByText('Delete conversation'));
    server.once('conversations/5/delete', { result: 'success', message: {} });
    pressDialogButton('Confirm');
    await flush();
    expect(server.to('conversations/5/delete')).toHaveLength(1);
    expect(navigation.names).toEqual(['Messages']);
  });

  // The slash in the id has to reach the server as %2F; unescaped, it would split the id into two
  // path segments.
  it('blocks the other user by id, and stays after an error', async () => {
    await showConversation({ ...stored, with_user_id: 'a/b' });
    fireEvent.press(screen.getByTestId('conversation-options'));
    fireEvent.press(screen.getByText('Block person'));
    server.once('users/a%2Fb/block', { result: 'error', message: 'Not allowed', code: 403 });
    pressDialogButton('Confirm');
    await flush();
    expect(server.paths()).toContain('users/a%2Fb/block');
    expect(navigation.names).toEqual(['Messages', 'Conversation']);
  });
});

describe('what a message opens', () => {
  // Only the id is stored, because a message knows no more about the post; postForceLoading "1"
  // goes with that. Reading with true gives the parsed object, without it the stored text.
  it('a shared post: by id, with the home screen to return to', async () => {
    await showConversation({
      ...stored,
      messages: [{ id: 1, user_id: 7, text: 'Look at this post', post_id: 77 }],
    });
    fireEvent.press(screen.getByTestId('message-post-link'));
    await flush();
    expect(navigation.top?.name).toBe('PostView');
    expect(await loadItem('post', true)).toEqual({ id: 77 });
    expect(await loadItem('postForceLoading')).toBe('1');
    expect(await loadItem('backTo')).toBe('Home');
    expect(await loadItem('initComment')).toBe('0');
  });

  // The link's title is taken from the quoted part of the message, before the item is loaded. The
  // item is stored whole, with its type and a conversation mark added, so postForceLoading is "0"
  // here, unlike for a shared post.
  it('an item: loads it and opens it in item mode', async () => {
    await showConversation({
      ...stored,
      messages: [{ id: 1, user_id: 7, text: 'Is "Red bike" still for sale?', marketplace_item_id: 44 }],
    });
    expect(screen.getByText('Red bike')).toBeTruthy();
    server.once('marketplace/item/44', { result: 'success', message: { id: 44, title: 'Red bike' } });
    fireEvent.press(screen.getByTestId('message-item-link'));
    await flush();
    expect(navigation.top?.name).toBe('PostView');
    expect(await loadItem('post', true)).toEqual({
      id: 44,
      title: 'Red bike',
      postType: 'Marketplace',
      fromConv: true,
    });
    expect(await loadItem('postForceLoading')).toBe('0');
    expect(await loadItem('backTo')).toBe('Marketplace');
  });

  it('an item that does not load: says so and the spinner goes', async () => {
    await showConversation({
      ...stored,
      messages: [{ id: 1, user_id: 7, text: 'Is "Lamp" sold?', marketplace_item_id: 45 }],
    });
    server.once('marketplace/item/45', { result: 'error', message: 'Item removed', code: 404 });
    fireEvent.press(screen.getByTestId('message-item-link'));
    // Checked before the flush, while the reply is still on its way.
    expect(screen.getByTestId('item-loading')).toBeTruthy();
    await flush();
    expect(shownDialogs.map((d) => d.message)).toEqual(['Item removed']);
    expect(screen.queryByTestId('item-loading')).toBeNull();
    expect(navigation.top?.name).toBe('Conversation');
  });

  // A success can come without an item. The empty list needs its own case, since an empty array is
  // truthy and would pass a plain check for a missing value.
  it.each([
    ['no item', null],
    ['an empty list', []],
  ])('an item that is gone (a "success" with %s) says so once and opens nothing', async (_name, gone) => {
    await showConversation({
      ...stored,
      messages: [{ id: 1, user_id: 7, text: 'Is "Lamp" sold?', marketplace_item_id: 45 }],
    });
    server.once('marketplace/item/45', { result: 'success', message: gone });
    fireEvent.press(screen.getByTestId('message-item-link'));
    await flush();
    expect(shownDialogs.map((d) => d.message)).toEqual(['This item is no longer available.']);
    expect(screen.queryByTestId('item-loading')).toBeNull();
    expect(navigation.top?.name).toBe('Conversation');
  });

  // "moved" is neither success nor error; the spinner must still end and the resident must be
  // told.
  it('an item whose reply is of another shape: says so and the spinner goes', async () => {
    await showConversation({
      ...stored,
      messages: [{ id: 1, user_id: 7, text: 'Is "Lamp" sold?', marketplace_item_id: 45 }],
    });
    server.once('marketplace/item/45', { result: 'moved', message: {} });
    fireEvent.press(screen.getByTestId('message-item-link'));
    await flush();
    expect(shownDialogs).toHaveLength(1);
    expect(screen.queryByTestId('item-loading')).toBeNull();
    expect(navigation.top?.name).toBe('Conversation');
  });

  // The profile is put together from the record's with_user fields, and the tower's name is stored
  // twice: flat and inside a tower object.
  it('the other user: their profile, from the name', async () => {
    await showConversation();
    fireEvent.press(screen.getByTestId('conversation-title'));
    await flush();
    expect(navigation.top?.name).toBe('UserProfile');
    expect(await loadItem('profileUser', true)).toEqual({
      id: 7,
      full_name: 'Omar Nasser',
      tower_name: 'The Pellary',
      image: '',
      tower: { name: 'The Pellary' },
      created: 'May 2026',
    });
  });
});
