import * as Notifications from 'expo-notifications';

import { asRecord } from '../records/loose';
import { appState } from './appState';
import { isAndroid, isIOS } from './platform';
import type { PushData, PushListener, PushMessage, PushPermission, PushService } from './push.types';

function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  if (isIOS() && answer.ios) {
    switch (answer.ios.status) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
        return 'granted';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'ephemeral';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'undetermined';
    }
  }
  if (answer.granted) return 'granted';
  return answer.status === 'undetermined' ? 'undetermined' : 'denied';
}

/**
 * The data fields of a delivered notification. Where they sit depends on the platform and on
 * the sender: FCM data on Android, the custom keys of the APNs payload on iOS, and the content's
 * data (which may carry them again as one JSON text) on both.
 */
function dataOf(notification: Notifications.Notification): PushData {
  const data: PushData = {};
  const trigger = asRecord(notification.request.trigger);
  if (trigger?.type === 'push') {
    Object.assign(data, asRecord(asRecord(trigger.remoteMessage)?.data) ?? {});
    const { aps: _aps, ...custom } = asRecord(trigger.payload) ?? {};
    Object.assign(data, custom);
  }
  const content = asRecord(notification.request.content.data) ?? {};
  const { dataString, ...fields } = content;
  if (typeof dataString === 'string') {
    try {
      Object.assign(data, asRecord(JSON.parse(dataString)) ?? {});
    } catch {
      // A malformed text leaves the other fields to speak for the message.
    }
  }
  Object.assign(data, fields);
  return data;
}

function messageOf(notification: Notifications.Notification): PushMessage {
  return { id: notification.request.identifier, data: dataOf(notification) };
}

const foreground = new Set<PushListener>();
const background = new Set<PushListener>();
let received: Notifications.EventSubscription | null = null;

/**
 * One subscription serves both kinds of arriving message: the library reports every message the
 * running app receives, and on Android that includes the ones that arrive in the background.
 * The app state at arrival tells them apart, so a message reaches exactly one of the two.
 */
function listenForReceived(): void {
  if (received) return;
  received = Notifications.addNotificationReceivedListener((notification) => {
    const inBackground = isAndroid() && appState.current() !== 'active';
    const message = messageOf(notification);
    for (const listener of [...(inBackground ? background : foreground)]) listener(message);
  });
}

function addTo(set: Set<PushListener>, listener: PushListener): () => void {
  set.add(listener);
  listenForReceived();
  return () => {
    set.delete(listener);
  };
}

export const pushService: PushService = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return permissionOf(answer);
  },
  async permissionStatus() {
    return permissionOf(await Notifications.getPermissionsAsync());
  },
  async deviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => listener(String(token.data)));
    return () => subscription.remove();
  },
  async initialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    // The library keeps the last tap across reloads of the app's code (an update or a language
    // change restarts it in the same process); forgetting it keeps the launch from routing twice.
    await Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
    return messageOf(response.notification);
  },
  onOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(messageOf(response.notification)),
    );
    return () => subscription.remove();
  },
  onForeground: (listener) => addTo(foreground, listener),
  onBackground: (listener) => (isAndroid() ? addTo(background, listener) : () => undefined),
  clearDelivered: () => Notifications.dismissAllNotificationsAsync(),
};
