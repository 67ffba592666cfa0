/*
 * Runs the browser's language reader against replaced navigator objects, including none at all.
 */
import { deviceLanguage } from './deviceLanguage.web';

const withNavigator = (value: object | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

const original = globalThis.navigator;
afterEach(() => withNavigator(original));

describe("the browser's language", () => {
  // An empty list falls through to `language`: 'EN-gb' is cut at the hyphen and lowercased to
  // 'en'.
  it.each([
    [{ languages: ['ar-EG', 'en-US'], language: 'en-US' }, 'ar'],
    [{ languages: [], language: 'EN-gb' }, 'en'],
    [{ language: '' }, undefined],
    [undefined, undefined],
  ])('%j gives %s', (navigator, code) => {
    withNavigator(navigator);
    expect(deviceLanguage()).toBe(code);
  });
});
