/*
 * Runs the Messages screen against a fake server, fake navigation and fake timers, and checks what
 * it shows, asks for and stores. Each test starts from empty storage with one saved resident and a
 * standing reply of two conversations; replies queued with `once` or `failNext` answer ahead of
 * it, and `hold` keeps a request open until the test answers it. Time moves only through
 * `advance`, so the refresh, search and redirect delays can be checked to the millisecond. Queue a
 * reply before the action that sends its request, or the standing one answers instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearDialogs, shownDialogs } from '../../../frame/platform/dialogs.fake';
import type { ConversationRecord } from '../../../frame/records';
import { loadItem, save } from '../../../frame/storage';
import { installServer, rawText, server } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import { advance, flush } from '../testing';
import Messages, { REDIRECT_DELAY_MS, REFRESH_INTERVAL_MS, SEARCH_DELAY_MS } from './index';

/**
 * Shared by the mocked row and the tests, and set back to 0 before each test.
 */
const rowRenders = { count: 0 };

// Jest lifts this call above the imports, so the factory requires React itself instead of relying
// on the imports.
jest.mock('./ConversationRow', () => {
  const { memo } = require('react');
  // The real row is still drawn inside the counter, so the other tests see its true text and
  // badges.
  const actual = jest.requireActual('./ConversationRow');
  // Counts the rows that draw; memo compares props as the row itself does.
  const Counted = memo(function CountedRow(props: object) {
    // Reached only when memo lets the draw through; a row given the same record, resident id and
    // callback adds nothing.
    rowRenders.count += 1;
    return require('react').createElement(actual.ConversationRow, props);
  });
  return { ConversationRow: Counted };
});

/**
 * Id 101 marks a message as the resident's own, while the other messages come from user 7. The
 * tower's flag of 1 allows the new-message button.
 */
const resident = { id: 101, full_name: 'Layla Haddad', tower: { id: 7, allow_residents_to_chat: 1 } };

/**
 * Builds a record whose texts follow from its id: conversation 3 is "Neighbour 3" with "Message
 * 3". `extra` is spread last, so it replaces the defaults, including the whole message list.
 */
function conversation(
  id: number,
  timestamp: number,
  extra: Partial<ConversationRecord> = {},
): ConversationRecord {
  return {
    id,
    timestamp,
    with_username: `Neighbour ${id}`,
    with_user_image: '',
    updated: '2 hours ago',
    unseen_messages: 0,
    messages: [{ id: id * 10, user_id: 7, text: `Message ${id}` }],
    ...extra,
  };
}
const page = (list: ConversationRecord[]) => ({ result: 'success', message: { conversations: list } });
/**
 * Both ends are included and timestamps fall as ids rise, so the list runs from newest to oldest.
 * `range(1, 12)` ends at 1000 - 12 = 988, which is the `start` expected of the next page.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => conversation(from + i, 1000 - (from + i)));
/**
 * The `start` of each list request in the order sent: "0" for a first load or a refresh, a
 * timestamp for a later page. Searches are not among them.
 */
const listCalls = () => server.to('conversations').map((c) => c.query.start);

let navigation: FakeNavigation;

/**
 * Pass null when the test has already prepared the first reply; otherwise the page given here is
 * queued for it. The flush lets the stored user and the first page arrive before the test goes on.
 */
async function showMessages(first: object | null = page([conversation(1, 900), conversation(2, 800)])) {
  if (first) server.once('conversations', first);
  navigation = new FakeNavigation([{ name: 'Home' }, { name: 'Messages' }]);
  const view = render(<Messages navigation={navigation} route={{ name: 'Messages' }} />);
  await flush();
  return view;
}

