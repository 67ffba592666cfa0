import type { KeyboardEvents } from './keyboard.types';

// A browser reports no on-screen keyboard; dismissing means leaving the focused field.
export const keyboard: KeyboardEvents = {
  onShow: () => () => undefined,
  onHide: () => () => undefined,
  dismiss() {
    const active = globalThis.document?.activeElement as { blur?: () => void } | null | undefined;
    active?.blur?.();
  },
};
