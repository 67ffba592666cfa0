/*
 * Mounts a language switch and its picker dialog on one fake host and follows a choice from the
 * tap through storage and layout direction to the restart. The two controls meet only through the
 * host: the dialog's ref lands in `host.named`, and a press on the switch opens it from there.
 * Storage, the restart counter and the locale are shared between tests, so they are set back
 * before each one. The last test runs as the browser and has to undo the platform and the
 * direction itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component } from 'react';
import { I18nManager, StyleSheet } from 'react-native';

import { applyPickedLanguage } from '../frame/direction';
import { setLocaleForTest } from '../frame/i18n';
import { device } from '../frame/platform/device';
import { updateControl, updates } from '../frame/platform/updates.fake';
import { type TestHost, makeHost } from '../testing/testHost';
import { LanguageSwitchButton } from './LanguageSwitchButton';
import { SelectLanguageModal } from './SelectLanguageModal';

/** A sign-in screen as far as the language controls need one. */
class SignInLike extends Component<{ host: TestHost }> {
  override render() {
    const { host } = this.props;
    return (
      <>
        <LanguageSwitchButton parent={host} />
        <SelectLanguageModal
          ref={(r) => {
            // React calls this with null on unmount, so the host does not keep a dialog that is
            // gone.
            host.named.selectLanguage = r;
          }}
        />
      </>
    );
  }
}

/**
 * The dialog reads `locale()` once, when its instance is created, so a test in another language
 * must set the locale before calling this.
 */
function mount() {
  const host = makeHost();
  render(<SignInLike host={host} />);
  return host;
}

const openPicker = () => fireEvent.press(screen.getByTestId('language-switch'));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The counter lives in a shared module: without this reset, restarts from an earlier test would
  // add up and `toBe(1)` would fail.
  updateControl.restarts = 0;
  await setLocaleForTest('en');
});
afterEach(() => jest.restoreAllMocks());

describe('language switch and picker', () => {
  it('the switch shows the current language and opens the host picker, with the current row marked', async () => {
    mount();
    expect(screen.getByText('EN')).toBeTruthy();
    expect(screen.queryByText('Select Language')).toBeNull();
    openPicker();
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'English' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Arabic' })).not.toBeSelected();
    expect(screen.getAllByTestId('language-check')).toHaveLength(1);
  });

  it('choosing Arabic stores "ar", switches the layout right-to-left, then restarts the app', async () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    // Records what storage holds at the very moment of the restart. Reading it afterwards would
    // not show that the write came first.
    const storedAtRestart: (string | null)[] = [];
    const restart = jest.spyOn(updates, 'restart').mockImplementation(async () => {
      storedAtRestart.push(await AsyncStorage.getItem('USER_LANGUAGE_PICKED'));
      // If this expectation throws, the dialog catches the rejection and only logs it. The counter
      // then stays at 0, and it is the `waitFor` below that fails.
      expect(forceRTL).toHaveBeenCalledWith(true);
      updateControl.restarts += 1;
    });
    mount();
    openPicker();
    await act(async () => fireEvent.press(screen.getByText('Arabic')));
    await waitFor(() => expect(updateControl.restarts).toBe(1));
    expect(storedAtRestart).toEqual(['ar']);
    expect(allowRTL).toHaveBeenCalledWith(true);
    expect(restart).toHaveBeenCalledTimes(1);
    // Nothing closes first: the restart replaces everything.
    expect(screen.getByText('Select Language')).toBeTruthy();
  });

  it('choosing the language in use stores it and restarts all the same, left-to-right', async () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    mount();
    openPicker();
    await act(async () => fireEvent.press(screen.getByText('English')));
    await waitFor(() => expect(updateControl.restarts).toBe(1));
    expect(await AsyncStorage.getItem('USER_LANGUAGE_PICKED')).toBe('en');
    expect(forceRTL).toHaveBeenCalledWith(false);
  });

  it('a second tap while the first choice is stored restarts only once', async () => {
    mount();
    openPicker();
    // Both taps land before any storage work can finish. The first sets the dialog's `choosing`
    // field at once, with no render needed, so the second returns early and "ar" stays the stored
    // value.
    await act(async () => {
      fireEvent.press(screen.getByText('Arabic'));
      fireEvent.press(screen.getByText('English'));
    });
    await waitFor(() => expect(updateControl.restarts).toBe(1));
    expect(await AsyncStorage.getItem('USER_LANGUAGE_PICKED')).toBe('ar');
  });

  it('in Arabic the switch reads عربي and the dialog stands centred, as in English', async () => {
    await setLocaleForTest('ar');
    mount();
    expect(screen.getByText('عربي')).toBeTruthy();
    openPicker();
    expect(screen.getByTestId('language-dialog')).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByRole('button', { name: 'Arabic' })).toBeSelected();
  });

  it('on a phone in another language with no stored choice no row is marked and the switch shows its code', async () => {
    // No row has the id "fr", so the comparison with the language in use fails for each row and no
    // check is drawn.
    await setLocaleForTest('fr');
    mount();
    expect(screen.getByText('FR')).toBeTruthy();
    openPicker();
    expect(screen.queryByTestId('language-check')).toBeNull();
  });

  it('a tap on the backdrop closes the dialog without a choice', async () => {
    mount();
    openPicker();
    fireEvent.press(screen.getByTestId('language-backdrop'));
    // Closing sets `visible` to false but leaves `opened` true, so the modal element remains and
    // merely shows nothing.
    expect(screen.queryByText('Select Language')).toBeNull();
    expect(await AsyncStorage.getItem('USER_LANGUAGE_PICKED')).toBeNull();
    expect(updateControl.restarts).toBe(0);
  });

  it('a switch on a host without the picker does nothing', () => {
    const host = makeHost();
    render(<LanguageSwitchButton parent={host} />);
    expect(() => fireEvent.press(screen.getByTestId('language-switch'))).not.toThrow();
  });
});

it('in the browser starts its rows on the right once the page has turned right-to-left', async () => {
  device.platform = 'web';
  try {
    applyPickedLanguage('ar');
    mount();
    openPicker();
    const row = await screen.findByText('English');
    expect(StyleSheet.flatten(row.props.style).textAlign).toBe('right');
  } finally {
    // The direction is set back before the platform, so it is undone under the same platform it
    // was applied under. The `finally` does this even when an expectation fails.
    applyPickedLanguage('en');
    device.platform = 'ios';
  }
});
