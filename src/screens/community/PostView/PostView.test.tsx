/*
 * Drives the post view through its fakes for server, dialogs, device and navigation, with the
 * records it starts from kept in storage. `openPost` writes those records, renders the view and
 * lets its first loads finish, so a test prepares user, replies and navigation before calling it.
 * There are two ways in: a complete stored post is shown at once and only its replies are fetched,
 * while with `postForceLoading` "1" the store holds a bare id and the post itself is fetched
 * first. The last block calls `withThanks` directly, without a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { backButtonControl } from '../../../frame/platform/backButton.fake';
import { device } from '../../../frame/platform/device.fake';
import { clearDialogs, pressDialogButton, shownDialogs } from '../../../frame/platform/dialogs.fake';
import type { ShownPost } from '../../../frame/records';
import { loadItem, save } from '../../../frame/storage';
import { installServer, rawText, server, settle } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import PostView from './index';
import { withThanks } from './postViewRules';

/**
 * The signed-in resident. Her id 101 makes `sofa` her own and `lift`, by user 7, another's. The
 * flag in `tower` is what lets the view fetch and take replies.
 */
const layla = {
  id: 101,
  first_name: 'Layla',
  last_name: 'Haddad',
  image: '',
  tower_id: 7,
  tower: { id: 7, allow_residents_to_comment: 1 },
};
/**
 * `thanks` agrees with the single entry in `thanksUsers`, and Layla is not in it, so her own press
 * moves the count from 1 to 2.
 */
const lift: ShownPost = {
  id: 12,
  type: 0,
  user_id: 7,
  username: 'Omar Nasser',
  subject: 'Lift in block B',
  text: 'Back in service.',
  thanks: 1,
  thanksUsers: [{ id: 1, user_id: 7, user_fullname: 'Omar Nasser' }],
  comments: [],
  postType: 'Feed',
};
const sofa: ShownPost = {
  id: 55,
  postType: 'Marketplace',
  user_id: 101,
  title: 'Sofa',
  username: 'Layla Haddad',
};
/**
 * Wraps a list in the shape in which the comments call answers.
 */
const replies = (list: object[]) => ({ result: 'success', message: { comments: list } });

let navigation: FakeNavigation;

beforeEach(async () => {
  // The clear is awaited before `user` is saved below; otherwise it could wipe the resident again.
  await AsyncStorage.clear();
  clearDialogs();
  installServer();
  navigation = new FakeNavigation([{ name: 'Home' }, { name: 'PostView' }]);
  save('user', layla);
});

/**
 * Storage is filled before the render because the view starts from it. The flags are the texts '0'
 * and '1', not numbers, and a key left out gets the plain case: nothing forced, back to Home.
 * `params` is given only for a post opened from a notification.
 */
async function openPost(stored: ShownPost, keys: Record<string, string> = {}, params?: object) {
  save('post', stored);
  save('postForceLoading', keys.postForceLoading ?? '0');
  save('backTo', keys.backTo ?? 'Home');
  save('initComment', keys.initComment ?? '0');
  const view = render(<PostView navigation={navigation} route={{ name: 'PostView', params }} />);
  await act(settle);
  return view;
}

