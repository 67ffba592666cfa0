import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from './hostScreen';
import { debugLog } from './debugLog';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import { type Screen, arrivedScreen, loadScreen } from './screenCode';
import type { ScreenLoader } from './screens';

/**
 * Screens load on demand. A screen whose code has arrived is drawn at once; one still on its
 * way is drawn behind a blank page until it arrives, and one whose code failed to arrive (in the
 * browser, where each screen is a download of its own) shows the network error with a retry in
 * its place, while the rest of the app goes on. The start-up loads the first screen before
 * opening it, and the rest load quietly once the first screen shows.
 */

const components = new Map<ScreenLoader, Screen>();

function Loading() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}

/** One component per loader, so routes that share a screen share its code too. */
export function lazyScreen(loader: ScreenLoader): Screen {
  const known = components.get(loader);
  if (known) return known;
  function LazyScreen(props: ScreenProps) {
    // A screen whose code has arrived is drawn from the first render, with no blank page first.
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => arrivedScreen(loader));
    const [failed, setFailed] = useState(false);
    // Each attempt asks for the code afresh: a failed download is not remembered as the answer.
    const [attempt, setAttempt] = useState(0);
    const waiting = Loaded === undefined && !failed;
    useEffect(() => {
      if (!waiting) return undefined;
      let live = true;
      loadScreen(loader).then(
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
