/*
 * Renders the header with a host from `makeHost` and checks two things: how the messages count
 * moves between AsyncStorage, state and badge, and what each button does to the host. Storage
 * answers asynchronously, so the badge tests wait with `findByText` or `settle` before they look
 * at the result. Button tests read the effect from the host's navigation stack or from mock
 * functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { makeHost } from '../testing/testHost';
import { AppHeader } from './AppHeader';

const stored = (key: string) => AsyncStorage.getItem(key);
/** Lets the storage queue answer every read and write issued so far. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// The header reads the stored count when it mounts, so a count left by one test would show up in
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('AppHeader messages badge', () => {
  it('shows the stored count', async () => {
    await AsyncStorage.setItem('messagesBadgeCount', '3');
    render(<AppHeader parent={makeHost()} start="messages" title="logo" />);
    expect(await screen.findByText('3')).toBeTruthy();
  });

  it('shows and stores the count that push routing sets', async () => {
    await AsyncStorage.setItem('messagesBadgeCount', '3');
    const header = createRef<AppHeader>();
    render(<AppHeader ref={header} parent={makeHost()} start="messages" title="logo" />);
    // Waits until the mount's read has answered. If it answered after the call below, it would put
    // 3 back over the 1.
    await screen.findByText('3');
    act(() => header.current?.setMessagesBadgeCount(1));
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
    // The badge changes within `act`, but the write to storage finishes later.
    await settle();
    expect(await stored('messagesBadgeCount')).toBe('1');
  });

  // Zero is a real count that has to be written, unlike the cases below, where storage must stay
  // untouched.
  it('stores 0 as "0" and shows no badge for it', async () => {
    const header = createRef<AppHeader>();
    render(<AppHeader ref={header} parent={makeHost()} start="messages" />);
    act(() => header.current?.setMessagesBadgeCount(0));
    await settle();
    expect(screen.queryByTestId('count-badge')).toBeNull();
    expect(await stored('messagesBadgeCount')).toBe('0');
  });

  // Values are stored raw, without encoding. A count reported for one of them would be written
  // back by `setMessagesBadgeCount`, so finding the same text afterwards shows that none was.
  it.each([
    ['nothing stored', null],
    ['JSON null', 'null'],
    ['the text "null"', '"null"'],
    ['text that is no JSON', 'three'],
  ])('with %s the badge stays off and nothing is written', async (_name, value) => {
    if (value !== null) await AsyncStorage.setItem('messagesBadgeCount', value);
    render(<AppHeader parent={makeHost()} start="messages" />);
    await settle();
    expect(screen.queryByTestId('count-badge')).toBeNull();
    expect(await stored('messagesBadgeCount')).toBe(value);
  });
});

describe('AppHeader buttons', () => {
  // Two screens go in and one comes out: Messages replaces the stack instead of being pushed onto
  // it.
  it('messages resets the stack to Messages', () => {
    const host = makeHost({ stack: [{ name: 'Home' }, { name: 'Notifications' }] });
    render(<AppHeader parent={host} start="messages" title="logo" />);
    fireEvent.press(screen.getByTestId('header-messages'));
    expect(host.navigation.stack).toEqual([{ name: 'Messages', params: {} }]);
  });

  it('back pops the stack', () => {
    const host = makeHost({ stack: [{ name: 'Home' }, { name: 'Announcements' }] });
    render(<AppHeader parent={host} start="back" title="Announcements" end="" />);
    expect(screen.getByText('Announcements')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(host.navigation.names).toEqual(['Home']);
  });

  it('close and add act on the host modal', () => {
    const modal = { close: jest.fn(), openModal: jest.fn() };
    // `named` supplies the child that the header looks up on its host as `modal`.
    const host = makeHost({ named: { modal } });
    render(<AppHeader parent={host} start="close" title="New message" end="add" />);
    fireEvent.press(screen.getByTestId('header-close'));
    expect(modal.close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('header-add'));
    expect(modal.openModal).toHaveBeenCalledTimes(1);
  });

  it('the action button runs the host method, Done runs the property', () => {
    const hostAction = jest.fn();
    const doneAction = jest.fn();
    const host = makeHost({ actionButtonOnPress: hostAction });
    const { rerender } = render(
      <AppHeader parent={host} start="close" end="actionButton" actionButtonLabel="Send" />,
    );
    fireEvent.press(screen.getByText('Send'));
    expect(hostAction).toHaveBeenCalledTimes(1);
    // The host still has its own `actionButtonOnPress` here, so its count staying at 1 shows that
    // Done calls only the header's property.
    rerender(<AppHeader parent={host} start="back" end="done" actionButtonOnPress={doneAction} />);
    fireEvent.press(screen.getByText('Done'));
    expect(doneAction).toHaveBeenCalledTimes(1);
    expect(hostAction).toHaveBeenCalledTimes(1);
  });

  it('shows the subtitle under the logo once a host writes it', () => {
    const header = createRef<AppHeader>();
    render(<AppHeader ref={header} parent={makeHost()} title="logo" />);
    expect(screen.getByTestId('logo')).toBeTruthy();
    // Hosts write the subtitle straight into the header's state through its ref; there is no
    // property for it.
    act(() => header.current?.setState({ subTitle: 'Marketplace' }));
    expect(screen.getByText('Marketplace')).toBeTruthy();
  });
});