describe('a post with its replies', () => {
  it('shows the post at once, then its replies', async () => {
    server.reply(
      'posts/12/comments',
      replies([{ id: 1, user_id: 7, username: 'Omar', text: 'Great news', date: '1h' }]),
    );
    await openPost(lift);
    expect(screen.getByText('Post')).toBeTruthy();
    expect(screen.getByText('Lift in block B')).toBeTruthy();
    expect(screen.getByText('1 thumbs up ')).toBeTruthy();
    expect(screen.getByText('Great news')).toBeTruthy();
    // The full list of paths is compared, which also proves that a stored post is not fetched
    // again.
    expect(server.paths()).toEqual(['posts/12/comments']);
  });

  // 'drop' is a marker for this test and not a reply: it makes the request itself fail, while an
  // object is handed back as the server's answer.
  it.each<[string, object | 'drop', string]>([
    ['an error', { result: 'error', message: 'Replies are closed', code: 403 }, 'Replies are closed'],
    ['no connection', 'drop', 'Could not reach the server. Please check your connection and try again.'],
  ])('after %s says once, in place, why the replies did not load', async (_name, reply, said) => {
    if (reply === 'drop') server.failNext('posts/12/comments');
    else server.once('posts/12/comments', reply);
    await openPost(lift);
    expect(screen.getByText(said)).toBeTruthy();
    // The reason stands where the replies would be, so no dialog may repeat it.
    expect(shownDialogs).toEqual([]);
    // Prepared only after the first answer has been used up, so that it serves the request made by
    // Try again.
    server.once(
      'posts/12/comments',
      replies([{ id: 1, user_id: 7, username: 'Omar', text: 'Hi', date: '1h' }]),
    );
    fireEvent.press(screen.getByText('Try again'));
    await act(settle);
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.queryByText(said)).toBeNull();
  });

  it('says there are no replies, and a first reply takes the hint away', async () => {
    server.reply('posts/12/comments', replies([]));
    await openPost(lift);
    expect(screen.getByText(' Replies')).toBeTruthy();
    expect(screen.getByText('no replies to show')).toBeTruthy();
    server.once('posts/12/comment', { result: 'success', message: { comment_id: 90 } });
    fireEvent.changeText(screen.getByTestId('reply-input'), 'Thank you!');
    fireEvent.press(screen.getByTestId('send-reply'));
    await act(settle);
    expect(server.to('posts/12/comment').map((c) => c.body)).toEqual([
      { text: 'Thank you!', files_count: 0 },
    ]);
    // The server returned just an id, so the name, the text and the "Just now" of this row come
    // from the resident and the typed reply, not from a second fetch.
    const row = within(screen.getByTestId('reply-row'));
    expect(row.getByText('Layla')).toBeTruthy();
    expect(row.getByText('Thank you!')).toBeTruthy();
    expect(row.getByText(/Just now/)).toBeTruthy();
    expect(screen.queryByText('no replies to show')).toBeNull();
    expect(screen.getByTestId('reply-input').props.value).toBe('');
  });

  it('sends nothing for an empty reply, and one reply at a time', async () => {
    await openPost(lift);
    fireEvent.press(screen.getByTestId('send-reply'));
    await act(settle);
    expect(server.to('posts/12/comment')).toEqual([]);
    // Keeps the first send unanswered, so the state in between can be looked at.
    const release = server.hold('posts/12/comment');
    fireEvent.changeText(screen.getByTestId('reply-input'), 'Hello');
    fireEvent.press(screen.getByTestId('send-reply'));
    await act(settle);
    // The button is gone while a send is out, so a second press has nothing to hit. It returns
    // after a refusal, as the next test shows.
    expect(screen.queryByTestId('send-reply')).toBeNull();
    await act(async () => release({ result: 'success', message: { comment_id: 3 } }));
    await act(settle);
    expect(server.to('posts/12/comment')).toHaveLength(1);
  });

  it('keeps the typed reply and gives Reply back when the server refuses it', async () => {
    await openPost(lift);
    server.once('posts/12/comment', { result: 'error', message: 'Replies are closed', code: 403 });
    fireEvent.changeText(screen.getByTestId('reply-input'), 'Hello');
    fireEvent.press(screen.getByTestId('send-reply'));
    await act(settle);
    expect(shownDialogs.map((d) => d.message)).toEqual(['Replies are closed']);
    // The input is emptied only on success; here the resident can send the same words again
    // without retyping them.
    expect(screen.getByTestId('reply-input').props.value).toBe('Hello');
    expect(screen.getByTestId('send-reply')).toBeTruthy();
  });

  // The flag is used up only when there are replies: a filled list turns '1' into '0', an empty
  // one leaves it at '1'.
  it.each([
    ['a list of replies', [{ id: 1, text: 'Hi' }], '0'],
    ['no replies', [], '1'],
  ])('with initComment "1" and %s', async (_, list, expected) => {
    server.reply('posts/12/comments', replies(list));
    await openPost(lift, { initComment: '1' });
    expect(await loadItem('initComment')).toBe(expected);
  });

  it('offers no replies where the community takes none', async () => {
    // Replaces the resident saved in `beforeEach`, and has to happen before the view reads it.
    save('user', { ...layla, tower: { id: 7, allow_residents_to_comment: 0 } });
    await openPost(lift);
    // Not even the list of replies is requested when the tower's flag is 0.
    expect(server.paths()).toEqual([]);
    expect(screen.queryByText(' Replies')).toBeNull();
    expect(screen.queryByTestId('reply-input')).toBeNull();
    expect(screen.queryByTestId('post-reply')).toBeNull();
  });

  it('deletes an own reply after the question, and keeps it when the server refuses', async () => {
    // `user_id` 101 makes the reply Layla's own, which gives it the delete button.
    server.reply('posts/12/comments', replies([{ id: 4, user_id: 101, username: 'Layla', text: 'Mine' }]));
    await openPost(lift);
    server.once('comments/4/delete', { result: 'error', message: 'Try later', code: 500 });
    fireEvent.press(screen.getByTestId('delete-reply'));
    act(() => pressDialogButton('Confirm'));
    await act(settle);
    expect(screen.getByText('Mine')).toBeTruthy();
    // The question is recorded as a dialog too, so the refusal comes second. This is compared
    // before the next attempt adds another question.
    expect(shownDialogs.map((d) => d.message)).toEqual([
      'Are you sure you want to delete this comment?',
      'Try later',
    ]);
    // No answer is prepared for this second attempt, and the fake server then lets the delete
    // through.
    fireEvent.press(screen.getByTestId('delete-reply'));
    act(() => pressDialogButton('Confirm'));
    await act(settle);
    expect(screen.queryByText('Mine')).toBeNull();
    expect(screen.getByText('no replies to show')).toBeTruthy();
  });

  it('adds the resident to who thanked, and takes them away again', async () => {
    await openPost(lift);
    fireEvent.press(screen.getByTestId('post-thanks'));
    await act(settle);
    // The count and the list have to move together: 1 to 2 with Layla's name added, then back to 1
    // with it gone.
    expect(screen.getByText('2 thumbs up ')).toBeTruthy();
    expect(screen.getByLabelText('Layla Haddad')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-thanks'));
    await act(settle);
    expect(screen.getByText('1 thumbs up ')).toBeTruthy();
    expect(screen.queryByLabelText('Layla Haddad')).toBeNull();
  });
});

