import { device } from './device';

/** The one place that tells the platform apart; every "on iOS / on Android" rule reads these. */
export const isWeb = (): boolean => device.platform === 'web';
export const isIOS = (): boolean => device.platform === 'ios';
export const isAndroid = (): boolean => device.platform === 'android';
