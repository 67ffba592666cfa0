/*
 * Covers two components: the status line of a list, which is failed, empty or absent, and text
 * with links in it. The status tests render with different props and press what is offered,
 * counting calls to the retry. The link test replaces the platform's URL opener, so a press is
 * recorded and nothing is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { device } from '../frame/platform/device.fake';
import { LinkedText } from './LinkedText';
import { ListStatus } from './ListStatus';

describe('ListStatus', () => {
  it('shows the network error with a retry that loads again, and nothing while all is well', () => {
    const retry = jest.fn();
    const { rerender } = render(<ListStatus failed onRetry={retry} />);
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Could not reach the server/)).toBeTruthy();
    // Neither failed nor empty, so nothing at all is drawn, not even an empty container.
    rerender(<ListStatus empty={false} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<ListStatus empty emptyText="No bookings yet." />);
    expect(screen.getByText('No bookings yet.')).toBeTruthy();
  });

  // `presses` lists the buttons expected on each platform: none on a phone, one on the web. Its
  // length therefore serves as both the button count and the number of retries.
  it.each([
    ['a phone', 'ios', []],
    ['the web', 'web', ['Refresh']],
  ] as const)(
    'gives a list that loaded empty its text alone on %s, no "Try again"',
    (_on, platform, presses) => {
      // The fake device is shared, so its platform is put back even if an expectation throws.
      const before = device.platform;
      device.platform = platform;
      try {
        const retry = jest.fn();
        render(<ListStatus empty emptyText="No Items" onRetry={retry} />);
        expect(screen.getByText('No Items')).toBeTruthy();
        expect(screen.queryByText('Try again')).toBeNull();
        expect(screen.queryAllByRole('button')).toHaveLength(presses.length);
        for (const press of presses) fireEvent.press(screen.getByText(press));
        expect(retry).toHaveBeenCalledTimes(presses.length);
      } finally {
        device.platform = before;
      }
    },
  );

  it('says a failed load in the words it is given, the network error when they are empty', () => {
    const { rerender } = render(<ListStatus failed failedText="Request is archived" />);
    expect(screen.getByText('Request is archived')).toBeTruthy();
    rerender(<ListStatus failed failedText="" />);
    expect(screen.getByText(/Could not reach the server/)).toBeTruthy();
  });
});

describe('LinkedText', () => {
  it('opens the links of a text by the link rule and leaves other schemes as text', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<LinkedText text="Visit https://pellary.example or javascript:alert(1)" />);
    fireEvent.press(screen.getByText('https://pellary.example'));
    expect(openURL).toHaveBeenCalledWith('https://pellary.example');
    // A string query must match an element's whole text, so null shows the script address has no
    // element of its own; the pattern below finds it within the sentence.
    expect(screen.queryByText('javascript:alert(1)')).toBeNull();
    expect(screen.getByText(/javascript:alert\(1\)/)).toBeTruthy();
  });
});
