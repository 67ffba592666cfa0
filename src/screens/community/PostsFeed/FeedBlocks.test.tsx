/*
 * Runs the whole PostsFeed against a fake server and a fake host screen, then checks what is
 * drawn, which route a press opens and what is left in storage for the next screen. Before each
 * test the storage, dialogs, server and host are set up afresh. A helper then registers the
 * server's answer, renders the feed and waits for things to settle, in that order. The last group
 * skips rendering and calls the text and grouping rules directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { clearDialogs, shownDialogs } from '../../../frame/platform/dialogs.fake';
import type { FeedEntry, Post } from '../../../frame/records';
import { loadItem, save } from '../../../frame/storage';
import { installServer, server, settle } from '../../../testing/fakeServer';
import { makeHost, type TestHost } from '../../../testing/testHost';
import { announcementLines, communityLine, eventTile, rowsOfThree } from './blockRules';
import { PostsFeed, type PostsFeedProps } from './index';

/**
 * A community with services, comments and chats all switched on. Tests that need one of them off
 * copy it and override that single flag.
 */
const pellary = {
  id: 7,
  name: 'The Pellary',
  enable_services: 1,
  allow_residents_to_comment: 1,
  allow_residents_to_chat: 1,
};
/**
 * Discussions built here differ just in id and text, so a test can tell them apart by either.
 */
const discussion = (id: number): Post => ({
  id,
  type: 0,
  username: 'Omar Nasser',
  text: `Discussion ${id}`,
  comments: [],
});

let host: TestHost;
let log: string[];

beforeEach(async () => {
  // Several tests read post, backTo and initComment back from storage. Values left by an earlier
  // test could make them pass for the wrong reason.
  await AsyncStorage.clear();
  clearDialogs();
  installServer();
  log = [];
  host = makeHost({
    named: {
      newMessageModal: { openModal: (...args: unknown[]) => log.push(`new message ${JSON.stringify(args)}`) },
    },
  });
  // The signed-in resident has the id that showFeed passes as userId and belongs to the tower with
  // id 7, as in the fixture.
  save('user', { id: 101, tower_id: 7 });
});

/**
 * Fields in message replace the defaults whole and are not merged: a test that changes one flag of
 * the tower must pass the full tower again. The answer has to be registered before render, since
 * the feed asks for it once mounted. Settling inside act lets the answer arrive and be drawn
 * before the test looks.
 */
async function showFeed(message: object, props: Partial<PostsFeedProps> = {}) {
  server.reply('feed/tower', {
    result: 'success',
    message: { tower_verified: 1, tower: pellary, posts: [], ...message },
  });
  render(<PostsFeed that={host} userId={101} feedType="tower" {...props} />);
  await act(settle);
}

