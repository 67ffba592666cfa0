import type { PushService } from './push.types';

const none = () => () => undefined;

// Browsers get no push messages from this app: no permission, no token, nothing delivered.
export const pushService: PushService = {
  requestPermission: async () => 'denied',
  permissionStatus: async () => 'denied',
  deviceToken: () => Promise.reject(new Error('push messages are not offered on the web')),
  onTokenRefresh: none,
  initialMessage: async () => null,
  onOpened: none,
  onForeground: none,
  onBackground: none,
  clearDelivered: async () => undefined,
};
