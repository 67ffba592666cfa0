/*
 * Runs the real push adapter against a mocked notification library and checks how it translates
 * what the library reports. A test sets the platform and app state, queues an answer or emits an
 * event through the mock, then looks at what the adapter's promise or listener gives back. The
 * adapter module is loaded once, so its listener sets and its subscription to arriving messages
 * carry over from test to test. Tests therefore stop the listeners they add, and the platform and
 * app state are put back after each one.
 */
import { appStateControl } from './appState.fake';
import { device } from './device';
import type { PushMessage, PushService } from './push.types';

// The push library itself, so the adapter's reading of what it delivers can be checked.
jest.mock('expo-notifications', () => {
  // The lists live inside the factory because Jest hoists `jest.mock` above the file's other
  // statements, so outer variables would not be ready yet.
  const listeners: Record<string, ((value: unknown) => void)[]> = { received: [], response: [], token: [] };
  const subscribe = (kind: string) =>
    jest.fn((listener: (value: unknown) => void) => {
      // Keeps the adapter's callback, so that `emit` can later play the library's part and call
      // it.
      listeners[kind].push(listener);
      return { remove: jest.fn(() => listeners[kind].splice(listeners[kind].indexOf(listener), 1)) };
    });
  // The permission and token mocks have no default answer, so a test must queue one before calling
  // the adapter. Clearing resolves by default because the adapter chains a `catch` onto the
  // promise it returns.
  return {
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    requestPermissionsAsync: jest.fn(),
    getPermissionsAsync: jest.fn(),
    getDevicePushTokenAsync: jest.fn(),
    addPushTokenListener: subscribe('token'),
    addNotificationReceivedListener: subscribe('received'),
    addNotificationResponseReceivedListener: subscribe('response'),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    clearLastNotificationResponseAsync: jest.fn(async () => undefined),
    dismissAllNotificationsAsync: jest.fn(async () => undefined),
    // Goes through a copy of the list, so a listener that removes itself while being called does
    // not make the next one be skipped.
    emit: (kind: string, value: unknown) => [...listeners[kind]].forEach((listener) => listener(value)),
  };
});

/**
 * `requireActual` gives the adapter's own code, while its import of the library still meets the
 * mock above.
 */
const { pushService } = jest.requireActual<{ pushService: PushService }>('./push');
const library = jest.requireMock<{
  requestPermissionsAsync: jest.Mock;
  getPermissionsAsync: jest.Mock;
  getDevicePushTokenAsync: jest.Mock;
  getLastNotificationResponseAsync: jest.Mock;
  clearLastNotificationResponseAsync: jest.Mock;
  emit(kind: 'received' | 'response' | 'token', value: unknown): void;
}>('expo-notifications');

/**
 * Builds just the parts of a notification that the adapter reads: the identifier, the trigger and
 * the content's data.
 */
function delivered(trigger: unknown, data: unknown, identifier = 'n-1') {
  return { request: { identifier, trigger, content: { data } } };
}

afterEach(() => {
  device.platform = 'ios';
  appStateControl.set('active');
});

describe('the data of a delivered message', () => {
  const heard: PushMessage[] = [];
  // Registered once for the whole table. This first listener also makes the adapter subscribe to
  // arriving messages, and that single subscription serves the later tests too.
  beforeAll(() => {
    pushService.onForeground((message) => heard.push(message));
  });
  beforeEach(() => {
    // Empties the array in place, because the listener registered above keeps pushing into this
    // same one.
    heard.length = 0;
  });

  // The adapter merges push data, then payload keys, then the JSON text's fields, then the
  // remaining content fields, a later source overwriting an earlier one. In the third row the text
  // gives `convId` and `op`, and `badge` is added last. The `timeInterval` row loses its `postId`
  // because the trigger is read only when its type is `push`.
  it.each([
    [
      'FCM data on Android',
      { type: 'push', remoteMessage: { data: { postId: '41', op: 'post' } } },
      null,
      { postId: '41', op: 'post' },
    ],
    [
      'the custom keys of an APNs payload, without its aps record',
      { type: 'push', payload: { aps: { alert: 'New reply' }, requestId: 9 } },
      {},
      { requestId: 9 },
    ],
    [
      'the content data, with the fields of its JSON text',
      { type: 'push', payload: {} },
      { dataString: '{"convId":"12","op":"message"}', badge: 1 },
      { convId: '12', op: 'message', badge: 1 },
    ],
    [
      'the other fields when the JSON text is broken',
      { type: 'push', payload: {} },
      { dataString: '{"convId":', surveyId: 3 },
      { surveyId: 3 },
    ],
    [
      'the content data alone for a message the app scheduled',
      { type: 'timeInterval', seconds: 1, remoteMessage: { data: { postId: 'ignored' } } },
      { eventId: 5 },
      { eventId: 5 },
    ],
    ['nothing from a payload of the wrong form', { type: 'push', payload: 'text' }, ['x'], {}],
  ])('reads %s', (_name, trigger, data, expected) => {
    // The trigger's shape decides where the data is read, not the platform, so the Android row
    // needs no change of platform.
    library.emit('received', delivered(trigger, data));
    expect(heard).toEqual([{ id: 'n-1', data: expected }]);
  });
});

