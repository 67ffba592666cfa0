/**
 * The push messaging service as the app uses it. Answers of the permission request, the device
 * token and its refreshes, and the messages themselves in the four ways they reach the app.
 */

/** Authorised and provisional count as permission; every other answer does not. */
export type PushPermission = 'granted' | 'provisional' | 'ephemeral' | 'denied' | 'undetermined';

/** The data fields of a message, as the service hands them over. */
export type PushData = Record<string, unknown>;

export interface PushMessage {
  /** The service's identifier of the delivery; the same tap reported twice carries the same one. */
  id: string;
  data: PushData;
}

export type PushListener = (message: PushMessage) => void;

export interface PushService {
  /** Asks the user (iOS: alert, badge and sound) and answers with the resulting status. */
  requestPermission(): Promise<PushPermission>;
  /** The status held now, without asking. */
  permissionStatus(): Promise<PushPermission>;
  /** The device token of the platform's push service (FCM on Android, APNs on iOS). */
  deviceToken(): Promise<string>;
  /** Each new device token; returns a way to stop listening. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The message whose tap started the app, once; null when the app started otherwise. */
  initialMessage(): Promise<PushMessage | null>;
  /** A tap on a message while the app ran in the background. */
  onOpened(listener: PushListener): () => void;
  /** A message that arrived while the app was in the foreground. */
  onForeground(listener: PushListener): () => void;
  /** Android: a message that arrived while the app was in the background. Never on iOS. */
  onBackground(listener: PushListener): () => void;
  /** Removes the app's delivered notifications from the system tray. */
  clearDelivered(): Promise<void>;
}
