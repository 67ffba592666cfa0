import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts, PlatformName } from './device.types';

// iPhones from the X on, by their model identifiers (iPhone10,3 and later, SE models aside).
function iphoneWithNotch(): boolean {
  if (Platform.OS !== 'ios') return false;
  const id = Device.modelId ?? '';
  const match = /^iPhone(\d+),(\d+)$/.exec(id);
  if (!match) return false;
  const [major, minor] = [Number(match[1]), Number(match[2])];
  const seModels = ['iPhone12,8', 'iPhone14,6'];
  if (seModels.includes(id)) return false;
  return major > 10 || (major === 10 && (minor === 3 || minor === 6));
}

export const device: DeviceFacts = {
  platform: Platform.OS as PlatformName,
  version: String(Platform.Version ?? ''),
  hasNotch: iphoneWithNotch(),
};
