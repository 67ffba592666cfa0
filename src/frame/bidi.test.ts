/*
 * Checks where the isolate marks go, with the layout direction passed in rather than read from the
 * app.
 */
import { isolateLatin, leftToRight } from './bidi';

describe('Latin text in right-to-left lines', () => {
  // A run takes in commas and double spaces, so a date and its time share one pair of marks; a
  // line without Arabic stays unmarked even in a right-to-left layout.
  it.each([
    ['الخميس 18 Feb, 2027  10:00 AM', true, 'الخميس \u206618 Feb, 2027  10:00 AM\u2069'],
    ['من 10:00 AM - 11:00 AM', true, 'من \u206610:00 AM - 11:00 AM\u2069'],
    ['الاثنين 08 Mar, 2027', true, 'الاثنين \u206608 Mar, 2027\u2069'],
    ['Thu 18 Feb, 2027', true, 'Thu 18 Feb, 2027'],
    ['الخميس 18 Feb, 2027', false, 'الخميس 18 Feb, 2027'],
    ['', true, ''],
  ])('%j (right-to-left %s): each Latin run of an Arabic line isolated', (text, rtl, shown) => {
    expect(isolateLatin(text, rtl)).toBe(shown);
  });

  it.each([
    ['07 Mar 2027', true, '\u206607 Mar 2027\u2069'],
    ['07 Mar 2027', false, '07 Mar 2027'],
    ['', true, ''],
  ])('%j (right-to-left %s): kept whole', (text, rtl, shown) => {
    expect(leftToRight(text, rtl)).toBe(shown);
  });
});
