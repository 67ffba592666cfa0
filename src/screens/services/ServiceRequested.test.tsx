/*
 * Checks when and how often the thanks screen leaves for the catalogue, using a fake clock, back
 * button, device and navigation. `show` mounts the screen on a fresh stack, then each test moves
 * the clock or presses back and reads the stack. The platform must be set before `show`, because
 * the screen looks at it on mounting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { config } from '../../frame/config';
import { backButtonControl } from '../../frame/platform/backButton.fake';
import { device } from '../../frame/platform/device.fake';
import { FakeNavigation } from '../../testing/testHost';
import ServiceRequested, { THANKS_MS } from './ServiceRequested';

let navigation: FakeNavigation;

function show() {
  navigation = new FakeNavigation([{ name: 'ServiceRequested' }]);
  return render(<ServiceRequested navigation={navigation} route={{ name: 'ServiceRequested' }} />);
}

beforeEach(() => jest.useFakeTimers());
// Puts iOS back, so a test that chose Android does not change the next one.
afterEach(() => {
  jest.useRealTimers();
  device.platform = 'ios';
});

it('thanks the resident in the name of the community and returns to the catalogue once, after 3 seconds', () => {
  show();
  expect(screen.getByText('Thank you for \n requesting the service.')).toBeTruthy();
  expect(screen.getByText(`${config.NAME} team will get in touch with you shortly.`)).toBeTruthy();
  // At 2999 ms the thanks must still stand; the one millisecond after that completes the 3000 and
  // triggers the move.
  act(() => jest.advanceTimersByTime(THANKS_MS - 1));
  expect(navigation.names).toEqual(['ServiceRequested']);
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.stack).toEqual([{ name: 'Services', params: {} }]);
  // A marker route: a second move to the catalogue would change it, so finding it untouched proves
  // the screen left only once.
  navigation.stack = [{ name: 'Elsewhere' }];
  act(() => jest.advanceTimersByTime(THANKS_MS * 3));
  expect(navigation.names).toEqual(['Elsewhere']);
});

it('on Android, back returns to the catalogue at once and the timer does nothing more', () => {
  device.platform = 'android';
  show();
  expect(backButtonControl.press()).toBe(true);
  expect(navigation.names).toEqual(['Services']);
  navigation.stack = [{ name: 'Elsewhere' }];
  act(() => jest.advanceTimersByTime(THANKS_MS));
  expect(navigation.names).toEqual(['Elsewhere']);
});

it('navigates nowhere when it closes early, and lets go of the back button', () => {
  device.platform = 'android';
  const view = show();
  view.unmount();
  act(() => jest.advanceTimersByTime(THANKS_MS));
  expect(navigation.names).toEqual(['ServiceRequested']);
  expect(backButtonControl.listenerCount()).toBe(0);
});
