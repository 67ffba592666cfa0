import { defined } from './data';
import { readNow } from './platform/storeNow';
import { parseStored } from './storedJson';
import { hasCommunity } from './records/user';
import type { RouteName } from './routes';

/**
 * Where the app starts: signed out to the welcome screen; signed in to the home screen when the
 * stored user has a community (`hasCommunity`: any `tower_id` but 0 and the empty text; the text
 * "0" counts), else to the invitation code.
 *
 * Sign-in stores the user with the token, so a token without any stored user is one left over:
 * the iOS keychain keeps it when the app is deleted, while the rest of the store goes. Such a
 * start is a first start and signs in afresh.
 */
export function startRoute(
  token: string | null,
  user: unknown,
): Extract<RouteName, 'Welcome' | 'Home' | 'InvitationCode'> {
  if (!defined(token) || user === null || user === undefined) return 'Welcome';
  return hasCommunity(user) ? 'Home' : 'InvitationCode';
}

/**
 * The start route, where the store answers at once (the browser's localStorage): the same rule on
 * the same stored values as start-up's own reads. `undefined` where the answer must be waited for.
 */
export function startRouteNow(): ReturnType<typeof startRoute> | undefined {
  const token = readNow('access_token');
  const user = readNow('user');
  if (token === undefined || user === undefined) return undefined;
  return startRoute(token, parseStored(user));
}
