/*
 * Tests when the Done bar is drawn, where it sits and what its buttons do. The bar is wired to a
 * test host as its `doneBar` child, `keyboardEvents` connects that host to the fake keyboard, and
 * fake timers step through the delay before the bar shows. On web the focus handlers from
 * `doneBarField` take the keyboard's place. The host, the bar reference and the fake device are
 * shared between tests, so each test has to mount or set them before use.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DONE_BAR_DELAY_MS, keyboardEvents } from '../frame/keyboardOps';
import { appStateControl } from '../frame/platform/appState.fake';
import { device } from '../frame/platform/device.fake';
import { keyboardControl } from '../frame/platform/keyboard.fake';
import { type TestHost, makeHost } from '../testing/testHost';
import { DoneBar, type DoneBarProps, doneBarField } from './DoneBar';
import { barBottom } from './doneBarRules';
import { releaseHost } from '../frame/hostScreen';

beforeAll(() => Ionicons.loadFont());

let host: TestHost;
let bar: DoneBar | null;

/**
 * Renders the bar first and attaches the keyboard events after, with the ref filling both `bar`
 * and the host's `doneBar` entry. The host has to hold the bar under that name, because both the
 * keyboard events and `doneBarField` look it up there.
 */
function mount(props: DoneBarProps = {}) {
  host = makeHost({ attachPhoto: jest.fn() });
  render(
    <DoneBar
      ref={(r) => {
        bar = r;
        host.named.doneBar = r;
      }}
      parent={host}
      {...props}
    />,
  );
  keyboardEvents(host);
}

