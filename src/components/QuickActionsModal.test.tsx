/*
 * Runs the quick actions sheet against a fake host and real storage calls, first for which options
 * it offers and then for what each choice does. A case stores its values, mounts and opens the
 * sheet through `openSheet`, presses an option by its text, and checks the host's navigation
 * stack, its state, the dialogs shown or the stored keys. The order matters: the sheet reads
 * storage when it mounts, so values stored later are seen only after `loadTowerProps`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { clearDialogs, shownDialogs } from '../frame/platform/dialogs.fake';
import { makeHost, type TestHost } from '../testing/testHost';
import { FOCUS_COMPOSER_DELAY_MS, QuickActionsModal } from './QuickActionsModal';

/**
 * One turn of a zero-delay timer lets pending storage reads answer, and `act` applies the state
 * they set. It needs real timers: under fake ones the promise would not resolve by itself.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * AsyncStorage holds text only. A string goes in as it stands, so '1' stays one character, while {
 * id: 4 } becomes '{"id":4}'.
 */
async function store(values: Record<string, unknown>) {
  await AsyncStorage.multiSet(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

async function openSheet(host: TestHost) {
  const sheet = createRef<QuickActionsModal>();
  render(<QuickActionsModal ref={sheet} parent={host} />);
  // The reads begun on mount must finish before the sheet opens, or the options would still come
  // from the starting state.
  await settle();
  act(() => sheet.current?.openModal());
  return sheet;
}

const shownOptions = () =>
  screen.getAllByRole('button').map((button) => {
    // Joins the texts inside each button, in the order drawn, so the result checks both which
    // options appear and their sequence.
    return button
      .findAllByType(Text)
      .map((text) => String(text.props.children))
      .join('');
  });

// Storage and the dialog list are shared by the whole file, so a value left by one case would
// change the options or dialog counts of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearDialogs();
});

describe('QuickActionsModal options', () => {
  it('offers every option for an open community with an invitation and a manager', async () => {
    await store({ tower: { allow_residents_to_post: 1 }, gateInviteEnabled: '1', chat_with_mang: { id: 4 } });
    await openSheet(makeHost());
    expect(screen.getByText('What do you want to do?')).toBeTruthy();
    expect(shownOptions()).toEqual([
      'Create Post',
      'Sell in Marketplace',
      'Book Facility',
      'Request Service',
      'Invite Visitors',
      'Chat with Management',
      'Cancel',
    ]);
  });

  // An absent switch and an absent community both leave the option on; only a stored 0 takes it
  // away.
  it.each([
    ['enable_facilities absent', true, { tower: {} }],
    ['enable_facilities 0', false, { tower: { enable_facilities: 0 } }],
    ['no stored community', true, {}],
  ])('with %s, Book Facility shown: %s', async (_name, shown, values) => {
    await store(values);
    await openSheet(makeHost());
    expect(screen.queryByText('Book Facility') !== null).toBe(shown);
  });

  // The sheet's state starts with invitations on, so the "not stored" row shows that a missing key
  // turns them off too. No manager is stored either, which is why the chat option is missing.
  it.each([
    ['"0"', { gateInviteEnabled: '0' }],
    ['not stored', {}],
  ])('with gateInviteEnabled %s, no invitation', async (_name, values) => {
    await store(values);
    await openSheet(makeHost());
    expect(screen.queryByText('Invite Visitors')).toBeNull();
    expect(screen.queryByText('Chat with Management')).toBeNull();
  });

  it('loadTowerProps applies a community stored later', async () => {
    const sheet = await openSheet(makeHost());
    expect(screen.getByText('Request Service')).toBeTruthy();
    // One switch is the number 0 and the other the text '0'; both must hide their option.
    await store({ tower: { enable_services: 0, marketplace_post_items: '0' } });
    act(() => sheet.current?.loadTowerProps());
    await settle();
    expect(screen.queryByText('Request Service')).toBeNull();
    expect(screen.queryByText('Sell in Marketplace')).toBeNull();
  });

  it('Cancel closes the sheet', async () => {
    await openSheet(makeHost());
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('What do you want to do?')).toBeNull();
  });
});

