/*
 * Mounts the posts feed on a fake host and a fake server, then checks the requests it sends, what
 * it draws, what it stores and what it tells the host. Mounting sends the first page request, so a
 * test queues its replies before it calls `showFeed` and works through the returned ref
 * afterwards. Host callbacks write to the shared `log`, while requests collect in `server.calls`
 * and dialogs in `shownDialogs`. These are set up afresh before each test, so calls and lines
 * counted in a test come from that test alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { setClockForTest } from '../../../frame/clock';
import { deviceWidth } from '../../../frame/deviceInfo';
import { clearDialogs, pressDialogButton, shownDialogs } from '../../../frame/platform/dialogs.fake';
import type { FeedEntry, Post } from '../../../frame/records';
import { loadItem, save } from '../../../frame/storage';
import { installServer, server, settle } from '../../../testing/fakeServer';
import { fakeDoneBar, makeHost, type TestHost } from '../../../testing/testHost';
import { PostsFeed, type PostsFeedProps, REFRESH_DELAY_MS } from './index';

const resident = { id: 101, first_name: 'Layla', tower_id: 7, tower: { id: 7, name: 'The Pellary' } };
const pellary = {
  id: 7,
  name: 'The Pellary',
  enable_services: 1,
  allow_residents_to_comment: 1,
  allow_residents_to_chat: 1,
};

/**
 * Ids count down from `first`, newest first as in a feed: `posts(50, 3)` gives 50, 49 and 48. The
 * last id is `first - count + 1`, so a page of `posts(50, 10)` ends at 41, the number the paging
 * tests expect as the next start.
 */
const posts = (first: number, count: number): Post[] =>
  Array.from({ length: count }, (_, i) => ({
    id: first - i,
    type: 0,
    username: 'Omar Nasser',
    subject: `Subject ${first - i}`,
    text: `Post ${first - i}`,
    thanks: 0,
    comments: [],
  }));

/**
 * `extra` is spread last, so a test can override `tower` or `tower_verified` as well as add fields
 * such as `alerts`. Without it the reply is that of a verified resident of community 7.
 */
const page = (entries: FeedEntry[], extra: object = {}) => ({
  result: 'success',
  message: { posts: entries, tower_verified: 1, tower: pellary, ...extra },
});

let host: TestHost;
/**
 * Host callbacks append here in the order they run, so comparing the whole array checks the order
 * of the calls as well as their arguments.
 */
let log: string[];

// Storage, dialogs, server and host are rebuilt for each test. The clock is reset too, because the
// update dialog test fixes it to a date that would otherwise carry over into the tests after it.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearDialogs();
  installServer();
  setClockForTest(null);
  log = [];
  host = makeHost({
    state: { receiver: {}, private: false },
    // The alert's id and text are read from the host's state at the moment of the call, so a
    // logged line such as "alert 3 Water cut" also shows that the feed filled the state before it
    // called `showAlert`.
    showAlert: () => log.push(`alert ${String(host.state.alertId)} ${String(host.state.alertText)}`),
    named: {
      header: {
        // The entry with value 7 is the selected one here, which is why tower requests in these
        // tests carry `nav_tower_id` 7.
        setMessagesBadgeCount: () => undefined,
        state: {
          dropDownData: [
            { label: 'All', value: '-1' },
            { label: 'The Pellary', value: 7, selected: true },
          ],
        },
      },
      postType: {
        // The payload is logged as JSON so that a test can match exactly what the feed passed on,
        // and see that it came before the reload line.
        setState: (s: object) => log.push(`quick actions ${JSON.stringify(s)}`),
        loadTowerProps: () => log.push('quick actions reload'),
      },
      newMessageModal: { openModal: (...args: unknown[]) => log.push(`new message ${JSON.stringify(args)}`) },
      doneBar: fakeDoneBar(),
    },
  });
});

/**
 * Stores the user before rendering, since the feed reads it when it chooses what to request.
 * Passing null skips that step. `act(settle)` then lets the first request and the state changes
 * that follow it finish, so callers can check the screen straight away. Extra props come last and
 * replace the defaults.
 */
async function showFeed(props: Partial<PostsFeedProps> = {}, user: object | null = resident) {
  if (user) save('user', user);
  const ref = createRef<PostsFeed>();
  render(<PostsFeed ref={ref} that={host} userId={101} feedType="tower" {...props} />);
  await act(settle);
  return ref;
}

