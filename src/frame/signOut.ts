import { get } from './api/client';
import type { HostScreen } from './hostScreen';
import { endSession } from './session';

/**
 * The resident's sign-out, from every screen that offers one. The server is told (with the token
 * still stored: the request reads it before the session's records are forgotten), but the phone
 * does not wait for it: a refusal, a 401 or no connection must never keep a resident signed in.
 */
export function signOut(screen?: HostScreen | null): Promise<void> {
  void get('signout', null, undefined, null);
  return endSession(screen);
}