describe('QuickActionsModal choices', () => {
  it('Create Post away from home resets to Home with newPost', async () => {
    const host = makeHost({ state: { isHome: false } });
    await openSheet(host);
    fireEvent.press(screen.getByText('Create Post'));
    // `postType` is written to the host as well as passed in the route's params.
    expect(host.state.postType).toBe(0);
    expect(host.navigation.stack).toEqual([
      { name: 'Home', params: { newPost: true, noNotificationHandling: true, postType: 0 } },
    ]);
    expect(screen.queryByText('What do you want to do?')).toBeNull();
  });

  it('Create Post on home opens the composer and focuses it 100 ms later', async () => {
    const modal = { open: jest.fn() };
    const newPostText = { focus: jest.fn() };
    // `postType` starts at 3 so that the later 0 proves a write and not a leftover.
    const host = makeHost({ state: { isHome: 1, postType: 3 }, named: { modal, newPostText } });
    await openSheet(host);
    // Fake timers start only after `openSheet`, whose `settle` waits on a real one, and before the
    // press that starts the focus delay.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Create Post'));
      expect(host.state.postType).toBe(0);
      expect(modal.open).toHaveBeenCalledTimes(1);
      expect(newPostText.focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(FOCUS_COMPOSER_DELAY_MS));
      expect(newPostText.focus).toHaveBeenCalledTimes(1);
      // The stack still holds just the host's own route: on home nothing is navigated.
      expect(host.navigation.names).toEqual(['Test']);
    } finally {
      // Restored even when an expectation fails, because later cases would otherwise hang in
      // `settle`.
      jest.useRealTimers();
    }
  });

  it('Create Post on home with posting off for residents shows the disabled alert', async () => {
    // The switch sits in the user's own `tower`, which is where the sheet looks when a post is
    // started, not under the separate `tower` key.
    await store({ user: { id: 1, tower: { allow_residents_to_post: 0 } } });
    const modal = { open: jest.fn() };
    await openSheet(makeHost({ state: { isHome: true }, named: { modal } }));
    fireEvent.press(screen.getByText('Create Post'));
    expect(modal.open).not.toHaveBeenCalled();
    expect(shownDialogs.map((d) => d.message)).toEqual([
      'New posts are currently disabled by the community manager',
    ]);
  });

  it('Sell in Marketplace stores the trigger and resets to the marketplace', async () => {
    await store({ marketplace_contact_type: '1' });
    const host = makeHost();
    await openSheet(host);
    fireEvent.press(screen.getByText('Sell in Marketplace'));
    // The contact check runs asynchronously, so the stack and the stored trigger are read only
    // after it has had time to finish.
    await settle();
    expect(host.navigation.stack).toEqual([{ name: 'Marketplace', params: { openNewItem: true } }]);
    expect(await AsyncStorage.getItem('triggerNewItem')).toBe('1');
  });

  it('Sell in Marketplace asks for a verified number when buyers call sellers', async () => {
    await store({ marketplace_contact_type: '2', user: { id: 1, mobile_verified: 0 } });
    const host = makeHost();
    await openSheet(host);
    fireEvent.press(screen.getByText('Sell in Marketplace'));
    await settle();
    expect(host.navigation.names).toEqual(['Test']);
    expect(shownDialogs).toHaveLength(1);
    // The refusal must leave no trace: neither a route change nor a stored trigger.
    expect(await AsyncStorage.getItem('triggerNewItem')).toBeNull();
  });

  it('Book Facility resets the stack to Facilities', async () => {
    // Two routes to begin with, so a single one afterwards shows that the stack was replaced and
    // not added to.
    const host = makeHost({ stack: [{ name: 'Home' }, { name: 'Events' }] });
    await openSheet(host);
    fireEvent.press(screen.getByText('Book Facility'));
    expect(host.navigation.names).toEqual(['Facilities']);
  });

  it('Request Service opens Services on top and closes the sheet', async () => {
    const host = makeHost({ stack: [{ name: 'Home' }] });
    await openSheet(host);
    fireEvent.press(screen.getByText('Request Service'));
    // Home stays beneath Services, unlike the choices that reset the stack, so the sheet on it has
    // to be closed.
    expect(host.navigation.stack).toEqual([{ name: 'Home' }, { name: 'Services', params: {} }]);
    expect(screen.queryByText('What do you want to do?')).toBeNull();
  });

  it('Invite Visitors resets to Invite from the plus button', async () => {
    await store({ gateInviteEnabled: '1' });
    const host = makeHost();
    await openSheet(host);
    fireEvent.press(screen.getByText('Invite Visitors'));
    expect(host.navigation.stack).toEqual([{ name: 'Invite', params: { fromPlus: true } }]);
  });

  it('Chat with Management on home opens the new-message sheet above it', async () => {
    await store({ chat_with_mang: { id: '9', full_name: 'Manager' } });
    const newMessageModal = { openModal: jest.fn() };
    const host = makeHost({ state: { isHome: 1 }, named: { newMessageModal } });
    await openSheet(host);
    fireEvent.press(screen.getByText('Chat with Management'));
    expect(newMessageModal.openModal).toHaveBeenCalledWith('', false, {});
    // The sheet's title is still there, as this choice opens the second sheet without closing the
    // first.
    expect(screen.getByText('What do you want to do?')).toBeTruthy();
  });

  it('Chat with Management elsewhere resets to Home with chatWithMang', async () => {
    await store({ chat_with_mang: { id: 9 } });
    const host = makeHost();
    await openSheet(host);
    fireEvent.press(screen.getByText('Chat with Management'));
    expect(host.navigation.stack).toEqual([
      { name: 'Home', params: { chatWithMang: true, noNotificationHandling: true } },
    ]);
  });

  it('takes the manager that the feed writes into it', async () => {
    const sheet = await openSheet(makeHost());
    expect(screen.queryByText('Chat with Management')).toBeNull();
    // Writes the state from outside, as the feed does. The empty manager offers no chat; one with
    // an id brings the option in at the next render.
    act(() => sheet.current?.setState({ chatWithMang: { id: 5 } }));
    expect(screen.getByText('Chat with Management')).toBeTruthy();
  });
});
