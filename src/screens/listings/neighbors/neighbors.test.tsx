/*
 * Drives the neighbours screen against a fake server and checks what it sends, what it shows and
 * where it leads. A test queues its replies by path, mounts the screen, acts on it, and then reads
 * the recorded calls, the list's rows or the last dialog. The search tests run on a fake clock
 * because typing is debounced, and mount through a helper of their own. The message sheet is
 * mocked, and its record of openings is one array shared by the tests and emptied before each.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { device } from '../../../frame/platform/device.fake';
import type { Neighbor } from '../../../frame/records';
import { server } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import { NewMessageModal } from '../../community/NewMessageModal';
import { flush, freshStart, lastDialog, rowsFrom, store, stored } from '../listingsTesting';
import { SEARCH_DEBOUNCE_MS, withoutNeighbor } from './neighborRules';
import Neighbors from './Neighbors';

/**
 * The id is repeated in the name, the bio and the greeting, so a test can find a card by its text.
 * `fields` comes last and overrides the defaults.
 */
const neighbor = (id: number, fields: Partial<Neighbor> = {}): Neighbor => ({
  id,
  user_fullname: `Neighbour ${id}`,
  first_name: 'Neighbour',
  last_name: String(id),
  bio: `Bio ${id}`,
  profile_pic: '',
  say_hi_message: `Hi ${id}!`,
  ...fields,
});
const reply = (rows: unknown[]) => ({ result: 'success', message: rows });
/**
 * The resident most tests use: the community allows chats, so Say Hi shows. A later test gives a
 * neighbour the same id, 101, to stand for the resident's own card.
 */
const chatty = { id: 101, full_name: 'Layla Haddad', tower: { id: 7, allow_residents_to_chat: 1 } };

// The new-message sheet is the messages screens' own: here a stand-in records how it was opened.
jest.mock('../../community/NewMessageModal', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where an
  // imported `Component` would not be ready yet.
  const { Component } = require('react');
  const opened: unknown[][] = [];
  class NewMessageModal extends Component {
    /**
     * The screen's ref callback takes `openModal` from the instance, so the mock has to be a class
     * that carries it.
     */
    openModal = (...args: unknown[]) => {
      opened.push(args);
    };
    render() {
      return null;
    }
  }
  // Exported beside the class so that `beforeEach` can reach the array through `jest.requireMock`.
  return { NewMessageModal, opened };
});

let navigation: FakeNavigation;
let opened: unknown[][];

beforeEach(async () => {
  await freshStart();
  device.platform = 'ios';
  navigation = new FakeNavigation([{ name: 'Neighbors' }]);
  opened = (jest.requireMock('../../community/NewMessageModal') as { opened: unknown[][] }).opened;
  // Emptied in place: the mock keeps pushing to this same array, and a new one would stay empty.
  opened.length = 0;
});

/**
 * The user is stored before the render because the screen reads it on mounting. The first page is
 * asked for then too, so its reply must be queued before this is called.
 */
async function showNeighbors(user: object = chatty) {
  await store({ user });
  render(<Neighbors navigation={navigation} route={{ name: 'Neighbors' }} />);
  await flush();
}

const directory = () => server.to('neighbors').map((call) => call.query);
const searches = () => server.to('neighbors/search').map((call) => call.body);
/**
 * Reads the list's data rather than the drawn cards, so order and content can be checked together.
 */
const shownIds = () => (screen.getByTestId('neighbors-list').props.data as Neighbor[]).map((row) => row.id);

describe('neighbour rules', () => {
  it('puts a hidden neighbour back where it was, once', () => {
    const { rows, putBack } = withoutNeighbor([neighbor(1), neighbor(2), neighbor(3)], 2);
    expect(rows.map((row) => row.id)).toEqual([1, 3]);
    // Neighbour 2 was at index 1 and goes back there, between 1 and 3.
    expect(putBack(rows).map((row) => row.id)).toEqual([1, 2, 3]);
    // Neighbour 2 is already among these rows, as after a reload, so they come back unchanged.
    expect(putBack([neighbor(1), neighbor(2)]).map((row) => row.id)).toEqual([1, 2]);
  });
});

