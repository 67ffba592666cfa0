/*
 * Drives the web dialog host through the real module-level queue: dialogs are requested through
 * `dialogs.show`, drawn by a rendered host and closed by pressing buttons or by the modal's close
 * request. The queue is not reset between tests, so each test has to close what it opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { setLocaleForTest } from '../i18n';
import { DialogHost, dialogs, escapeButton } from './dialogs.web';

afterEach(() => setLocaleForTest('en'));

describe('the web dialog host', () => {
  it.each([
    ['en', 'Ok'],
    ['ar', 'حسناً'],
  ])('gives a dialog without buttons the OK of the language shown (%s)', async (language, ok) => {
    await setLocaleForTest(language);
    render(<DialogHost />);
    // An empty button list makes the host add its own button, whose text is looked up in the
    // language set above.
    act(() => dialogs.show({ title: 'Oops!', message: 'Please enter your email', buttons: [] }));
    fireEvent.press(screen.getByText(ok));
    expect(screen.queryByText('Please enter your email')).toBeNull();
  });

  it('shows dialogs one after another and runs a button’s action once its dialog has gone', () => {
    const pressed: string[] = [];
    render(<DialogHost />);
    // `act` lets the host redraw after the queue changes from outside React.
    act(() => {
      dialogs.show({ message: 'first', buttons: [{ text: 'Next', onPress: () => pressed.push('next') }] });
      dialogs.show({ message: 'second', buttons: [{ text: 'Done' }] });
    });
    expect(screen.queryByText('second')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    // The action runs in an effect after the host has moved on to the next request, and the press
    // helper flushes that effect before this check.
    expect(pressed).toEqual(['next']);
    expect(screen.getByText('second')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('second')).toBeNull();
  });

  it.each([
    ['the cancel button', [{ text: 'Confirm' }, { text: 'Cancel', style: 'cancel' as const }], 'Cancel'],
    ['the only button', [{ text: 'Ok' }], 'Ok'],
    ['nothing when no button cancels', [{ text: 'Approve' }, { text: 'Deny' }], undefined],
  ])('Escape presses %s', (_case, buttons, pressed) => {
    expect(escapeButton(buttons)?.text).toBe(pressed);
  });

  it('closes a dialog on Escape with its cancel button, whose action runs', () => {
    const pressed: string[] = [];
    render(<DialogHost />);
    act(() =>
      dialogs.show({
        message: 'Are you sure you want to cancel?',
        buttons: [
          { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
          { text: 'Confirm', onPress: () => pressed.push('confirm') },
        ],
      }),
    );
    // Calls the modal's close handler directly, which is the path Escape takes in the host.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Are you sure you want to cancel?')).toBeNull();
    expect(pressed).toEqual(['cancel']);
  });

  it('keeps a dialog without a cancel button open on Escape', () => {
    render(<DialogHost />);
    act(() =>
      dialogs.show({ message: 'Visitor at the gate', buttons: [{ text: 'Approve' }, { text: 'Deny' }] }),
    );
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Visitor at the gate')).toBeTruthy();
    // Takes the dialog out of the queue, which outlives this render and would otherwise show it
    // first in a later one.
    fireEvent.press(screen.getByText('Deny'));
  });
});
