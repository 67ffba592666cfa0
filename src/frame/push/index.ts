export {
  handleNotification,
  handleReceivedNotification,
  initPushNotifications,
  registerDeviceToken,
  setNotificationsBadge,
} from './setup';
export { decodePushPayload, planPush } from './plan';
export type { HostFacts, PushFacts, PushPayload, PushStep } from './plan';
export { runPushSteps } from './run';
