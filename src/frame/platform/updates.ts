import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import type { UpdateMetadata, UpdateService, UpdateStatus } from './updates.types';

function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

async function check(): Promise<boolean> {
  if (!Updates.isEnabled) return false;
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

export const updates: UpdateService = {
  checkForUpdate: check,
  async metadata(): Promise<UpdateMetadata> {
    return { label: Updates.updateId ?? '', appVersion: appVersion() };
  },
  onStatus(listener: (status: UpdateStatus) => void) {
    const subscription = Updates.addUpdatesStateChangeListener?.((event) => {
      const { context } = event;
      if (context.isChecking) listener({ kind: 'checking' });
      else if (context.isDownloading) listener({ kind: 'downloading' });
      else if (context.isUpdatePending) listener({ kind: 'installed' });
      else if (context.isUpdateAvailable) listener({ kind: 'installing' });
      else listener({ kind: 'up-to-date' });
    });
    return () => subscription?.remove();
  },
  checkOnForeground(onChecked) {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (last !== 'active' && next === 'active') {
        check().then(
          async (available) => {
            if (available) {
              await Updates.fetchUpdateAsync();
            }
            onChecked?.(available);
          },
          () => onChecked?.(false),
        );
      }
      last = next;
    });
    return () => subscription.remove();
  },
  restart: () => Updates.reloadAsync(),
};
