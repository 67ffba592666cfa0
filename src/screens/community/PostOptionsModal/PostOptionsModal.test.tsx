/*
 * Checks the options sheet of a post on two levels: the rules for its rows and labels are called
 * directly, while the sheet itself is rendered, opened through its ref and driven by presses. A
 * choice leads to a question dialog or straight to a call on the fake server. The outcome is then
 * read from the recorded calls, the shown dialogs, the navigation stack and one `log` that card
 * and feed both write to, which makes the order between them visible. A prepared or held reply has
 * to be in place before the press that sends the call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { clearDialogs, pressDialogButton, shownDialogs } from '../../../frame/platform/dialogs.fake';
import type { ShownPost } from '../../../frame/records';
import { installServer, server, settle } from '../../../testing/fakeServer';
import { makeHost, type TestHost } from '../../../testing/testHost';
import { ENTER_MS, PostOptionsModal, type PostOptionsModalProps } from './index';
import { optionLabel, postOptions } from './postOptionsRules';

/**
 * Both records belong to user 7, so a test picks the side by `userId` alone: 7 makes them the
 * user's own, 101 makes them another's.
 */
const post: ShownPost = { id: 12, user_id: 7, username: 'Omar Nasser Saleh', postType: 'Feed' };
const item: ShownPost = { id: 55, user_id: 7, username: 'Omar', postType: 'Marketplace', title: 'Sofa' };

describe('the rows of the sheet', () => {
  // User 0 does not match author 7, so on another profile the post gets the same rows as another's
  // post at Home. An item in the post view is the one combination without a bookmark row.
  it.each<[string, ShownPost, number, PostOptionsModalProps['view'], string[]]>([
    ['own post', post, 7, 'Home', ['delete', 'bookmark']],
    ["another's post", post, 101, 'Home', ['hide', 'mute', 'unfollow', 'report', 'bookmark']],
    [
      'any post on another profile',
      post,
      0,
      'UserProfile',
      ['hide', 'mute', 'unfollow', 'report', 'bookmark'],
    ],
    ['own item in the post view', item, 7, 'PostView', ['delete']],
    ["another's item in the post view", item, 101, 'PostView', ['report']],
  ])('%s', (_, record, userId, view, expected) => {
    expect(postOptions(record, userId, view)).toEqual(expected);
  });

  it('mutes the author by the first word of the name, and names the bookmark by its state', () => {
    expect(optionLabel('mute', post)).toBe('Mute Omar');
    expect(optionLabel('bookmark', { ...post, bookmarked: 1 })).toBe('Remove bookmark');
    expect(optionLabel('bookmark', post)).toBe('Add bookmark');
  });
});

describe('opening', () => {
  it('brings the sheet down from above the window into its place', async () => {
    const ref = createRef<PostOptionsModal>();
    render(<PostOptionsModal ref={ref} postData={post} userId={101} view="Home" viewRef={makeHost()} />);
    act(() => ref.current?.openModal());
    // `openModal` sets `drop` to minus the window's height before the sheet becomes visible, and
    // the timing starts from there. The bound of -100 shows that the sheet starts well above its
    // place without tying the test to one window height.
    const lift = screen.getByTestId('post-options-sheet').props.style.transform[0].translateY;
    expect(lift).toBeLessThan(-100);
    let settled: number | undefined;
    ref.current?.drop.addListener(({ value }) => {
      settled = value;
    });
    // The wait is 600 ms against an animation of 500, so the listener has received the last value
    // by then.
    await act(() => new Promise((done) => setTimeout(done, ENTER_MS + 100)));
    expect(settled).toBe(0);
  });
});