const keyboardUp = (height = 300) => act(() => keyboardControl.show(height));
const keyboardDown = () => act(() => keyboardControl.hide());
/**
 * Advancing inside `act` lets the state changes made by due timers reach the drawn tree before the
 * next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const drawn = () => screen.queryByTestId('done-bar');

beforeEach(() => jest.useFakeTimers());
// Platform and app state live in shared fakes, so a test that picks 'web' or 'inactive' would
// otherwise change the tests after it.
afterEach(() => {
  releaseHost(host);
  device.platform = 'ios';
  appStateControl.state = 'active';
  jest.useRealTimers();
});

describe('DoneBar driven by the keyboard', () => {
  it('shows 280 ms after the keyboard, on top of it, and goes with it', async () => {
    mount();
    await keyboardUp(300);
    // Stops at 279 ms, one short of the delay, so the next single millisecond proves the exact
    // moment.
    await wait(DONE_BAR_DELAY_MS - 1);
    expect(drawn()).toBeNull();
    await wait(1);
    expect(drawn()).toHaveStyle({ bottom: 300 });
    await keyboardDown();
    expect(drawn()).toBeNull();
  });

  it('a keyboard that shows and hides within 280 ms leaves the bar hidden', async () => {
    mount();
    await keyboardUp();
    await wait(100);
    await keyboardDown();
    await wait(DONE_BAR_DELAY_MS);
    // The delayed `show()` still runs after the keyboard has gone, so `show` ends up true. The bar
    // stays undrawn because `render` also asks for `keyboardOn`, which went false with the
    // keyboard.
    expect(bar!.state.show).toBe(true);
    expect(drawn()).toBeNull();
  });

  it('stays hidden while disabled, and shows with the next keyboard once enabled', async () => {
    mount();
    await act(() => bar!.disable());
    await keyboardUp();
    await wait(DONE_BAR_DELAY_MS);
    expect(drawn()).toBeNull();
    await keyboardDown();
    // On iOS `enable()` only clears `disabled` and leaves `show` alone, so it takes another
    // keyboard to bring the bar up.
    await act(() => bar!.enable());
    await keyboardUp();
    await wait(DONE_BAR_DELAY_MS);
    expect(drawn()).not.toBeNull();
  });

  it('is disabled when the app turns inactive', async () => {
    mount();
    await act(() => appStateControl.set('inactive'));
    await keyboardUp();
    await wait(DONE_BAR_DELAY_MS);
    expect(drawn()).toBeNull();
  });

  it('Done hides the bar and closes the keyboard', async () => {
    mount();
    await keyboardUp();
    await wait(DONE_BAR_DELAY_MS);
    // The count is read beforehand so that the expectation measures this one press, whatever was
    // dismissed earlier.
    const before = keyboardControl.dismissed;
    fireEvent.press(screen.getByText('Done'));
    expect(drawn()).toBeNull();
    expect(keyboardControl.dismissed).toBe(before + 1);
  });

  it('a host that never attaches the keyboard events never shows it', async () => {
    // Skips `mount` on purpose: the bar is registered on the host, but without
    // `keyboardEvents(host)` nothing calls it.
    host = makeHost();
    render(<DoneBar ref={(r) => void (host.named.doneBar = r)} />);
    await keyboardUp();
    await wait(DONE_BAR_DELAY_MS);
    expect(drawn()).toBeNull();
  });
});

describe('DoneBar on Android', () => {
  beforeEach(() => {
    device.platform = 'android';
  });

  it('enable() sets show while the keyboard is down, but the bar waits for the keyboard', async () => {
    mount();
    await act(() => bar!.enable());
    expect(bar!.state.show).toBe(true);
    expect(drawn()).toBeNull();
    // No wait is needed here: `enable()` already set `show`, so the bar appears as soon as the
    // keyboard turns `keyboardOn` on. It is drawn at 0 on Android, where iOS would draw it at 300.
    await keyboardUp(300);
    expect(drawn()).toHaveStyle({ bottom: 0 });
  });

  it('disable() also hides a bar on show', async () => {
    mount();
    await keyboardUp();
    await wait(DONE_BAR_DELAY_MS);
    expect(drawn()).not.toBeNull();
    await act(() => bar!.disable());
    expect(drawn()).toBeNull();
  });
});

describe('DoneBar modes and photo buttons', () => {
  it.each([
    [3, 282],
    ['3', 282],
    [1, 300],
    [undefined, 300],
  ])('with mode %p the bar sits at %p over a 300 keyboard on iOS', async (mode, bottom) => {
    // Mode 3 lowers the bar by 18, so 300 becomes 282, and the text '3' counts the same as the
    // number. The rule is checked alone first, then through the drawn bar.
    expect(barBottom(300, mode)).toBe(bottom);
    mount({ mode });
    await keyboardUp(300);
    await wait(DONE_BAR_DELAY_MS);
    expect(drawn()).toHaveStyle({ bottom });
  });

  it('keyboardMode(0) moves the bar out of sight until the next keyboard height', async () => {
    mount();
    await keyboardUp(300);
    await wait(DONE_BAR_DELAY_MS);
    // Mode 0 changes only `bottom`, so the bar is still drawn, at -100. The next keyboard height
    // overwrites that value, which brings it back at 250.
    await act(() => bar!.keyboardMode(0));
    expect(drawn()).toHaveStyle({ bottom: -100 });
    await keyboardUp(250);
    await wait(DONE_BAR_DELAY_MS);
    expect(drawn()).toHaveStyle({ bottom: 250 });
  });

  it('the photo buttons hand the source to the host', async () => {
    mount({ photo: true });
    await keyboardUp();
    await wait(DONE_BAR_DELAY_MS);
    fireEvent.press(screen.getByTestId('done-bar-gallery'));
    fireEvent.press(screen.getByTestId('done-bar-camera'));
    expect(host.attachPhoto).toHaveBeenNthCalledWith(1, 'gallery');
    expect(host.attachPhoto).toHaveBeenNthCalledWith(2, 'camera');
  });

  it('shows no photo buttons without photo', async () => {
    mount();
    await keyboardUp();
    await wait(DONE_BAR_DELAY_MS);
    expect(screen.queryByTestId('done-bar-gallery')).toBeNull();
  });
});

describe('the web form of the bar', () => {
  it('shows with its photo buttons while the field that needs it has the focus, and goes when it loses it', () => {
    // The platform has to be set before `doneBarField` is called, because that call decides
    // whether there are any handlers to return.
    device.platform = 'web';
    mount({ photo: true });
    const field = doneBarField(host);
    act(() => field.onFocus?.());
    expect(drawn()).toBeTruthy();
    fireEvent.press(screen.getByTestId('done-bar-gallery'));
    expect(host.attachPhoto).toHaveBeenCalledWith('gallery');
    act(() => field.onBlur?.());
    expect(drawn()).toBeNull();
  });

  it('stays hidden after disable until the host enables it and the field has the focus again', () => {
    device.platform = 'web';
    mount({ photo: true });
    const field = doneBarField(host);
    act(() => field.onFocus?.());
    act(() => bar?.disable());
    expect(drawn()).toBeNull();
    // Focus sets `keyboardOn` again, but `show()` changes nothing while `disabled` is true. After
    // `enable()` a further focus is needed, since on web enabling does not set `show` itself.
    act(() => field.onFocus?.());
    expect(drawn()).toBeNull();
    act(() => {
      bar?.enable();
      field.onFocus?.();
    });
    expect(drawn()).toBeTruthy();
  });

  it('leaves the bar to the keyboard on phones', () => {
    mount({ photo: true });
    expect(doneBarField(host)).toEqual({});
  });
});
