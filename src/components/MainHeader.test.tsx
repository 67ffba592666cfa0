/*
 * Renders MainHeader on a test host and checks its community line, messages badge, unit request
 * and marketplace button. The communities, the current community and the badge count come from
 * AsyncStorage, so tests seed it and let the reads settle before looking at the screen or at the
 * state behind the ref. The request client is mocked, and the unit reply is fed by hand through
 * the callback the header passed to it. Presses are judged by what reaches the host: its named
 * children, its methods and its navigation stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { get } from '../frame/api/client';
import { makeHost, type TestHost } from '../testing/testHost';
import { MainHeader } from './MainHeader';

// The mocked request resolves without calling its callback, so no unit arrives unless a test calls
// that callback itself.
jest.mock('../frame/api/client', () => ({ get: jest.fn(() => Promise.resolve()) }));

const getMock = get as jest.MockedFunction<typeof get>;
/**
 * A zero-delay timer inside act lets the pending storage promises run first and the state updates
 * they cause be drawn.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The first entry mixes a text id with the numeric ids after it, and its stored name differs from
 * the "All Communities" label the list must show.
 */
const threeCommunities = [
  { tower_id: '-1', name: 'Everything' },
  { tower_id: 4, name: 'North Tower' },
  { tower_id: 5, name: 'South Tower' },
];

async function renderHeader(host: TestHost, selected?: string) {
  const header = createRef<MainHeader>();
  render(<MainHeader ref={header} parent={host} selected={selected} />);
  await settle();
  return header;
}

// Stored values would leak into the next test. mockClear forgets the recorded calls but keeps the
// resolving implementation, which the call count in the unit test relies on.
beforeEach(async () => {
  await AsyncStorage.clear();
  getMock.mockClear();
});

describe('MainHeader communities', () => {
  it('on the home screen lists three communities, the first as all communities and marked', async () => {
    await AsyncStorage.setItem('towers', JSON.stringify(threeCommunities));
    await AsyncStorage.setItem('tower', JSON.stringify({ name: 'North Tower' }));
    const communitiesDropDown = { openModal: jest.fn() };
    const header = await renderHeader(makeHost({ named: { communitiesDropDown } }), 'community');
    expect(header.current?.state.dropDownData).toEqual([
      { label: 'All Communities', value: '-1', selected: true },
      { label: 'North Tower', value: 4 },
      { label: 'South Tower', value: 5 },
    ]);
    fireEvent.press(screen.getByText('All Communities'));
    expect(communitiesDropDown.openModal).toHaveBeenCalledTimes(1);
    // North Tower is the stored current community, yet the drop-down takes the place of its name.
    expect(screen.queryByText('North Tower')).toBeNull();
  });

  it('with two stored entries shows the current community name', async () => {
    // Everything plus one tower is too few for a drop-down: the list stays empty and the header
    // falls back to the stored name.
    await AsyncStorage.setItem('towers', JSON.stringify(threeCommunities.slice(0, 2)));
    await AsyncStorage.setItem('tower', JSON.stringify({ name: 'North Tower' }));
    const header = await renderHeader(makeHost(), 'community');
    expect(header.current?.state.dropDownData).toEqual([]);
    expect(screen.getByText('North Tower')).toBeTruthy();
  });

  it('elsewhere shows the community name even with many communities', async () => {
    await AsyncStorage.setItem('towers', JSON.stringify(threeCommunities));
    await AsyncStorage.setItem('tower', JSON.stringify({ name: 'South Tower' }));
    await renderHeader(makeHost(), 'services');
    expect(screen.getByText('South Tower')).toBeTruthy();
    expect(screen.queryByText('All Communities')).toBeNull();
  });

  it('choosing a community marks it, then reloads the activity and the feed after the redraw', async () => {
    await AsyncStorage.setItem('towers', JSON.stringify(threeCommunities));
    const calls: string[] = [];
    const header = createRef<MainHeader>();
    // Reads the state at the moment of the call, so the log below shows whether the mark was
    // already in place when the host was told.
    const marked = () => header.current?.state.dropDownData.find((entry) => entry.selected)?.value;
    const host = makeHost({
      named: { posts: { reload: () => calls.push(`reload, marked ${String(marked())}`) } },
      loadStatusDataForSelectedTower: (towerId: unknown) =>
        calls.push(`activity ${String(towerId)}, marked ${String(marked())}`),
    });
    render(<MainHeader ref={header} parent={host} selected="community" />);
    await settle();
    act(() => header.current?.onSubmitForm({ label: 'South Tower', value: 5 }));
    // Both calls see 5 as marked, which holds because they run in the setState callback, and the
    // activity comes before the feed.
    expect(calls).toEqual(['activity 5, marked 5', 'reload, marked 5']);
    expect(header.current?.state.selectedCommunity).toBe('South Tower');
    expect(header.current?.state.dropDownData.map((entry) => entry.selected)).toEqual([false, false, true]);
    // The choice lives in the header's state; the stored communities are not rewritten.
    expect(await AsyncStorage.getItem('towers')).toBe(JSON.stringify(threeCommunities));
  });

  it('updateTopCommunity rebuilds the list from what the home screen stored', async () => {
    const header = await renderHeader(makeHost(), 'community');
    expect(header.current?.state.dropDownData).toEqual([]);
    // The list is stored after mounting, so the header learns of it through the explicit call
    // below.
    await AsyncStorage.setItem('towers', JSON.stringify(threeCommunities));
    act(() => header.current?.updateTopCommunity());
    await settle();
    expect(header.current?.state.dropDownData).toHaveLength(3);
    expect(header.current?.state.towers).toHaveLength(3);
  });
});

