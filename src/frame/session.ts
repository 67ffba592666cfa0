import { debugLog } from './debugLog';
import { forgetDoorKey } from './doorKey';
import type { HostScreen } from './hostScreen';
import { navigationRef } from './navigationRef';
import { resetRoutes } from './navigation';
import { processValues } from './processValues';
import { remove } from './storage';
import { type StorageKey, storageKeys } from './storageKeys';

/** What belongs to the phone rather than to the resident, and so outlives a sign-out. */
export const DEVICE_KEYS: readonly StorageKey[] = [
  'USER_LANGUAGE_PICKED',
  'deviceToken',
  'updateDialogShown',
];

/** Every stored key of the signed-in resident: the token, their records, badges and hand-overs. */
export function residentKeys(): StorageKey[] {
  return storageKeys.filter((key) => !DEVICE_KEYS.includes(key));
}

let ended = 0;

/** How many sessions have ended since the app started: work begun in one can tell it is over. */
export function endedSessions(): number {
  return ended;
}

/**
 * Ends the session on the phone: the token, the door key and every record of the former resident
 * are forgotten, and the app returns to the welcome screen alone. It never waits for the server,
 * so it completes whatever the server answers (or whether it answers at all).
 */
export function endSession(screen?: HostScreen | null): Promise<void> {
  ended += 1;
  const forgotten = Promise.all([remove(residentKeys()), forgetDoorKey()]).then(() => undefined);
  processValues.id = undefined;
  processValues.tower = undefined;
  if (screen?.props?.navigation && screen.mounted !== false) {
    resetRoutes([{ key: 'Welcome' }], screen);
  } else if (navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: 'Welcome' }] });
  } else {
    debugLog('session ended before the navigator was ready');
  }
  return forgotten;
}
