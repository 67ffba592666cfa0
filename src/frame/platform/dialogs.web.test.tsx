import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLocaleForTest } from '../i18n';
import { DialogHost, dialogs } from './dialogs.web';

afterEach(() => setLocaleForTest('en'));

describe('the web dialog host', () => {
  it.each([
    ['en', 'Ok'],
    ['ar', 'حسناً'],
  ])('gives a dialog without buttons the OK of the language shown (%s)', async (language, ok) => {
    await setLocaleForTest(language);
    render(<DialogHost />);
    act(() => dialogs.show({ title: 'Oops!', message: 'Please enter your email', buttons: [] }));
    fireEvent.press(screen.getByText(ok));
    expect(screen.queryByText('Please enter your email')).toBeNull();
  });

  it('shows dialogs one after another and runs a button’s action once its dialog has gone', () => {
    const pressed: string[] = [];
    render(<DialogHost />);
    act(() => {
      dialogs.show({ message: 'first', buttons: [{ text: 'Next', onPress: () => pressed.push('next') }] });
      dialogs.show({ message: 'second', buttons: [{ text: 'Done' }] });
    });
    expect(screen.queryByText('second')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(pressed).toEqual(['next']);
    expect(screen.getByText('second')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('second')).toBeNull();
  });
});
