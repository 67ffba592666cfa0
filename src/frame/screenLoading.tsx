import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from './hostScreen';
import { debugLog } from './debugLog';
import type { RouteName } from './routes';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import { type ScreenLoader, screens } from './screens';

/**
 * Screens load on demand. A screen whose code has arrived is drawn at once; one still on its
 * way is drawn behind a blank page until it arrives, and one whose code failed to arrive (in the
 * browser, where each screen is a download of its own) shows the network error with a retry in
 * its place, while the rest of the app goes on. The start-up loads the first screen before
 * opening it, and the rest load quietly once the first screen shows.
 */

type Screen = ComponentType<ScreenProps>;

const arrived = new Map<ScreenLoader, Screen>();
const components = new Map<ScreenLoader, Screen>();

function Loading() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}

function load(loader: ScreenLoader): Promise<Screen> {
  return loader().then((module) => {
    arrived.set(loader, module.default);
    return module.default;
  });
}

/** One component per loader, so routes that share a screen share its code too. */
export function lazyScreen(loader: ScreenLoader): Screen {
  const known = components.get(loader);
  if (known) return known;
  function LazyScreen(props: ScreenProps) {
    // A screen whose code has arrived is drawn from the first render, with no blank page first.
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => arrived.get(loader));
    const [failed, setFailed] = useState(false);
    // Each attempt asks for the code afresh: a failed download is not remembered as the answer.
    const [attempt, setAttempt] = useState(0);
    const waiting = Loaded === undefined && !failed;
    useEffect(() => {
      if (!waiting) return undefined;
      let live = true;
      load(loader).then(
        (screen) => {
          if (live) setLoaded(() => screen);
        },
        (error: unknown) => {
          debugLog('screen failed to load', String(error));
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [waiting, attempt]);
    if (Loaded) return <Loaded {...props} />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <ScreenLoadFailed onRetry={retry} navigation={props.navigation} />;
    }
    return <Loading />;
  }
  components.set(loader, LazyScreen);
  return LazyScreen;
}

/** Loads a route's screen; resolves (never rejects) once it can be drawn or has failed to load. */
export function preloadScreen(route: Exclude<RouteName, 'AppInit'>): Promise<void> {
  return load(screens[route]).then(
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
      (previous, loader) => previous.then(() => load(loader).catch(() => undefined)),
      Promise.resolve(),
    );
  }, PRELOAD_DELAY_MS);
}
