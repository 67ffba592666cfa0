/*
 * Renders the card against a fake server, fake dialogs and a test host, then checks three things:
 * what is shown, which requests went out and what the host was given. Every test starts from an
 * empty store, an empty dialog list and a new host. Most tests press something, let the replies
 * settle and then look at the result. Where the moment before the reply matters, the server holds
 * the reply until the test releases it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setLocaleForTest } from '../../../frame/i18n';
import { clearDialogs, pressDialogButton, shownDialogs } from '../../../frame/platform/dialogs.fake';
import type { ShownPost } from '../../../frame/records';
import { loadItem, save } from '../../../frame/storage';
import { installServer, server, settle } from '../../../testing/fakeServer';
import { makeHost, type TestHost } from '../../../testing/testHost';
import { PostCard, type PostCardProps } from './index';

/**
 * The base record that tests spread and override. It has one thank and no thanked field, so a
 * first press thanks the post and shows 2.
 */
const layla: ShownPost = {
  id: 12,
  type: 0,
  user_id: 7,
  username: 'Omar Nasser',
  date: '2 hours ago',
  tower_name: 'The Pellary',
  subject: 'Lift in block B',
  text: 'The lift in block B is back in service.',
  thanks: 1,
  comments: [],
};

let host: TestHost;
/**
 * Log of what the card asked the host to open. The host's callbacks push to this one array, so it
 * is emptied in place between tests.
 */
const opened: unknown[][] = [];

beforeEach(async () => {
  // Awaited so that keys an earlier test saved, such as backTo or user, are gone before the next
  // card renders.
  await AsyncStorage.clear();
  clearDialogs();
  installServer();
  opened.length = 0;
  // The options callback logs its bare arguments, while the two modals put a tag first so that a
  // test can tell them apart.
  host = makeHost({
    openPostOptionsModal: (...args: unknown[]) => opened.push(args),
    named: {
      imageViewer: { openModal: () => opened.push(['viewer']) },
      newMessageModal: { openModal: (...args: unknown[]) => opened.push(['message', ...args]) },
    },
  });
});

// The locale outlives a single render, so the Arabic test would otherwise change the texts the
// later tests look for.
afterEach(() => setLocaleForTest('en'));

/**
 * The viewer is user 101 by default: not the author of the base post (7), but the seller of the
 * sofa further down. Props given by a test come last and win.
 */
function showCard(data: ShownPost, props: Partial<PostCardProps> = {}) {
  return render(<PostCard data={data} that={host} allowComments={1} userId={101} {...props} />);
}

describe('a newer record', () => {
  it('shows the text, thanks and replies the host hands it after a refresh', () => {
    const view = showCard(layla);
    // Rerendering keeps the same card mounted, so this proves that it follows new props and does
    // not stay with the record it started with.
    view.rerender(
      <PostCard
        data={{ ...layla, text: 'The lift is out again.', thanks: 4, comments: [{ id: 1 }, { id: 2 }] }}
        that={host}
        allowComments={1}
        userId={101}
      />,
    );
    expect(screen.getByText('The lift is out again.')).toBeTruthy();
    expect(screen.getByText(/^4 thumbs up 2 /)).toBeTruthy();
  });

  // The thank is kept apart from the record's own count: the refresh brings 3, the card shows 3 +
  // 1 = 4, and a refusal leaves 3. Restoring the count from before the press would wrongly show 1
  // and lose the refresh.
  it('keeps a thank that is still out counted on the newer record, and drops it if the server refuses', async () => {
    const view = showCard(layla);
    const release = server.hold('posts/12/thank');
    fireEvent.press(screen.getByTestId('post-thanks'));
    await act(settle);
    const refreshed = { ...layla, text: 'Refreshed', thanks: 3 };
    view.rerender(<PostCard data={refreshed} that={host} allowComments={1} userId={101} />);
    expect(screen.getByText('4 thumbs up')).toBeTruthy();
    // Any result other than success would do for a refusal here; this one is not even an error
    // reply.
    await act(async () => release({ result: 'pending' }));
    await act(settle);
    expect(screen.getByText('Refreshed')).toBeTruthy();
    expect(screen.getByText('3 thumbs up')).toBeTruthy();
  });

  it('hands the host the newer record with the thank once it is through, so the list keeps it', async () => {
    const handed: ShownPost[] = [];
    const onChange = (post: ShownPost) => handed.push(post);
    const view = showCard(layla, { onChange });
    const release = server.hold('posts/12/thank');
    fireEvent.press(screen.getByTestId('post-thanks'));
    await act(settle);
    const refreshed = { ...layla, text: 'Refreshed', thanks: 3 };
    view.rerender(
      <PostCard data={refreshed} that={host} allowComments={1} userId={101} onChange={onChange} />,
    );
    await act(async () => release({ result: 'success', message: {} }));
    await act(settle);
    // Only the last hand-over matters, since the press itself already reported a change. The count
    // is the refreshed 3 plus this thank, and the reply's message is empty, so the id in thanked
    // does not come from the server.
    expect(handed.at(-1)).toMatchObject({ text: 'Refreshed', thanks: 4, thanked: { id: 1 } });
  });
});