beforeEach(async () => {
  // Faked before the screen is drawn, so that its timers are the ones `advance` moves.
  jest.useFakeTimers();
  clearDialogs();
  // Awaited before the resident is saved, so the clearing cannot wipe the new entry.
  await AsyncStorage.clear();
  save('user', resident);
  installServer();
  // Answers any list request that has nothing queued, such as a retry or a refresh.
  server.reply('conversations', page([conversation(1, 900), conversation(2, 800)]));
  rowRenders.count = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the list', () => {
  it('shows the conversations with their unseen marks, last message and time', async () => {
    await showMessages(
      page([
        conversation(1, 900, { unseen_messages: 2 }),
        conversation(2, 800, { unseen_messages: 3, messages: [{ id: 5, user_id: 101, text: 'Mine' }] }),
        conversation(3, 700, { messages: [] }),
        conversation(4, 600, { messages: [{ id: 6, user_id: 7, text: 'y'.repeat(70) }] }),
      ]),
    );
    expect(listCalls()).toEqual(['0']);
    expect(screen.getByText('Messages')).toBeTruthy();
    expect(screen.getByText('Message 1')).toBeTruthy();
    // Only conversation 1 has a badge. Conversation 2 reports 3 unseen messages, but its last
    // message is the resident's own.
    expect(screen.getAllByTestId('conversation-badge')).toHaveLength(1);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Mine')).toBeTruthy();
    // The row puts a space before the name, so the query needs it too; without it the check would
    // pass even if the row were drawn.
    expect(screen.queryByText(' Neighbour 3')).toBeNull();
    // A text of 70 characters is cut to its first 50, with three dots added.
    expect(screen.getByText(`${'y'.repeat(50)}...`)).toBeTruthy();
    // Three times for four records, because the one without messages gets no row.
    expect(screen.getAllByText('2 hours ago')).toHaveLength(3);
  });

  it('says so when there is no conversation', async () => {
    await showMessages(page([]));
    expect(screen.getByText('No messages available')).toBeTruthy();
  });

  it.each<[string, object | 'drop', string]>([
    ['no connection', 'drop', 'Could not reach the server. Please check your connection and try again.'],
    ['an error', { result: 'error', message: 'Messages are resting', code: 503 }, 'Messages are resting'],
    ['a reply of another shape', { result: 'pending' }, 'Your messages could not be loaded.'],
  ])('a first page that fails (%s) is told once, in place, with Try again', async (_n, reply, said) => {
    if (reply === 'drop') server.failNext('conversations');
    else server.once('conversations', reply);
    // Null, because the failing reply is already queued and a second one would be left for the
    // retry.
    await showMessages(null);
    expect(shownDialogs).toEqual([]);
    expect(screen.getAllByText(said)).toHaveLength(1);
    expect(screen.queryByText('No messages available')).toBeNull();
    // The failure has been used up, so the retry gets the standing page.
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByText('Message 1')).toBeTruthy();
    expect(screen.queryByText(said)).toBeNull();
  });

  it('a pull to refresh that fails keeps the list and says so under it', async () => {
    await showMessages();
    server.failNext('conversations');
    // The pull is made by calling the handler of the refresh control given to the list. It sets
    // state at once, hence `act`.
    act(() => screen.getByTestId('messages-list').props.refreshControl.props.onRefresh());
    await flush();
    expect(shownDialogs).toEqual([]);
    expect(screen.getByText('Message 1')).toBeTruthy();
    expect(
      screen.getByText('Could not reach the server. Please check your connection and try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(
      screen.queryByText('Could not reach the server. Please check your connection and try again.'),
    ).toBeNull();
  });

  it('says the list could not be loaded, not that the server is out of reach, for an unreadable reply', async () => {
    // The server does answer here, but with text that is no JSON, so the failure must read
    // differently from a lost connection.
    server.once('conversations', rawText('<html>Bad gateway</html>'));
    await showMessages(null);
    expect(screen.getByText('This could not be loaded. Please try again.')).toBeTruthy();
    expect(
      screen.queryByText('Could not reach the server. Please check your connection and try again.'),
    ).toBeNull();
  });

  it('opens a conversation: stores it, takes its mark off and goes to it', async () => {
    await showMessages(page([conversation(1, 900, { unseen_messages: 2 })]));
    fireEvent.press(screen.getByTestId('conversation-1'));
    await flush();
    expect(navigation.top?.name).toBe('Conversation');
    expect(await loadItem('conversation', true)).toMatchObject({ id: 1, with_username: 'Neighbour 1' });
    // The mark goes on opening, without waiting for another reply: the screen changes its own copy
    // of the record.
    expect(screen.queryByTestId('conversation-badge')).toBeNull();
  });

  it('offers the new-message sheet unless the community turns chats off', async () => {
    const first = await showMessages();
    fireEvent.press(screen.getByTestId('header-add'));
    await flush();
    expect(screen.getByTestId('new-message-sheet')).toBeTruthy();
    // The first screen has to go before the user is changed, because the user is read only on
    // mounting.
    first.unmount();
    save('user', { ...resident, tower: { id: 7, allow_residents_to_chat: 0 } });
    await showMessages();
    // Checked after the flush in `showMessages`: the button is allowed until the stored user has
    // been read.
    expect(screen.queryByTestId('header-add')).toBeNull();
  });

  it('stores the messages badge when it closes', async () => {
    const view = await showMessages();
    // Queued before the unmount, which is what sends the request.
    server.once('badges_update', { result: 'success', message: { messages_badge: 4 } });
    view.unmount();
    await flush();
    expect(server.to('badges_update')).toHaveLength(1);
    expect(await loadItem('messagesBadgeCount')).toBe('4');
  });
});

