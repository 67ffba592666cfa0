/**
 * The resident's own screens, loaded together as one download, with the new-message sheet. They
 * share the composer, the poller and their rows; as separate downloads that shared code would
 * move into the chunk the app loads at start.
 */
export { default as ChangePassword } from './ChangePassword';
export { default as Conversation } from './Conversation';
export { default as EditProfile } from './EditProfile';
export { default as Messages } from './Messages';
export { default as More } from './More';
export { NewMessageSheet } from './NewMessageModal/NewMessageSheet';
export { default as Notifications } from './Notifications';
export { default as NotificationsSettings } from './NotificationsSettings';
