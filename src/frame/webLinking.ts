import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';

import { appManifest } from './appManifest';
import { t } from './i18n';
import { isWeb } from './platform/platform';
import { isRouteFor, type UserKind, userKindNow } from './routeAccess';
import type { RootStackParamList, RouteName } from './routes';
import { screens } from './screens';

/**
 * In a browser the stack keeps the browser's history: each screen opened on top is an entry, so
 * Back and Forward move through the stack as a phone's back does. An address names its screen
 * and nothing else: parameters (an e-mail, ids, records) never go into it. A reload opens the
 * address's screen where it can open from its name alone and is a screen for the signed-in user
 * (a landlord's for a landlord, a resident's for a resident, the sign-in's for nobody signed in);
 * any other address, and the bare one, start as the app starts.
 */

type Route = Exclude<RouteName, 'AppInit'>;

/**
 * The screens that open from their name alone: their parameters are optional flags, and they read
 * no record that the opening screen handed over. Confirmation pages are left out: they thank for
 * an action that a reload has not repeated.
 */
export const OPENS_ALONE: ReadonlySet<Route> = new Set<Route>([
  'Welcome',
  'SignUp',
  'InvitationCode',
  'AddYourInterests',
  'OnBoardingWelcome',
  'Terms',
  'PrivacyPolicy',
  'Home',
  'Messages',
  'Notifications',
  'More',
  'MyProfile',
  'NotificationsSettings',
  'EditProfile',
  'ChangePassword',
  'Announcements',
  'Discussions',
  'Services',
  'AllServiceRequested',
  'GuestStore',
  'Facilities',
  'RecentBookings',
  'AllFacility',
  'AccessCard',
  'Invite',
  'MyUnitHome',
  'UpcomingPayment',
  'LandlordHome',
  'Marketplace',
  'Offers',
  'RedeemedOffers',
  'Neighbors',
  'Events',
  'Companies',
]);

/** "SignUp" is at "/sign-up"; the start-up screen is the bare address. */
export function routePath(route: RouteName): string {
  if (route === 'AppInit') return '/';
  return `/${route.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()}`;
}

const routeByPath = new Map<string, Route>(
  (Object.keys(screens) as Route[]).map((route) => [routePath(route), route]),
);

interface StackState {
  index?: number;
  routes: { name: string; state?: StackState }[];
}

/** The address of the screen on top: its name only. */
export function pathOfState(state: StackState | undefined): string {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name && (name === 'AppInit' || name in screens) ? routePath(name as RouteName) : '/';
}

/**
 * The stack an address opens: its screen alone where that can open so for this user, else the
 * start-up. Without a user known at once, every address starts as the app starts.
 */
export function stateOfPath(
  path: string,
  kind: UserKind | undefined = userKindNow(),
): { routes: { name: RouteName }[] } {
  const bare = path.split(/[?#]/)[0] ?? '';
  let decoded = bare;
  try {
    decoded = decodeURIComponent(bare);
  } catch {
    // An address that does not decode names no screen.
  }
  const key = `/${decoded.replace(/^\/+|\/+$/g, '').toLowerCase()}`;
  const route = routeByPath.get(key);
  const opens = route && OPENS_ALONE.has(route) && kind !== undefined && isRouteFor(route, kind);
  return { routes: [{ name: opens ? route : 'AppInit' }] };
}

/** The titles the screens without a header title of their own show in the browser's tab. */
const ROUTE_TITLES: Partial<Record<RouteName, () => string>> = {
  EnterPassword: () => t('login'),
  SignUp: () => t('sign_up'),
  InvitationCode: () => t('verification'),
  AddYourInterests: () => t('add_your_interests'),
  // The terms' title stays in English in every language, as the page shows it.
  Terms: () => 'Terms & Conditions',
  PrivacyPolicy: () => t('privacy_policy'),
};

/**
 * The tab's title: the title a screen shows in its header (which the app header hands to the
 * navigator), else the one known for its route, else the app's name. Never the route's name.
 */
export function documentTitle(shownTitle: string | undefined, route: string | undefined): string {
  if (shownTitle && shownTitle.trim() !== '') return shownTitle;
  const known = route ? ROUTE_TITLES[route as RouteName]?.() : undefined;
  return known && known.trim() !== '' ? known : appManifest.displayName;
}

/** Only the browser has addresses and a history; phones open no links into the app. */
export const webLinking: LinkingOptions<RootStackParamList> | undefined = isWeb()
  ? {
      prefixes: [],
      getStateFromPath: (path) =>
        stateOfPath(path) as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>,
      getPathFromState: (state) => pathOfState(state as StackState),
    }
  : undefined;

export const webDocumentTitle: DocumentTitleOptions = {
  enabled: isWeb(),
  formatter: (options, route) => documentTitle(options?.title, route?.name),
};
