/*
 * Checks which size a picture is drawn at, and when the platform is asked for it. `Image.getSize`
 * is replaced by a spy that stores each question in `answers`, so a test decides when, in what
 * order and how it is answered. Layout events are fired by hand with `layout`, since the first
 * question for a picture without a size in its name waits for one. The drawn size is read back
 * from the image's style with `drawn`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the phone's window, which these sizes follow
import { Dimensions, Image, StyleSheet } from 'react-native';

import { makeHost } from '../testing/testHost';
import { AutoSizeImage } from './AutoSizeImage';

type SizeAnswer = (width: number, height: number) => void;

let answers: { uri: string; ok: SizeAnswer; fail: () => void }[] = [];
let getSize: jest.SpyInstance;

beforeEach(() => {
  answers = [];
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    // The callbacks are kept, not called, which lets a test answer late or out of order. The
    // component takes its size from them and ignores the returned promise, so the zeros below
    // never reach the screen.
    answers.push({ uri, ok, fail: () => fail?.(new Error('no size')) });
    return Promise.resolve({ width: 0, height: 0 });
  });
});

afterEach(() => {
  getSize.mockRestore();
  // Also undoes the window spy that `onWindow` sets, so a faked width does not carry over to the
  // next test.
  jest.restoreAllMocks();
});

/**
 * The style is an array of a fixed part and the current size, so it must be flattened before
 * reading.
 */
const drawn = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('auto-size-image').props.style);
  return [width, height];
};
const layout = () =>
  fireEvent(screen.getByTestId('auto-size-box'), 'layout', { nativeEvent: { layout: {} } });

/**
 * Sets the window that the default width follows: 400 here gives a drawn width of 0.9 * 400 = 360.
 */
function onWindow(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

describe('AutoSizeImage', () => {
  // The height follows the proportions in the file name: 600x300 at width 300 gives 150, at 360
  // gives 180, and 600x900 at 360 gives 540.
  it.each([
    [300, 'https://cdn.example.com/photo_sz_600x300.jpg', [300, 150]],
    [undefined, 'https://cdn.example.com/photo_sz_600x300.jpg', [360, 180]],
    [undefined, 'https://cdn.example.com/photo_sz_600x900.jpg', [360, 540]],
  ])('at width %s draws %s at %j without asking the platform', (width, uri, size) => {
    onWindow(400);
    render(<AutoSizeImage source={{ uri }} width={width} />);
    expect(drawn()).toEqual(size);
    layout();
    expect(getSize).not.toHaveBeenCalled();
  });

  it('keeps room until the platform tells the picture size, then keeps its proportions', () => {
    onWindow(400);
    render(<AutoSizeImage source={{ uri: 'https://cdn.example.com/photo.jpg' }} />);
    // Width 0 marks a size not yet known, and 160 is the room kept meanwhile.
    expect(drawn()).toEqual([0, 160]);
    layout();
    expect(answers.map((a) => a.uri)).toEqual(['https://cdn.example.com/photo.jpg']);
    act(() => answers[0].ok(1000, 500));
    expect(drawn()).toEqual([360, 180]);
    layout();
    // The width is now 360, not 0, so a further layout asks nothing.
    expect(answers).toHaveLength(1);
  });

  it('asks again at the next layout when no size could be had', () => {
    // A name with a zero width gives no usable proportions, so it counts as having no size and the
    // platform is asked.
    render(<AutoSizeImage source={{ uri: 'photo_sz_0x300.jpg' }} width={100} />);
    layout();
    act(() => answers[0].fail());
    expect(drawn()).toEqual([0, 160]);
    // A failure leaves the width at 0, which is what lets this second layout ask again.
    layout();
    expect(answers).toHaveLength(2);
    act(() => answers[1].ok(50, 100));
    expect(drawn()).toEqual([100, 200]);
  });

  it('stops the holder spinner once the picture has loaded, not before', () => {
    const host = makeHost({ state: { loading: true } });
    render(<AutoSizeImage source={{ uri: 'a_sz_10x10.jpg' }} that={host} />);
    expect(host.state.loading).toBe(true);
    fireEvent(screen.getByTestId('auto-size-image'), 'load');
    expect(host.state.loading).toBe(false);
  });

  it('leaves a closed holder alone', () => {
    const host = makeHost({ state: { loading: true } });
    render(<AutoSizeImage source={{ uri: 'a_sz_10x10.jpg' }} that={host} />);
    // The load still fires, but a holder marked as not mounted must not get a state change.
    host.mounted = false;
    fireEvent(screen.getByTestId('auto-size-image'), 'load');
    expect(host.state.loading).toBe(true);
  });

  it('sizes each new picture it is given by that picture', () => {
    const { rerender } = render(<AutoSizeImage source={{ uri: 'a_sz_100x100.jpg' }} width={200} />);
    expect(drawn()).toEqual([200, 200]);
    rerender(<AutoSizeImage source={{ uri: 'b_sz_100x50.jpg' }} width={200} />);
    expect(drawn()).toEqual([200, 100]);
    rerender(<AutoSizeImage source={{ uri: 'https://cdn.example.com/c.jpg' }} width={200} />);
    expect(drawn()).toEqual([0, 160]);
    // No layout was fired here: the change of picture itself asks the platform, once the kept room
    // is in the state.
    expect(answers.map((a) => a.uri)).toEqual(['https://cdn.example.com/c.jpg']);
    act(() => answers[0].ok(400, 100));
    expect(drawn()).toEqual([200, 50]);
  });

  it('drops a late size answer for a picture it no longer shows', () => {
    const { rerender } = render(
      <AutoSizeImage source={{ uri: 'https://cdn.example.com/first.jpg' }} width={200} />,
    );
    layout();
    rerender(<AutoSizeImage source={{ uri: 'https://cdn.example.com/second.jpg' }} width={200} />);
    // Answers the first picture after the second has replaced it. Had it been used, the second
    // would be drawn at 200 by 600.
    act(() => answers[0].ok(100, 300));
    expect(drawn()).toEqual([0, 160]);
    act(() => answers[1].ok(100, 100));
    expect(drawn()).toEqual([200, 200]);
  });

  it('draws no picture for an empty address and does not ask for one', () => {
    render(<AutoSizeImage source={{ uri: '' }} />);
    layout();
    expect(screen.queryByTestId('auto-size-image')).toBeNull();
    expect(getSize).not.toHaveBeenCalled();
  });
});
