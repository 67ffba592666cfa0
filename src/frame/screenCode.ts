import type { ComponentType } from 'react';

import { debugLog } from './debugLog';
import type { ScreenProps } from './hostScreen';
import type { RouteName } from './routes';
import { type ScreenLoader, screens } from './screens';

/**
 * The screens' code as it arrives: which screens can be drawn at once, the loading of the first
 * one and of the others in the background. Drawing a screen on its way is `screenLoading`'s.
 */

export type Screen = ComponentType<ScreenProps>;

const arrived = new Map<ScreenLoader, Screen>();

/** The screen of a loader whose code has arrived, for drawing at once. */
export function arrivedScreen(loader: ScreenLoader): Screen | undefined {
  return arrived.get(loader);
}

export function loadScreen(loader: ScreenLoader): Promise<Screen> {
  return loader().then((module) => {
    arrived.set(loader, module.default);
    return module.default;
  });
}

/** Loads a route's screen; resolves (never rejects) once it can be drawn or has failed to load. */
export function preloadScreen(route: Exclude<RouteName, 'AppInit'>): Promise<void> {
  return loadScreen(screens[route]).then(
    () => undefined,
    (error: unknown) => debugLog('screen failed to load', route, String(error)),
  );
}

const PRELOAD_DELAY_MS = 1500;
let preloading = false;

/** After the first screen has shown, the others load one after another in the background. */
export function preloadOtherScreens(): void {
  if (preloading) return;
  preloading = true;
  setTimeout(() => {
    const loaders = [...new Set(Object.values(screens))].filter((loader) => !arrived.has(loader));
    void loaders.reduce<Promise<unknown>>(
      (previous, loader) => previous.then(() => loadScreen(loader).catch(() => undefined)),
      Promise.resolve(),
    );
  }, PRELOAD_DELAY_MS);
}
