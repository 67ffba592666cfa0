/*
 * Renders the terms and privacy screens against a fake server, fake dialogs and a fake navigation,
 * and checks what the reader sees. A shared table runs the same loading, error, retry and back
 * cases for both screens. Separate groups cover the titles in Arabic and the links, which a
 * browser hands over as messages and a phone handles itself. Replies are queued before a screen is
 * rendered, because the screen asks for its text as soon as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setLocaleForTest } from '../../frame/i18n';
import { device } from '../../frame/platform/device.fake';
import { clearDialogs, shownDialogs } from '../../frame/platform/dialogs.fake';
import { WebView } from '../../frame/platform/WebView';
import { resetTokenStore } from '../../frame/platform/tokenStore.fake';
import { installServer, rawText, server } from '../../testing/fakeServer';
import { FakeNavigation } from '../../testing/testHost';
import PrivacyPolicy from './PrivacyPolicy';
import Terms from './Terms';

let navigation: FakeNavigation;

// The fakes are shared by the tests, so dialogs, token, language and server are set up afresh each
// time. The history starts at SignUp, which gives the back button somewhere to return to.
beforeEach(async () => {
  clearDialogs();
  resetTokenStore(null);
  await setLocaleForTest('en');
  installServer();
  navigation = new FakeNavigation([{ name: 'SignUp' }]);
});

/**
 * Each row holds the route name, the component, the server path it must ask for and its English
 * title.
 */
const pages = [
  ['Terms', Terms, 'terms', 'Terms & Conditions'],
  ['PrivacyPolicy', PrivacyPolicy, 'privacy', 'Privacy Policy'],
] as const;

describe.each(pages)('%s', (name, Page, path, title) => {
  // Navigates before rendering, so the history holds the page on top of SignUp, as the back test
  // needs.
  const open = () => {
    navigation.navigate(name);
    render(<Page navigation={navigation} route={{ name }} />);
  };

  it('fetches its HTML with an empty query and shows it as sent', async () => {
    const html = '<style>h1{color:teal}</style><h1>Rules</h1><a href="https://example.com">more</a>';
    server.next({ result: 'success', message: html });
    open();
    expect(screen.getByText(title)).toBeTruthy();
    // A partial match, because the view's content is more than the server's text alone.
    await waitFor(() => expect(screen.getByTestId('legal-page')).toHaveTextContent(html, { exact: false }));
    expect(server.calls).toHaveLength(1);
    expect(server.calls[0]).toMatchObject({ method: 'GET', path, search: '&' });
  });

  it('stays empty after an error, which shows under Oops!', async () => {
    server.next({ result: 'error', message: 'Not available', code: 500 });
    open();
    await waitFor(() => expect(shownDialogs).toHaveLength(1));
    expect(shownDialogs[0]).toMatchObject({ title: 'Oops!', message: 'Not available' });
    // The match is exact: 'html:' with nothing after it shows that the error message did not end
    // up in the page.
    expect(screen.getByTestId('legal-page')).toHaveTextContent('html:', { exact: true });
  });

  it('shows a spinner until the text arrives', async () => {
    // Holds the reply back, so the spinner can be seen before the test lets the text through.
    const answer = server.hold(path);
    open();
    expect(screen.getByTestId('legal-page-status')).toBeTruthy();
    // The async act lets both state updates finish, the one that stores the text and the one that
    // ends the waiting.
    await act(async () => answer({ result: 'success', message: '<p>Rules</p>' }));
    expect(screen.queryByTestId('legal-page-status')).toBeNull();
  });

  it('shows the network error with a retry when the text does not come, and loads it on retry', async () => {
    server.failNext(path);
    open();
    await waitFor(() => expect(screen.getByText(/Could not reach the server/)).toBeTruthy());
    // Queued before the press, since the retry sends its request straight away.
    server.next({ result: 'success', message: '<p>Rules</p>' });
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() =>
      expect(screen.getByTestId('legal-page')).toHaveTextContent('<p>Rules</p>', { exact: false }),
    );
    expect(screen.queryByText('Try again')).toBeNull();
    // One call for the failed attempt and one for the retry, so nothing is asked for again
    // unprompted.
    expect(server.calls).toHaveLength(2);
  });

  it('says a text that does not read could not be loaded, not that the server is out of reach', async () => {
    // This body is not a readable reply, so the request fails although the server answered. The
    // two kinds of failure must show different texts.
    server.next(rawText('<html>Bad gateway</html>'));
    open();
    await waitFor(() => expect(screen.getByText('This could not be loaded. Please try again.')).toBeTruthy());
    expect(screen.queryByText(/Could not reach the server/)).toBeNull();
  });

  it('goes back to the screen that opened it', async () => {
    open();
    // Lets the request started on mounting settle inside act before the button is pressed.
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
    // Checks only that the English title is gone, so the test does not depend on the Arabic
    // wording.
    expect(screen.queryByText('Privacy Policy')).toBeNull();
    await act(async () => undefined);
  });
});

describe('links of a legal page in a browser', () => {
  afterEach(() => {
    // The platform is a shared setting; left at 'web', it would change how later tests render.
    device.platform = 'ios';
  });

  it('opens a link the page hands over in a new tab, by the link rule', async () => {
    // Must be set before rendering, because LegalPage asks for the platform while it renders and
    // passes a message handler only in a browser.
    device.platform = 'web';
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.next({ result: 'success', message: '<a href="https://example.com/more">more</a>' });
    render(<Terms navigation={navigation} route={{ name: 'Terms' }} />);
    await waitFor(() =>
      expect(screen.getByTestId('legal-page')).toHaveTextContent('openLink', { exact: false }),
    );
    // The handler is called directly with the strings a page could post, so no real frame is
    // needed.
    const view = screen.UNSAFE_getByType(WebView);
    act(() => view.props.onMessage(JSON.stringify({ openLink: 'https://example.com/more' })));
    act(() => view.props.onMessage(JSON.stringify({ openLink: 'javascript:alert(1)' })));
    act(() => view.props.onMessage('not a link'));
    // Of the three messages only the https link is opened; the javascript one and the text that is
    // not JSON are dropped without an error.
    expect(opened.mock.calls).toEqual([['https://example.com/more']]);
    opened.mockRestore();
  });

  it('leaves links to the phone, which opens them outside the page itself', async () => {
    server.next({ result: 'success', message: '<a href="https://example.com/more">more</a>' });
    render(<Terms navigation={navigation} route={{ name: 'Terms' }} />);
    await waitFor(() =>
      expect(screen.getByTestId('legal-page')).toHaveTextContent('example.com', { exact: false }),
    );
    // On a phone the page carries no hand-over code and the view gets no message handler, so the
    // two sides of the browser mechanism are absent together.
    expect(screen.getByTestId('legal-page')).not.toHaveTextContent('openLink', { exact: false });
    expect(screen.UNSAFE_getByType(WebView).props.onMessage).toBeUndefined();
  });
});