describe('thanks', () => {
  it('counts the thank at once and keeps it when the server agrees', async () => {
    const changes: ShownPost[] = [];
    showCard(layla, { onChange: (post) => changes.push(post) });
    fireEvent.press(screen.getByTestId('post-thanks'));
    // Looked at before anything settles, so the count must rise with the press and not with the
    // reply.
    expect(screen.getByText('2 thumbs up')).toBeTruthy();
    await act(settle);
    expect(server.paths()).toEqual(['posts/12/thank']);
    expect(screen.getByText('2 thumbs up')).toBeTruthy();
    // One hand-over in all: the success adds no second one when the record has not changed
    // meanwhile.
    expect(changes.map((post) => post.thanks)).toEqual([2]);
  });

  // An error reply is told in the server's own words; a reply of an unknown shape gets the general
  // text.
  it.each([
    ['an error reply', { result: 'error', message: 'Not allowed', code: 403 }, 'Not allowed'],
    ['a reply of another shape', { result: 'pending' }, 'That did not go through. Please try again.'],
  ])('rolls a thank back after %s, and says so', async (_, reply, message) => {
    const changes: ShownPost[] = [];
    showCard(layla, { onChange: (post) => changes.push(post) });
    server.next(reply);
    fireEvent.press(screen.getByTestId('post-thanks'));
    await act(settle);
    expect(screen.getByText('1 thumbs up')).toBeTruthy();
    // The host hears of the rollback too, otherwise its list would keep the 2.
    expect(changes.map((post) => post.thanks)).toEqual([2, 1]);
    expect(shownDialogs.map((d) => d.message)).toEqual([message]);
  });

  it('rolls back when the server cannot be reached', async () => {
    showCard(layla);
    server.failNext();
    fireEvent.press(screen.getByTestId('post-thanks'));
    await act(settle);
    expect(screen.getByText('1 thumbs up')).toBeTruthy();
  });

  // The thanked field turns the press into an unthank. The second press comes while the first is
  // still out and must be ignored: the count goes from 3 to 2, not to 1, and one request is sent.
  it('un-thanks a thanked post, and takes one press at a time', async () => {
    showCard({ ...layla, thanks: 3, thanked: { id: 4 } });
    const release = server.hold();
    fireEvent.press(screen.getByTestId('post-thanks'));
    fireEvent.press(screen.getByTestId('post-thanks'));
    expect(screen.getByText('2 thumbs up')).toBeTruthy();
    await act(async () => release({ result: 'success', message: {} }));
    await act(settle);
    expect(server.paths()).toEqual(['posts/12/unthank']);
  });

  // A post of type 4 counts Welcomes where the others count thumbs up, and the form of the word
  // depends on the number.
  it('says Welcomes in the plural of the text table, in Arabic too', async () => {
    await setLocaleForTest('ar');
    showCard({ ...layla, type: 4, thanks: 2, text: 'moved into 1204.' });
    expect(screen.getByText('2 ترحيبات')).toBeTruthy();
  });
});

