export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceFacts {
  platform: PlatformName;
  /** The platform's version value, as the "PlatformVersion" header carries it. */
  version: string;
  /** An iPhone with a notch: screens add extra top and bottom space. */
  hasNotch: boolean;
}
