/**
 * The resident's own screens, with the new-message sheet: one area of the screens' download (see
 * screens/areas), whose code runs when the first of them opens. They share the composer, the
 * poller and their rows.
 */
export { default as ChangePassword } from './ChangePassword';
export { default as Conversation } from './Conversation';
export { default as EditProfile } from './EditProfile';
export { default as Messages } from './Messages';
export { default as More } from './More';
export { NewMessageSheet } from './NewMessageModal/NewMessageSheet';
export { default as Notifications } from './Notifications';
export { default as NotificationsSettings } from './NotificationsSettings';
