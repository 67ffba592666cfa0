/*
 * Looks texts up after switching the language in place, then loads a second copy of the module to
 * check start-up with a stored choice whose table fails to load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { locale, setLocaleForTest, t } from './i18n';

describe('t', () => {
  afterAll(() => setLocaleForTest('en'));

  it.each([
    ['en', 'no', 'No'],
    ['en', 'book_facility', 'Book Facility'],
    ['fr', 'oops', 'Oops!'],
    ['ar', 'due_date', 'Due Date'],
  ])('in %s gives %s as %p', async (code, key, text) => {
    await setLocaleForTest(code);
    expect(locale()).toBe(code);
    expect(t(key as never)).toBe(text);
  });

  it('gives Arabic texts in Arabic', async () => {
    await setLocaleForTest('ar');
    expect(t('oops')).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('start-up of the texts', () => {
  it('still lets the app start, in English, when the Arabic table cannot be loaded', async () => {
    // The stored choice and the failing loader must both be in place before the isolated require,
    // because the module starts reading the choice as it loads.
    await AsyncStorage.setItem('USER_LANGUAGE_PICKED', 'ar');
    jest.doMock('./texts/loadArabic', () => ({
      loadArabic: () => Promise.reject(new Error('chunk failed')),
    }));
    let fresh: typeof import('./i18n') | undefined;
    jest.isolateModules(() => {
      fresh = require('./i18n') as typeof import('./i18n');
    });
    await expect(fresh?.localeReady).resolves.toBeUndefined();
    expect(fresh?.locale()).toBe('ar');
    // switchLocale sets the code before it fetches, so a failed load leaves 'ar' current with no
    // table, and lookup drops to English.
    expect(fresh?.t('oops')).toBe('Oops!');
    jest.dontMock('./texts/loadArabic');
    await AsyncStorage.removeItem('USER_LANGUAGE_PICKED');
  });
});
