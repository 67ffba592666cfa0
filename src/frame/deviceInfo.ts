import { column } from './platform/column';
import { device } from './platform/device';
import { isAndroid, isIOS } from './platform/platform';

export const android = (): boolean => isAndroid();
export const ios = (): boolean => isIOS();
export const iphonex = (): boolean => device.hasNotch;

/**
 * The width and height screens lay themselves out in: a phone's window, or in a browser the app's
 * centred column (fixed when the page loads). Every size computed from the screen comes from here.
 */
export const deviceWidth = (): number => column.width();
export const deviceHeight = (): number => column.height();

/** A tablet-like window: its height is less than 1.6 times its width. */
export function ipad(): boolean {
  const width = deviceWidth();
  return width > 0 && deviceHeight() / width < 1.6;
}
