/*
 * Runs one set of four tests against both pages built on ConfirmationPage, with their text keys
 * supplied by a table. showPage puts the page on top of a fake navigation stack and counts resets
 * in a variable that beforeEach sets back to zero. The tests then move fake time forward, press a
 * fake back button or unmount the page, and check the stack and the count.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render, screen } from '@testing-library/react-native';

import { setLocaleForTest } from '../../frame/i18n';
import { ar } from '../../frame/texts/ar';
import { en } from '../../frame/texts/en';
import { backButtonControl } from '../../frame/platform/backButton.fake';
import { FakeNavigation } from '../../testing/testHost';
import { CONFIRMATION_MS } from './ConfirmationPage';
import FacilityBooked from './FacilityBooked';
import FacilityCancelled from './FacilityCancelled';

type Page = typeof FacilityBooked | typeof FacilityCancelled;
/**
 * These keys come from the Arabic table and also index the English one, so under strict typing the
 * English table must hold them too.
 */
type ArabicKey = keyof typeof ar;

let navigation: FakeNavigation;
let resets: number;

// The font is loaded before the first test, so the checkmark icon does not begin loading it while
// a page is under test.
beforeAll(() => Ionicons.loadFont());

beforeEach(() => {
  jest.useFakeTimers();
  resets = 0;
});

afterEach(async () => {
  jest.useRealTimers();
  // The locale outlives a test, and the other tests look for English texts, so it is put back
  // after each one.
  await setLocaleForTest('en');
});

/** The page opened over the booking screens: the one on top. */
function showPage(Page: Page, name: string) {
  navigation = new FakeNavigation([
    { name: 'Facilities' },
    { name: 'BookBooking' },
    { name: 'BookFacility' },
    { name },
  ]);
  // The original method is bound and kept before the wrapper replaces it; calling navigation.reset
  // inside the wrapper would call the wrapper again without end.
  const reset = navigation.reset.bind(navigation);
  navigation.reset = (state) => {
    resets += 1;
    reset(state);
  };
  return render(<Page navigation={navigation} route={{ name }} />);
}

describe.each<[string, Page, ArabicKey, ArabicKey]>([
  ['FacilityBooked', FacilityBooked, 'thank_you_for_your_booking', 'thanks_for_sending_your_booking_request'],
  ['FacilityCancelled', FacilityCancelled, 'sorry_to_see_you_go', 'thanks_for_sending_your_request'],
])('%s', (name, Page, titleKey, subtitleKey) => {
  const title = en[titleKey];
  const subtitle = en[subtitleKey];

  it('thanks the resident and returns to the facilities alone, once, after 3 seconds', () => {
    showPage(Page, name);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByTestId('logo')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // At 2999 ms the page must still be on top; the single millisecond that follows reaches 3000
    // and fires the timer.
    act(() => jest.advanceTimersByTime(CONFIRMATION_MS - 1));
    expect(navigation.top?.name).toBe(name);
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.stack).toEqual([{ name: 'Facilities', params: undefined }]);
    act(() => jest.advanceTimersByTime(10 * CONFIRMATION_MS));
    expect(resets).toBe(1);
  });

  it('on the back button returns to the facilities at once, not to the booking screens', () => {
    showPage(Page, name);
    act(() => {
      expect(backButtonControl.press()).toBe(true);
    });
    expect(navigation.names).toEqual(['Facilities']);
    // The back press already returned to the facilities, so letting the full 3000 ms pass must
    // leave the count at one.
    act(() => jest.advanceTimersByTime(CONFIRMATION_MS));
    expect(resets).toBe(1);
  });

  it('left some other way, it navigates nothing and its timer and back listener end', () => {
    const listeners = backButtonControl.listenerCount();
    const view = showPage(Page, name);
    expect(backButtonControl.listenerCount()).toBe(listeners + 1);
    // The page is rendered directly, not by a navigator, so navigating does not remove it; the
    // unmount that follows is what ends its timer and listener.
    navigation.navigate('Welcome');
    view.unmount();
    act(() => jest.advanceTimersByTime(10 * CONFIRMATION_MS));
    expect(navigation.top?.name).toBe('Welcome');
    expect(resets).toBe(0);
    expect(backButtonControl.listenerCount()).toBe(listeners);
  });

  it('takes its texts from the Arabic table in Arabic', async () => {
    // The fake clock from beforeEach moves only when told to, so real timers are restored before
    // the locale switch is awaited.
    jest.useRealTimers();
    await setLocaleForTest('ar');
    showPage(Page, name);
    expect(screen.getByText(ar[titleKey])).toBeTruthy();
    expect(screen.getByText(ar[subtitleKey])).toBeTruthy();
  });
});
