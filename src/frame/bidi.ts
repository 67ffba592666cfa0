import { isRTL } from './direction';
import { isWeb } from './platform/platform';

/**
 * Latin text (English dates, times, prices) inside right-to-left lines. Each run is wrapped in a
 * left-to-right isolate, so it keeps its own order and the words around it keep their places.
 */

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';
/** A run of Latin words, digits and signs between no Arabic letters, starting and ending with a letter or digit. */
const LATIN_RUN = /[0-9A-Za-z](?:[^\u0600-\u06FF]*[0-9A-Za-z.])?/g;
const ARABIC = /[\u0600-\u06FF]/;

function isolate(text: string): string {
  return `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_ISOLATE}`;
}

/** A date or number written in Latin letters, kept whole in its left-to-right order in a right-to-left layout. */
export function leftToRight(text: string, rtl: boolean = isRTL()): string {
  return text && rtl ? isolate(text) : text;
}

/**
 * In a right-to-left line that mixes Arabic and Latin ("الخميس 18 Feb, 2027  10:00 AM"), each
 * Latin run is isolated; otherwise its numbers and words trade places around the Arabic.
 */
export function isolateLatin(text: string, rtl: boolean = isRTL()): string {
  if (!rtl || !ARABIC.test(text)) return text;
  return text.replace(LATIN_RUN, isolate);
}

/**
 * Browsers infer a text box's direction from what is typed in it, so an empty box would show an
 * Arabic placeholder's closing marks on the wrong side: in a right-to-left page it is told.
 */
export function inputDirection(): object {
  return isWeb() && isRTL() ? { dir: 'rtl' } : {};
}
