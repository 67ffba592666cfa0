import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root navigator's handle, for the few moves that no screen makes (the end of a session). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Builds for the browser tests can open a stack directly, so a screen is tested before the
// screens that lead to it exist. Other builds leave the branch out.
if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
  (globalThis as { __e2eOpen?: unknown }).__e2eOpen = (routes: { name: never; params?: object }[]) =>
    navigationRef.reset({ index: routes.length - 1, routes });
}