describe('paging', () => {
  it('asks for nothing more with 10 conversations or fewer', async () => {
    // Ten is the largest list that does not page; the tests below use 12 to get past it.
    await showMessages(page(range(1, 10)));
    fireEvent(screen.getByTestId('messages-list'), 'endReached');
    await flush();
    expect(listCalls()).toEqual(['0']);
  });

  it('asks from the last timestamp, appends, and stops for good at an empty page', async () => {
    await showMessages(page(range(1, 12)));
    server.once('conversations', page(range(13, 14)));
    fireEvent(screen.getByTestId('messages-list'), 'endReached');
    await flush();
    server.once('conversations', page([]));
    fireEvent(screen.getByTestId('messages-list'), 'endReached');
    await flush();
    fireEvent(screen.getByTestId('messages-list'), 'endReached');
    await flush();
    // The first page ends at timestamp 988 and the second at 986. The empty page ends the paging,
    // so the third `endReached` sends nothing.
    expect(listCalls()).toEqual(['0', '988', '986']);
  });

  it('asks once while a page is out, and again after a failed page', async () => {
    await showMessages(page(range(1, 12)));
    server.failNext('conversations');
    fireEvent(screen.getByTestId('messages-list'), 'endReached');
    // Comes before any reply to the first, so the page still out holds it back.
    fireEvent(screen.getByTestId('messages-list'), 'endReached');
    await flush();
    expect(listCalls()).toEqual(['0', '988']);
    clearDialogs();
    fireEvent(screen.getByTestId('messages-list'), 'endReached');
    await flush();
    // The failed page left the list and its last timestamp as they were, so the same 988 is asked
    // for again.
    expect(listCalls()).toEqual(['0', '988', '988']);
  });

  it('drops a page that a reload replaced', async () => {
    await showMessages(page(range(1, 12)));
    // Holds the next-page request, so that the reload can start and finish before it is answered.
    const late = server.hold('conversations');
    fireEvent(screen.getByTestId('messages-list'), 'endReached');
    await flush();
    server.once('conversations', page([conversation(50, 2000)]));
    screen.getByTestId('messages-list').props.refreshControl.props.onRefresh();
    await flush();
    // This page was asked for before the reload replaced the list. Appending it would put
    // conversations 13 and 14 under a list they do not follow.
    late(page(range(13, 14)));
    await flush();
    expect(screen.getByText('Message 50')).toBeTruthy();
    expect(screen.queryByText('Message 1')).toBeNull();
    expect(screen.queryByText('Message 13')).toBeNull();
  });
});