describe('the home blocks', () => {
  // Four discussions, one more than the home section shows, so that the limit of three becomes
  // visible.
  const blocksData = {
    offers: [{ id: 5, title: 'Coffee for two' }],
    services: [{ id: 3, name: 'Cleaning' }],
    announcements: [
      { id: 4, type: 1, subject: 'Water cut in block B today', date: 'Today', text: 'The water is cut.' },
    ],
    posts: [discussion(10), discussion(9), discussion(8), discussion(7)],
  };

  it('draws the blocks in the order the server names, and no post rows', async () => {
    await showFeed({ ...blocksData, blocks: ['discussions', 'offers'] }, { fromHome: true });
    // Matches come back in tree order, so comparing the whole array checks the order as well as
    // the absence of other blocks.
    const titles = screen.getAllByTestId(/^home-block-/).map((block) => block.props.testID);
    expect(titles).toEqual(['home-block-discussions', 'home-block-offers']);
    const strip = within(screen.getByTestId('home-block-discussions'));
    expect(strip.getAllByTestId('post-card')).toHaveLength(3);
    // The same count over the whole screen as within the strip: had the posts also been drawn as
    // rows, there would be more than three cards.
    expect(screen.getAllByTestId('post-card')).toHaveLength(3);
  });

  // The services list is still filled here, so it is the flag that hides the block. Finding the
  // offers shows that the other sections are not affected.
  it('leaves the services block out when the community has no services', async () => {
    await showFeed({ ...blocksData, tower: { ...pellary, enable_services: 0 } }, { fromHome: true });
    expect(screen.queryByTestId('home-block-services')).toBeNull();
    expect(screen.getByTestId('home-block-offers')).toBeTruthy();
  });

  // Type 6 goes to the survey and type 5 to the post view. The host's top route is the latest one
  // pushed, so each press is checked before the next.
  it('opens a survey announcement as its survey and another one in the post view', async () => {
    await showFeed(
      {
        announcements: [
          { id: 4, type: 5, subject: 'Pool', text: 'Open' },
          { id: 6, type: 6, subject: 'Survey', text: 'Tell us', survey_user: 1 },
        ],
      },
      { fromHome: true },
    );
    const tiles = screen.getAllByTestId('announcement-tile');
    fireEvent.press(tiles[1]);
    expect(host.navigation.top?.name).toBe('Survey');
    // An exact match: the survey screen is handed the id and nothing else of the announcement.
    expect(await loadItem('survey', true)).toEqual({ id: 6 });
    fireEvent.press(tiles[0]);
    expect(host.navigation.top?.name).toBe('PostView');
    expect(await loadItem('post', true)).toMatchObject({ id: 4, postType: 'Feed' });
    expect(await loadItem('backTo')).toBe('Home');
    expect(await loadItem('initComment')).toBe('0');
  });

  // A single provider leaves nothing to choose, so the request form opens directly. No provider
  // and two providers both lead to the selection screen.
  it.each([
    ['exactly one provider', [{ id: 1, name: 'Sparkle' }], 'CreateServiceRequest2'],
    ['two providers', [{ id: 1 }, { id: 2 }], 'SelectProvider'],
    ['none', [], 'SelectProvider'],
  ])('opens a service with %s', async (_, providers, route) => {
    await showFeed({ services: [{ id: 3, name: 'Cleaning' }] }, { fromHome: true });
    server.once('services/3', { result: 'success', message: { currency: 'AED', startAfter: 2, providers } });
    fireEvent.press(screen.getByTestId('service-tile'));
    await act(settle);
    const params = { service: { id: 3, name: 'Cleaning' }, currency: 'AED', service_id: 3, startAfter: 2 };
    // With one provider the route gets that record as provider; otherwise it gets the whole list
    // as providers, even when empty.
    expect(host.navigation.top).toEqual({
      name: route,
      params: providers.length === 1 ? { ...params, provider: providers[0] } : { ...params, providers },
    });
  });

  // An answer that is neither success nor error must not pass silently. The route names still hold
  // just the starting screen, so nothing was opened.
  it('says so when the service is answered neither "success" nor "error", and opens nothing', async () => {
    await showFeed({ services: [{ id: 3, name: 'Cleaning' }] }, { fromHome: true });
    server.once('services/3', { result: 'later' });
    fireEvent.press(screen.getByTestId('service-tile'));
    await act(settle);
    expect(shownDialogs.map((d) => d.message)).toEqual(['That did not go through. Please try again.']);
    expect(host.navigation.names).toEqual(['Test']);
  });

  // The tap comes first, then the screen closes, and the held answer is released last. The empty
  // provider list would open SelectProvider on a mounted screen, as the table above shows, so an
  // unchanged route proves the late answer was dropped.
  it('opens nothing when the service answers after its screen has closed', async () => {
    await showFeed({ services: [{ id: 3, name: 'Cleaning' }] }, { fromHome: true });
    const release = server.hold('services/3');
    fireEvent.press(screen.getByTestId('service-tile'));
    await act(settle);
    host.mounted = false;
    await act(async () => release({ result: 'success', message: { currency: 'AED', providers: [] } }));
    await act(settle);
    expect(host.navigation.names).toEqual(['Test']);
  });

  it.each([
    ['offers', 'Offers'],
    ['announcements', 'Announcements'],
    ['discussions', 'Discussions'],
  ])('opens the whole list of %s from View All', async (block, route) => {
    await showFeed(blocksData, { fromHome: true });
    fireEvent.press(screen.getByTestId(`view-all-${block}`));
    expect(host.navigation.top?.name).toBe(route);
  });
});

