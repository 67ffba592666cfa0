/*
 * Checks the event rules as plain functions, then the events list and the event view as rendered
 * screens. The screen tests share one pattern: put values in storage or `processValues`, queue
 * replies on the fake server, render, and `flush` until storage, replies and renders have settled.
 * They then look at the screen, the calls the server received, the stored values and the
 * navigation stack. Replies have to be queued before the render or press that asks for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { shownDialogs } from '../../../frame/platform/dialogs.fake';
import { processValues } from '../../../frame/processValues';
import type { Event } from '../../../frame/records';
import { server } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import { flush, freshStart, lastDialog, rowsFrom, store, stored } from '../listingsTesting';
import { answerPath, answeredEvent, dayBadge, startText, timeSpan } from './eventRules';
import Events from './Events';
import EventView from './EventView';

/**
 * The resident in these tests: `showEvent` stores her as `user`, so her id 101 decides which
 * answer shows as chosen. Like a stored user record she has `image` and not `profile_pic`.
 */
const layla = {
  id: 101,
  first_name: 'Layla',
  last_name: 'Haddad',
  full_name: 'Layla Haddad',
  image: 'me.jpg',
};
const omar = { id: 102, first_name: 'Omar', last_name: 'Nasser', profile_pic: '' };
const rana = { id: 103, first_name: 'Rana', last_name: 'Saleh', profile_pic: 'rana.jpg' };

/**
 * `fields` is spread last, so a test can override any default. With omar alone in
 * `goingUsersList`, the counts on both screens start at 1.
 */
const picnic = (fields: Partial<Event> = {}): Event => ({
  id: 5,
  name: 'Pool picnic',
  event_date_from: '2027-03-07 18:30:00',
  event_date_to: '2027-03-07 21:00:00',
  location: 'Pool deck',
  description: 'Bring a towel',
  goingUsersList: [omar],
  notInterestedUsersList: [],
  ...fields,
});

/**
 * Replaced before each screen test, so a route pushed by one test is not on the stack of the next.
 */
let navigation: FakeNavigation;

// `processValues` lives in module memory, which `freshStart` does not reset. Without clearing it
// here, an id left by one test could make the next one open the event view as if from the home
// card.
beforeEach(async () => {
  await freshStart();
  processValues.id = undefined;
  processValues.tower = undefined;
});

describe('event rules', () => {
  it('writes the start, the badge and the span', () => {
    expect(startText(picnic())).toBe('07 March at 06:30 pm');
    expect(dayBadge(picnic())).toEqual({ day: '07', month: 'MAR' });
    expect(timeSpan(picnic())).toBe('07 Mar 06:30 pm - 07 Mar 09:00 pm');
    // `date` gives `soon` back unchanged for both patterns, and `dayBadge` takes the equal results
    // as a sign that there is no date.
    expect(dayBadge(picnic({ event_date_from: 'soon' }))).toEqual({ day: '', month: '' });
  });

  // The third column is the whole path: an answer already chosen gets the `cancel-` prefix, so the
  // same button both gives an answer and takes it back.
  it.each([
    ['going', false, 'events/5/going'],
    ['going', true, 'events/5/cancel-going'],
    ['not-interested', false, 'events/5/not-interested'],
    ['not-interested', true, 'events/5/cancel-not-interested'],
  ] as const)('%s, chosen %s, calls %s', (answer, chosen, path) => {
    expect(answerPath(5, answer, chosen)).toBe(path);
  });

  // The last two columns are the going and not-interested lists expected afterwards. In the first
  // row layla is taken out of `[omar, layla, rana]` and added again at the end, giving `[omar,
  // rana, layla]`, while the other list drops to `[omar]`. When the answer was already chosen she
  // leaves both lists and joins neither.
  it.each([
    ['going, not chosen', 'going', false, [omar, rana, layla], [omar]],
    ['going, chosen', 'going', true, [omar, rana], [omar]],
    ['not interested, not chosen', 'not-interested', false, [omar, rana], [omar, layla]],
    ['not interested, chosen', 'not-interested', true, [omar, rana], [omar]],
  ] as const)('%s changes the lists as the table says', (_name, answer, chosen, going, notInterested) => {
    const event = picnic({ goingUsersList: [omar, layla, rana], notInterestedUsersList: [omar, layla] });
    const after = answeredEvent(event, layla, answer, chosen);
    // Compares ids because the resident is added as a new object built from her user record, not
    // as the `layla` object itself.
    expect(after.goingUsersList?.map((u) => u.id)).toEqual(going.map((u) => u.id));
    expect(after.notInterestedUsersList?.map((u) => u.id)).toEqual(notInterested.map((u) => u.id));
  });
});