describe('arriving messages', () => {
  it('on Android in the background go to the background listeners only, else to the foreground ones', () => {
    const foreground: string[] = [];
    const background: string[] = [];
    // Must come before `onBackground`, which registers nothing on other platforms.
    device.platform = 'android';
    const stopForeground = pushService.onForeground((m) => foreground.push(m.id));
    const stopBackground = pushService.onBackground((m) => background.push(m.id));
    appStateControl.set('background');
    library.emit('received', delivered({ type: 'push' }, {}, 'a-bg'));
    appStateControl.set('active');
    library.emit('received', delivered({ type: 'push' }, {}, 'a-fg'));
    // The background listener is still registered at this point, so `i-bg` landing in the
    // foreground list shows that the choice is made anew at each arrival, from the platform and
    // the app state.
    device.platform = 'ios';
    appStateControl.set('background');
    library.emit('received', delivered({ type: 'push' }, {}, 'i-bg'));
    stopForeground();
    stopBackground();
    expect({ foreground, background }).toEqual({ foreground: ['a-fg', 'i-bg'], background: ['a-bg'] });
  });

  it('a tap reaches the tap listener with its delivery id', () => {
    const taps: PushMessage[] = [];
    const stop = pushService.onOpened((message) => taps.push(message));
    // Taps come through a subscription of their own, with the notification wrapped in a response;
    // the id is the request's identifier.
    library.emit('response', {
      notification: delivered({ type: 'push', payload: { bookingId: 4 } }, {}, 'tap-1'),
    });
    stop();
    expect(taps).toEqual([{ id: 'tap-1', data: { bookingId: 4 } }]);
  });
});

describe('permission', () => {
  // On iOS the detailed status outranks the `granted` flag: status 2 reads as granted although the
  // flag is false, and status 3 as provisional although it is true. Android answers have no such
  // record, so the flag decides first and the general status after it.
  it.each([
    ['ios', { granted: false, status: 'granted', ios: { status: 2 } }, 'granted'],
    ['ios', { granted: true, status: 'granted', ios: { status: 3 } }, 'provisional'],
    ['ios', { granted: false, status: 'denied', ios: { status: 1 } }, 'denied'],
    ['ios', { granted: false, status: 'undetermined', ios: { status: 0 } }, 'undetermined'],
    ['android', { granted: true, status: 'granted' }, 'granted'],
    ['android', { granted: false, status: 'denied' }, 'denied'],
    ['android', { granted: false, status: 'undetermined' }, 'undetermined'],
  ] as const)('on %s the answer %p reads as %s', async (platform, answer, expected) => {
    device.platform = platform;
    // Both calls get the same answer, since asking and merely looking must read it alike.
    library.requestPermissionsAsync.mockResolvedValueOnce(answer);
    library.getPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(pushService.requestPermission()).resolves.toBe(expected);
    await expect(pushService.permissionStatus()).resolves.toBe(expected);
  });

  it('asks iOS for alerts, badges and sounds', async () => {
    // Without an `ios` record the adapter falls back to the `granted` flag, so this short answer
    // is enough.
    library.requestPermissionsAsync.mockResolvedValueOnce({ granted: true, status: 'granted' });
    await pushService.requestPermission();
    expect(library.requestPermissionsAsync).toHaveBeenLastCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });
});

describe('the device token', () => {
  it('is the platform token’s data, also as it rolls', async () => {
    library.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-token-1' });
    await expect(pushService.deviceToken()).resolves.toBe('fcm-token-1');
    const rolled: string[] = [];
    const stop = pushService.onTokenRefresh((token) => rolled.push(token));
    library.emit('token', { type: 'android', data: 'fcm-token-2' });
    stop();
    // Sent after the listener was stopped, so it must not show up in `rolled`.
    library.emit('token', { type: 'android', data: 'fcm-token-3' });
    expect(rolled).toEqual(['fcm-token-2']);
  });
});

describe('the message that started the app', () => {
  it('is read once and forgotten, so a reload of the code does not route it again', async () => {
    // Queued for one call only; the second read gets the mock's default null. That is why the call
    // that clears the response is counted separately.
    library.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: delivered({ type: 'push', remoteMessage: { data: { postId: '7' } } }, null, 'launch'),
    });
    await expect(pushService.initialMessage()).resolves.toEqual({ id: 'launch', data: { postId: '7' } });
    expect(library.clearLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
    await expect(pushService.initialMessage()).resolves.toBeNull();
  });
});
