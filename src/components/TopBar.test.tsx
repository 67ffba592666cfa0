/*
 * Checks which section links the top strip shows for the community in storage, where a press on
 * them leads, and when the strip scrolls to its end. The community is read asynchronously, so a
 * test stores it first, renders, and settles before looking for links. The final test covers a
 * single item on the unit tabs, which treats the host's parameters differently from the strip.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { makeHost } from '../testing/testHost';
import { SCROLL_TO_END_DELAY_MS, TopBar, TopBarItem } from './TopBar';

/**
 * Lets the storage read begun by the render answer, and applies its state change inside `act`.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Collects the link ids in the order they are drawn. The capital after the dash limits the match
 * to ids that end in a screen name.
 */
const linkIds = () => screen.queryAllByTestId(/^section-[A-Z]/).map((node) => node.props.testID);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('TopBar', () => {
  it('shows the links of the stored community', async () => {
    // Flags count as on both as the string "1" and as the number 1. `enable_events` is left out,
    // so no Events link is expected below.
    await AsyncStorage.setItem(
      'tower',
      JSON.stringify({ enable_services: '1', enable_offers: 1, type: 2, enable_facilities: 1 }),
    );
    render(<TopBar selected="community" that={makeHost()} />);
    await settle();
    expect(linkIds()).toEqual([
      'section-Home',
      'section-Services',
      'section-Facilities',
      'section-Offers',
      'section-Companies',
    ]);
    expect(screen.getByText('Amenities')).toBeTruthy();
  });

  it('shows only My Unit, with an empty label, without a stored community', async () => {
    render(<TopBar selected="myunit" that={makeHost()} />);
    await settle();
    expect(linkIds()).toEqual(['section-MyUnitHome']);
    expect(screen.queryByText('My Unit')).toBeNull();
  });

  it('pressing a link resets the stack with noNotificationHandling alone', async () => {
    await AsyncStorage.setItem('tower', JSON.stringify({ enable_events: 1 }));
    // The host has a parameter and two stack entries of its own, to show that the press drops
    // both: neither `requestId` nor "Home" is left.
    const host = makeHost({ params: { requestId: 3 }, stack: [{ name: 'Home' }, { name: 'Marketplace' }] });
    render(<TopBar selected="marketplace" that={host} />);
    await settle();
    fireEvent.press(screen.getByTestId('section-Events'));
    expect(host.navigation.stack).toEqual([{ name: 'Events', params: { noNotificationHandling: true } }]);
  });

  it('the selected link does nothing', async () => {
    const host = makeHost();
    render(<TopBar selected="community" that={host} />);
    await settle();
    fireEvent.press(screen.getByTestId('section-Home'));
    expect(host.navigation.names).toEqual(['Test']);
  });

  it.each(['facilities', 'companies'])(
    'on %s the strip scrolls to its end 200 ms after it shows',
    async (selected) => {
      // The mock sits on the prototype and is shared by all scroll views, so calls from an earlier
      // case have to be cleared first.
      const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;
      scrollToEnd.mockClear();
      // Must come before the render, or the strip would start its delay on the real clock and
      // advancing the time would not reach it.
      jest.useFakeTimers();
      try {
        render(<TopBar selected={selected} that={makeHost()} />);
        // Stops at 199 ms, where nothing may have happened yet; the single millisecond after it
        // reaches 200.
        act(() => jest.advanceTimersByTime(SCROLL_TO_END_DELAY_MS - 1));
        expect(scrollToEnd).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
        expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
      } finally {
        // Real timers have to be back before `settle`, whose own timeout would otherwise never
        // fire.
        jest.useRealTimers();
      }
      await settle();
    },
  );
});

describe('TopBarItem on the unit tabs', () => {
  it('carries the unit parameters on to the next tab', () => {
    const host = makeHost({ params: { unitId: 7, name: 'A-101' } });
    // Unlike a link in the strip, the item passes on the host's parameters, so the next tab still
    // knows unit 7, and adds `noNotificationHandling` to them.
    render(<TopBarItem link="MyUnitDocument" that={host} icon="document-outline" text="Documents" />);
    fireEvent.press(screen.getByText('Documents'));
    expect(host.navigation.stack).toEqual([
      { name: 'MyUnitDocument', params: { unitId: 7, name: 'A-101', noNotificationHandling: true } },
    ]);
  });
});