describe('the events list', () => {
  beforeEach(() => {
    navigation = new FakeNavigation([{ name: 'Events' }]);
  });

  async function showEvents() {
    render(<Events navigation={navigation} route={{ name: 'Events' }} />);
    await flush();
  }
  // Each reply serves one request to `events`, in the order given, so the first is the first page
  // and the second answers the next request.
  const answerEvents = (...replies: object[]) => replies.forEach((reply) => server.once('events', reply));
  // `extra` lands beside `events` inside `message`, which is where the verification notice is read
  // from.
  const page = (events: unknown[], extra: object = {}) => ({
    result: 'success',
    message: { events, ...extra },
  });

  // The first page has ids 40 to 59, exactly `PAGE_ROWS` rows; with one fewer the end of the list
  // would not ask for more. `rowsFrom` sets the id after spreading the picnic, so the fixed id 5
  // does not make the rows equal.
  it('pages on from the last event and stops at an empty page', async () => {
    answerEvents(page(rowsFrom(40, 20, () => picnic())), page([]));
    await showEvents();
    expect(screen.getAllByText('07 March at 06:30 pm').length).toBeGreaterThan(0);
    expect(screen.getAllByText('1 going').length).toBeGreaterThan(0);
    // Reaches the end three times, though only the first should send a request: the empty page it
    // brings ends the paging.
    for (let i = 0; i < 3; i += 1) {
      fireEvent(screen.getByTestId('events-list'), 'endReached');
      await flush();
    }
    // The cursor is 59, the id of the last row, and not 20, the number of rows. The values are
    // texts because they are compared as query parameters.
    expect(server.to('events').map((call) => call.query)).toEqual([{ start: '0' }, { start: '59' }]);
  });

  it('keeps the verification notice above the rows the reply brought', async () => {
    answerEvents(page([picnic()], { pending_tower_verification_message: 'Awaiting verification' }));
    await showEvents();
    expect(screen.getByText('Awaiting verification')).toBeTruthy();
    expect(screen.getByText('Pool picnic')).toBeTruthy();
  });

  it('says so when there are none', async () => {
    answerEvents(page([]));
    await showEvents();
    expect(screen.getByText('No Events available')).toBeTruthy();
  });

  // The copy stored beforehand has nobody going, while the list's event has omar. Finding omar in
  // the stored `event` shows that the list's version was opened.
  it('opens an event, and forgets the event view’s copy whenever the list updates', async () => {
    await store({ backFromEvent: picnic({ goingUsersList: [] }) });
    answerEvents(page([picnic()]));
    await showEvents();
    expect(await stored('backFromEvent')).toEqual({});
    fireEvent.press(screen.getByText('Pool picnic'));
    await flush();
    expect(navigation.top?.name).toBe('EventView');
    expect(await stored('event')).toMatchObject({ id: 5, goingUsersList: [omar] });
  });
});

