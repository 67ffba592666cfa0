import { appState } from './appState';
import { isAndroid } from './platform';
import type { PushData, PushListener, PushMessage, PushPermission, PushService } from './push.types';

type Answer = PushPermission | Error;

const opened = new Set<PushListener>();
const foreground = new Set<PushListener>();
const background = new Set<PushListener>();
const refresh = new Set<(token: string) => void>();

let counter = 0;
const nextId = () => `fake-${++counter}`;

function answer<T>(value: T | Error): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

function addTo<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/**
 * Drives the fake push service. Tests set the permission answers and the token, deliver any
 * payload in any app state (the app state comes from the app-state fake), tap messages, start
 * the app with one and roll the token.
 */
export const pushControl = {
  /** Answers of `requestPermission`, one per call; the last one repeats. */
  requestAnswers: ['granted'] as Answer[],
  /** The answer of `permissionStatus`; null answers with the last request's answer. */
  statusAnswer: null as Answer | null,
  token: 'device-token-1' as string | Error,
  launch: null as PushMessage | null,
  permissionRequests: 0,
  tokenRequests: 0,
  trayClears: 0,
  lastRequestAnswer: 'undetermined' as Answer,

  /** The app starts with a tap on a message carrying `data`. */
  launchWith(data: PushData, id: string = nextId()) {
    pushControl.launch = { id, data };
  },
  /** A message arrives: in the foreground, or in the background (only Android hands it over). */
  receive(data: PushData, id: string = nextId()) {
    const message = { id, data };
    if (appState.current() === 'active') foreground.forEach((l) => l(message));
    else if (isAndroid()) background.forEach((l) => l(message));
  },
  /** The user taps a message while the app runs in the background. */
  tap(data: PushData, id: string = nextId()) {
    const message = { id, data };
    opened.forEach((l) => l(message));
  },
  refreshToken(token: string) {
    refresh.forEach((l) => l(token));
  },
  listenerCounts() {
    return {
      opened: opened.size,
      foreground: foreground.size,
      background: background.size,
      refresh: refresh.size,
    };
  },
  reset() {
    opened.clear();
    foreground.clear();
    background.clear();
    refresh.clear();
    pushControl.requestAnswers = ['granted'];
    pushControl.statusAnswer = null;
    pushControl.token = 'device-token-1';
    pushControl.launch = null;
    pushControl.permissionRequests = 0;
    pushControl.tokenRequests = 0;
    pushControl.trayClears = 0;
    pushControl.lastRequestAnswer = 'undetermined';
  },
};

export const pushService: PushService = {
  requestPermission() {
    const answers = pushControl.requestAnswers;
    const next = answers[Math.min(pushControl.permissionRequests, answers.length - 1)] ?? 'denied';
    pushControl.permissionRequests += 1;
    pushControl.lastRequestAnswer = next;
    return answer(next);
  },
  permissionStatus() {
    return answer(pushControl.statusAnswer ?? pushControl.lastRequestAnswer);
  },
  deviceToken() {
    pushControl.tokenRequests += 1;
    return answer(pushControl.token);
  },
  onTokenRefresh: (listener) => addTo(refresh, listener),
  async initialMessage() {
    const message = pushControl.launch;
    pushControl.launch = null;
    return message;
  },
  onOpened: (listener) => addTo(opened, listener),
  onForeground: (listener) => addTo(foreground, listener),
  onBackground: (listener) => (isAndroid() ? addTo(background, listener) : () => undefined),
  async clearDelivered() {
    pushControl.trayClears += 1;
  },
};