describe('block rows', () => {
  // One post, one filled block and one event block without events, to cover mixed rows and the
  // empty case in a single feed.
  const rows: FeedEntry[] = [
    discussion(10),
    {
      type: 'marketplace0',
      title: 'For sale near you',
      items: [{ id: 55, title: 'Sofa', price: 'AED 300', cond: 'Used', area: { name: 'Block B' } }],
    },
    { type: 'event0', title: 'Events', items: [] },
  ];

  it('draws block rows among the posts, and hands a marketplace item to the post view', async () => {
    await showFeed({ posts: rows });
    expect(screen.getByText('For sale near you')).toBeTruthy();
    expect(screen.getByText('Condition: Used')).toBeTruthy();
    expect(screen.getByTestId('event-block-empty')).toBeTruthy();
    // Stored as '1' beforehand so that reading '0' at the end proves the press reset it.
    save('initComment', '1');
    fireEvent.press(screen.getByTestId('marketplace-block-item'));
    expect(host.navigation.top?.name).toBe('PostView');
    expect(await loadItem('post', true)).toMatchObject({ id: 55, postType: 'Marketplace' });
    expect(await loadItem('backTo')).toBe('Marketplace');
    expect(await loadItem('initComment')).toBe('0');
  });

  it('draws the recent neighbours, whose link leads to the directory and each to a profile', async () => {
    const neighbors = {
      type: 'neighbors0',
      title: 'New neighbours',
      items: [{ id: 301, user_fullname: 'Rana Saleh', profile_pic: null }, 'not a record'],
    };
    await showFeed({ posts: [neighbors, discussion(10)] }, { fromHome: true });
    expect(screen.getByText('New neighbours')).toBeTruthy();
    // Two entries went in, but the plain string is not a record and is dropped before drawing.
    expect(screen.getAllByTestId('neighbors-block-item')).toHaveLength(1);
    fireEvent.press(screen.getByText('More Neighbors'));
    expect(host.navigation.top?.name).toBe('Neighbors');
    fireEvent.press(screen.getByText('Rana Saleh'));
    await act(settle);
    expect(host.navigation.top?.name).toBe('UserProfile');
    // The name arrives as user_fullname and is stored as full_name, the field the profile's user
    // record carries.
    expect(await loadItem('profileUser', true)).toMatchObject({ id: 301, full_name: 'Rana Saleh' });
  });

  // Missing, empty and wrongly typed lists must all end the same way, with neither the block nor
  // its link. The discussion after the block gives the feed an ordinary row as well.
  it.each([
    ['no list', { type: 'neighbors0', title: 'New neighbours' }],
    ['an empty list', { type: 'neighbors0', title: 'New neighbours', items: [] }],
    ['a list of another type', { type: 'neighbors0', title: 'New neighbours', items: 'none' }],
  ])('draws no neighbours block for %s', async (_, block) => {
    await showFeed({ posts: [block, discussion(10)] }, { fromHome: true });
    expect(screen.queryByTestId('neighbors-block')).toBeNull();
    expect(screen.queryByText('More Neighbors')).toBeNull();
  });

  it('draws the block rows on the home screen too', async () => {
    await showFeed({ posts: rows }, { fromHome: true });
    expect(screen.getByTestId('marketplace-block')).toBeTruthy();
  });
});

