/*
 * Holds an app state that tests set by hand; setting it stores the new state before telling the
 * listeners.
 */
import type { AppStateEvents, AppStateName } from './appState.types';

const listeners = new Set<(state: AppStateName) => void>();

export const appStateControl = {
  state: 'active' as AppStateName,
  set(state: AppStateName) {
    appStateControl.state = state;
    // Goes through a copy, so a listener may unsubscribe while being told.
    for (const listener of [...listeners]) listener(state);
  },
  listenerCount: () => listeners.size,
};

export const appState: AppStateEvents = {
  current: () => appStateControl.state,
  onChange(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