describe('MainHeader badge, messages and unit', () => {
  it('shows the stored count, stores what push routing sets, and opens Messages', async () => {
    await AsyncStorage.setItem('messagesBadgeCount', '2');
    const host = makeHost({ stack: [{ name: 'Home' }, { name: 'Services' }] });
    const header = await renderHeader(host, 'services');
    expect(screen.getByText('2')).toBeTruthy();
    act(() => header.current?.setMessagesBadgeCount(1));
    await settle();
    expect(screen.getByText('1')).toBeTruthy();
    expect(await AsyncStorage.getItem('messagesBadgeCount')).toBe('1');
    fireEvent.press(screen.getByTestId('header-messages'));
    // Messages replaces the whole two-screen stack instead of being pushed on top of it.
    expect(host.navigation.stack).toEqual([{ name: 'Messages', params: {} }]);
  });

  it('asks for the unit without a screen, so that a failure tells nothing, and keeps its id and name', async () => {
    const header = await renderHeader(makeHost(), 'services');
    expect(getMock).toHaveBeenCalledTimes(1);
    const [path, query, callback, caller] = getMock.mock.calls[0];
    expect([path, query]).toEqual(['myunit', {}]);
    // The null caller is what detaches the request from the screen.
    expect(caller).toBeNull();
    act(() => callback?.({ result: 'success', message: { unit: { id: 5, name: 'A-101' } } }));
    expect(header.current?.state).toMatchObject({ unit_id: '5', unit_name: 'A-101' });
    // A successful reply whose message is plain text carries no unit record, so the earlier id and
    // name must survive it.
    act(() => callback?.({ result: 'success', message: 'no unit' }));
    expect(header.current?.state).toMatchObject({ unit_id: '5', unit_name: 'A-101' });
  });

  it('the marketplace add button opens the host form when the resident may post', async () => {
    const modal = { openModal: jest.fn() };
    await renderHeader(makeHost({ named: { modal } }), 'marketplace');
    fireEvent.press(screen.getByTestId('header-add'));
    // The opener may answer later than the press, so the form is looked for after a settle.
    await settle();
    expect(modal.openModal).toHaveBeenCalledTimes(1);
  });

  it('shows no add button outside the marketplace', async () => {
    await renderHeader(makeHost(), 'events');
    expect(screen.queryByTestId('header-add')).toBeNull();
  });
});
