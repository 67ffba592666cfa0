import { child, type HostScreen } from '../hostScreen';
import { post } from '../api/client';
import { config } from '../config';
import { appState } from '../platform/appState';
import type { AppStateName } from '../platform/appState.types';
import { device } from '../platform/device';
import { isAndroid } from '../platform/platform';
import { pushService } from '../platform/push';
import type { PushData, PushMessage, PushPermission } from '../platform/push.types';
import { redactedText } from '../redact';
import { loadItem, save } from '../storage';
import { decodePushPayload, planPush } from './plan';
import { runPushSteps } from './run';
import { pushTrace } from './trace';

export { setNotificationsBadge } from './run';

interface Binding {
  screen: HostScreen;
  guestMode: boolean;
}

/*
 * One handler set serves the whole process, bound to the screen that attached it last. Home
 * attaches on every mount and again from each set-up path that gets a token, Services and the
 * unit home attach on mount, the guest store through its set-up; with a set per attachment one
 * message would raise several approval dialogs and navigate several times. Attaching again only
 * moves the binding, so each message is routed once, through the screen most recently set up.
 * The earlier screens are remembered behind it: when the latest one has closed (Services opened
 * over Home and left again), the message goes to the latest one still open, so the screen in
 * view keeps getting its badges and feed reloads.
 */
let bindings: Binding[] = [];

const isOpen = (binding: Binding) => binding.screen.mounted !== false;

function bind(screen: HostScreen, guestMode: boolean): void {
  bindings = [...bindings.filter((b) => b.screen !== screen && isOpen(b)), { screen, guestMode }];
}

/** The screen a message is routed through: the latest attached that is still open, else the latest. */
function currentBinding(): Binding | null {
  for (let i = bindings.length - 1; i >= 0; i -= 1) if (isOpen(bindings[i])) return bindings[i];
  return bindings[bindings.length - 1] ?? null;
}

let listening = false;
let backgroundListening = false;
let launchChecked = false;
let launchHandled: Promise<void> = Promise.resolve();
/**
 * The launching tap is reported twice, as the launch message and to the tap listener; this holds
 * its delivery id until the second report has been let go. Nothing else is matched by id: the
 * service reuses ids for messages sent with one tag or collapse key, which are new messages.
 */
let launchId: string | null = null;
/** The token refresh follower of the latest set-up; an earlier set-up's one is let go. */
let stopFollowingRefreshes: (() => void) | null = null;
/**
 * The rating id this process last acted on. The stored copy is written only after the read that
 * decided it, so two deliveries of one rating message close together would both see the old value.
 */
let ratingActedOn: string | null = null;

function deliver(message: PushMessage, opened: boolean, state: AppStateName): void {
  const target = currentBinding();
  if (!target) return;
  void routeMessage(message.data, target.screen, opened, target.guestMode, state);
}

/** Attaches the handler set for `screen`: the launch message, taps, and foreground messages. */
export function handleNotification(screen: HostScreen, guestMode: boolean = false): void {
  bind(screen, guestMode);
  if (!launchChecked) {
    launchChecked = true;
    launchHandled = pushService.initialMessage().then(
      (message) => {
        if (!message) return;
        launchId = message.id;
        deliver(message, true, appState.current());
      },
      (error: unknown) => pushTrace('getInitialNotification failed', error),
    );
  }
  if (!listening) {
    listening = true;
    pushService.onOpened((message) => {
      // At a cold start the tap that launched the app can also reach this listener, before the
      // launch message is known; it waits, so the launch (which always routes) is the one acted on.
      // The app state counts as it was when the tap came in.
      const state = appState.current();
      void launchHandled.then(() => {
        if (launchId !== null && message.id === launchId) {
          launchId = null;
          return;
        }
        deliver(message, false, state);
      });
    });
    pushService.onForeground((message) => deliver(message, false, appState.current()));
  }
}

/** Android: messages that arrive while the app is in the background are routed at once. */
function listenInBackground(screen: HostScreen, guestMode: boolean): void {
  if (bindings.length === 0) bind(screen, guestMode);
  if (backgroundListening) return;
  backgroundListening = true;
  pushService.onBackground((message) => deliver(message, true, appState.current()));
}

/** Routes one message through `screen`; `opened` when it started the app or came in the background. */
export function handleReceivedNotification(
  data: PushData | null | undefined,
  screen: HostScreen,
  opened: boolean,
  guestMode: boolean = false,
): Promise<void> {
  return routeMessage(data, screen, opened, guestMode, appState.current());
}

