/*
 * Checks the functions that store a record and then open the screen that reads it. Each test
 * builds a host with a fake navigation stack, calls an opener, and looks at both the route names
 * and the stored keys. Store operations are answered in order, so a read issued after an opener's
 * write sees that write. The marketplace tests add fake dialogs, since there a question may take
 * the place of going on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeHost } from '../testing/testHost';
import {
  addNewMarketplaceItem,
  goToUserProfile,
  openEvent,
  openOffer,
  openPostView,
  type PostViewOpening,
  openServiceRequest,
  saveProfileUser,
} from './openers';
import { clearDialogs, pressDialogButton, shownDialogs } from './platform/dialogs.fake';
import type { Author, ServiceRequestListItem } from './records';
import { loadItem, save } from './storage';

beforeEach(async () => {
  // Let every write a test left in the store's queue land before the store is emptied.
  await loadItem('user');
  await AsyncStorage.clear();
  // Dialogs collect in a shared list, and later tests count them and read the first, so leftovers
  // would upset both.
  clearDialogs();
});

const request: ServiceRequestListItem = {
  id: 41,
  order_id: 'SR-41',
  service: { name: 'Cleaning' },
  pickup_datetime: '2019-01-07 10:00:00',
};

describe('openPostView', () => {
  // The expected values are, in order, the stored post, postForceLoading, backTo and initComment.
  // With `fetch` the post shrinks to its id, so the "old copy" text must not reach the store.
  it.each<[string, PostViewOpening, [unknown, string, string, string]]>([
    [
      'a feed post with Reply',
      { post: { id: 3, text: 'Hi' }, backTo: 'Home', withReply: true },
      [{ id: 3, text: 'Hi', postType: 'Feed' }, '0', 'Home', '1'],
    ],
    [
      'a marketplace item',
      { post: { id: 4, title: 'Bike' }, backTo: 'Marketplace' },
      [{ id: 4, title: 'Bike', postType: 'Marketplace' }, '0', 'Marketplace', '0'],
    ],
    [
      'a post to fetch, by id alone',
      { post: { id: 5, text: 'old copy' }, fetch: true, backTo: 'Notifications' },
      [{ id: 5 }, '1', 'Notifications', '0'],
    ],
  ])('%s: every key the post view reads, whatever was left', async (_name, opening, expected) => {
    // Leftovers of an earlier opening. If the opener skipped a key, the old value would show
    // through: the Home case, for example, would still go back to Marketplace.
    save('initComment', '1');
    save('backTo', 'Marketplace');
    save('postForceLoading', '1');
    const host = makeHost({ stack: [{ name: 'Home' }] });
    // The opener returns before its writes have landed; the reads below queue behind them, so no
    // wait is needed here.
    openPostView(host, opening);
    expect(host.navigation.names).toEqual(['Home', 'PostView']);
    expect([
      await loadItem('post', true),
      await loadItem('postForceLoading'),
      await loadItem('backTo'),
      await loadItem('initComment'),
    ]).toEqual(expected);
  });
});

describe('openServiceRequest', () => {
  it('stores the request as given and opens its details on top', async () => {
    const host = makeHost({ stack: [{ name: 'Home' }, { name: 'Notifications' }] });
    openServiceRequest(host, request);
    expect(host.navigation.names).toEqual(['Home', 'Notifications', 'ServiceRequestDetailsRevamp']);
    expect(host.navigation.top?.params).toEqual({});
    // Without the second argument loadItem gives the stored text, so this compares the exact JSON,
    // key order included.
    expect(await loadItem('requestToRate')).toBe(JSON.stringify(request));
  });

  it('lets the feed replace the whole stack with the rating', async () => {
    const host = makeHost({ stack: [{ name: 'Home' }] });
    // With mode "rate" and noBack set, the opener resets the stack instead of pushing, so Home is
    // gone and canGoBack is false.
    openServiceRequest(host, request, 'rate', true);
    expect(host.navigation.stack).toEqual([{ name: 'ServiceRequestRating', params: { noBack: true } }]);
    expect(host.navigation.canGoBack()).toBe(false);
    expect((await loadItem('requestToRate', true))?.id).toBe(41);
  });

  it('opens a rating from the list on top of it', () => {
    const host = makeHost({ stack: [{ name: 'Home' }, { name: 'Notifications' }] });
    openServiceRequest(host, request, 'rate');
    expect(host.navigation.names).toEqual(['Home', 'Notifications', 'ServiceRequestRating']);
    // The opener passes noBack on even when the caller left it out, so the parameter is undefined
    // here.
    expect(host.navigation.top?.params).toEqual({ noBack: undefined });
  });

  it('opens the details for any other mode', () => {
    const host = makeHost();
    // noBack counts for the rating alone; with another mode the details are pushed and the flag is
    // ignored.
    openServiceRequest(host, request, 'details', true);
    expect(host.navigation.top?.name).toBe('ServiceRequestDetailsRevamp');
  });

  it('has the record stored before the opened screen reads it', async () => {
    const host = makeHost();
    // An older record under the same key makes the order visible: a read that overtook the
    // opener's write would give 1 instead of 41.
    save('requestToRate', { id: 1 });
    openServiceRequest(host, request);
    // The opened screen issues its read after the opener's write.
    expect((await loadItem('requestToRate', true))?.id).toBe(41);
  });
});

// Both openers follow the same steps and differ in keys and route, so one table serves them. `as
// const` keeps the keys as literal types rather than plain strings.
describe.each([
  { name: 'openEvent', open: openEvent, key: 'event', back: 'backFromEvent', route: 'EventView' },
  { name: 'openOffer', open: openOffer, key: 'offer', back: 'backFromOffer', route: 'OfferView' },
] as const)('$name', ({ open, key, back, route }) => {
  // Carries both name and title because the event check reads the name and the offer check the
  // title.
  const given = { id: 7, name: 'Given', title: 'Given' };
  // The id is the text "7" against the number 7 above: sameId has to match them across types for
  // the stored copy to win.
  const fresher = { id: '7', name: 'Fresher', title: 'Fresher' };

  // A stored copy replaces the given record when the ids match. An emptied copy has no id and id 8
  // is another item, so both lose to the given one.
  it.each([
    ['nothing stored', null, 'Given'],
    ['an emptied copy', {}, 'Given'],
    ['a copy of another item', { id: 8, name: 'Other', title: 'Other' }, 'Given'],
    ['a fresher copy of the same item', fresher, 'Fresher'],
  ])('with %s shows the %s record', async (_, stored, shown) => {
    if (stored !== null) save(back, stored);
    const host = makeHost({ stack: [{ name: 'List' }] });
    // The opener reads the stored copy before it saves and navigates, so the checks must wait for
    // its promise.
    await open(given, host);
    expect(host.navigation.names).toEqual(['List', route]);
    expect(host.navigation.top?.params).toEqual({});
    const record = (await loadItem(key, true)) as { name?: string; title?: string } | null;
    expect(key === 'event' ? record?.name : record?.title).toBe(shown);
  });
});

describe('profiles', () => {
  const author: Author = {
    user_id: 12,
    username: 'sara',
    user_fullname: 'Sara Haddad',
    profile_pic: 'https://example.org/sara.jpg',
    tower_name: 'Tower A',
    user_joined: '2018-05-01',
  };

  // Signs in resident 3 for each profile test, after the outer beforeEach has emptied the store.
  beforeEach(() => {
    save('user', { id: 3, full_name: 'Me' });
  });

  it('opens the signed-in resident’s own profile without storing a card', async () => {
    const host = makeHost({ stack: [{ name: 'Home' }] });
    // The author's id is the text "3" and the signed-in id the number 3; they count as the same
    // resident.
    await goToUserProfile(host, { ...author, user_id: '3' });
    expect(host.navigation.names).toEqual(['Home', 'MyProfile']);
    expect(await loadItem('profileUser')).toBeNull();
  });

  it('stores the card of another resident and opens their profile', async () => {
    const host = makeHost({ stack: [{ name: 'Home' }] });
    await goToUserProfile(host, author);
    expect(host.navigation.names).toEqual(['Home', 'UserProfile']);
    expect(host.navigation.top?.params).toEqual({});
    // The tower name is written twice, flat and inside `tower`, and user_joined becomes `created`.
    expect(JSON.parse((await loadItem('profileUser')) ?? 'null')).toEqual({
      id: 12,
      full_name: 'Sara Haddad',
      tower_name: 'Tower A',
      image: 'https://example.org/sara.jpg',
      tower: { name: 'Tower A' },
      created: '2018-05-01',
    });
  });

  it('navigates through the screen of a component that knows it as `that`', async () => {
    const screen = makeHost({ stack: [{ name: 'Home' }] });
    // The card has no navigation of its own, so the move succeeds because goToUserProfile prefers
    // `that` over the component it was given.
    const card = { ...makeHost({ withNavigation: false }), that: screen };
    await goToUserProfile(card, author);
    expect(screen.navigation.names).toEqual(['Home', 'UserProfile']);
  });

  it('opens another profile with an empty card for an author without an id', async () => {
    const host = makeHost();
    await goToUserProfile(host, {});
    expect(host.navigation.top?.name).toBe('UserProfile');
    // Fields that are undefined vanish when the card is written as JSON, which leaves the nested
    // tower object, itself empty.
    expect(JSON.parse((await loadItem('profileUser')) ?? 'null')).toEqual({ tower: {} });
  });

  it('does not take a stranger for the resident when nobody is signed in', async () => {
    await AsyncStorage.clear();
    const host = makeHost();
    // Neither the author nor the missing user has an id. Two absent ids must not count as equal,
    // or this would open MyProfile.
    await goToUserProfile(host, { username: 'nobody' });
    expect(host.navigation.top?.name).toBe('UserProfile');
  });

  // An empty full name is falsy and gives way to the user name, just as a missing one does.
  it.each([
    ['the full name', { user_fullname: 'Sara Haddad', username: 'sara' }, 'Sara Haddad'],
    ['the user name when the full name is empty', { user_fullname: '', username: 'sara' }, 'sara'],
    ['the user name when there is no full name', { username: 'sara' }, 'sara'],
  ])('names the card with %s', async (_, item, name) => {
    saveProfileUser(item);
    expect((await loadItem('profileUser', true))?.full_name).toBe(name);
  });
});

describe('addNewMarketplaceItem', () => {
  // Columns: the stored contact type, the user, and whether posting goes ahead. Type 2 blocks an
  // unverified user, and it is recognised both as a number and as text once parsed. The flag "0"
  // is a non-empty string, hence truthy, and needs its own comparison with 0 to count as
  // unverified.
  it.each([
    ['nothing stored', undefined, { mobile_verified: 0 }, true],
    ['in-app contact', '1', { mobile_verified: 0 }, true],
    ['phone contact, verified', '2', { mobile_verified: 1 }, true],
    ['phone contact stored as JSON, verified', JSON.stringify('2'), { mobile_verified: true }, true],
    ['phone contact, unverified', '2', { mobile_verified: 0 }, false],
    ['phone contact, verified flag "0"', '2', { mobile_verified: '0' }, false],
    ['phone contact, no flag', '2', {}, false],
    ['phone contact stored as JSON, no user', JSON.stringify('2'), null, false],
  ])('with %s proceeds: %p', async (_, contactType, user, proceeds) => {
    if (contactType !== undefined) save('marketplace_contact_type', contactType);
    const proceed = jest.fn();
    await addNewMarketplaceItem(user, makeHost(), proceed);
    expect(proceed).toHaveBeenCalledTimes(proceeds ? 1 : 0);
    // Exactly one of the two outcomes happens: either proceed is called or a dialog is shown.
    expect(shownDialogs).toHaveLength(proceeds ? 0 : 1);
  });

  it('asks an unverified seller to verify the number first', async () => {
    save('marketplace_contact_type', '2');
    const host = makeHost({ stack: [{ name: 'Marketplace' }] });
    await addNewMarketplaceItem({ mobile_verified: 0 }, host, jest.fn());
    expect(shownDialogs[0]).toMatchObject({
      title: 'Mobile number is required',
      message: 'Please add and verify your mobile number first to be able to post in the Marketplace',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Go to profile' }],
    });
    // Cancel carries no action, so the resident stays on the marketplace.
    pressDialogButton('Cancel');
    expect(host.navigation.names).toEqual(['Marketplace']);
  });

  it('leads to the profile form with the profile and the More menu under it', async () => {
    save('marketplace_contact_type', '2');
    const host = makeHost({ stack: [{ name: 'Marketplace' }] });
    await addNewMarketplaceItem({}, host, jest.fn());
    pressDialogButton('Go to profile');
    // The reset drops Marketplace and lays down three routes, so going back from the form leads
    // through the profile to the menu.
    expect(host.navigation.names).toEqual(['More', 'MyProfile', 'EditProfile']);
    host.navigation.goBack();
    expect(host.navigation.top?.name).toBe('MyProfile');
    host.navigation.goBack();
    expect(host.navigation.top?.name).toBe('More');
  });
});
