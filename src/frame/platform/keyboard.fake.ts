/*
 * A keyboard for tests: code under test subscribes through keyboard, and keyboardControl fires
 * those listeners and counts dismissals.
 */
import type { KeyboardEvents, KeyboardShown } from './keyboard.types';

const showListeners = new Set<(event: KeyboardShown) => void>();
const hideListeners = new Set<() => void>();

export const keyboardControl = {
  dismissed: 0,
  show(height: number) {
    // Goes through a copy, so a listener that subscribes or unsubscribes during the call does not
    // change this round.
    for (const listener of [...showListeners]) listener({ height });
  },
  hide() {
    for (const listener of [...hideListeners]) listener();
  },
  listenerCount: () => showListeners.size + hideListeners.size,
};

export const keyboard: KeyboardEvents = {
  onShow(listener) {
    showListeners.add(listener);
    return () => showListeners.delete(listener);
  },
  onHide(listener) {
    hideListeners.add(listener);
    return () => hideListeners.delete(listener);
  },
  dismiss() {
    keyboardControl.dismissed += 1;
  },
};
