import { Dimensions } from 'react-native';

import { device } from './platform/device';
import { isAndroid, isIOS } from './platform/platform';

export const android = (): boolean => isAndroid();
export const ios = (): boolean => isIOS();
export const iphonex = (): boolean => device.hasNotch;

export const deviceWidth = (): number => Dimensions.get('window').width;
export const deviceHeight = (): number => Dimensions.get('window').height;

/** A tablet-like window: its height is less than 1.6 times its width. */
export function ipad(): boolean {
  const width = deviceWidth();
  return width > 0 && deviceHeight() / width < 1.6;
}