describe('opening the post', () => {
  it.each([
    ['its text', 'post-content', '0'],
    ['its engagement line', 'post-engagement', '0'],
    ['Reply', 'post-reply', '1'],
  ])('%s hands the post over and opens the post view', async (_, testID, initComment) => {
    // Both keys are seeded with values that opening from the text must replace, so a card that
    // left them alone would fail.
    save('initComment', '1');
    save('backTo', 'Marketplace');
    showCard({ ...layla, thisPost: {} } as ShownPost);
    fireEvent.press(screen.getByTestId(testID));
    expect(host.navigation.top).toEqual({ name: 'PostView', params: {} });
    // The stored post gains postType and loses thisPost; the exact comparison fails if that extra
    // key is still there.
    expect(await loadItem('post', true)).toEqual({ ...layla, postType: 'Feed' });
    expect(await loadItem('postForceLoading')).toBe('0');
    expect(await loadItem('backTo')).toBe('Home');
    expect(await loadItem('initComment')).toBe(initComment);
  });

  it('opens a survey post as its survey', async () => {
    showCard({ ...layla, id: 33, type: 6 });
    expect(screen.getByText('COMMUNITY')).toBeTruthy();
    expect(screen.queryByTestId('post-options')).toBeNull();
    expect(screen.queryByTestId('post-thanks')).toBeNull();
    expect(screen.queryByTestId('post-engagement')).toBeNull();
    fireEvent.press(screen.getByTestId('post-content'));
    expect(host.navigation.top?.name).toBe('Survey');
    // Just the id is stored for a survey, not the whole post.
    expect(await loadItem('survey', true)).toEqual({ id: 33 });
  });

  // An id of 0 marks a post the server has not saved yet. The presses below must leave the host on
  // its starting screen, with nothing logged.
  it('shows a post not yet saved faded, without counts or actions, and opens nothing from it', () => {
    showCard({ ...layla, id: 0 });
    expect(screen.getByTestId('post-card')).toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByTestId('post-engagement')).toBeNull();
    expect(screen.queryByTestId('post-thanks')).toBeNull();
    fireEvent.press(screen.getByTestId('post-content'));
    fireEvent.press(screen.getByTestId('post-options'));
    expect(host.navigation.names).toEqual(['Test']);
    expect(opened).toEqual([]);
  });

  it('cuts a long text with Read More in the feed, and shorter without it on the home strip', () => {
    // One character over the feed's limit of 200, the shortest text that gets cut. The home strip
    // cuts the same text at 70 and leaves the picture out.
    const text = 'y'.repeat(201);
    const { unmount } = showCard({ ...layla, text });
    expect(screen.getByText(`${'y'.repeat(200)}...`)).toBeTruthy();
    expect(screen.getByText('Read More...')).toBeTruthy();
    unmount();
    showCard({ ...layla, text, image: 'https://example.com/p_sz_600x400.jpg' }, { fromHome: true });
    expect(screen.getByText(`${'y'.repeat(70)}...`)).toBeTruthy();
    expect(screen.queryByText('Read More...')).toBeNull();
    expect(screen.queryByTestId('post-picture')).toBeNull();
  });
});

describe('the calls into the host', () => {
  it('hands the record and the card to the options sheet', () => {
    showCard(layla);
    fireEvent.press(screen.getByTestId('post-options'));
    expect(opened).toHaveLength(1);
    expect(opened[0][0]).toEqual(layla);
    expect(opened[0][1]).toBeInstanceOf(PostCard);
  });

  it("shows a picture in the host's image viewer", () => {
    showCard({ ...layla, image: 'https://example.com/p_sz_600x400.jpg' });
    fireEvent.press(screen.getByTestId('post-picture'));
    // The picture's address reaches the viewer through the host's state. The fake viewer logs its
    // tag alone, so arguments to openModal are not checked.
    expect(host.state.imageViewer).toBe('https://example.com/p_sz_600x400.jpg');
    expect(opened).toEqual([['viewer']]);
  });

  it('opens the signed-in user’s own profile from the author', async () => {
    // The stored user has the same id as the post's author, which is what makes this the user's
    // own profile.
    save('user', { id: 7 });
    showCard(layla);
    fireEvent.press(screen.getByTestId('post-author'));
    await waitFor(() => expect(host.navigation.top?.name).toBe('MyProfile'));
  });
});

