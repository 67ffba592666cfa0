import type { UpdateService } from './updates.types';

// The web build is always the latest page: nothing to check, and a restart is a reload.
export const updates: UpdateService = {
  checkForUpdate: async () => false,
  metadata: async () => ({ label: 'web', appVersion: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0' }),
  onStatus: () => () => undefined,
  checkOnForeground: () => () => undefined,
  restart: async () => {
    globalThis.location?.reload();
  },
};
