import type { PostViewOpening } from '../openers';
import type { PlatformName } from '../platform/device.types';
import { asId, asRecord, asText, type Id, sameId } from '../records/loose';
import type { RootStackParamList, RouteName } from '../routes';

/**
 * What one push message makes the app do, worked out without doing any of it: the planner sees
 * the message, the app state, the platform, the stored values and what the screen shows, and
 * gives back the steps in the order they must happen. The runner carries them out.
 */

/** The data fields of a push message. Ids keep the form they came in (text, or a number). */
export interface PushPayload {
  op?: string;
  message?: string;
  code?: string;
  postId?: Id;
  rateRequestId?: Id;
  requestId?: Id;
  bookingId?: Id;
  surveyId?: Id;
  eventId?: Id;
  convId?: Id;
}

const ID_FIELDS = [
  'postId',
  'rateRequestId',
  'requestId',
  'bookingId',
  'surveyId',
  'eventId',
  'convId',
] as const;

/** Reads the fields the app acts on; anything of another form (or an empty text) counts as unset. */
export function decodePushPayload(data: unknown): PushPayload {
  const raw = asRecord(data) ?? {};
  const payload: PushPayload = {};
  const op = asText(raw.op);
  const message = asText(raw.message);
  const code = asText(raw.code);
  if (op !== undefined) payload.op = op;
  if (message !== undefined) payload.message = message;
  if (code !== undefined && code.trim() !== '') payload.code = code;
  for (const field of ID_FIELDS) {
    const id = asId(raw[field]);
    if (id !== undefined) payload[field] = id;
  }
  return payload;
}

/** What the handling screen shows when the message is handled. */
export interface HostFacts {
  /** The screen shows the home feed (its state `homeFeed`). */
  homeFeed: boolean;
  guestStoreWebView: boolean;
  tabBar: boolean;
  header: boolean;
  posts: boolean;
}

export interface PushFacts {
  payload: PushPayload;
  /** The app state when the message was handled. */
  appState: string;
  /** The message started the app, or was handled in the background. */
  opened: boolean;
  guestMode: boolean;
  platform: PlatformName;
  stored: {
    /** The last rating id acted on (raw text), or null. */
    lastRateRequestId: string | null;
    /** The access token (raw text), or null. */
    accessToken: string | null;
  };
  host: HostFacts;
  /** The guest-store site's address, ending in "/". */
  guestStore: string;
}

type Params<R extends RouteName> = NonNullable<RootStackParamList[R]>;

export type GoToStep = {
  [R in RouteName]: { kind: 'goTo'; route: R; params?: Params<R> };
}[RouteName];

export type PushStep =
  | { kind: 'trace'; text: string }
  | { kind: 'approvalDialog'; message: string; code?: string }
  | { kind: 'setGuestStoreUri'; uri: string }
  | GoToStep
  | { kind: 'resetRoutes'; routes: RouteName[] }
  | {
      kind: 'save';
      key: 'survey' | 'redirectToConv';
      value: unknown;
    }
  | { kind: 'postViewHandOver'; opening: PostViewOpening }
  | { kind: 'rememberRating'; id: Id }
  | { kind: 'notificationsBadge'; count: number }
  | { kind: 'messagesBadge'; count: number }
  | { kind: 'reloadFeed' }
  | { kind: 'openRequestFromList'; requestId: Id }
  | { kind: 'clearTray' }
  | { kind: 'lastCheck' };

export function planPush(facts: PushFacts): PushStep[] {
  const { payload: p, host } = facts;
  const steps: PushStep[] = [{ kind: 'trace', text: JSON.stringify({ ...p, currentState: facts.appState }) }];

  if (p.op === 'approval-request') {
    steps.push({
      kind: 'approvalDialog',
      message: p.message ?? '',
      ...(p.code !== undefined ? { code: p.code } : {}),
    });
  }

  // The rating and request steps wait on storage reads, which the store answers after every
  // other step of the message has run: their navigation lands last, after the tray is cleared.
  const afterReads: PushStep[] = [];

  const routes = facts.appState === 'background' || facts.opened;
  if (routes) {
    if (facts.guestMode) {
      steps.push(
        host.guestStoreWebView
          ? { kind: 'setGuestStoreUri', uri: `${facts.guestStore}last-services-requests` }
          : { kind: 'goTo', route: 'GuestStore', params: { fromNotification: true } },
      );
      return steps;
    }
    if (p.postId !== undefined) {
      steps.push(
        { kind: 'postViewHandOver', opening: { post: { id: p.postId }, fetch: true, backTo: 'Notifications' } },
        { kind: 'goTo', route: 'PostView', params: { fromNotification: true } },
      );
    }
    if (p.rateRequestId !== undefined && !sameId(p.rateRequestId, facts.stored.lastRateRequestId)) {
      afterReads.push({ kind: 'rememberRating', id: p.rateRequestId });
      if (host.homeFeed) {
        // The feed's reply names the request to rate and opens its rating itself.
        if (host.posts) afterReads.push({ kind: 'reloadFeed' });
      } else {
        afterReads.push({ kind: 'goTo', route: 'Home' });
      }
    }
    if (p.requestId !== undefined && !sameId(p.requestId, p.rateRequestId)) {
      afterReads.push(
        facts.platform === 'ios' && facts.appState === 'background'
          ? { kind: 'openRequestFromList', requestId: p.requestId }
          : { kind: 'goTo', route: 'Notifications', params: { requestId: p.requestId } },
      );
    }
    if (p.bookingId !== undefined) steps.push({ kind: 'goTo', route: 'Facilities' });
    if (p.surveyId !== undefined) {
      steps.push(
        { kind: 'save', key: 'survey', value: { id: p.surveyId } },
        { kind: 'resetRoutes', routes: ['Survey'] },
      );
      return [...steps, ...afterReads];
    }
    if (p.eventId !== undefined) {
      steps.push({ kind: 'goTo', route: 'Notifications', params: { eventId: p.eventId } });
    }
    if (p.convId !== undefined) {
      steps.push(
        { kind: 'save', key: 'redirectToConv', value: JSON.stringify(p.convId) },
        { kind: 'resetRoutes', routes: ['Messages'] },
      );
    }
  }

  if ((p.postId !== undefined || p.requestId !== undefined) && host.tabBar) {
    steps.push({ kind: 'notificationsBadge', count: 1 });
  }
  if (p.convId !== undefined && host.header) steps.push({ kind: 'messagesBadge', count: 1 });
  if (p.postId !== undefined && host.homeFeed && host.posts) steps.push({ kind: 'reloadFeed' });

  steps.push({ kind: 'clearTray' }, ...afterReads);
  if (!facts.guestMode && facts.stored.accessToken) steps.push({ kind: 'lastCheck' });
  return steps;
}