describe('the directory', () => {
  it('pages on from the last neighbour and stops at an empty page', async () => {
    server.once('neighbors', reply(rowsFrom(200, 20, (id) => neighbor(id))));
    server.once('neighbors', reply([]));
    await showNeighbors();
    // The first end asks with start 219, the last of the ids 200 to 219, and gets the empty page.
    // The second and third must ask nothing, which leaves two requests in all.
    for (let i = 0; i < 3; i += 1) {
      fireEvent(screen.getByTestId('neighbors-list'), 'endReached');
      await flush();
    }
    expect(directory()).toEqual([{ start: '0' }, { start: '219' }]);
  });

  it('asks for nothing more with fewer than 20', async () => {
    server.once('neighbors', reply([neighbor(1)]));
    await showNeighbors();
    // One row is below `PAGE_ROWS`, so reaching the end sends no second request.
    fireEvent(screen.getByTestId('neighbors-list'), 'endReached');
    await flush();
    expect(directory()).toHaveLength(1);
    expect(screen.getByText('Bio 1')).toBeTruthy();
  });

  it('after an error reply still lets the resident load again', async () => {
    device.platform = 'web';
    server.once('neighbors', { result: 'error', message: 'Directory closed', code: 400 });
    await showNeighbors();
    expect(lastDialog()).toMatchObject({ message: 'Directory closed' });
    // Queued only after the error was shown, so the card can come from nothing but the reload that
    // Refresh starts.
    server.once('neighbors', reply([neighbor(1)]));
    fireEvent.press(screen.getByText('Refresh'));
    await flush();
    expect(screen.getByText('Bio 1')).toBeTruthy();
  });

  it('shows the badge, the verified mark and the name under the picture', async () => {
    // One flag is a boolean and the other a number; both must count as on.
    server.once('neighbors', reply([neighbor(1, { new: true, verified: 1 })]));
    await showNeighbors();
    const card = screen.getByTestId('neighbor-1');
    expect(within(card).getByText('New')).toBeTruthy();
    expect(within(card).getByTestId('verified')).toBeTruthy();
    expect(within(card).getByText('Neighbour 1')).toBeTruthy();
  });
});

describe('searching', () => {
  // The outer `beforeEach` has already run on real timers by now. They are restored after each
  // test, so the other groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the clock 350 ms, past the 300 ms debounce, and lets pending promises run on the way.
  const settleTimers = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS + 50);
    });

  // Does the work of `showNeighbors` on the fake clock, with neighbours 1 and 2 as the directory
  // behind the searches.
  async function showWithFakeTimers() {
    await store({ user: chatty });
    server.once('neighbors', reply([neighbor(1), neighbor(2)]));
    render(<Neighbors navigation={navigation} route={{ name: 'Neighbors' }} />);
    await settleTimers();
  }

  it('waits for the typing to stop, and shows only the latest search’s reply', async () => {
    await showWithFakeTimers();
    // Keeps back the reply to the first search until `first` is called, so that it can arrive
    // after the second one's.
    const first = server.hold('neighbors/search');
    fireEvent.changeText(screen.getByTestId('neighbors-search'), 'r');
    // No time passes between the two changes, so "r" is not sent.
    fireEvent.changeText(screen.getByTestId('neighbors-search'), 'ra');
    await settleTimers();
    server.once('neighbors/search', reply([neighbor(9)]));
    fireEvent.changeText(screen.getByTestId('neighbors-search'), 'ran');
    await settleTimers();
    // The older search is answered last. Its ticket is stale, so neighbour 8 must not replace
    // neighbour 9.
    await act(async () => first(reply([neighbor(8)])));
    await settleTimers();
    expect(searches()).toEqual([
      { searchText: 'ra', start: 0, files_count: 0 },
      { searchText: 'ran', start: 0, files_count: 0 },
    ]);
    expect(shownIds()).toEqual([9]);
  });

  it('says when a search finds nobody, and emptying the field brings the directory back', async () => {
    await showWithFakeTimers();
    server.once('neighbors/search', reply([]));
    fireEvent.changeText(screen.getByTestId('neighbors-search'), 'zz');
    await settleTimers();
    expect(screen.getByText('No neighbors available')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('neighbors-search'), '');
    await settleTimers();
    expect(shownIds()).toEqual([1, 2]);
    // Still the one search for "zz": emptying the field brings the directory back without asking
    // for anything.
    expect(searches()).toHaveLength(1);
  });

  it('stops its spinner after a failed search and shows the failure in place', async () => {
    await showWithFakeTimers();
    server.failNext('neighbors/search');
    fireEvent.changeText(screen.getByTestId('neighbors-search'), 'ra');
    await settleTimers();
    // The spinner at the list's foot follows `searching`, which a failure must also switch off.
    expect(screen.queryByTestId('list-more')).toBeNull();
    expect(screen.getByText(/Could not reach the server/)).toBeTruthy();
    server.once('neighbors/search', reply([neighbor(5)]));
    // The retry takes its text from the field, which still holds "ra".
    fireEvent.press(screen.getByText('Try again'));
    await settleTimers();
    expect(shownIds()).toEqual([5]);
  });

  it('searches at once on the search key, and a search result does not page', async () => {
    await showWithFakeTimers();
    server.once('neighbors/search', reply(rowsFrom(300, 20, (id) => neighbor(id))));
    fireEvent.changeText(screen.getByTestId('neighbors-search'), 'pool');
    fireEvent(screen.getByTestId('neighbors-search'), 'submitEditing');
    await act(async () => {
      // 10 ms is far below the debounce, so the request seen next can only come from the search
      // key.
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(searches()).toHaveLength(1);
    // Twenty rows would be enough for the directory to page on, but a search result must not.
    fireEvent(screen.getByTestId('neighbors-list'), 'endReached');
    await settleTimers();
    expect(directory()).toHaveLength(1);
    // The debounce time has passed as well by now, so this also shows that the search key
    // cancelled the waiting timer.
    expect(searches()).toHaveLength(1);
  });
});

