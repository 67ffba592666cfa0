/*
 * Runs both profile screens against a fake server and real storage calls, from the stored record
 * to the feed request and on to the sheets and screens their buttons open. Each test sets its feed
 * reply before rendering, because the screen asks as soon as its user is known. The signed-in
 * resident is 101 and the visited one is 37, which is what separates own posts from a stranger's.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearDialogs } from '../../../frame/platform/dialogs.fake';
import { loadItem, save } from '../../../frame/storage';
import { installServer, server, settle } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import MyProfile from './MyProfile';
import UserProfile from './UserProfile';

/**
 * The card an opener would have stored; its id 37 is the one expected in the `feed/37` path.
 */
const omar = {
  id: 37,
  full_name: 'Omar Nasser',
  tower_name: 'The Pellary',
  image: '',
  tower: { name: 'The Pellary' },
  created: 'May 2026',
};
/**
 * `extra` is spread last and replaces whole fields of the message. Passing a `tower`, for example,
 * drops the default tower's name along with its chat setting.
 */
const feedReply = (extra: object = {}) => ({
  result: 'success',
  message: {
    posts: [
      {
        id: 5,
        type: 0,
        user_id: 37,
        username: 'Omar Nasser',
        user_fullname: 'Omar Nasser',
        text: 'Lost keys near the gym',
        date: '1 hour ago',
        thanks: 0,
        comments_count: 0,
      },
    ],
    tower: { id: 7, name: 'The Pellary', allow_residents_to_chat: 1 },
    bio: 'Cyclist and cook',
    conversation: { id: 0 },
    interestsList: [{ id: 1, name: 'Cycling' }],
    ...extra,
  },
});

/**
 * Kept outside the helper so that tests can look at the top route after a press.
 */
let navigation: FakeNavigation;

async function showUserProfile() {
  navigation = new FakeNavigation([{ name: 'Home' }, { name: 'UserProfile' }]);
  render(<UserProfile navigation={navigation} route={{ name: 'UserProfile' }} />);
  // The card has to come out of storage before the feed can ask, so both steps are given time
  // here.
  await act(() => settle(20));
}

// Dialogs, storage and server are shared between tests, so each starts from a clean set with both
// residents stored.
beforeEach(async () => {
  clearDialogs();
  await AsyncStorage.clear();
  installServer();
  save('user', { id: 101, full_name: 'Layla Haddad', tower_id: 7, tower: { id: 7, name: 'The Pellary' } });
  save('profileUser', omar);
});

describe('another resident profile', () => {
  it('asks for the resident posts by their id, and shows the bio and interests of the reply', async () => {
    server.reply('feed/37', feedReply());
    await showUserProfile();
    await waitFor(() => expect(screen.getByText('Cyclist and cook')).toBeTruthy());
    // The exact list also proves that no feed request went out earlier under the empty id.
    expect(server.paths().filter((p) => p.startsWith('feed/'))).toEqual(['feed/37']);
    // The name can stand in the header and on the post, and `getByText` would throw on more than
    // one match.
    expect(screen.getAllByText('Omar Nasser').length).toBeGreaterThan(0);
    expect(screen.getByText('Cycling')).toBeTruthy();
    expect(screen.getByText('Lost keys near the gym')).toBeTruthy();
  });

  it('asks for nothing before the card has been read', async () => {
    // Without a card the user stays `NOBODY`, whose id 0 names no one.
    await AsyncStorage.removeItem('profileUser');
    await showUserProfile();
    expect(server.paths().filter((p) => p.startsWith('feed/'))).toEqual([]);
  });

  it('opens the new-message sheet addressed to the resident when there is no conversation', async () => {
    server.reply('feed/37', feedReply());
    await showUserProfile();
    await waitFor(() => expect(screen.getByTestId('send-message')).toBeTruthy());
    // The default reply has conversation id 0, meaning there is none yet, so the press opens the
    // sheet.
    fireEvent.press(screen.getByTestId('send-message'));
    await act(() => settle(20));
    expect(screen.getByTestId('new-message-to').props.value).toBe('Omar Nasser');
  });

  it('opens the conversation there is', async () => {
    // A conversation with a real id turns the same button into a way to that conversation.
    server.reply(
      'feed/37',
      feedReply({ conversation: { id: 12, with_username: 'Omar Nasser', messages: [] } }),
    );
    await showUserProfile();
    await waitFor(() => expect(screen.getByTestId('send-message')).toBeTruthy());
    fireEvent.press(screen.getByTestId('send-message'));
    await act(() => settle());
    expect(navigation.top?.name).toBe('Conversation');
    // The conversation screen takes its record from storage, so the handed-over record is checked
    // as well as the route.
    expect(await loadItem('conversation', true)).toMatchObject({ id: 12 });
  });

  it('opens the options of a post as a stranger to it: not the own delete', async () => {
    server.reply('feed/37', feedReply());
    await showUserProfile();
    await waitFor(() => expect(screen.getByTestId('post-options')).toBeTruthy());
    fireEvent.press(screen.getByTestId('post-options'));
    await act(() => settle());
    expect(screen.getByTestId('post-options-sheet')).toBeTruthy();
    // The post belongs to 37 and the viewer is 101, so reporting is offered and deleting is not.
    expect(screen.queryByTestId('post-option-delete')).toBeNull();
    expect(screen.getByTestId('post-option-report')).toBeTruthy();
  });

  it('offers no "Send Message" when the community turns chats off', async () => {
    server.reply('feed/37', feedReply({ tower: { id: 7, allow_residents_to_chat: 0 } }));
    await showUserProfile();
    // Waiting for the bio shows that the reply has been drawn; without it, the missing button
    // could just mean the page was still loading.
    await waitFor(() => expect(screen.getByText('Cyclist and cook')).toBeTruthy());
    expect(screen.queryByTestId('send-message')).toBeNull();
  });
});

describe('my profile', () => {
  it('opens the options of an own post with its delete', async () => {
    // The default post belongs to 37, so its `user_id` is changed to 101 to make it the signed-in
    // resident's own.
    server.reply('feed/myfeed', feedReply({ posts: [{ ...feedReply().message.posts[0], user_id: 101 }] }));
    navigation = new FakeNavigation([{ name: 'More' }, { name: 'MyProfile' }]);
    render(<MyProfile navigation={navigation} route={{ name: 'MyProfile' }} />);
    await act(() => settle(20));
    await waitFor(() => expect(screen.getByTestId('post-options')).toBeTruthy());
    fireEvent.press(screen.getByTestId('post-options'));
    await act(() => settle());
    expect(screen.getByTestId('post-option-delete')).toBeTruthy();
  });

  it('asks for the own feed and offers "Edit Profile"', async () => {
    server.reply('feed/myfeed', feedReply({ posts: [] }));
    navigation = new FakeNavigation([{ name: 'More' }, { name: 'MyProfile' }]);
    render(<MyProfile navigation={navigation} route={{ name: 'MyProfile' }} />);
    await act(() => settle(20));
    expect(server.paths()).toContain('feed/myfeed');
    // The feed reply holds no posts and never mentions this name, so it must come from the stored
    // user.
    await waitFor(() => expect(screen.getByText('Layla Haddad')).toBeTruthy());
    fireEvent.press(screen.getByTestId('edit-profile'));
    expect(navigation.top?.name).toBe('EditProfile');
  });
});
