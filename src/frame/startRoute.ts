import { defined } from './data';
import type { RouteName } from './routes';

/**
 * Where the app starts: signed out to the welcome screen; signed in to the home screen when the
 * stored user has a community (a `tower_id` of any non-empty text, "0" included), else to the
 * invitation code.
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
  const towerId = user && typeof user === 'object' ? (user as { tower_id?: unknown }).tower_id : undefined;
  const hasTower = typeof towerId === 'string' ? towerId !== '' : Boolean(towerId);
  return hasTower ? 'Home' : 'InvitationCode';
}
