/*
 * Drives the keyboard and app-state fakes and checks what reaches a host's done-bar and state. The
 * fake bar records its calls in order, so each expected list fixes the sequence as well as the
 * calls. Fake timers hold back the delayed show until a test moves the clock. Tests that make a
 * host release it, so its listeners do not hear the next test's events.
 */
import { releaseHost } from './hostScreen';
import { fakeDoneBar, makeHost } from '../testing/testHost';
import { DONE_BAR_DELAY_MS, keyboard, keyboardEvents } from './keyboardOps';
import { appStateControl } from './platform/appState.fake';
import { keyboardControl } from './platform/keyboard.fake';

jest.useFakeTimers();

describe('keyboardEvents', () => {
  it('marks the done-bar on and shows it with the height 280 ms after the keyboard', () => {
    const doneBar = fakeDoneBar();
    const host = makeHost({ named: { doneBar } });
    keyboardEvents(host);
    keyboardControl.show(300);
    expect(doneBar.calls).toEqual(['keyboardOn=true']);
    jest.advanceTimersByTime(DONE_BAR_DELAY_MS);
    expect(doneBar.calls).toEqual(['keyboardOn=true', 'keyboardHeight(300)', 'show']);
    releaseHost(host);
  });

  it('still calls show after a quick hide, leaving the bar to decide by its own keyboardOn', () => {
    const doneBar = fakeDoneBar();
    const host = makeHost({ named: { doneBar } });
    keyboardEvents(host);
    keyboardControl.show(250);
    keyboardControl.hide();
    // Hiding does not cancel the timer set by the show, so the height and show calls still arrive,
    // after 'hide'.
    jest.advanceTimersByTime(DONE_BAR_DELAY_MS);
    expect(doneBar.calls).toEqual([
      'keyboardOn=true',
      'keyboardOn=false',
      'hide',
      'keyboardHeight(250)',
      'show',
    ]);
    expect(doneBar.state.keyboardOn).toBe(false);
    releaseHost(host);
  });

  it('mirrors the keyboard into a host that asks for it, even without a done-bar', () => {
    const host = makeHost({ state: { getKeyboardHeight: 1 } });
    keyboardEvents(host);
    keyboardControl.show(280);
    expect(host.state).toMatchObject({ keyboardHeight: 280, keyboardOn: true });
    keyboardControl.hide();
    // Without a done-bar the hide handler returns before it writes any state, so the value written
    // by the show stays.
    expect(host.state.keyboardOn).toBe(true);
    releaseHost(host);
  });

  it('disables the done-bar when the app turns inactive', () => {
    const doneBar = fakeDoneBar();
    const host = makeHost({ named: { doneBar } });
    keyboardEvents(host);
    appStateControl.set('inactive');
    expect(doneBar.calls).toEqual(['disable']);
    releaseHost(host);
  });

  it('leaves a closed host alone: its listeners end and a pending show finds no bar', () => {
    const doneBar = fakeDoneBar();
    const host = makeHost({ named: { doneBar } });
    const listenersBefore = keyboardControl.listenerCount();
    keyboardEvents(host);
    keyboardControl.show(300);
    releaseHost(host);
    // When the timer fires it looks the bar up again instead of using the one it had at show time,
    // so a released host adds no calls.
    jest.advanceTimersByTime(DONE_BAR_DELAY_MS);
    keyboardControl.show(300);
    expect(doneBar.calls).toEqual(['keyboardOn=true']);
    expect(keyboardControl.listenerCount()).toBe(listenersBefore);
    expect(appStateControl.listenerCount()).toBe(0);
  });
});

describe('keyboard', () => {
  it('hands on the height in both forms and returns a way to stop listening', () => {
    const seen: string[] = [];
    const stopOn = keyboard('on', (e) => seen.push(`on ${e?.height}/${e?.endCoordinates.height}`));
    const stopOff = keyboard('off', () => seen.push('off'));
    // A name other than 'on' or 'off' registers no listener and still returns a callable stop
    // function.
    keyboard('sideways', () => seen.push('never'));
    keyboardControl.show(10);
    keyboardControl.hide();
    stopOn();
    stopOff();
    keyboardControl.show(20);
    expect(seen).toEqual(['on 10/10', 'off']);
  });
});
