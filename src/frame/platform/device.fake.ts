import type { DeviceFacts } from './device.types';

/** Tests change these fields to act as another platform. */
export const device: DeviceFacts = {
  platform: 'ios',
  version: '17.0',
  hasNotch: false,
};
