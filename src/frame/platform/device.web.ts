/*
 * Describes the browser as a device without a notch or version number.
 */
import type { DeviceFacts } from './device.types';

export const device: DeviceFacts = {
  platform: 'web',
  version: globalThis.navigator?.userAgent ? 'browser' : '',
  hasNotch: false,
};