describe('a marketplace item', () => {
  // Sold by user 101, the default viewer, so a plain showCard gives the seller's view and userId 7
  // gives a buyer's.
  const sofa: ShownPost = {
    id: 55,
    postType: 'Marketplace',
    user_id: 101,
    username: 'Layla Haddad',
    title: 'Sofa',
    price: 'AED 300',
    cond: 'Used',
    area: { name: 'Block B' },
    category: { name: 'Furniture' },
    text: 'Three seats.',
    country_code: '+971',
    mobile_no: '501234567',
  };

  it('shows the details and lets the seller mark it sold', async () => {
    showCard(sofa, { from: 'PostView' });
    expect(screen.getByText('FURNITURE')).toBeTruthy();
    expect(screen.getByText('AED 300')).toBeTruthy();
    expect(screen.getByText('Block B')).toBeTruthy();
    fireEvent.press(screen.getByText('Mark as sold'));
    expect(shownDialogs[0].message).toBe('Are you sure you want to mark this item as sold?');
    // The sale is sent after the dialog is confirmed, not on the first press.
    act(() => pressDialogButton('Confirm'));
    await act(settle);
    expect(server.calls.map((c) => [c.path, c.body])).toEqual([
      ['marketplace/item/55', { op: 'mark_as_sold', files_count: 0 }],
    ]);
    // The whole stack is compared: the marketplace is the one screen left, told by its updated
    // param that something changed.
    expect(host.navigation.stack).toEqual([{ name: 'Marketplace', params: { updated: true } }]);
  });

  it('gives the action back when the server refuses the sale', async () => {
    showCard(sofa, { from: 'PostView' });
    server.next({ result: 'error', message: 'Already sold', code: 400 });
    fireEvent.press(screen.getByText('Mark as sold'));
    act(() => pressDialogButton('Confirm'));
    await act(settle);
    expect(screen.getByText('Mark as sold')).toBeTruthy();
    expect(host.navigation.names).toEqual(['Test']);
  });

  it('goes back one screen after a sale from a conversation', async () => {
    // With fromConv set, the sale takes PostView off the stack and leaves the conversation on top,
    // in place of opening the marketplace.
    host.navigation.stack = [{ name: 'Conversation' }, { name: 'PostView' }];
    showCard({ ...sofa, fromConv: true }, { from: 'PostView' });
    fireEvent.press(screen.getByText('Mark as sold'));
    act(() => pressDialogButton('Confirm'));
    await act(settle);
    expect(host.navigation.names).toEqual(['Conversation']);
  });

  it('navigates nowhere when the sale answers after its screen has closed', async () => {
    host.navigation.stack = [{ name: 'Conversation' }, { name: 'PostView' }];
    showCard({ ...sofa, fromConv: true }, { from: 'PostView' });
    const release = server.hold('marketplace/item/55');
    fireEvent.press(screen.getByText('Mark as sold'));
    act(() => pressDialogButton('Confirm'));
    await act(settle);
    // The card stays rendered here; the host's flag alone says that the screen has closed. Going
    // back on the late reply would take PostView off the stack.
    host.mounted = false;
    await act(async () => release({ result: 'success', message: {} }));
    await act(settle);
    expect(host.navigation.names).toEqual(['Conversation', 'PostView']);
  });

  it('lets a buyer write to the seller with the item attached', async () => {
    showCard(sofa, { from: 'PostView', userId: 7 });
    fireEvent.press(screen.getByText('Contact Seller'));
    await act(settle);
    // The item's id travels as the fifth argument after the text, the two between being undefined;
    // the tag in front is the test's own.
    expect(opened).toEqual([['message', 'I\'m interested in your"Sofa" ', undefined, undefined, 55]]);
  });

  it('calls the seller when buyers call', async () => {
    const call = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // This stored value turns the same button from a message into a phone call. The number dialled
    // is country_code followed directly by mobile_no.
    save('marketplace_contact_type', '2');
    showCard(sofa, { from: 'PostView', userId: 7 });
    fireEvent.press(screen.getByText('Contact Seller'));
    await act(settle);
    expect(call).toHaveBeenCalledWith('tel:+971501234567');
    expect(opened).toEqual([]);
    call.mockRestore();
  });
});
