/*
 * Renders the announcements and discussions screens against the fake server and checks what they
 * ask for, what their cards offer and where a press leads. Storage and the server's reply are set
 * before show() is called, because the screen starts its loads as it mounts. The results are read
 * back from the rendered tree, the server's call log, the fake navigation stack and the sheets
 * array, which the mocked message sheet fills.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearDialogs, pressDialogButton } from '../../frame/platform/dialogs.fake';
import { loadItem, save } from '../../frame/storage';
import { installServer, server, settle } from '../../testing/fakeServer';
import { FakeNavigation } from '../../testing/testHost';
import Announcements from './Announcements';
import Discussions from './Discussions';

/** The new-message sheet is another screen's; here it only tells whom it was given. */
const sheets: { receiver: unknown; openings: unknown[][] }[] = [];
// Jest lifts this call above the imports, so the factory fetches React with its own require
// instead of relying on an import at the top.
jest.mock('./NewMessageModal', () => {
  const { Component } = require('react');
  class NewMessageModal extends Component<{ receiver?: unknown }> {
    /**
     * One entry object belongs to each mounted sheet and is changed in place, so a test that holds
     * it through the sheets array sees later receivers and openings too.
     */
    entry = { receiver: undefined as unknown, openings: [] as unknown[][] };
    openModal = (...args: unknown[]) => this.entry.openings.push(args);
    componentDidMount() {
      sheets.push(this.entry);
    }
    render() {
      // The receiver is noted at each drawing, so the entry holds the one given last, not just the
      // one given on mounting.
      this.entry.receiver = this.props.receiver;
      return null;
    }
  }
  return { NewMessageModal };
});

const pellary = { id: 7, name: 'The Pellary', allow_residents_to_comment: 1 };
const posts = [
  {
    id: 50,
    type: 5,
    user_id: 9,
    username: 'Front desk',
    subject: 'Pool opening',
    text: 'From Monday',
    comments: [],
  },
  { id: 49, type: 0, user_id: 101, username: 'Layla Haddad', text: 'My own post', comments: [] },
];

let navigation: FakeNavigation;

// The user is saved after the storage is cleared, or it would be wiped again. The sheets array is
// emptied through its length because the mock keeps pushing to this same array.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearDialogs();
  installServer();
  sheets.length = 0;
  navigation = new FakeNavigation([{ name: 'Home' }, { name: 'Test' }]);
  save('user', { id: 101, tower_id: 7 });
});

async function show(Screen: typeof Announcements) {
  render(<Screen navigation={navigation} route={{ name: 'Test' }} />);
  await act(settle);
}

describe('announcements', () => {
  it('asks for the announcements of no chosen community and shows a card per post', async () => {
    server.reply('feed/announcements', {
      result: 'success',
      message: { posts, tower_verified: 1, tower: pellary },
    });
    await show(Announcements);
    expect(screen.getByText('Announcements')).toBeTruthy();
    // The query values arrive as strings. The community id is '0' although the stored user belongs
    // to community 7.
    expect(server.to('feed/announcements').map((c) => c.query)).toEqual([{ start: '0', nav_tower_id: '0' }]);
    expect(screen.getAllByTestId('post-card')).toHaveLength(2);
    expect(sheets.map((sheet) => sheet.receiver)).toEqual([null]);
  });

  it("opens a card's options as on the home screen and takes a deleted post from the list", async () => {
    server.reply('feed/announcements', {
      result: 'success',
      message: { posts, tower_verified: 1, tower: pellary },
    });
    await show(Announcements);
    fireEvent.press(screen.getAllByTestId('post-options')[0]);
    expect(screen.getByTestId('post-option-hide')).toBeTruthy();
    // The second card is post 49, whose user_id 101 is the stored user's id, so its options
    // include deleting. The first card, post 50 of user 9, offers hiding.
    fireEvent.press(screen.getAllByTestId('post-options')[1]);
    fireEvent.press(screen.getByTestId('post-option-delete'));
    act(() => pressDialogButton('Confirm'));
    await act(settle);
    expect(server.paths()).toContain('posts/49/delete');
    expect(screen.queryByText('My own post')).toBeNull();
    expect(screen.getAllByTestId('post-card')).toHaveLength(1);
  });

  it.each([
    ['the reply names the community', { tower: pellary }, null],
    ['the community stored by the home feed', {}, pellary],
  ])('offers Reply on the cards when %s allows replies', async (_, extra, stored) => {
    // In the second case the reply carries no tower at all, so the permission can come from the
    // stored community alone. It has to be stored before the screen mounts.
    if (stored) save('tower', stored);
    server.reply('feed/announcements', {
      result: 'success',
      message: { posts, tower_verified: 1, ...extra },
    });
    await show(Announcements);
    expect(screen.getAllByTestId('post-reply')).toHaveLength(2);
  });

  it('offers no Reply when the community does not allow replies', async () => {
    server.reply('feed/announcements', {
      result: 'success',
      message: { posts, tower_verified: 1, tower: { ...pellary, allow_residents_to_comment: 0 } },
    });
    await show(Announcements);
    expect(screen.queryByTestId('post-reply')).toBeNull();
  });

  it('goes back from its header', async () => {
    await show(Announcements);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.names).toEqual(['Home']);
  });
});

describe('discussions', () => {
  it('opens an unanswered survey once the posts are in', async () => {
    server.reply('feed/tower', {
      result: 'success',
      message: { posts, tower_verified: 1, tower: pellary, announcements: [{ id: 8, type: 6 }] },
    });
    await show(Discussions);
    expect(screen.getByText('Discussion')).toBeTruthy();
    expect(navigation.top?.name).toBe('Survey');
    // Just the id of the survey is stored: the announcement's type 6, which marked it as a survey
    // in the reply, is not part of the record.
    expect(await loadItem('survey', true)).toEqual({ id: 8 });
  });

  it('lets the resident pick whom to write to from Chat with Tower: its sheet has no receiver', async () => {
    server.reply('feed/tower', {
      result: 'success',
      message: {
        posts: [],
        tower_verified: 0,
        tower: pellary,
        tower_user: { id: 9, full_name: 'Front desk' },
      },
    });
    await show(Discussions);
    // The last entry belongs to the sheet mounted most recently. Its receiver stays null although
    // the reply names a tower_user with id 9.
    expect(sheets.at(-1)?.receiver).toBeNull();
    fireEvent.press(screen.getByText('Chat with Tower'));
    expect(sheets.at(-1)?.openings).toEqual([['', false, {}]]);
  });
});
