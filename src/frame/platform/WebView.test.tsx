/*
 * Checks the phone web view by rendering it over a mocked native view and then calling the
 * callbacks it handed down, as the native side would. The show helper draws the adapter and
 * returns those props together with a message spy, and the tests play loads, messages and page
 * events through them. What leaves the app is read off a spy on Linking.openURL, which is set up
 * afresh for each test.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CALL_TIMEOUT_MS } from '../api/bounded';
import type { WebViewProps } from './webView.types';

// The phone's web view itself, so the adapter's decisions can be read off what it was handed.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

const { WebView: NativeWebView } = jest.requireMock<{ WebView: jest.Mock }>('react-native-webview');
/**
 * requireActual passes over a mock registered for the adapter, so its real code runs here, while
 * the native view below it stays the mock above.
 */
const { WebView } = jest.requireActual<{ WebView: (props: WebViewProps) => React.JSX.Element }>('./WebView');

/**
 * The part of the native view's props that these tests read or call. The mock's arguments are cast
 * to it unchecked, so a prop renamed in the adapter has to be renamed here by hand.
 */
interface Handed {
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  originWhitelist: string[];
  setSupportMultipleWindows: boolean;
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame?: boolean }): boolean;
  onMessage(event: { nativeEvent: { url: string; data: string } }): void;
}

/**
 * The mock's last call holds the props of the latest render, so the result belongs to the view
 * just drawn. The given props are spread last and replace the defaults; a test that passes its own
 * onMessage must watch that one, not the returned spy.
 */
function show(props: Partial<WebViewProps> = {}) {
  const onMessage = jest.fn();
  render(<WebView source={{ uri: 'https://gate.example/invite?plus=1' }} onMessage={onMessage} {...props} />);
  const handed = NativeWebView.mock.calls.at(-1)?.[0] as Handed;
  return { handed, onMessage };
}

let openURL: jest.SpyInstance;

beforeEach(() => {
  NativeWebView.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

describe('the phone web view', () => {
  it('decides every load itself: nothing goes to the system by the library’s own list', () => {
    const { handed } = show();
    expect(handed.originWhitelist).toEqual(['*']);
    expect(handed.setSupportMultipleWindows).toBe(false);
  });

  it('takes messages from its page only', () => {
    const { handed, onMessage } = show();
    handed.onMessage({ nativeEvent: { url: 'https://gate.example/invite/done', data: '{"url":"u"}' } });
    // The first message came from another path than the source's and still passes: the origin is
    // compared, not the whole address. This one differs in origin and is dropped.
    handed.onMessage({ nativeEvent: { url: 'https://evil.example/', data: '{"url":"phish"}' } });
    expect(onMessage.mock.calls).toEqual([['{"url":"u"}']]);
  });

  it('keeps the page on its origin, opens http, mail and call links outside, and drops the rest', () => {
    const { handed } = show();
    const decide = (url: string, isTopFrame = true) =>
      handed.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(decide('https://gate.example/invite/2')).toBe(true);
    expect(decide('https://news.example/')).toBe(false);
    expect(decide('mailto:gate@example.com')).toBe(false);
    expect(decide('intent://open#Intent;end')).toBe(false);
    expect(decide('sms:+97150')).toBe(false);
    // A frame embedded in the page may load another origin; the same kind of address in the top
    // frame was refused above and opened outside.
    expect(decide('https://maps.example/embed', false)).toBe(true);
    // Four loads were refused but only two were opened: the intent and sms addresses go nowhere at
    // all.
    expect(openURL.mock.calls).toEqual([['https://news.example/'], ['mailto:gate@example.com']]);
  });

  it('lets a screen trust further origins, for pages and their messages', () => {
    const { handed, onMessage } = show({ allowedOrigins: ['https://login.door.example'] });
    expect(
      handed.onShouldStartLoadWithRequest({ url: 'https://login.door.example/auth', isTopFrame: true }),
    ).toBe(true);
    handed.onMessage({
      nativeEvent: { url: 'https://login.door.example/auth', data: '{"access_token":"a"}' },
    });
    expect(onMessage).toHaveBeenCalledWith('{"access_token":"a"}');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows a given HTML text and opens its links outside', () => {
    const { handed, onMessage } = show({ source: { html: '<a href="https://example.com">x</a>' } });
    // A given text has no address of its own and loads as about:blank, so refusing that would
    // leave the view empty.
    expect(handed.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(handed.onShouldStartLoadWithRequest({ url: 'https://example.com/', isTopFrame: true })).toBe(
      false,
    );
    handed.onMessage({ nativeEvent: { url: 'about:blank', data: 'open' } });
    expect(onMessage).toHaveBeenCalledWith('open');
    expect(openURL.mock.calls).toEqual([['https://example.com/']]);
  });

  it('tells its screen when a page starts and ends loading', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const { handed } = show({ onLoadStart, onLoadEnd });
    handed.onLoadStart?.();
    handed.onLoadEnd?.();
    expect([onLoadStart.mock.calls.length, onLoadEnd.mock.calls.length]).toEqual([1, 1]);
  });

  it('ends the wait for a page the server never sends after the time-out, as a failed load does', () => {
    jest.useFakeTimers();
    try {
      const onLoadEnd = jest.fn();
      const { handed } = show({ onLoadEnd });
      handed.onLoadStart?.();
      jest.advanceTimersByTime(CALL_TIMEOUT_MS - 1);
      expect(onLoadEnd).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
      // A page that ends in time ends the wait once, with no late end after it.
      handed.onLoadStart?.();
      handed.onLoadEnd?.();
      jest.advanceTimersByTime(CALL_TIMEOUT_MS);
      // The count runs on from the time-out above: one end from the timer, one from the page. A
      // third would mean the timer had outlived its load.
      expect(onLoadEnd).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
