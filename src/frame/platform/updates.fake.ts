/*
 * Answers update calls from memory: `updates` reads and changes `updateControl`, which a test sets
 * beforehand and inspects afterwards. Its state lasts between tests unless the test puts it back.
 */
import type { UpdateService, UpdateStatus } from './updates.types';

export const updateControl = {
  available: false,
  restarts: 0,
  listeners: new Set<(status: UpdateStatus) => void>(),
};

export const updates: UpdateService = {
  checkForUpdate: async () => updateControl.available,
  metadata: async () => ({ label: 'v-test', appVersion: '9.9.9' }),
  onStatus(listener) {
    updateControl.listeners.add(listener);
    return () => updateControl.listeners.delete(listener);
  },
  checkOnForeground: () => () => undefined,
  restart: async () => {
    updateControl.restarts += 1;
  },
};
