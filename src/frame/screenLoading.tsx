import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from './hostScreen';
import { debugLog } from './debugLog';
import { ScreenBoundary } from './ScreenBoundary';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import { type Screen, arrivedScreen, loadScreen } from './screenCode';
import type { ScreenLoader } from './screens';

/**
 * Screens load on demand. A screen whose code has arrived is drawn at once; one still on its
 * way is drawn behind a blank page until it arrives, and one whose code failed to arrive (in the
 * browser, where each screen is a download of its own) shows the network error with a retry in
 * its place, while the rest of the app goes on. Each screen is drawn inside a boundary: one that
fails while drawing gives way to the failure text in the same manner, and is reported. The start-up loads the first screen before
 * opening it, and the rest load quietly once the first screen shows.
 */

const components = new Map<ScreenLoader, Screen>();

// Builds for the browser tests can make a route's screen fail while drawing, as one does on a
// record shape nothing foresaw. Other builds leave the branch out.
const brokenByTest = new Set<string>();
if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
  (globalThis as { __e2eBreak?: unknown }).__e2eBreak = (name: string, broken = true) =>
    broken ? brokenByTest.add(name) : brokenByTest.delete(name);
}

function BrokenByTest({ name }: { name: string }) {
  if (brokenByTest.has(name)) throw new Error(`${name} was made to fail`);
  return null;
}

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
    if (Loaded) {
      const name = props.route?.name ?? 'screen';
      return (
        <ScreenBoundary name={name} navigation={props.navigation}>
          {brokenByTest.size > 0 ? <BrokenByTest name={name} /> : null}
          <Loaded {...props} />
        </ScreenBoundary>
      );
    }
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
