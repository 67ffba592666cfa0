import type { TextKey } from '../frame/i18n';

export interface Language {
  id: 'en' | 'ar';
  label: string;
}

/** The languages the app speaks; the labels are the same in both. */
export const LANGUAGES: readonly Language[] = [
  { id: 'en', label: 'English' },
  { id: 'ar', label: 'Arabic' },
];

/**
 * The key of the switch's text: the language code in upper case ("EN", "AR"). A code the tables
 * do not hold shows as itself, as every missing key does.
 */
export function languageTextKey(code: string): TextKey {
  return code.toUpperCase() as TextKey;
}
