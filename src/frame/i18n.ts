import { debugLog } from './debugLog';
import { applyPickedLanguage } from './direction';
import { deviceLanguage } from './platform/deviceLanguage';
import { readNow } from './platform/storeNow';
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

let settled = false;

/** Sets the language from the stored choice; waits only for a table still to be fetched. */
function settle(picked: string | null): Promise<void> | void {
  const chosen = picked === 'en' || picked === 'ar' ? picked : undefined;
  const done = () => {
    if (chosen) applyPickedLanguage(chosen);
    settled = true;
  };
  const code = chosen ?? current;
  if (code === 'ar' && !tables.ar) return switchLocale(code).then(done);
  current = code;
  done();
}

/**
 * Reads the stored language choice. Where the store answers at once (the browser), the language
 * is set as this module loads, so the first screen draws in its first render. Otherwise the read is
 * issued when the app's code loads, before start-up issues its own storage reads: the store answers
 * in order, so texts are set before a screen shows any.
 */
const pickedNow = readNow('USER_LANGUAGE_PICKED');
export const localeReady: Promise<void> =
  pickedNow === undefined
    ? loadItem('USER_LANGUAGE_PICKED').then(settle)
    : Promise.resolve(settle(pickedNow));

/** Whether the language is set already, so the app can draw without waiting for `localeReady`. */
export function localeSettled(): boolean {
  return settled;
}

/** For tests: choose the language as start-up would. */
export function setLocaleForTest(code: string): Promise<void> {
  return switchLocale(code);
}
