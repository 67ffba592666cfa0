import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { debugLog } from '../debugLog';
import type { UpdateMetadata, UpdateService, UpdateStatus } from './updates.types';

function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

async function check(): Promise<boolean> {
  if (!Updates.isEnabled) return false;
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

/** A found update is downloaded at once and runs from the next start. */
async function checkAndFetch(): Promise<boolean> {
  let available = false;
  try {
    available = await check();
    if (available) await Updates.fetchUpdateAsync();
  } catch (error) {
    debugLog('update check failed', error instanceof Error ? error.message : String(error));
  }
  return available;
}

type UpdatesContext = Pick<
  Updates.UpdatesNativeStateMachineContext,
  'isChecking' | 'isDownloading' | 'isRestarting' | 'isUpdatePending' | 'isUpdateAvailable'
>;

/**
 * The status a state of the update service stands for. A found update that is not yet being
 * fetched has no status of its own: the check's answer already says it is there.
 */
export function statusOf(context: UpdatesContext): UpdateStatus | null {
  if (context.isChecking) return { kind: 'checking' };
  if (context.isDownloading) return { kind: 'downloading' };
  if (context.isRestarting) return { kind: 'installing' };
  if (context.isUpdatePending) return { kind: 'installed' };
  if (context.isUpdateAvailable) return null;
  return { kind: 'up-to-date' };
}

export const updates: UpdateService = {
  checkForUpdate: check,
  async metadata(): Promise<UpdateMetadata> {
    return { label: Updates.updateId ?? '', appVersion: appVersion() };
  },
  onStatus(listener: (status: UpdateStatus) => void) {
    const subscription = Updates.addUpdatesStateChangeListener?.((event) => {
      const status = statusOf(event.context);
      if (status) listener(status);
    });
    return () => subscription?.remove();
  },
  checkOnForeground(onChecked) {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (last !== 'active' && next === 'active')
        void checkAndFetch().then((available) => onChecked?.(available));
      last = next;
    });
    return () => subscription.remove();
  },
  restart: () => Updates.reloadAsync(),
};
