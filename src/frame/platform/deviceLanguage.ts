/*
 * Gives the first locale's language code, or undefined when the list is empty, not an array, or
 * throws.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLanguage } from './deviceLanguage.types';

export const deviceLanguage: DeviceLanguage = () => {
  try {
    const locales = getLocales();
    return Array.isArray(locales) ? (locales[0]?.languageCode ?? undefined) : undefined;
  } catch {
    return undefined;
  }
};
