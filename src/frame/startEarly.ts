/**
 * The entry's first import. Where the store answers at once (the browser's localStorage), the
 * first screen's code is asked for here, before the rest of the app's code is evaluated, so the
 * two overlap; start-up then finds that code arrived or on its way. Only what this needs is
 * imported: Expo's chunk loader and the start rule.
 */
import { startRouteNow } from './startRoute';

/**
 * The bundler's way to have a download started without importing it. An `import()` in the browser
 * first tries the module as though it had arrived and catches the error that says it has not;
 * made while the entry script runs, that first error measured some tens of milliseconds with the
 * CPU slowed. Start-up's own `import()` comes later and finds the code in.
 */
declare function __prefetchImport(path: string): void;

// The downloads of the screens start-up can open.
const prefetch: Record<NonNullable<ReturnType<typeof startRouteNow>>, () => void> = {
  Welcome: () => __prefetchImport('../screens/signin/Welcome'),
  InvitationCode: () => __prefetchImport('../screens/signin/InvitationCode'),
  Home: () => __prefetchImport('../screens/areas'),
};

// Expo installs its chunk loader here; the rest of Expo, which installs it too, comes later.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- run for its effect, untyped
require('expo/src/async-require');

const route = startRouteNow();
if (route) prefetch[route]();
