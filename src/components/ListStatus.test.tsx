import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LinkedText } from './LinkedText';
import { ListStatus } from './ListStatus';

describe('ListStatus', () => {
  it('shows the network error with a retry that loads again, and nothing while all is well', () => {
    const retry = jest.fn();
    const { rerender } = render(<ListStatus failed onRetry={retry} />);
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Could not reach the server/)).toBeTruthy();
    rerender(<ListStatus empty={false} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<ListStatus empty emptyText="No bookings yet." />);
    expect(screen.getByText('No bookings yet.')).toBeTruthy();
  });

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
    expect(screen.queryByText('javascript:alert(1)')).toBeNull();
    expect(screen.getByText(/javascript:alert\(1\)/)).toBeTruthy();
  });
});
