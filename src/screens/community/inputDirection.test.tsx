/*
 * Shows four text inputs in a right-to-left layout and checks the flattened `textAlign` of each on
 * both platforms. Each entry of `inputs` prepares the storage and server replies its screen needs,
 * renders it, and names the test ID to look up. The single test walks that table once per
 * platform, so a new input is covered by adding an entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { device } from '../../frame/platform/device.fake';
import type { PlatformName } from '../../frame/platform/device.types';
import { save } from '../../frame/storage';
import { installServer, server, settle } from '../../testing/fakeServer';
import { FakeNavigation, makeHost } from '../../testing/testHost';
import { IconFormField } from './EditProfile/IconFormField';
import { MessageBox } from './MessageBox';
import Messages from './Messages';
import PostView from './PostView';

// The app was started in Arabic: the phone lays everything out right to left.
jest.mock('react-native/Libraries/ReactNative/I18nManager', () => {
  // Jest lifts this mock above the imports, so styles built while the modules load already see
  // `isRTL` as true. The real module is spread in to keep its other members.
  const actual = jest.requireActual('react-native/Libraries/ReactNative/I18nManager');
  return { __esModule: true, default: { ...actual.default, isRTL: true } };
});

const resident = {
  id: 101,
  full_name: 'Layla Haddad',
  tower: { id: 7, allow_residents_to_comment: 1, allow_residents_to_chat: 1 },
};

const inputs: [string, () => Promise<void>, string][] = [
  [
    'the post view reply box',
    async () => {
      // The post view takes its record and options from storage, so these keys must be written
      // before it renders.
      save('post', { id: 12, type: 0, user_id: 7, text: 'Lift', thanks: 0, postType: 'Feed' });
      save('postForceLoading', '0');
      save('backTo', 'Home');
      save('initComment', '0');
      server.reply('posts/12/comments', { result: 'success', message: { comments: [] } });
      const navigation = new FakeNavigation([{ name: 'Home' }, { name: 'PostView' }]);
      render(<PostView navigation={navigation} route={{ name: 'PostView' }} />);
      await act(settle);
    },
    'reply-input',
  ],
  [
    'the message composer',
    async () => {
      const parent = {
        that: makeHost(),
        state: { currentUserId: 101 },
        convOp: (op: string) => `conversations/5/${op}`,
        appendMessages: () => [],
        addNewMessageToConversation: () => {},
        newMessageInputFocus: () => {},
      };
      render(<MessageBox from="conversation" parent={parent} />);
    },
    'message-input',
  ],
  [
    'the messages search',
    async () => {
      server.reply('conversations', { result: 'success', message: { conversations: [] } });
      const navigation = new FakeNavigation([{ name: 'Home' }, { name: 'Messages' }]);
      render(<Messages navigation={navigation} route={{ name: 'Messages' }} />);
      await act(settle);
    },
    'messages-search',
  ],
  [
    'a profile field',
    async () => {
      render(<IconFormField placeholder="Bio" value="" testID="field-bio" />);
    },
    'field-bio-input',
  ],
];

beforeEach(async () => {
  await AsyncStorage.clear();
  installServer();
  save('user', resident);
});

afterEach(() => {
  // `device` is shared by the whole test file, so the platform set by a case is put back here.
  device.platform = 'ios';
});

describe('typing in right to left on a phone', () => {
  it.each<[PlatformName, 'left' | 'right']>([
    // iOS swaps the sides in its inputs as in its texts; Android takes an input's sides literally.
    ['ios', 'left'],
    ['android', 'right'],
  ])('on %s every text input starts on the reading side (%s)', async (platform, side) => {
    device.platform = platform;
    for (const [name, show, testID] of inputs) {
      await show();
      const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      // The name is compared along with the side so that a failure tells which input of the loop
      // broke.
      expect([name, style.textAlign]).toEqual([name, side]);
      // Takes the tree down before the next entry renders, so one input is mounted at a time.
      screen.unmount();
    }
  });
});
