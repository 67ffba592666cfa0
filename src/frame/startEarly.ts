/**
 * The entry's first import. Where the store answers at once (the browser's localStorage), the
 * first screen's code is asked for here, before the rest of the app's code is evaluated, so the
 * two overlap; start-up itself then finds that code arrived or on its way. Only what this needs
 * is imported: Expo's chunk loader, the store's read and the start rule.
 */
import { readNow } from './platform/storeNow';
import { screens } from './screens';
import { startRoute } from './startRoute';

function parsed(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The route start-up will open, where the store can tell at once: a guess, as nothing is decoded. */
export function startRouteNow(): ReturnType<typeof startRoute> | undefined {
  const token = readNow('access_token');
  const user = readNow('user');
  if (token === undefined || user === undefined) return undefined;
  return startRoute(token, parsed(user));
}

// Expo installs its chunk loader here; the rest of Expo, which installs it too, comes later.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- run for its effect, untyped
require('expo/src/async-require');

const route = startRouteNow();
// A failure is met again, and reported, when start-up asks for the screen itself.
if (route) screens[route]().catch(() => undefined);