describe('the profile header', () => {
  const omar = { id: 37, full_name: 'Omar Nasser', tower: { name: 'The Pellary' }, created: 'March 2026' };

  // One flag sets three things that must agree: the signed-in id, the path answered and the feed
  // type. Own profile means user 37 and feed/myfeed; otherwise user 101 looks at feed/37.
  async function showProfile(message: object, own = false) {
    save('user', { id: own ? 37 : 101, tower_id: 7 });
    const path = own ? 'feed/myfeed' : 'feed/37';
    server.reply(path, { result: 'success', message: { posts: [], ...message } });
    render(
      <PostsFeed that={host} userId={37} feedType={own ? 'myfeed' : 'userfeed'} profileHeader user={omar} />,
    );
    await act(settle);
  }

  // An id of 0 means there is no conversation yet. Id 12 opens the conversation with just its id
  // stored, while 0 opens the new message modal with no arguments.
  it.each([
    ['an existing conversation', { id: 12 }],
    ['no conversation yet', { id: 0 }],
  ])('sends a message: %s', async (_, conversation) => {
    await showProfile({ tower: pellary, conversation });
    expect(screen.getByText('The Pellary · Joined March 2026 ')).toBeTruthy();
    fireEvent.press(screen.getByText('Send Message'));
    if (conversation.id > 0) {
      expect(host.navigation.top?.name).toBe('Conversation');
      expect(await loadItem('conversation', true)).toEqual({ id: 12 });
    } else {
      expect(log).toEqual(['new message []']);
    }
  });

  it('offers no message where the community has chats off', async () => {
    await showProfile({ tower: { ...pellary, allow_residents_to_chat: 0 } });
    expect(screen.queryByText('Send Message')).toBeNull();
  });

  // The name in interestsList must appear as text too, which ties the interests to the same
  // header.
  it('offers the resident Edit Profile on their own profile, and no Edit Community', async () => {
    await showProfile({ interestsList: [{ id: 1, name: 'Running' }] }, true);
    fireEvent.press(screen.getByText('Edit Profile'));
    expect(host.navigation.top?.name).toBe('EditProfile');
    expect(screen.queryByText('Edit Community')).toBeNull();
    expect(screen.getByText('Running')).toBeTruthy();
  });
});

describe('block texts', () => {
  // The long subject keeps its first 20 of 26 characters before the dots. A short one gets dots as
  // well, but a missing one stays empty with no dots.
  it.each([
    ['a subject of 26 characters', 'Water cut in block B today', 'Water cut in block B...'],
    ['a short subject', 'Pool!', 'Pool!...'],
    ['no subject', undefined, ''],
  ])('an announcement with %s', (_, subject, expected) => {
    // Body text is cut at 50 characters and, unlike the subject, has a space before its dots.
    expect(announcementLines({ subject, text: 'x'.repeat(60) })).toMatchObject({
      subject: expected,
      text: `${'x'.repeat(50)} ...`,
    });
  });

  // Half past six in the evening turns into the 12-hour form, the day keeps its leading zero and
  // the two listed users become "2 going".
  it('tells an event by its start, at its time, with who is going', () => {
    expect(
      eventTile({
        name: 'Yoga',
        event_date_from: '2027-03-05 18:30:00',
        goingUsersList: [{ id: 1 }, { id: 2 }],
      }),
    ).toEqual({ name: 'Yoga', when: '05 March at 06:30 pm', going: '2 going', day: '05', month: 'MAR' });
  });

  // The spaces belong to the expected text. Hiding the name removes the dot with it but leaves two
  // leading spaces, and an empty user still gives three spaces.
  it.each([
    [{ tower: { name: 'The Pellary' }, created: 'May 2026' }, 'The Pellary · Joined May 2026 '],
    [{ tower: { name: 'The Pellary' }, hide_community_name: 1, created: 'May 2026' }, '  Joined May 2026 '],
    [{}, '   '],
  ])('the community line of %j', (user, expected) => {
    expect(communityLine(user)).toBe(expected);
  });

  // Seven chips make rows of 3, 3 and 1: the order is kept and the last row is not padded.
  it('puts chips three to a row', () => {
    expect(rowsOfThree([1, 2, 3, 4, 5, 6, 7])).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
  });
});
