import { type HostScreen, child, writeState } from './hostScreen';
import { appState } from './platform/appState';
import { keyboard as keyboardEvents_ } from './platform/keyboard';

/** How long after the keyboard shows the done-bar appears, so it rides on the keyboard. */
export const DONE_BAR_DELAY_MS = 280;

/** The keyboard's appearance as listeners get it; `endCoordinates` is the platform event's form. */
export interface KeyboardShownEvent {
  height: number;
  endCoordinates: { height: number };
}

/**
 * Listens for the keyboard showing ("on", with the event) or hiding ("off"). Returns a way to
 * stop listening; a screen that listens removes its listener when it closes.
 */
export function keyboard(which: string, callback: (event?: KeyboardShownEvent) => void): () => void {
  if (which === 'on') {
    return keyboardEvents_.onShow(({ height }) => callback({ height, endCoordinates: { height } }));
  }
  if (which === 'off') return keyboardEvents_.onHide(() => callback());
  return () => undefined;
}

export function hideKeyboard(): void {
  keyboardEvents_.dismiss();
}

function mirrorsKeyboard(screen: HostScreen): boolean {
  const wanted = screen.state?.getKeyboardHeight;
  return wanted === 1 || wanted === true;
}

/** Connects a host's done-bar and keyboard state to the keyboard; ended by `releaseHost`. */
export function keyboardEvents(screen: HostScreen): void {
  screen.appStateListener?.remove();
  screen.keyboardWillShowListener?.remove();
  screen.keyboardWillHideListener?.remove();

  const stopAppState = appState.onChange((state) => {
    if (state === 'inactive') child(screen, 'doneBar')?.disable();
  });
  screen.appStateListener = { remove: stopAppState };

  const stopShow = keyboardEvents_.onShow(({ height }) => {
    const bar = child(screen, 'doneBar');
    if (bar) {
      bar.setState({ keyboardOn: true });
      setTimeout(() => {
        // The host may have closed or dropped its bar in the meantime: look it up again.
        const later = child(screen, 'doneBar');
        later?.keyboardHeight(height);
        later?.show();
      }, DONE_BAR_DELAY_MS);
    }
    if (mirrorsKeyboard(screen)) writeState(screen, { keyboardHeight: height, keyboardOn: true });
  });
  screen.keyboardWillShowListener = { remove: stopShow };

  const stopHide = keyboardEvents_.onHide(() => {
    const bar = child(screen, 'doneBar');
    if (!bar) return;
    bar.setState({ keyboardOn: false });
    if (mirrorsKeyboard(screen)) writeState(screen, { keyboardOn: false });
    bar.hide();
  });
  screen.keyboardWillHideListener = { remove: stopHide };
}
