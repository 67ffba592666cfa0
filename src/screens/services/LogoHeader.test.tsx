/*
 * Renders the header inside a fake host and checks its badge count, its optional parts and its
 * navigation. The count travels both ways through AsyncStorage: mounting reads it, and
 * setMessagesBadgeCount shows and writes it back. Tests therefore prepare storage before
 * showHeader, which returns only after that first read has settled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../../testing/fakeServer';
import { makeHost } from '../../testing/testHost';
import { LogoHeader } from './LogoHeader';

beforeAll(() => Ionicons.loadFont());
// Storage outlives a single test, so a count left by one would appear as the starting badge of the
// next.
beforeEach(() => AsyncStorage.clear());

const arrive = () => act(() => settle());

async function showHeader(props: Partial<React.ComponentProps<typeof LogoHeader>> = {}) {
  const host = makeHost({ stack: [{ name: 'Services' }, { name: 'SelectProvider' }] });
  let header: LogoHeader | null = null;
  render(
    <LogoHeader
      ref={(r) => {
        header = r;
      }}
      parent={host}
      {...props}
    />,
  );
  await arrive();
  // The ref callback fills the variable later than TypeScript can follow, hence the cast.
  // Returning a function reads the ref at the time of the call.
  return { host, header: () => header as unknown as LogoHeader };
}

// The missing value reaches setMessagesBadgeCount as null without `add`. The state falls back to
// 0, but the raw null is what gets saved, hence the text "null".
it('without a stored count shows no badge and stores the JSON text "null"', async () => {
  await showHeader();
  expect(screen.queryByTestId('count-badge')).toBeNull();
  expect(await AsyncStorage.getItem('messagesBadgeCount')).toBe('null');
});

// Traced: 3 is loaded, 2 with add gives 3 + 2 = 5, 0 with add gives 0, and 4 without add replaces
// the count.
it('shows a stored 3, adds 2, and a 0 with add clears and stores 0', async () => {
  await AsyncStorage.setItem('messagesBadgeCount', '3');
  const { header } = await showHeader();
  expect(within(screen.getByTestId('logo-header-messages')).getByText('3')).toBeTruthy();
  // Each call has its own act, so that the new count is committed before the next call adds to
  // this.state.
  act(() => header().setMessagesBadgeCount(2, true));
  expect(within(screen.getByTestId('logo-header-messages')).getByText('5')).toBeTruthy();
  act(() => header().setMessagesBadgeCount(0, true));
  expect(screen.queryByTestId('count-badge')).toBeNull();
  await arrive();
  expect(await AsyncStorage.getItem('messagesBadgeCount')).toBe('0');
  act(() => header().setMessagesBadgeCount(4));
  expect(within(screen.getByTestId('logo-header-messages')).getByText('4')).toBeTruthy();
});

it('starts with notifications when it has no back step, and shows the title and the host view', async () => {
  await showHeader({ title: 'Plumbing', subTitle: <Text>host view</Text> });
  expect(screen.queryByTestId('logo-header-back')).toBeNull();
  expect(screen.getByText('Plumbing')).toBeTruthy();
  expect(screen.getByText('host view')).toBeTruthy();
});

it('the shortcuts reset to the notifications and push the messages; the arrow calls the back step', async () => {
  const back = jest.fn();
  const { host } = await showHeader({ back });
  fireEvent.press(screen.getByTestId('logo-header-back'));
  expect(back).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('logo-header-messages'));
  // Messages goes on top of the existing stack, whereas the notifications shortcut below replaces
  // the whole stack with one entry.
  expect(host.navigation.names).toEqual(['Services', 'SelectProvider', 'Messages']);
  fireEvent.press(screen.getByTestId('logo-header-notifications'));
  expect(host.navigation.stack).toEqual([{ name: 'Notifications', params: {} }]);
});