describe('a neighbour’s card', () => {
  it('hides the neighbour at once and sends the id', async () => {
    server.once('neighbors', reply([neighbor(1)]));
    await showNeighbors();
    fireEvent.press(within(screen.getByTestId('neighbor-1')).getByTestId('neighbor-hide'));
    // Checked before the flush, while the hide is still unanswered: the card does not wait for the
    // server.
    expect(screen.queryByTestId('neighbor-1')).toBeNull();
    await flush();
    expect(server.to('neighbors/hide').map((call) => call.body)).toEqual([{ id: 1, files_count: 0 }]);
    expect(screen.getByText('No neighbors available')).toBeTruthy();
  });

  // The two refusals differ in their message: a text is shown as it came, while an object holds no
  // text to show and gives way to the screen's own wording.
  it.each([
    ['an error reply', { result: 'error', message: 'Cannot hide', code: 400 }, 'Cannot hide'],
    [
      'another result',
      { result: 'fail', message: {} },
      'This neighbor could not be hidden. Please try again.',
    ],
  ])('puts the card back after %s and says so', async (_name, hideReply, message) => {
    server.once('neighbors', reply([neighbor(1), neighbor(2), neighbor(3)]));
    await showNeighbors();
    server.once('neighbors/hide', hideReply);
    // The middle card is hidden, so the check on the order would notice a card put back at either
    // end.
    fireEvent.press(within(screen.getByTestId('neighbor-2')).getByTestId('neighbor-hide'));
    await flush();
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(lastDialog()).toMatchObject({ message });
  });

  it('says hi with the neighbour’s message, addressed to the neighbour', async () => {
    server.once('neighbors', reply([neighbor(4, { profile_pic: 'p.jpg' })]));
    await showNeighbors();
    fireEvent.press(screen.getByTestId('neighbor-say-hi'));
    await flush();
    // Opened once, with the neighbour's own greeting as the sole argument.
    expect(opened).toEqual([['Hi 4!']]);
    expect(screen.UNSAFE_getByType(NewMessageModal).props.receiver).toEqual({
      id: 4,
      name: 'Neighbour 4',
      image: 'p.jpg',
    });
  });

  // Chats switched off and a missing community must both hide the button; the second also shows
  // that the lookup copes without a `tower`.
  it.each([
    ['a community without chats', { ...chatty, tower: { id: 7, allow_residents_to_chat: 0 } }],
    ['a user without a community', { id: 101 }],
  ])('shows no Say Hi for %s', async (_name, user) => {
    server.once('neighbors', reply([neighbor(4)]));
    await showNeighbors(user);
    expect(screen.queryByTestId('neighbor-say-hi')).toBeNull();
  });

  it('opens the neighbour’s profile, or the resident’s own', async () => {
    server.once('neighbors', reply([neighbor(4), neighbor(101)]));
    await showNeighbors();
    fireEvent.press(screen.getByTestId('neighbor-4'));
    await flush();
    expect(navigation.top?.name).toBe('UserProfile');
    expect(await stored('profileUser')).toMatchObject({ id: 4, full_name: 'Neighbour 4' });
    // This id is the stored resident's own, so the same tap leads to the resident's profile
    // instead.
    fireEvent.press(screen.getByTestId('neighbor-101'));
    await flush();
    expect(navigation.top?.name).toBe('MyProfile');
  });
});
