import { debugLog } from './debugLog';
import { applyPickedLanguage } from './direction';
import { deviceLanguage } from './platform/deviceLanguage';
import { loadItem } from './storage';
import { loadArabic } from './texts/loadArabic';
import { en, type TextKey } from './texts/en';

export type { TextKey };

type Table = Partial<Record<TextKey, string>>;

const tables: Record<string, Table> = { en };

let current = deviceLanguage() ?? 'en';

/** The current language code: the one picked in the app, else the device's first language. */
export function locale(): string {
  return current;
}

/** The text of `key` in the current language, falling back to English, then to the key itself. */
export function t(key: TextKey): string {
  return tables[current]?.[key] ?? en[key] ?? key;
}

async function switchLocale(code: string): Promise<void> {
  current = code;
  if (code !== 'ar' || tables.ar) return;
  try {
    tables.ar = await loadArabic();
  } catch (error) {
    // In the browser the table is a separate download; without it the app still starts, in English.
    debugLog('Arabic texts failed to load', error instanceof Error ? error.message : String(error));
  }
}

/**
 * Reads the stored language choice. Issued when the app's code loads, before start-up issues its
 * own storage reads: the store answers in order, so texts are set before a screen shows any.
 */
export const localeReady: Promise<void> = loadItem('USER_LANGUAGE_PICKED').then(async (picked) => {
  if (picked === 'en' || picked === 'ar') {
    await switchLocale(picked);
    applyPickedLanguage(picked);
  } else {
    await switchLocale(current);
  }
});

/** For tests: choose the language as start-up would. */
export function setLocaleForTest(code: string): Promise<void> {
  return switchLocale(code);
}
