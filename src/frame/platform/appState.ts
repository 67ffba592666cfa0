/*
 * Passes on React Native's app state and its changes, answering "unknown" as long as the platform
 * has given none.
 */
import { AppState } from 'react-native';

import type { AppStateEvents, AppStateName } from './appState.types';

export const appState: AppStateEvents = {
  current: () => (AppState.currentState ?? 'unknown') as AppStateName,
  onChange(listener) {
    const sub = AppState.addEventListener('change', (state) => listener(state as AppStateName));
    return () => sub.remove();
  },
};