/** `state` is the app state when the message was handled, before any storage read. */
async function routeMessage(
  data: PushData | null | undefined,
  screen: HostScreen,
  opened: boolean,
  guestMode: boolean,
  state: AppStateName,
): Promise<void> {
  try {
    const payload = decodePushPayload(data);
    const routes = state === 'background' || opened;
    const [storedRating, accessToken] = await Promise.all([
      routes && !guestMode && payload.rateRequestId !== undefined ? loadItem('lastRateRequestId') : null,
      guestMode ? null : loadItem('access_token'),
    ]);
    const steps = planPush({
      payload,
      appState: state,
      opened,
      guestMode,
      platform: device.platform,
      stored: { lastRateRequestId: ratingActedOn ?? storedRating, accessToken },
      host: {
        homeFeed: Boolean(screen.state?.homeFeed),
        guestStoreWebView: child(screen, 'guestStoreWebView') !== undefined,
        tabBar: child(screen, 'tabBar') !== undefined,
        header: child(screen, 'header') !== undefined,
        posts: child(screen, 'posts') !== undefined,
      },
      guestStore: config.GUEST_STORE,
    });
    for (const step of steps) if (step.kind === 'rememberRating') ratingActedOn = String(step.id);
    runPushSteps(steps, screen);
  } catch (error) {
    pushTrace('handleReceivedNotification failed', error);
  }
}

/**
 * Keeps the token where it is needed: a guest's only on the phone; a resident's with the server,
 * and on the phone once the server has taken it (a refused token is tried again next time).
 */
export function registerDeviceToken(token: string, guestMode: boolean = false): void {
  // An empty token would be stored as "{}" and later sent at sign-in as if it were one.
  if (!token) return;
  if (guestMode) {
    save('deviceToken', token);
    return;
  }
  void post('save-device-token', { token }, () => save('deviceToken', token));
}

const counts = (status: PushPermission) => status === 'granted' || status === 'provisional';

/**
 * Asks for permission, registers the device token, follows its refreshes and attaches the
 * handler set. `onToken` hears the token once permission was given.
 */
export async function initPushNotifications(
  screen: HostScreen,
  guestMode: boolean = false,
  onToken?: (token: string) => void,
): Promise<void> {
  pushTrace('initPushNotifications');
  // Both ways to the token below may bring the same one; the server hears of it once.
  const registered = new Set<string>();
  const register = (token: string) => {
    if (registered.has(token)) return;
    registered.add(token);
    registerDeviceToken(token, guestMode);
  };
  let following = false;
  const followRefreshes = () => {
    if (following) return;
    following = true;
    stopFollowingRefreshes?.();
    stopFollowingRefreshes = pushService.onTokenRefresh((token) => {
      pushTrace('onTokenRefresh', redactedText(token));
      register(token);
    });
  };
  const fetchToken = (withCallback: boolean) =>
    pushService.deviceToken().then(
      (token) => {
        pushTrace('getToken', redactedText(token));
        register(token);
        if (withCallback && onToken) {
          try {
            onToken(token);
          } catch (error) {
            pushTrace('onToken failed', error);
          }
        }
        handleNotification(screen, guestMode);
      },
      (error: unknown) => pushTrace('getToken failed', error),
    );

  let status: PushPermission;
  try {
    status = await pushService.requestPermission();
  } catch (error) {
    pushTrace('requestPermission failed', error);
    return;
  }
  pushTrace('requestPermission', status);
  if (counts(status)) {
    if (isAndroid()) listenInBackground(screen, guestMode);
    void fetchToken(true);
    followRefreshes();
  }

  // Whatever the answer above, the status held is asked again: anything but a refusal gets the
  // token registered and the handlers attached, though without `onToken`. A refusal is not asked
  // about a second time, since on Android the system would show its prompt again at once.
  let held: PushPermission;
  try {
    held = await pushService.permissionStatus();
  } catch (error) {
    pushTrace('hasPermission failed', error);
    return;
  }
  pushTrace('hasPermission', held);
  if (held === 'denied') return;
  void fetchToken(false);
  followRefreshes();
}

/** Forgets the handler set and everything the set-ups remembered; for tests. */
export function resetPushHandling(): void {
  bindings = [];
  listening = false;
  backgroundListening = false;
  launchChecked = false;
  launchHandled = Promise.resolve();
  launchId = null;
  stopFollowingRefreshes?.();
  stopFollowingRefreshes = null;
  ratingActedOn = null;
}
