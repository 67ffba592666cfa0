/*
 * Collects requested dialogs in a shared array instead of drawing them, and lets tests press
 * buttons by text. A press leaves its dialog listed, so it counts as showing until the array is
 * cleared.
 */
import type { DialogRequest, Dialogs } from './dialogs.types';

/** Records the dialogs asked for; tests press their buttons by text. */
export const shownDialogs: DialogRequest[] = [];

export const dialogs: Dialogs = {
  show(request) {
    shownDialogs.push(request);
  },
  isShowing: (request) => shownDialogs.includes(request),
};

export function DialogHost(): null {
  return null;
}

export function pressDialogButton(text: string, index = shownDialogs.length - 1): void {
  const dialog = shownDialogs[index];
  if (!dialog) throw new Error('no dialog is showing');
  const button = dialog.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}" in ${JSON.stringify(dialog.buttons.map((b) => b.text))}`);
  button.onPress?.();
}

export function clearDialogs(): void {
  // Emptied in place, because tests import this same array.
  shownDialogs.length = 0;
}
