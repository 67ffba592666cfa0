import type { DeviceLanguage } from './deviceLanguage.types';

// The browser's own list, read directly: the full locale description the localization library
// builds for every listed language (number formats, calendars, units) costs start-up far more
// than the one code the app reads.
export const deviceLanguage: DeviceLanguage = () => {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  const code = typeof tag === 'string' ? tag.split('-')[0]?.toLowerCase() : undefined;
  return code || undefined;
};