describe('the choices', () => {
  let host: TestHost;
  let log: string[];
  // Plays the card's handle, which the sheet looks up under `thisPost`.
  const card = () => ({
    fade: () => log.push('card faded'),
    restore: () => log.push('card restored'),
    hide: () => log.push('card hidden'),
  });

  beforeEach(async () => {
    await AsyncStorage.clear();
    clearDialogs();
    installServer();
    log = [];
    // Home lies under PostView, so going back from the post view shows as ['Home']. The sheet
    // finds the feed under the name `posts`.
    host = makeHost({
      stack: [{ name: 'Home' }, { name: 'PostView' }],
      named: {
        posts: {
          reload: () => log.push('feed reload'),
          deletePost: (id) => log.push(`feed delete ${String(id)}`),
        },
      },
    });
  });

  // Defaults to another's record at Home; `props` is spread last so that a test can override user
  // and view. The rows can be pressed only once the modal is visible, hence the opening here.
  function openSheet(record: ShownPost, props: Partial<PostOptionsModalProps> = {}) {
    const ref = createRef<PostOptionsModal>();
    render(
      <PostOptionsModal
        ref={ref}
        postData={{ ...record, thisPost: card() }}
        userId={101}
        view="Home"
        viewRef={host}
        {...props}
      />,
    );
    act(() => ref.current?.openModal());
  }

  const choose = (option: string) => fireEvent.press(screen.getByTestId(`post-option-${option}`));
  // `optionCall` builds only `{}` or `{ op }`; the `files_count: 0` in the expected bodies is
  // added after it.
  const sent = () => server.calls.map((c) => [c.path, c.body]);

  it('deletes an own post after the question, fading the card and taking it from the list', async () => {
    openSheet(post, { userId: 7 });
    choose('delete');
    expect(shownDialogs[0]).toMatchObject({
      title: 'Delete post',
      message: 'Are you sure you want to delete this post?',
    });
    act(() => pressDialogButton('Confirm'));
    await act(settle);
    expect(sent()).toEqual([['posts/12/delete', { files_count: 0 }]]);
    // The fade comes before the call goes out; the other two entries wait for its success.
    expect(log).toEqual(['card faded', 'card hidden', 'feed delete 12']);
  });

  it('restores the faded card when the server refuses the delete', async () => {
    openSheet(post, { userId: 7 });
    server.next({ result: 'error', message: 'Not yours', code: 403 });
    choose('delete');
    act(() => pressDialogButton('Confirm'));
    await act(settle);
    // A refusal undoes the fade and nothing more, because the card was not yet hidden and the feed
    // not yet told.
    expect(log).toEqual(['card faded', 'card restored']);
  });

  it('deletes an own item as a marketplace item and lands on the marketplace', async () => {
    openSheet(item, { userId: 7, view: 'PostView' });
    expect(screen.getAllByTestId(/^post-option-/)).toHaveLength(1);
    choose('delete');
    act(() => pressDialogButton('Confirm'));
    await act(settle);
    expect(sent()).toEqual([['marketplace/item/55', { op: 'delete', files_count: 0 }]]);
    // Marketplace replaces the whole stack, so there is no way back to the view of the deleted
    // item.
    expect(host.navigation.stack).toEqual([{ name: 'Marketplace', params: { updated: true } }]);
  });

  it('reports an item by the marketplace call', async () => {
    openSheet(item, { view: 'PostView' });
    choose('report');
    act(() => pressDialogButton('Confirm'));
    await act(settle);
    // Delete and report of an item share one path and differ by `op`; a post would go to
    // posts/12/report.
    expect(sent()).toEqual([['marketplace/item/55', { op: 'report', files_count: 0 }]]);
  });

  it('reports from the post view, thanks the resident and leaves the post', async () => {
    openSheet(post, { view: 'PostView' });
    choose('report');
    expect(shownDialogs[0].title).toBe('Report post');
    act(() => pressDialogButton('Confirm'));
    await act(settle);
    // Entry 0 is the question, so the thanks come second. Their text is fixed and not taken from
    // the reply.
    expect(shownDialogs[1]).toMatchObject({
      title: 'Post Reported!',
      message: 'Thanks! we will review this post and take an action.',
    });
    expect(host.navigation.names).toEqual(['Home']);
  });

  it.each([
    ['hide', 'posts/12/hide', ['card hidden', 'feed delete 12']],
    ['mute', 'posts/12/mute', ['feed reload']],
  ])('%s acts at once on another post and updates the list', async (option, path, expected) => {
    openSheet(post);
    choose(option);
    await act(settle);
    expect(sent()).toEqual([[path, { files_count: 0 }]]);
    expect(log).toEqual(expected);
    expect(shownDialogs).toEqual([]);
  });

  it("tells the server's answer to a bookmark and reloads the feed for its new label", async () => {
    server.next({ result: 'success', message: { title: 'Saved', text: 'Post bookmarked' } });
    openSheet(post);
    choose('bookmark');
    await act(settle);
    expect(shownDialogs.map((d) => [d.title, d.message])).toEqual([['Saved', 'Post bookmarked']]);
    expect(log).toEqual(['feed reload']);
  });

  it('titles the answer to an unfollow "Oops!" when the server gives no title', async () => {
    server.next({ result: 'success', message: { text: 'You will no longer be notified' } });
    openSheet(post);
    choose('unfollow');
    await act(settle);
    expect(shownDialogs.map((d) => [d.title, d.message])).toEqual([
      ['Oops!', 'You will no longer be notified'],
    ]);
  });

  it.each<[string, ShownPost, number, string, boolean]>([
    ['hide', post, 101, 'posts/12/hide', false],
    ['mute', post, 101, 'posts/12/mute', false],
    ['report', post, 101, 'posts/12/report', true],
    ['delete', item, 7, 'marketplace/item/55', true],
  ])(
    'navigates nowhere when a %s answers after the post view has closed',
    async (option, record, userId, path, asks) => {
      openSheet(record, { userId, view: 'PostView' });
      // The hold has to precede the choice, or the reply would arrive while the host is still
      // open.
      const release = server.hold(path);
      choose(option);
      if (asks) act(() => pressDialogButton('Confirm'));
      await act(settle);
      // The call is already out at this point. The sheet reads this flag when the answer comes,
      // and a `back` would then have left only Home.
      host.mounted = false;
      await act(async () => release({ result: 'success', message: {} }));
      await act(settle);
      expect(host.navigation.names).toEqual(['Home', 'PostView']);
    },
  );

  it('ignores a choice while another is out, before the card or the server hears of it', async () => {
    openSheet(post, { userId: 7 });
    const release = server.hold('posts/12/bookmark');
    choose('bookmark');
    await act(settle);
    // The first choice closed the sheet, so it is opened again to reach the delete row while
    // `busy` is still set.
    act(() => screen.UNSAFE_getByType(PostOptionsModal).instance.openModal());
    await act(() => new Promise((done) => setTimeout(done, ENTER_MS + 50)));
    choose('delete');
    expect(shownDialogs).toEqual([]);
    // Calling the method directly passes by the check in `choose` and proves that `deletePost` has
    // its own, made before the card fades.
    act(() => (screen.UNSAFE_getByType(PostOptionsModal).instance as PostOptionsModal).deletePost());
    await act(settle);
    expect(log).toEqual([]);
    expect(server.paths()).toEqual(['posts/12/bookmark']);
    await act(async () => release({ result: 'success', message: { text: 'Saved' } }));
    await act(settle);
    expect(log).toEqual(['feed reload']);
  });

  it('changes nothing on a reply that is not a success, and says so', async () => {
    // Any result other than "success" takes the path of a refusal, so neither the card nor the
    // feed is touched.
    server.next({ result: 'later' });
    openSheet(post);
    choose('hide');
    await act(settle);
    expect(log).toEqual([]);
    expect(shownDialogs.map((d) => d.message)).toEqual(['That did not go through. Please try again.']);
  });
});
