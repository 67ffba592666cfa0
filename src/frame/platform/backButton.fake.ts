import type { BackButton } from './backButton.types';

const handlers = new Set<() => boolean>();

export const backButtonControl = {
  /** Presses the back button; returns whether a listener handled it. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  listenerCount: () => handlers.size,
  exits: 0,
};

export const backButton: BackButton = {
  onPress(handler) {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
  exitApp() {
    backButtonControl.exits += 1;
  },
};
