import { AppState } from 'react-native';

import type { AppStateEvents, AppStateName } from './appState.types';

// react-native-web maps the page's visibility onto "active" and "background".
export const appState: AppStateEvents = {
  current: () => (AppState.currentState ?? 'active') as AppStateName,
  onChange(listener) {
    const sub = AppState.addEventListener('change', (state) => listener(state as AppStateName));
    return () => sub.remove();
  },
};
