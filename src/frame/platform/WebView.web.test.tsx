/*
 * Checks the browser web view by drawing it and reading the props of its iframe. No page loads
 * here, so the tests call the frame's onLoad themselves, once for each page that would have
 * arrived, and move fake timers to reach the time-out. Whether a frame was kept or replaced is
 * told by comparing the element found before and after.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CALL_TIMEOUT_MS } from '../api/bounded';
import type { WebViewProps } from './webView.types';

// The browser's frame itself: the adapter's decisions are read off the frame it draws.
const { WebView } = jest.requireActual<{ WebView: (props: WebViewProps) => React.JSX.Element }>(
  './WebView.web',
);

/**
 * Looked up anew on each call, because a text put back is drawn in a new frame and an element held
 * from before would be the old one.
 */
const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

describe('the browser web view', () => {
  it('ends the wait for a page the server never sends after the time-out, as a failed load does', () => {
    jest.useFakeTimers();
    try {
      const onLoadEnd = jest.fn();
      render(<WebView source={{ uri: 'https://community.example/store' }} onLoadEnd={onLoadEnd} />);
      // No load event is needed to start the wait: drawing the frame starts it, and it must still
      // be open one millisecond before the limit.
      act(() => jest.advanceTimersByTime(CALL_TIMEOUT_MS - 1));
      expect(onLoadEnd).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends the wait once for a page that loads in time', () => {
    jest.useFakeTimers();
    try {
      const onLoadEnd = jest.fn();
      render(<WebView source={{ uri: 'https://community.example/store' }} onLoadEnd={onLoadEnd} />);
      act(() => frame().props.onLoad());
      act(() => jest.advanceTimersByTime(CALL_TIMEOUT_MS));
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows a given text against its base address, sandboxed without the app’s origin, still when asked', () => {
    render(
      <WebView
        source={{ html: '<p>chart</p>', baseUrl: 'https://community.example/' }}
        scrollEnabled={false}
      />,
    );
    expect(frame().props).toMatchObject({
      srcDoc: '<base href="https://community.example/"><p>chart</p>',
      sandbox: 'allow-scripts',
      scrolling: 'no',
    });
    expect(frame().props.src).toBeUndefined();
  });

  it('puts the text back when its frame has moved to another page, a few times at most', () => {
    const onLoadEnd = jest.fn();
    render(<WebView source={{ html: '<a href="/x">x</a>' }} onLoadEnd={onLoadEnd} />);
    const first = frame();
    // The first load is the text itself arriving, so the frame stays. The second one below means a
    // link was followed, and the text is drawn again.
    act(() => first.props.onLoad());
    expect(frame()).toBe(first);
    act(() => first.props.onLoad());
    const restored = frame();
    expect(restored).not.toBe(first);
    expect(restored.props.srcDoc).toBe('<a href="/x">x</a>');
    // One restore is already spent. In each new frame the first load is the text and the second a
    // move, so loads two and four spend the other two restores, and load six finds none left.
    for (let n = 0; n < 6; n += 1) act(() => frame().props.onLoad());
    const last = frame();
    act(() => last.props.onLoad());
    act(() => last.props.onLoad());
    expect(frame()).toBe(last);
    expect(onLoadEnd.mock.calls.length).toBeGreaterThan(2);
  });

  it('lets a page address move within its frame', () => {
    render(<WebView source={{ uri: 'https://gate.example/invite' }} />);
    const first = frame();
    act(() => first.props.onLoad());
    // The same second load that replaces the frame of a given text leaves this one alone, since a
    // page with an address may navigate.
    act(() => first.props.onLoad());
    expect(frame()).toBe(first);
    expect(first.props).toMatchObject({ src: 'https://gate.example/invite' });
  });
});
