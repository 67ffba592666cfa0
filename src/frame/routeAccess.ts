import { defined } from './data';
import { readNow } from './platform/storeNow';
import { asRecord, isOn } from './records/loose';
import { hasCommunity } from './records/user';
import type { RouteName } from './routes';
import { parseStored } from './storedJson';

/**
 * Who the user is, as far as which screens are theirs: signed out; signed in without a unit yet
 * (the invitation code and the onboarding); a resident; a landlord.
 */
export type UserKind = 'signedOut' | 'joining' | 'resident' | 'landlord';

/** Who a screen is for. `anyone`: the start-up, the legal pages and the guest store. */
type Audience = 'anyone' | 'signedOut' | 'signedIn' | 'resident' | 'landlord';

const FOR_ANYONE: ReadonlySet<RouteName> = new Set<RouteName>([
  'AppInit',
  'Terms',
  'PrivacyPolicy',
  'GuestStore',
]);
const SIGNED_OUT: ReadonlySet<RouteName> = new Set<RouteName>(['Welcome', 'EnterPassword', 'SignUp']);
// A moved-out resident and a new one both pass the invitation code and the interests.
const SIGNING_IN: ReadonlySet<RouteName> = new Set<RouteName>([
  'InvitationCode',
  'AddYourInterests',
  'OnBoardingWelcome',
]);

export function audienceOf(route: RouteName): Audience {
  if (FOR_ANYONE.has(route)) return 'anyone';
  if (SIGNED_OUT.has(route)) return 'signedOut';
  if (SIGNING_IN.has(route)) return 'signedIn';
  return route.startsWith('Landlord') ? 'landlord' : 'resident';
}

/** Whether a screen is one the user may be shown. */
export function isRouteFor(route: RouteName, kind: UserKind): boolean {
  switch (audienceOf(route)) {
    case 'anyone':
      return true;
    case 'signedOut':
      return kind === 'signedOut';
    case 'signedIn':
      return kind !== 'signedOut';
    case 'resident':
      return kind === 'resident';
    case 'landlord':
      return kind === 'landlord';
  }
}

/**
 * Whether Back or Forward may bring a screen back: only one the user may be shown, except that a
 * landlord also comes back to the resident screens the landlord's menu opens (messages, events).
 * No signed-in screen after sign-out, no sign-in screen once signed in, and no landlord's screen
 * for the resident who signed in after the landlord on the same browser.
 */
export function mayComeBack(route: RouteName, kind: UserKind): boolean {
  return isRouteFor(route, kind) || (audienceOf(route) === 'resident' && kind === 'landlord');
}

/** The kind of user the stored sign-in state names, by the same reading as start-up's. */
export function userKind(token: string | null, user: unknown): UserKind {
  if (!defined(token) || user === null || user === undefined) return 'signedOut';
  if (isOn(asRecord(user)?.isLandlord)) return 'landlord';
  return hasCommunity(user) ? 'resident' : 'joining';
}

/** The user's kind where the store answers at once (the browser's); `undefined` elsewhere. */
export function userKindNow(): UserKind | undefined {
  const token = readNow('access_token');
  const user = readNow('user');
  if (token === undefined || user === undefined) return undefined;
  return userKind(token, parseStored(user));
}
