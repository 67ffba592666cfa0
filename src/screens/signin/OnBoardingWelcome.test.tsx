/*
 * Runs the welcome screen on fake timers and a fake navigation stack, and checks where its timer
 * leads: once while the screen stays up, once after it is left early. Both tests mount through the
 * same helper, then move the clock by hand and read the stack.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FakeNavigation } from '../../testing/testHost';
import OnBoardingWelcome, { WELCOME_MS } from './OnBoardingWelcome';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount() {
  const navigation = new FakeNavigation([
    { name: 'Welcome' },
    { name: 'InvitationCode' },
    { name: 'AddYourInterests' },
    { name: 'OnBoardingWelcome' },
  ]);
  render(<OnBoardingWelcome navigation={navigation} route={{ name: 'OnBoardingWelcome' }} />);
  return navigation;
}

it('shows the welcome for 3 seconds, then Home is the only screen', () => {
  const navigation = mount();
  expect(screen.getByTestId('onboarding-welcome-picture')).toBeTruthy();
  expect(screen.getByTestId('logo')).toBeTruthy();
  act(() => jest.advanceTimersByTime(WELCOME_MS - 1));
  expect(navigation.top?.name).toBe('OnBoardingWelcome');
  act(() => jest.advanceTimersByTime(1));
  expect(WELCOME_MS).toBe(3000);
  expect(navigation.stack).toEqual([{ name: 'Home', params: {} }]);
});

it('still lands on Home when the resident left the welcome before the 3 seconds were up', () => {
  const navigation = mount();
  act(() => jest.advanceTimersByTime(1000));
  // Going back on the fake stack does not unmount the directly rendered screen, so that is done by
  // hand; 1000 + 2000 ms then completes the 3000.
  navigation.goBack();
  screen.unmount();
  act(() => jest.advanceTimersByTime(2000));
  expect(navigation.names).toEqual(['Home']);
});