describe('the event view', () => {
  beforeEach(() => {
    navigation = new FakeNavigation([{ name: 'Events' }, { name: 'EventView' }]);
  });

  // Passing `null` leaves the `event` key out of storage altogether, which is the state of a view
  // opened with no copy to fall back on.
  async function showEvent(event: Event | null = picnic()) {
    await store({ user: layla, ...(event ? { event } : {}) });
    const view = render(<EventView navigation={navigation} route={{ name: 'EventView' }} />);
    await flush();
    return view;
  }

  it('shows the stored event', async () => {
    await showEvent();
    expect(screen.getByText('Pool picnic')).toBeTruthy();
    expect(screen.getByText('07 Mar 06:30 pm - 07 Mar 09:00 pm')).toBeTruthy();
    expect(screen.getByText('Pool deck')).toBeTruthy();
    expect(screen.getByText('1 people are going')).toBeTruthy();
    expect(screen.getByTestId('answer-going').props.accessibilityState).toMatchObject({ selected: false });
  });

  // Layla starts in the not-interested list, so one press has to change both lists.
  it('going moves the resident from not interested, and only on success', async () => {
    await showEvent(picnic({ notInterestedUsersList: [layla] }));
    expect(screen.getByTestId('answer-not-interested').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Holding the reply keeps the call under way, so the state between press and answer can be
    // checked. The second press falls into that time and must not send another call.
    const release = server.hold('events/5/going');
    fireEvent.press(screen.getByTestId('answer-going'));
    fireEvent.press(screen.getByTestId('answer-going'));
    expect(screen.getByTestId('answer-spinner')).toBeTruthy();
    // The count is still 1 here: the lists change when the server has accepted the answer, not on
    // the press.
    expect(screen.getByText('1 people are going')).toBeTruthy();
    // Releasing the reply updates the component's state, so it runs inside `act`.
    await act(async () => release({ result: 'success', message: {} }));
    await flush();
    // One path for two presses proves that the second was ignored. The prefix `events/` leaves out
    // calls to other paths.
    expect(server.paths().filter((path) => path.startsWith('events/'))).toEqual(['events/5/going']);
    expect(screen.getByText('2 people are going')).toBeTruthy();
    expect(screen.getByTestId('answer-going').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('answer-not-interested').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(screen.queryByTestId('answer-spinner')).toBeNull();
  });

  // An error reply is shown in the server's own words. A reply whose result is neither success nor
  // error gets a fixed text, since its `message` is an object and not a sentence.
  it.each([
    ['an error reply', { result: 'error', message: 'Event is full', code: 400 }, 'Event is full'],
    ['another result', { result: 'fail', message: {} }, 'Your answer was not saved. Please try again.'],
  ])('after %s changes nothing, says so and can be pressed again', async (_name, reply, message) => {
    await showEvent();
    server.once('events/5/going', reply);
    fireEvent.press(screen.getByTestId('answer-going'));
    await flush();
    expect(lastDialog()).toMatchObject({ message });
    expect(screen.getByText('1 people are going')).toBeTruthy();
    expect(screen.queryByTestId('answer-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('answer-going'));
    await flush();
    // A second call shows that the failure ended the waiting state; had it stayed set, the press
    // would have been ignored as in the test above.
    expect(server.to('events/5/going')).toHaveLength(2);
  });

  // The copy is read after the view has unmounted, and the `flush` in between lets the storage
  // write finish. `toMatchObject` wants exactly two entries but compares only the fields named, so
  // `{ id: 101 }` matches the full attendee.
  it('keeps the event as changed for the next opening', async () => {
    const view = await showEvent();
    fireEvent.press(screen.getByTestId('answer-going'));
    await flush();
    view.unmount();
    await flush();
    expect(await stored('backFromEvent')).toMatchObject({ id: 5, goingUsersList: [omar, { id: 101 }] });
  });

  // `id` and `tower` form the path `events/5/7`. They are cleared once taken, so that a later
  // opening does not fetch this event again. The changed name tells the fetched event from the
  // stored one.
  it('opened from the home card, takes the id and community at once and shows the fetched event', async () => {
    processValues.id = 5;
    processValues.tower = 7;
    server.once('events/5/7', {
      result: 'success',
      message: { events: [picnic({ name: 'Pool picnic, moved' })] },
    });
    await showEvent(picnic());
    expect(processValues.id).toBeUndefined();
    expect(processValues.tower).toBeUndefined();
    expect(server.to('events/5/7').map((call) => call.query)).toEqual([{}]);
    expect(screen.getByText('Pool picnic, moved')).toBeTruthy();
  });

  it('after a failed fetch keeps the stored event and forgets the home card’s values', async () => {
    processValues.id = 5;
    processValues.tower = 7;
    server.once('events/5/7', { result: 'error', message: 'Not found', code: 404 });
    await showEvent(picnic());
    expect(lastDialog()).toMatchObject({ message: 'Not found' });
    expect(screen.getByText('Pool picnic')).toBeTruthy();
    expect(processValues.id).toBeUndefined();
  });

  // Storage holds event 5 while event 9 was asked for. When the fetch fails, showing the stored
  // copy would present the wrong event, and a press would answer it, so neither its texts nor the
  // answer buttons may appear.
  it('opened from the home card, shows no other event left in storage, and answers none', async () => {
    processValues.id = 9;
    processValues.tower = 7;
    server.once('events/9/7', { result: 'error', message: 'Not found', code: 404 });
    await showEvent(picnic());
    expect(screen.queryByText('Pool picnic')).toBeNull();
    expect(screen.queryByText('Pool deck')).toBeNull();
    expect(screen.queryByTestId('answer-going')).toBeNull();
    expect(server.paths().filter((path) => path.startsWith('events/') && path !== 'events/9/7')).toEqual([]);
  });

  describe('opened from the home card with no copy of its event', () => {
    const gone = 'This event is no longer available.';
    // The columns are the reply, the text expected in place of the event, and whether `Try again`
    // is offered. Only a lost connection offers it, because the other three are answers from the
    // server.
    it.each<[string, object | 'drop', string | null, boolean]>([
      ['refused, told by the alert', { result: 'error', message: 'Not found', code: 404 }, gone, false],
      ['another result, told in place', { result: 'fail', message: 'Event closed' }, 'Event closed', false],
      ['no event in the reply', { result: 'success', message: { events: [] } }, gone, false],
      ['out of reach', 'drop', 'Could not reach the server. Please check your connection and try again.', true],
    ])('%s', async (_name, reply, said, retry) => {
      processValues.id = 9;
      processValues.tower = 7;
      // `failNext` makes the request itself fail, unlike an error reply, which still arrives from
      // the server.
      if (reply === 'drop') server.failNext('events/9/7');
      else server.once('events/9/7', reply);
      await showEvent(null);
      expect(screen.queryByTestId('answer-going')).toBeNull();
      expect(screen.getByText(said as string)).toBeTruthy();
      expect(screen.queryByText('Try again') !== null).toBe(retry);
      // Only the lost-connection row goes on: its second request is answered, and the event must
      // replace the message.
      if (!retry) return;
      server.once('events/9/7', { result: 'success', message: { events: [picnic({ id: 9 })] } });
      fireEvent.press(screen.getByText('Try again'));
      await flush();
      expect(screen.getByText('Pool picnic')).toBeTruthy();
    });

    // The reply is held before rendering, so the first checks see the view while it is still
    // loading.
    it('waits with a spinner, not an empty event', async () => {
      processValues.id = 9;
      processValues.tower = 7;
      const held = server.hold('events/9/7');
      await showEvent(null);
      expect(screen.getByTestId('event-unavailable')).toBeTruthy();
      expect(screen.queryByTestId('answer-going')).toBeNull();
      held({ result: 'success', message: { events: [picnic({ id: 9 })] } });
      await flush();
      expect(screen.getByText('Pool picnic')).toBeTruthy();
    });
  });

  describe('opened from a notification with the id alone', () => {
    // Here the stored event has only an id and a name, and the community comes from the stored
    // `tower`, giving `events/5/7`. A text of `null` marks the row where loading succeeds.
    it.each<[string, object | 'drop', string | null, boolean]>([
      ['loads it in the community', { result: 'success', message: { events: [picnic()] } }, null, false],
      ['gone', { result: 'success', message: { events: [] } }, 'This event is no longer available.', false],
      ['refused', { result: 'error', message: 'Not found', code: 404 }, 'Not found', false],
      [
        'out of reach',
        'drop',
        'Could not reach the server. Please check your connection and try again.',
        true,
      ],
    ])('%s', async (_name, reply, said, retry) => {
      if (reply === 'drop') server.failNext('events/5/7');
      else server.once('events/5/7', reply);
      await store({ tower: { id: 7 } });
      await showEvent({ id: 5, name: 'Pool picnic' });
      expect(server.to('events/5/7')).toHaveLength(1);
      // A refusal is told in the view itself and opens no dialog, unlike the openings from the
      // home card.
      expect(shownDialogs).toEqual([]);
      if (said === null) {
        expect(screen.getByText('1 people are going')).toBeTruthy();
        return;
      }
      // An exact count of one catches the same message being drawn twice.
      expect(screen.getAllByText(said)).toHaveLength(1);
      expect(screen.queryByText(/people are going/)).toBeNull();
      expect(screen.queryByTestId('answer-going')).toBeNull();
      expect(screen.queryByText('Try again') !== null).toBe(retry);
      // With no event to show, `Back` must still lead out: it pops `EventView` and leaves `Events`
      // on the stack.
      fireEvent.press(screen.getByText('Back'));
      expect(navigation.names).toEqual(['Events']);
    });
  });

  // The label is the initials followed by the name. Omar has no `full_name` of his own, so the one
  // stored for the profile has to be put together from his first and last names.
  it('opens the profile of someone going', async () => {
    await showEvent();
    fireEvent.press(screen.getByLabelText('O N, Omar Nasser'));
    await flush();
    expect(navigation.top?.name).toBe('UserProfile');
    expect(await stored('profileUser')).toMatchObject({ id: 102, full_name: 'Omar Nasser' });
    expect(shownDialogs).toEqual([]);
  });
});
