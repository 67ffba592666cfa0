import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setLocaleForTest } from '../../frame/i18n';
import { clearDialogs, shownDialogs } from '../../frame/platform/dialogs.fake';
import { resetTokenStore } from '../../frame/platform/tokenStore.fake';
import { installServer, server } from '../../testing/fakeServer';
import { FakeNavigation } from '../../testing/testHost';
import PrivacyPolicy from './PrivacyPolicy';
import Terms from './Terms';

let navigation: FakeNavigation;

beforeEach(async () => {
  clearDialogs();
  resetTokenStore(null);
  await setLocaleForTest('en');
  installServer();
  navigation = new FakeNavigation([{ name: 'SignUp' }]);
});

const pages = [
  ['Terms', Terms, 'terms', 'Terms & Conditions'],
  ['PrivacyPolicy', PrivacyPolicy, 'privacy', 'Privacy Policy'],
] as const;

describe.each(pages)('%s', (name, Page, path, title) => {
  const open = () => {
    navigation.navigate(name);
    render(<Page navigation={navigation} route={{ name }} />);
  };

  it('fetches its HTML with an empty query and shows it as sent', async () => {
    const html = '<style>h1{color:teal}</style><h1>Rules</h1><a href="https://example.com">more</a>';
    server.next({ result: 'success', message: html });
    open();
    expect(screen.getByText(title)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('legal-page')).toHaveTextContent(html, { exact: false }));
    expect(server.calls).toHaveLength(1);
    expect(server.calls[0]).toMatchObject({ method: 'GET', path, search: '&' });
  });

  it('stays empty after an error, which shows under Oops!', async () => {
    server.next({ result: 'error', message: 'Not available', code: 500 });
    open();
    await waitFor(() => expect(shownDialogs).toHaveLength(1));
    expect(shownDialogs[0]).toMatchObject({ title: 'Oops!', message: 'Not available' });
    expect(screen.getByTestId('legal-page')).toHaveTextContent('html:', { exact: true });
  });

  it('goes back to the screen that opened it', async () => {
    open();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.names).toEqual(['SignUp']);
  });
});

describe('titles in Arabic', () => {
  it('keeps the terms title in English and translates the privacy title', async () => {
    await setLocaleForTest('ar');
    render(<Terms navigation={navigation} route={{ name: 'Terms' }} />);
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    render(<PrivacyPolicy navigation={navigation} route={{ name: 'PrivacyPolicy' }} />);
    expect(screen.queryByText('Privacy Policy')).toBeNull();
    await act(async () => undefined);
  });
});