describe('the refresh every 3 seconds', () => {
  it('merges the first page without dropping the pages loaded beyond it', async () => {
    await showMessages(page(range(1, 12)));
    server.once('conversations', page(range(13, 14)));
    fireEvent(screen.getByTestId('messages-list'), 'endReached');
    await flush();
    // Conversation 14 has a new message and moves to the top of the first page, which pushes 12
    // off it.
    server.once('conversations', page([conversation(14, 2000, { unseen_messages: 1 }), ...range(1, 11)]));
    await advance(REFRESH_INTERVAL_MS);
    expect(listCalls()).toEqual(['0', '988', '0']);
    // The third request is the refresh; its address must carry `start` once only.
    expect(server.to('conversations')[2].search).not.toContain('start=0&start');
    // Read from the list's data, because a FlatList may draw only some of its rows.
    const list = screen.getByTestId('messages-list').props.data as ConversationRecord[];
    // The refreshed page comes first, then 12 and 13, which it did not hold. Conversation 14 moves
    // up and is not listed twice.
    expect(list.map((x) => x.id)).toEqual([14, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
  });

  it('draws no row again when a refresh brings nothing new', async () => {
    await showMessages();
    const drawn = rowRenders.count;
    // One draw for each of the two rows, so the resident's id arriving must not cost a second one.
    expect(drawn).toBe(2);
    for (let i = 0; i < 10; i += 1) await advance(REFRESH_INTERVAL_MS);
    // The first load and ten refreshes. The replies are equal in content, and the merge must keep
    // the known records for the count to stay at 2.
    expect(listCalls()).toHaveLength(11);
    expect(rowRenders.count).toBe(drawn);
  });

  it('stops while the conversation is on top, and refreshes at once on return', async () => {
    await showMessages();
    fireEvent.press(screen.getByTestId('conversation-1'));
    // Ten intervals, 30 seconds, with the conversation on top: not one refresh may go out.
    await advance(10 * REFRESH_INTERVAL_MS);
    expect(listCalls()).toEqual(['0']);
    navigation.goBack();
    // No time is advanced, so the second request can only come from the return itself.
    await flush();
    expect(listCalls()).toEqual(['0', '0']);
  });

  it('keeps one refresh out at a time, raises no dialog and waits longer after failures', async () => {
    await showMessages();
    const held = server.hold('conversations');
    await advance(REFRESH_INTERVAL_MS);
    // Five more intervals pass while the first refresh is unanswered, and none adds a request.
    await advance(5 * REFRESH_INTERVAL_MS);
    expect(listCalls()).toHaveLength(2);
    // An error reply counts as a failed refresh just as a lost connection does, so the next wait
    // grows to two intervals.
    held({ result: 'error', message: 'Server busy', code: 503 });
    await flush();
    server.failNext('conversations');
    // One millisecond short of 6 seconds nothing has been sent; the next millisecond sends the
    // third request.
    await advance(2 * REFRESH_INTERVAL_MS - 1);
    expect(listCalls()).toHaveLength(2);
    await advance(1);
    expect(listCalls()).toHaveLength(3);
    // That request failed too, and the fourth is out once 12 more seconds have passed.
    await advance(4 * REFRESH_INTERVAL_MS);
    expect(listCalls()).toHaveLength(4);
    expect(shownDialogs).toEqual([]);
  });

  it('loads nothing while a search text stands', async () => {
    await showMessages();
    fireEvent.changeText(screen.getByTestId('messages-search'), 'Om');
    await advance(3 * REFRESH_INTERVAL_MS);
    // The search itself goes out after its pause; only the list refreshes are skipped, since they
    // would feed a list that is not on show.
    expect(listCalls()).toEqual(['0']);
  });
});

describe('search', () => {
  it('shows what the server found, "No messages available" for nothing, and the list again when emptied', async () => {
    await showMessages();
    server.once('conversations/search', page([conversation(8, 100)]));
    fireEvent.changeText(screen.getByTestId('messages-search'), 'Omar');
    // Enter searches at once and cancels the pending pause, so the text is not searched twice.
    fireEvent(screen.getByTestId('messages-search'), 'submitEditing');
    await flush();
    // The screen hands over only the search text; `files_count` is added on the way to the server.
    expect(server.to('conversations/search')[0].body).toEqual({ search: 'Omar', files_count: 0 });
    expect(screen.getByText('Message 8')).toBeTruthy();
    expect(screen.queryByText('Message 1')).toBeNull();

    server.once('conversations/search', page([]));
    fireEvent.changeText(screen.getByTestId('messages-search'), 'Zed');
    fireEvent(screen.getByTestId('messages-search'), 'submitEditing');
    await flush();
    expect(screen.getByText('No messages available')).toBeTruthy();

    // Emptying the field brings back the list kept beneath the search and asks for a refresh at
    // once, which is the second "0" below.
    fireEvent.changeText(screen.getByTestId('messages-search'), '');
    await flush();
    expect(screen.getByText('Message 1')).toBeTruthy();
    expect(listCalls()).toEqual(['0', '0']);
  });

  it.each<[string, object | 'drop', string]>([
    ['no connection', 'drop', 'Could not reach the server. Please check your connection and try again.'],
    ['an error', { result: 'error', message: 'Search is resting', code: 503 }, 'Search is resting'],
    ['a reply of another shape', { result: 'pending' }, 'That did not go through. Please try again.'],
  ])(
    'a search that fails (%s) says so once, in place, and Try again searches again',
    async (_n, reply, said) => {
      await showMessages();
      if (reply === 'drop') server.failNext('conversations/search');
      else server.once('conversations/search', reply);
      fireEvent.changeText(screen.getByTestId('messages-search'), 'Om');
      // No Enter here: the pause alone sends the search.
      await advance(SEARCH_DELAY_MS);
      expect(shownDialogs).toEqual([]);
      expect(screen.getByText(said)).toBeTruthy();
      expect(screen.queryByText('No messages available')).toBeNull();
      server.once('conversations/search', page([conversation(9, 1)]));
      fireEvent.press(screen.getByText('Try again'));
      await flush();
      expect(server.to('conversations/search')).toHaveLength(2);
      expect(screen.getByText('Message 9')).toBeTruthy();
      expect(screen.queryByText(said)).toBeNull();
    },
  );

  it('searches as the resident types, once the typing pauses, and drops a reply overtaken by newer text', async () => {
    await showMessages();
    const first = server.hold('conversations/search');
    fireEvent.changeText(screen.getByTestId('messages-search'), 'O');
    fireEvent.changeText(screen.getByTestId('messages-search'), 'Om');
    await advance(SEARCH_DELAY_MS);
    // "O" was replaced before its pause ran out, so only "Om" is asked for.
    expect(server.to('conversations/search').map((c) => (c.body as { search: string }).search)).toEqual([
      'Om',
    ]);
    server.once('conversations/search', page([conversation(9, 1)]));
    fireEvent.changeText(screen.getByTestId('messages-search'), 'Oma');
    // The new key starts the pause again: nothing more at 299 ms, the second search at 300.
    await advance(SEARCH_DELAY_MS - 1);
    expect(server.to('conversations/search')).toHaveLength(1);
    await advance(1);
    // "Om" is answered only after "Oma" has been sent, and by then its ticket is no longer the
    // latest.
    first(page([conversation(8, 1)]));
    await flush();
    expect(server.to('conversations/search').map((c) => (c.body as { search: string }).search)).toEqual([
      'Om',
      'Oma',
    ]);
    expect(screen.getByText('Message 9')).toBeTruthy();
    expect(screen.queryByText('Message 8')).toBeNull();
  });

  it('drops the results of a search replaced by a newer one', async () => {
    await showMessages();
    // Held for "Om"; the reply queued further down is therefore left for "Sa".
    const first = server.hold('conversations/search');
    fireEvent.changeText(screen.getByTestId('messages-search'), 'Om');
    fireEvent(screen.getByTestId('messages-search'), 'submitEditing');
    server.once('conversations/search', page([conversation(9, 1)]));
    fireEvent.changeText(screen.getByTestId('messages-search'), 'Sa');
    fireEvent(screen.getByTestId('messages-search'), 'submitEditing');
    await flush();
    // The older search answers last and must not overwrite the newer results.
    first(page([conversation(8, 1)]));
    await flush();
    expect(screen.getByText('Message 9')).toBeTruthy();
    expect(screen.queryByText('Message 8')).toBeNull();
  });
});

describe('a conversation handed over by a push message', () => {
  it('opens a second after the list that holds it, once', async () => {
    save('redirectToConv', '2');
    await showMessages();
    // Set back to "0" when the opening is scheduled, not when it happens, so a later load does not
    // schedule it again.
    expect(await loadItem('redirectToConv')).toBe('0');
    await advance(REDIRECT_DELAY_MS - 1);
    expect(navigation.top?.name).toBe('Messages');
    await advance(1);
    expect(navigation.top?.name).toBe('Conversation');
    expect(await loadItem('conversation', true)).toMatchObject({ id: 2 });
  });

  it('waits, stored, for a load that brings the conversation', async () => {
    // The id may be stored with quotes around it, and it still has to match conversation 30.
    save('redirectToConv', '"30"');
    await showMessages();
    await advance(REDIRECT_DELAY_MS);
    expect(navigation.top?.name).toBe('Messages');
    // The first page holds only 1 and 2, so the request stays in storage for a later load to try.
    expect(await loadItem('redirectToConv')).toBe('"30"');
    server.once('conversations', page([conversation(30, 5000), conversation(1, 900)]));
    // The refresh brings conversation 30, and only then does the one-second delay begin.
    await advance(REFRESH_INTERVAL_MS);
    await advance(REDIRECT_DELAY_MS);
    expect(navigation.top?.name).toBe('Conversation');
  });

  it('does not navigate after the list has closed', async () => {
    save('redirectToConv', '1');
    const view = await showMessages();
    // Conversation 1 is in the first page, so the delay is already running; closing the screen has
    // to cancel it.
    view.unmount();
    await advance(REDIRECT_DELAY_MS);
    expect(navigation.names).toEqual(['Home', 'Messages']);
  });
});
