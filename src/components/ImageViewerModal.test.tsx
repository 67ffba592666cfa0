/*
 * Checks the viewer through a real render: opening and closing it, the size its picture is drawn
 * at, when the spinner shows, and the arithmetic of a pinch. The viewer opens only through its
 * ref, so the render tests share a helper that mounts it, calls `openModal` and waits for pending
 * work. Two of them then swap the source on the same mounted viewer, which shows what carries over
 * from one picture to the next and what does not. Expected sizes are fractions of the window
 * width, so they hold for any window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the phone's window, which these sizes follow
import { ActivityIndicator, Dimensions, Image } from 'react-native';

import { keyboardControl } from '../frame/platform/keyboard.fake';
import { ImageViewerModal, MAX_ZOOM, MIN_ZOOM, pinchZoom } from './ImageViewerModal';

const W = Dimensions.get('window').width;
/**
 * A zero timeout runs after the promise callbacks already queued, and waiting inside `act` lets
 * React apply the state they set before the test reads the screen.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The style may be one object or nested arrays with false entries, so it is flattened, cleared of
 * those and merged. Later entries win, as they do on screen.
 */
function drawnSize() {
  const style = Object.assign(
    {},
    ...[screen.getByTestId('auto-size-image').props.style].flat(3).filter(Boolean),
  );
  return { width: style.width as number, height: style.height as number };
}

async function openViewer(source: string) {
  const viewer = createRef<ImageViewerModal>();
  const view = render(<ImageViewerModal ref={viewer} source={source} />);
  act(() => viewer.current?.openModal());
  await settle();
  return { viewer, view };
}

describe('ImageViewerModal', () => {
  it('opens over a dismissed keyboard and closes with its close button', async () => {
    const before = keyboardControl.dismissed;
    await openViewer('https://x.test/a.jpg');
    expect(keyboardControl.dismissed).toBe(before + 1);
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('sizes each picture it is given by the size in its name', async () => {
    // The name gives 600 by 300, so a width of 0.9 W makes the height 0.9 W * 300 / 600 = 0.45 W.
    // The 300 by 600 picture gives 1.8 W.
    const { view, viewer } = await openViewer('https://x.test/wide_sz_600x300.jpg');
    expect(drawnSize().width).toBeCloseTo(0.9 * W);
    expect(drawnSize().height).toBeCloseTo(0.45 * W);
    act(() => viewer.current?.closeModal());
    view.rerender(<ImageViewerModal ref={viewer} source="https://x.test/tall_sz_300x600.jpg" />);
    act(() => viewer.current?.openModal());
    await settle();
    expect(drawnSize().width).toBeCloseTo(0.9 * W);
    expect(drawnSize().height).toBeCloseTo(1.8 * W);
  });

  it('sizes each picture it is given by the size the platform reports', async () => {
    const sizes: Record<string, [number, number]> = {
      'https://x.test/one.jpg': [400, 200],
      'https://x.test/two.jpg': [200, 400],
    };
    // Answers both through the callback and through the promise, so the size arrives whichever of
    // the two the caller uses.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, answer) => {
      const [w, h] = sizes[uri];
      answer?.(w, h);
      return Promise.resolve({ width: w, height: h });
    });
    try {
      const { view, viewer } = await openViewer('https://x.test/one.jpg');
      // The test renderer does no layout of its own, so the event is sent by hand to the image's
      // parent.
      const layOut = () =>
        fireEvent(screen.getByTestId('auto-size-image').parent!, 'layout', { nativeEvent: { layout: {} } });
      layOut();
      expect(drawnSize().height).toBeCloseTo(0.45 * W);
      view.rerender(<ImageViewerModal ref={viewer} source="https://x.test/two.jpg" />);
      await settle();
      layOut();
      expect(drawnSize().height).toBeCloseTo(1.8 * W);
    } finally {
      // Restored even when an expectation throws, so the fake sizes do not reach later tests.
      getSize.mockRestore();
    }
  });

  it('shows the spinner until the first picture has loaded, and not for later ones', async () => {
    const { view, viewer } = await openViewer('https://x.test/a_sz_10x10.jpg');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent(screen.getByTestId('auto-size-image'), 'load');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // Closing only hides the viewer. The same instance stays mounted, so it remembers that a
    // picture has loaded.
    act(() => viewer.current?.closeModal());
    view.rerender(<ImageViewerModal ref={viewer} source="https://x.test/b_sz_10x10.jpg" />);
    act(() => viewer.current?.openModal());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});

describe('pinch zoom', () => {
  // The first two rows scale freely: 1 * 200 / 100 = 2. The next two hit the limits: 0.5 is raised
  // to the minimum and 12 is cut to the maximum. A zero distance keeps the starting zoom.
  it.each([
    [1, 100, 200, 2],
    [2, 100, 150, 3],
    [1, 100, 50, MIN_ZOOM],
    [3, 100, 400, MAX_ZOOM],
    [2, 0, 150, 2],
    [2, 100, 0, 2],
  ])('from zoom %s, fingers %s apart moving to %s, gives %s', (start, startDistance, distance, expected) => {
    expect(pinchZoom(start, startDistance, distance)).toBe(expected);
  });
});
