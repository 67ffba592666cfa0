/*
 * Checks that bottom sheets and the done-bar make room for the system's bottom bar. The sizes are
 * first checked on the plain style function, then on four real sheets drawn under made-up insets
 * and opened through their refs, and last on the rule that places the done-bar. One test turns the
 * shared fake device into a browser, so the platform is put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { device } from '../frame/platform/device.fake';
import { makeHost } from '../testing/testHost';
import { AttachPhotoModal } from './AttachPhotoModal';
import { drawnBottom } from './doneBarRules';
import { DropDownModal } from './DropDownModal';
import { ModalPicker } from './ModalPicker';
import { QuickActionsModal } from './QuickActionsModal';
import { sheetAboveSystemBar } from './safeArea';

/**
 * Waits one zero-length timer inside act, so promises and state changes started by opening a sheet
 * are finished before its style is read. It needs real timers: under fake ones the promise would
 * not resolve by itself.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Passing initialMetrics gives the provider its insets from the first render, with no native
 * measuring to wait for. Only the bottom varies, as the sheets here sit on that edge.
 */
function withInsets(bottom: number, children: ReactNode) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom, left: 0, right: 0 },
  };
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

/**
 * Read once while the module loads, before a test can change it, since `device` is one object
 * shared by all tests in the file.
 */
const platformBefore = device.platform;
afterEach(() => {
  device.platform = platformBefore;
});

describe('a bottom sheet above the system bottom bar', () => {
  // The bar is added to what the style already has: 240 high with 30 of spacing over a bar of 24
  // gives 264 and 54. A style without a height must not gain one, or a panel sized by its rows
  // would become fixed.
  it.each([
    [
      'a fixed height grows by it, the rows keep clear by as much',
      { height: 300 },
      34,
      { height: 334, paddingBottom: 34 },
    ],
    [
      'its own inner spacing is kept and added to',
      { height: 240, paddingBottom: 30 },
      24,
      { height: 264, paddingBottom: 54 },
    ],
    ['a panel as high as its rows only gains the spacing', { paddingBottom: 30 }, 34, { paddingBottom: 64 }],
    ['a limit on its height grows too', { maxHeight: 500 }, 34, { maxHeight: 534, paddingBottom: 34 }],
    ['without a bottom bar nothing changes', { height: 300 }, 0, { height: 300 }],
  ])('%s', (_case, style, bottom, drawn) => {
    // The function returns either the style itself or a pair of styles, so it is flattened to what
    // is drawn, where the later style wins.
    expect(StyleSheet.flatten(sheetAboveSystemBar(style, bottom))).toEqual(drawn);
  });

  type Opens = { openModal(): void };
  // Each row ends with the panel's test id and its height without a bottom bar. The drawing is a
  // function so that every test passes in its own ref, and the cast lets sheets with different ref
  // types share the one method used here, openModal.
  const sheets: [string, (ref: RefObject<Opens | null>) => ReactNode, string, number][] = [
    [
      'the quick actions',
      (ref) => <QuickActionsModal ref={ref as never} parent={makeHost()} />,
      'quick-actions',
      560,
    ],
    [
      'the photo source sheet',
      (ref) => <AttachPhotoModal ref={ref as never} that={makeHost()} />,
      'attach-photo',
      240,
    ],
    [
      'the drop-down',
      (ref) => <DropDownModal ref={ref as never} select="select_community" />,
      'drop-down-sheet',
      500,
    ],
    [
      'the picker',
      (ref) => (
        <ModalPicker ref={ref as never} items={[{ label: 'One', value: '1' }]} onDone={() => undefined} />
      ),
      'modal-picker-sheet',
      300,
    ],
  ];

  it.each(sheets)(
    '%s keeps its last row above an iPhone home indicator',
    async (_name, draw, testID, height) => {
      const ref = createRef<Opens>();
      render(withInsets(34, draw(ref)));
      // The ref is filled by the render before it, so the sheet can be opened only now.
      act(() => ref.current?.openModal());
      await settle();
      // Hidden elements are included so that the lookup does not depend on whether the sheet
      // counts as visible to a screen reader; of several matches the first is taken.
      const panel = screen.getAllByTestId(testID, { includeHiddenElements: true })[0];
      // For the quick actions this means 560 + 34 = 594. Other attributes of the panel are left
      // open.
      expect(StyleSheet.flatten(panel?.props.style)).toMatchObject({
        height: height + 34,
        paddingBottom: 34,
      });
    },
  );

  it('takes no room in the browser, which has no system bars', async () => {
    // Must come before the render, because the insets hook asks for the platform while drawing.
    // The provider still reports 34, so a sheet that used it would be 274 high and not 240.
    device.platform = 'web';
    const ref = createRef<Opens>();
    render(withInsets(34, <AttachPhotoModal ref={ref as never} that={makeHost()} />));
    act(() => ref.current?.openModal());
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('attach-photo').props.style).height).toBe(240);
  });
});

describe('the done-bar above the system bottom bar', () => {
  // The keyboard and the system bar are not added up: 336 with a bar of 34 stays 336. A keyboard
  // height of 0 falls back to the bar, Android ignores the 300, and a negative position must pass
  // through unchanged or the bar would come back into sight.
  it.each([
    ['on an iPhone, on the keyboard, which covers the indicator', true, 336, 34, 336],
    ['on an iPhone, while the keyboard has given no height yet', true, 0, 34, 34],
    ['on Android, above the navigation bar', false, 300, 24, 24],
    ['on a phone without a bottom bar, at the edge', false, 0, 0, 0],
    ['moved out of sight on purpose', true, -100, 34, -100],
  ])('%s', (_case, ios, keyboardBottom, systemBar, drawn) => {
    expect(drawnBottom(ios, keyboardBottom, systemBar)).toBe(drawn);
  });
});