describe('a post fetched by its id', () => {
  it('shows only the spinner until the post comes, then the post and its replies', async () => {
    // The hold is set before opening because the request already leaves while `openPost` settles.
    const release = server.hold('posts/41');
    await openPost({ id: 41 }, { postForceLoading: '1', backTo: 'Notifications' });
    expect(screen.getByTestId('post-loading')).toBeTruthy();
    await act(async () =>
      release({
        result: 'success',
        message: {
          post: { ...lift, id: 41, comments: [{ id: 1, text: 'Old' }] },
          allow_residents_to_comment: 1,
        },
      }),
    );
    await act(settle);
    expect(screen.getByText('Lift in block B')).toBeTruthy();
    // The order matters: the replies are requested once the post is there, and they are requested
    // even though the fetched post brought `comments` of its own.
    expect(server.paths()).toEqual(['posts/41', 'posts/41/comments']);
    // The fetched post takes the place of the bare id in storage, its own comments included.
    expect(await loadItem('post', true)).toMatchObject({ id: 41, comments: [{ id: 1, text: 'Old' }] });
  });

  it('offers to try again when the post cannot be fetched', async () => {
    server.once('posts/41', { result: 'error', message: 'No such post', code: 404 });
    await openPost({ id: 41 }, { postForceLoading: '1' });
    expect(screen.queryByTestId('post-loading')).toBeNull();
    // Answers the second request only; the error above was spent on the first.
    server.once('posts/41', { result: 'success', message: { post: { ...lift, id: 41 } } });
    fireEvent.press(screen.getByText('Try again'));
    await act(settle);
    expect(screen.getByText('Lift in block B')).toBeTruthy();
  });

  // A "success" without a usable post, be it null or an empty list, counts as a post that is gone.
  // An error shows the server's words, while a failed request and an unreadable body each get a
  // fixed text.
  it.each<[string, object | 'drop', string]>([
    [
      'a "success" with no post',
      { result: 'success', message: { post: null } },
      'This post is no longer available.',
    ],
    [
      'a "success" with an empty list',
      { result: 'success', message: { post: [] } },
      'This post is no longer available.',
    ],
    [
      'an "error" with the server\'s words',
      { result: 'error', message: 'Post deleted', code: 404 },
      'Post deleted',
    ],
    [
      'a dropped connection',
      'drop',
      'Could not reach the server. Please check your connection and try again.',
    ],
    [
      'a reply that does not read',
      rawText('<html>Bad gateway</html>'),
      'This could not be loaded. Please try again.',
    ],
  ])('%s: says so once, in place, with Try again and Back and no reply box', async (_name, reply, text) => {
    // Notifications lies under the view, so the Back button of the failed state has somewhere to
    // land.
    navigation = new FakeNavigation([{ name: 'Notifications' }, { name: 'PostView' }]);
    if (reply === 'drop') server.failNext('posts/41');
    else server.once('posts/41', reply);
    await openPost({ id: 41 }, { postForceLoading: '1', backTo: 'Notifications' });
    expect(screen.queryByTestId('post-loading')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    expect(shownDialogs).toEqual([]);
    expect(screen.queryByTestId('reply-input')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(navigation.names).toEqual(['Notifications']);
  });

  it('shows no reply box while the post is on its way', async () => {
    // The release is not kept, so the post stays on its way for the whole test.
    server.hold('posts/41');
    await openPost({ id: 41 }, { postForceLoading: '1' });
    expect(screen.getByTestId('post-loading')).toBeTruthy();
    expect(screen.queryByTestId('reply-input')).toBeNull();
  });

  it('leads back to the notifications from a push-opened post', async () => {
    // `device` is shared by the tests of this file, so its platform is put back in `finally`, even
    // when an expectation fails. Android is set because the hardware back button belongs to it.
    const platform = device.platform;
    device.platform = 'android';
    try {
      // The post is the only screen in the stack, so there is nothing to go back to. `backTo` is
      // saved as 'Home' here, yet both ways out lead to Notifications: `fromNotification` decides.
      navigation = new FakeNavigation([{ name: 'PostView' }]);
      await openPost({ id: 41 }, { postForceLoading: '1' }, { fromNotification: true });
      expect(backButtonControl.press()).toBe(true);
      expect(navigation.names).toEqual(['Notifications']);
      // Puts the post back into the stack so that the button on the screen can be tried with the
      // same render.
      navigation.stack = [{ name: 'PostView' }];
      fireEvent.press(screen.getByTestId('back-button'));
      expect(navigation.names).toEqual(['Notifications']);
    } finally {
      device.platform = platform;
    }
  });
});

describe('a reply sent while the replies load', () => {
  it('stays when the replies arrive without it', async () => {
    // The list stays out while the reply is sent, so it arrives later and knows nothing of reply
    // 90.
    const release = server.hold('posts/12/comments');
    await openPost(lift);
    server.once('posts/12/comment', { result: 'success', message: { comment_id: 90 } });
    fireEvent.changeText(screen.getByTestId('reply-input'), 'Thank you!');
    fireEvent.press(screen.getByTestId('send-reply'));
    await act(settle);
    release(replies([{ id: 1, user_id: 7, username: 'Omar', text: 'Great news', date: '1h' }]));
    await act(settle);
    const rows = screen
      .getAllByTestId('reply-row')
      .map((row) => within(row).queryByText('Thank you!') !== null);
    // One entry per row, telling whether it holds the sent reply: the fetched reply comes first
    // and the sent one is kept after it, not overwritten.
    expect(rows).toEqual([false, true]);
    expect(screen.getByText('Great news')).toBeTruthy();
  });
});

describe('the hardware back press of a push-opened post', () => {
  it('is left to a screen opened over the post', async () => {
    const platform = device.platform;
    device.platform = 'android';
    try {
      navigation = new FakeNavigation([{ name: 'PostView' }]);
      await openPost({ id: 41 }, { postForceLoading: '1' }, { fromNotification: true });
      // The fake stack changes but the post view stays rendered, so its back handler is still
      // there and has to notice that another screen is on top.
      navigation.navigate('UserProfile');
      // False means the press was not taken; after the return to the post the same handler takes
      // it again.
      expect(backButtonControl.press()).toBe(false);
      expect(navigation.names).toEqual(['PostView', 'UserProfile']);
      navigation.goBack();
      expect(backButtonControl.press()).toBe(true);
      expect(navigation.names).toEqual(['Notifications']);
    } finally {
      device.platform = platform;
    }
  });
});

describe('a marketplace item', () => {
  it('is titled Item Post and fetches no replies', async () => {
    await openPost(sofa, { backTo: 'Marketplace' });
    expect(screen.getByText('Item Post')).toBeTruthy();
    // Shown to Layla because the item is hers.
    expect(screen.getByText('Mark as sold')).toBeTruthy();
    expect(server.paths()).toEqual([]);
    expect(screen.queryByTestId('reply-input')).toBeNull();
  });

  // `postType` is 'Feed' while the stored `backTo` says Marketplace. The record wins, both for the
  // title and for fetching replies.
  it('follows the record, not a backTo left behind by an earlier opener', async () => {
    await openPost(lift, { backTo: 'Marketplace' });
    expect(screen.getByText('Post')).toBeTruthy();
    expect(server.paths()).toEqual(['posts/12/comments']);
  });
});

describe('who thanked', () => {
  const me = { id: 101, name: 'Layla Haddad', image: 'me.jpg' };
  it('never counts below 0', () => {
    // A server count of -1 is raised to 0.
    expect(withThanks({ thanks: 0 }, { thanks: -1 }, me).thanks).toBe(0);
  });
  it('adds the resident once', () => {
    // The resident is already listed, but with an id alone. The result still has one entry, now
    // complete with name and picture, and its `id` is the resident's 101, not the 1 from
    // `thanked`.
    const before: ShownPost = { thanks: 1, thanksUsers: [{ user_id: 101 }] };
    expect(withThanks(before, { thanks: 2, thanked: { id: 1 } }, me).thanksUsers).toEqual([
      { id: 101, user_id: 101, profile_pic: 'me.jpg', user_fullname: 'Layla Haddad' },
    ]);
  });
});
