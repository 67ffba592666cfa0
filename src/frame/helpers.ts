/**
 * The frame's operations that every screen uses, from one place.
 */
export { load, loadItem, save, user } from './storage';
export {
  androidBack,
  back,
  goTo,
  isOnTop,
  onBackPress,
  onBackRemoval,
  params,
  push,
  removeAndroidBack,
  resetRoutes,
} from './navigation';
export { alert, confirm, error, newPostsDisabled } from './dialogs';
export { hideKeyboard, keyboard, keyboardEvents } from './keyboardOps';
export { crashLogUser, iOSLog, log, logFlurry } from './remoteLog';
export { baseColor, getStatusColor, gradientColor, hexToRgb, postType } from './theme';
export { android, deviceHeight, deviceWidth, ios, ipad, iphonex } from './deviceInfo';
export {
  array,
  countryCodes,
  defined,
  find,
  getIndex,
  invalidPassword,
  is_array,
  last,
  listViewDS,
  obj,
  prepareText,
  round,
  truncate,
  userFullName,
  validateEmail,
} from './data';
export {
  date,
  getDates,
  getTimes,
  showBookingDate,
  showDate,
  showDateBase,
  showDateBaseYYYY,
  updateDropOffDateTimePicker,
} from './dates';
export {
  addNewMarketplaceItem,
  goToUserProfile,
  openEvent,
  openOffer,
  openServiceRequest,
  saveProfileUser,
} from './openers';
export {
  downloadDocument,
  downloadImage,
  getExtention,
  imagePicker,
  isFileAudio,
  isFileVideo,
  videoRecord,
} from './media';
// Sharing lives apart from media, so that a screen that only shares does not load the pickers.
export { share } from './share';
export {
  handleNotification,
  handleReceivedNotification,
  initPushNotifications,
  setNotificationsBadge,
} from './push';
export { signUp } from './signUp';