const feedCalls = () => server.calls.filter((call) => call.path.startsWith('feed/'));
/**
 * Fires the list's end event whether or not another page is due. Calling it and finding no new
 * request is how the tests show that paging has stopped.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('posts-feed'), 'onEndReached', { distanceFromEnd: 0 });
  await act(settle);
};

describe("a new post's progress", () => {
  // Progress arrives as a percentage and is drawn as a share of the device width: 50 becomes 0.5.
  // A full 100 is held at 0.95 while the reply is outstanding, and an empty value still shows 0.05
  // so the bar can be seen.
  it.each([
    ['as the upload tells it', 50, 0.5],
    ['short of the end until the reply', 100, 0.95],
    ['as a sliver before the upload has told anything', '', 0.05],
  ] as const)('is drawn %s', async (_, progress, share) => {
    server.reply('feed/tower', page(posts(50, 3)));
    await showFeed({ fromHome: true, postNew: true, newPostInProgress: true, newPostProgress: progress });
    const bar = screen.getByTestId('new-post-progress');
    expect(StyleSheet.flatten(bar.props.style).width).toBeCloseTo(deviceWidth() * share);
  });
});

describe('loading and paging', () => {
  it('asks for the first page of the community marked in the header', async () => {
    server.reply('feed/tower', page(posts(50, 10)));
    await showFeed();
    // The header holds the number 7 and the start is 0, yet both are compared as strings, the form
    // in which the recorded query has them.
    expect(feedCalls().map((c) => [c.path, c.query])).toEqual([
      ['feed/tower', { start: '0', nav_tower_id: '7' }],
    ]);
    expect(screen.getByText('Post 50')).toBeTruthy();
  });

  it('shows the area feed to a resident without a community', async () => {
    server.reply('feed/area', page(posts(50, 3)));
    // `showFeed` still passes `feedType="tower"`. The empty `tower_id` of the stored user is what
    // turns the request into `feed/area`.
    await showFeed({}, { id: 102, tower_id: '' });
    expect(feedCalls().map((c) => c.path)).toEqual(['feed/area']);
  });

  it('asks an announcements feed without a header for community 0', async () => {
    // With no header there is no marked community, so the request falls back to 0. The host is
    // made anew before the next test, so this deletion stays here.
    delete host.named.header;
    await showFeed({ feedType: 'announcements', userId: '0' });
    expect(feedCalls().map((c) => [c.path, c.query])).toEqual([
      ['feed/announcements', { start: '0', nav_tower_id: '0' }],
    ]);
  });

  it('pages on from the last post, and stops after a short page', async () => {
    server.once('feed/tower', page(posts(50, 10)));
    // Nine entries are one short of the full page of ten, which marks the end of the feed. The
    // second request starts at 41, the last id of the first page, and reaching the end a second
    // time adds no third request.
    server.once('feed/tower', page(posts(40, 9)));
    await showFeed();
    expect(screen.getByTestId('feed-more')).toBeTruthy();
    await reachEnd();
    expect(feedCalls().map((c) => c.query.start)).toEqual(['0', '41']);
    expect(screen.queryByTestId('feed-more')).toBeNull();
    await reachEnd();
    expect(feedCalls()).toHaveLength(2);
  });

  it("asks the home screen's feed for its first page only, which holds all it shows", async () => {
    // Ten entries are a full page that would make an ordinary feed page on. The home feed stays at
    // one request all the same, and the alert is told once.
    server.reply('feed/tower', page(posts(50, 10), { alerts: [{ id: 3, text: 'Water cut' }] }));
    await showFeed({ fromHome: true });
    await reachEnd();
    expect(feedCalls()).toHaveLength(1);
    expect(log.filter((line) => line.startsWith('alert'))).toEqual(['alert 3 Water cut']);
  });

  it('takes one page request at a time', async () => {
    server.once('feed/tower', page(posts(50, 10)));
    await showFeed();
    // Holding the reply keeps the second page in flight while the end is reached twice. The count
    // of two is the first page plus the one held request; a missing guard would make it three.
    const release = server.hold('feed/tower');
    await reachEnd();
    await reachEnd();
    expect(feedCalls()).toHaveLength(2);
    // The held reply is let go inside `act` and settled, so its state change lands before the test
    // ends and not during the next one.
    await act(async () => release(page(posts(40, 10))));
    await act(settle);
  });

  it('after an error reply offers to try again, and the end asks nothing until then', async () => {
    server.once('feed/tower', page(posts(50, 10)));
    // The error comes on the second page, so the first ten posts are already on screen and the
    // cursor stands at 41.
    server.once('feed/tower', { result: 'error', message: 'Busy', code: 500 });
    const ref = await showFeed();
    await reachEnd();
    // The list's end is reached again as its footer changes: no second request, no second dialog.
    await reachEnd();
    expect(shownDialogs.map((d) => d.message)).toEqual(['Busy']);
    expect(screen.queryByTestId('feed-more')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
    // Told once, by the dialog: nothing in place says it again, nor in other words.
    expect(screen.queryByText(/Could not reach the server/)).toBeNull();
    server.once('feed/tower', page(posts(40, 4)));
    fireEvent.press(screen.getByText('Try again'));
    await act(settle);
    // The retry repeats the start that failed: 41 is asked twice and no page is skipped. The ten
    // posts already loaded are kept and the four new ones added, which gives 14.
    expect(feedCalls().map((c) => c.query.start)).toEqual(['0', '41', '41']);
    expect(ref.current?.state.posts).toHaveLength(14);
  });

  it('tells a first page that does not come once, and Try again loads it', async () => {
    // The single failure is used up by the mount's request, and the standing reply then answers
    // the retry.
    server.failNext('feed/tower');
    server.reply('feed/tower', page(posts(50, 3)));
    await showFeed();
    expect(shownDialogs.map((d) => d.message)).toEqual([
      'Could not reach the server. Please check your connection and try again.',
    ]);
    expect(screen.queryByText(/Could not reach the server/)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await act(settle);
    expect(screen.getAllByTestId('post-card')).toHaveLength(3);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('says in place that a page answered in another shape could not be loaded, the client having told nothing', async () => {
    // A result that is neither success nor error raises no dialog. The feed therefore has to
    // explain itself in the list, unlike the two cases above, where the dialog has already said
    // it.
    server.once('feed/tower', { result: 'pending' });
    await showFeed();
    expect(shownDialogs).toEqual([]);
    expect(screen.getByText('This could not be loaded. Please try again.')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('asks again from Try again on a home feed whose refresh did not come', async () => {
    server.once('feed/tower', page(posts(50, 3)));
    await showFeed({ fromHome: true });
    // The failure is queued after the first page has loaded, so it hits the refresh.
    server.failNext('feed/tower');
    act(() => screen.getByTestId('posts-feed').props.refreshControl.props.onRefresh());
    // Waits out the refresh delay in real time, because the request is sent only after it.
    // Settling before that would find nothing to settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, REFRESH_DELAY_MS)));
    await act(settle);
    server.once('feed/tower', page(posts(60, 2)));
    fireEvent.press(screen.getByText('Try again'));
    await act(settle);
    // Mount, refresh and retry each ask from 0. A home feed sends no later pages, but that must
    // not block a retry of its first one.
    expect(feedCalls().map((c) => c.query.start)).toEqual(['0', '0', '0']);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('drops the reply of a page that a reload replaced', async () => {
    server.once('feed/tower', page(posts(50, 10)));
    const ref = await showFeed();
    // The page after 41 is held, so it is still in flight when the reload starts and gets its own
    // reply.
    const release = server.hold('feed/tower');
    await reachEnd();
    server.once('feed/tower', page(posts(90, 2)));
    await act(async () => ref.current?.reload());
    await act(settle);
    // The old page is answered after the reload has finished. If it were still accepted, Post 40
    // would be appended below the posts of a newer list.
    await act(async () => release(page(posts(40, 10))));
    await act(settle);
    expect(screen.getByText('Post 90')).toBeTruthy();
    expect(screen.queryByText('Post 40')).toBeNull();
    expect(screen.queryByText('Post 50')).toBeNull();
  });

  it('refreshes from the first page a moment after the pull, keeping the posts until it comes', async () => {
    server.once('feed/tower', page(posts(50, 10)));
    await showFeed();
    server.once('feed/tower', page(posts(60, 2)));
    // Fake timers go in after the first load and come out before the last settle, so only the
    // delay itself runs on them.
    jest.useFakeTimers();
    try {
      const list = screen.getByTestId('posts-feed');
      act(() => list.props.refreshControl.props.onRefresh());
      expect(screen.getByText('Post 50')).toBeTruthy();
      // One millisecond short of the delay there is still just the mount's request; the last
      // millisecond sends the refresh.
      act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
      expect(feedCalls()).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests running on a
      // frozen timer.
      jest.useRealTimers();
    }
    await act(settle);
    expect(feedCalls().map((c) => c.query.start)).toEqual(['0', '0']);
    expect(screen.getByText('Post 60')).toBeTruthy();
    expect(screen.queryByText('Post 50')).toBeNull();
  });

  it('says so when the feed is empty', async () => {
    server.reply('feed/tower', page([]));
    await showFeed();
    expect(screen.getByText('No posts available')).toBeTruthy();
  });
});

describe('the feed reply', () => {
  it('replaces the stack with the rating of a finished request, storing its criteria first', async () => {
    // The reply carries ten posts as well, to show that the rating wins: the stack holds the
    // rating screen alone and Post 50 is not drawn.
    server.reply(
      'feed/tower',
      page(posts(50, 10), {
        service_request_to_rate: { id: 5, order_id: 'A-5' },
        tower: { ...pellary, service_rating_criterias: ['Speed', 'Care'] },
      }),
    );
    await showFeed();
    expect(host.navigation.stack).toEqual([{ name: 'ServiceRequestRating', params: { noBack: true } }]);
    expect(await loadItem('serviceRatingCriterias', true)).toEqual(['Speed', 'Care']);
    expect(await loadItem('requestToRate', true)).toEqual({ id: 5, order_id: 'A-5' });
    expect(screen.queryByText('Post 50')).toBeNull();
  });

  it('shows the posts first, then opens the unanswered survey', async () => {
    // An announcement of type 6 without a `survey_user` counts as an unanswered survey. Its id is
    // all that is stored for the survey screen.
    server.reply('feed/tower', page(posts(50, 10), { announcements: [{ id: 8, type: 6 }] }));
    await showFeed();
    expect(host.navigation.top?.name).toBe('Survey');
    expect(await loadItem('survey', true)).toEqual({ id: 8 });
    expect(screen.getByText('Post 50')).toBeTruthy();
  });

  it("hands the community's alert to the host", async () => {
    server.reply('feed/tower', page(posts(50, 2), { alerts: [{ id: 31, text: 'Water cut at noon' }] }));
    await showFeed();
    expect(log).toContain('alert 31 Water cut at noon');
  });

  it("keeps the community's settings and tells the host", async () => {
    server.reply(
      'feed/tower',
      page(posts(50, 2), {
        tower: { ...pellary, marketplace_contact_type: 2 },
        tower_user: { id: 9, full_name: 'Desk' },
      }),
    );
    await showFeed();
    // Read without the second argument the item comes back as the stored text, hence '2' for the
    // number 2. The reads with `true` give parsed values.
    expect(await loadItem('marketplace_contact_type')).toBe('2');
    expect(await loadItem('chat_with_mang', true)).toEqual({ id: 9, full_name: 'Desk' });
    expect(await loadItem('receiver', true)).toEqual({ id: 9, full_name: 'Desk' });
    expect(await loadItem('receiverCommunity', true)).toBe('7');
    // The stored user is merged, not replaced: id 101 stays from the saved resident while the
    // verification and the community come from the reply.
    expect(await loadItem('user', true)).toMatchObject({
      id: 101,
      tower_verified: 1,
      tower: { marketplace_contact_type: 2 },
    });
    expect(await loadItem('tower', true)).toMatchObject({ id: 7, marketplace_contact_type: 2 });
    expect(host.state).toMatchObject({ receiver: { id: 9, full_name: 'Desk' }, private: true });
    // An exact match on the log: the quick actions get their contact before they are told to
    // reload, and nothing else is reported, such as an alert.
    expect(log).toEqual([
      'quick actions {"chatWithMang":{"id":9,"full_name":"Desk"}}',
      'quick actions reload',
    ]);
  });

  it('stores an empty receiver and no verification for a resident waiting for it', async () => {
    // Neither a post nor a `tower_user` comes with this reply, so the receiver is written as an
    // empty object and the host's `private` flag stays false.
    server.reply(
      'feed/tower',
      page([], { tower_verified: 0, pending_tower_verification_message: 'Pending' }),
    );
    await showFeed();
    expect(await loadItem('receiver')).toBe('{}');
    expect(await loadItem('user', true)).toMatchObject({ tower_verified: 0 });
    expect(host.state.private).toBe(false);
    // Without a contact person there is no one to chat with, and no empty-feed text either.
    expect(screen.queryByTestId('pending-verification')).toBeNull();
    expect(screen.queryByText('No posts available')).toBeNull();
  });

  it('shows the pending notice with a chat to the community', async () => {
    // The same reply as above plus a contact person, which is what makes the notice and its chat
    // button appear.
    server.reply(
      'feed/tower',
      page([], { tower_verified: 0, pending_tower_verification_message: 'Pending', tower_user: { id: 9 } }),
    );
    await showFeed();
    expect(screen.getByText('Pending')).toBeTruthy();
    fireEvent.press(screen.getByText('Chat with Tower'));
    // The sheet opens with an empty text, false and an empty object, and the done bar is disabled
    // as part of the same press.
    expect(log).toContain('new message ["",false,{}]');
    expect((host.named.doneBar as ReturnType<typeof fakeDoneBar>).calls).toEqual(['disable']);
  });

  it('offers the update, and a put-off dialog stays away for its reminder time', async () => {
    // A fixed clock makes the stored time exact; month 0 is January. The reload happens at the
    // same instant, so none of the 86400 seconds of the reminder have passed and the dialog count
    // stays at one.
    setClockForTest(new Date(2027, 0, 10, 12, 0, 0));
    server.reply(
      'feed/tower',
      page(posts(50, 2), { update: 1, update_text: 'Update now', next_reminder: 86400 }),
    );
    const ref = await showFeed();
    expect(shownDialogs.map((d) => [d.message, d.buttons.map((b) => b.text)])).toEqual([
      ['Update now', ['Cancel', 'Confirm']],
    ]);
    act(() => pressDialogButton('Cancel'));
    expect(await loadItem('updateDialogShown')).toBe('2027-01-10 12:00:00');
    await act(async () => ref.current?.reload());
    await act(settle);
    expect(shownDialogs).toHaveLength(1);
  });
});

describe('what hosts ask of the feed', () => {
  it("gives the composer's post its id by its own key, and takes it away again", async () => {
    server.reply('feed/tower', page(posts(50, 2)));
    const ref = await showFeed();
    // Both pending posts have id 0, so only `clientKey` tells them apart. The second goes on top
    // of the first, and giving 77 to k1 therefore changes the second row: 0, 77, 50.
    act(() => ref.current?.prependPost({ id: 0, clientKey: 'k1', text: 'Mine', comments: [] }));
    act(() => ref.current?.prependPost({ id: 0, clientKey: 'k2', text: 'Mine too', comments: [] }));
    act(() => ref.current?.updatePrependedPostId(77, 'k1'));
    expect(ref.current?.state.posts.slice(0, 3).map((p) => (p as Post).id)).toEqual([0, 77, 50]);
    act(() => ref.current?.removePendingPost('k2'));
    expect(ref.current?.state.posts.map((p) => (p as Post).id)).toEqual([77, 50, 49]);
  });

  it('removes a deleted post and leaves the rest in order', async () => {
    server.reply('feed/tower', page(posts(50, 3)));
    const ref = await showFeed();
    // The id is given as a string while the posts hold numbers, and it still matches. An id that
    // is not in the list changes nothing.
    act(() => ref.current?.deletePost('49'));
    act(() => ref.current?.deletePost(1234));
    expect(ref.current?.state.posts.map((p) => (p as Post).id)).toEqual([50, 48]);
  });

  it('asks nothing for a profile before it knows whose', async () => {
    const ref = createRef<PostsFeed>();
    const view = render(<PostsFeed ref={ref} that={host} userId={0} feedType="userfeed" />);
    await act(settle);
    expect(feedCalls()).toEqual([]);
    server.reply('feed/37', page([], { bio: 'Runner', interestsList: [{ id: 1, name: 'Running' }] }));
    // The host's user and the props change first and the reload is called explicitly. The single
    // `feed/37` request shows that the new props alone did not send one.
    host.state.user = { id: 37, full_name: 'Omar Nasser' };
    view.rerender(
      <PostsFeed
        ref={ref}
        that={host}
        userId={37}
        feedType="userfeed"
        profileHeader
        user={{ id: 37, full_name: 'Omar Nasser' }}
      />,
    );
    await act(async () => ref.current?.reload());
    await act(settle);
    expect(feedCalls().map((c) => c.path)).toEqual(['feed/37']);
    // The bio from the reply is added to the host's user, and the id and name it already had are
    // kept.
    expect(host.state.user).toEqual({ id: 37, full_name: 'Omar Nasser', bio: 'Runner' });
    expect(screen.getByText('Running')).toBeTruthy();
  });
});
