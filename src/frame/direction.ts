import { I18nManager } from 'react-native';

import { isAndroid, isWeb } from './platform/platform';

/**
 * The layout direction, decided once at start-up from the language the resident picked.
 * Shared components read `isRTL()` for what styles cannot mirror on their own (arrows,
 * the travel of switches); start and end edges in styles follow the direction by themselves.
 */
let rtl = !isWeb() && I18nManager.isRTL;

export function isRTL(): boolean {
  return rtl;
}

/** Applies the picked language's direction. On phones it takes effect from the next start. */
export function applyPickedLanguage(picked: string): void {
  const wantRtl = picked === 'ar';
  if (isWeb()) {
    rtl = wantRtl;
    const root = globalThis.document?.documentElement;
    if (root) {
      root.dir = wantRtl ? 'rtl' : 'ltr';
      root.lang = picked;
    }
    return;
  }
  I18nManager.allowRTL(wantRtl);
  I18nManager.forceRTL(wantRtl);
}

/**
 * The text alignment of a line's start. Phones swap "left" and "right" in right-to-left layouts by
 * themselves; the browser takes the word literally, so there the start is named by the direction.
 */
export function startAlign(): 'left' | 'right' {
  return isWeb() && rtl ? 'right' : 'left';
}

/**
 * A text style that starts lines at the reading side. Made when drawing: in the browser the
 * direction is known only once the stored language has been read, after the style sheets exist.
 */
export function startText(): { textAlign: 'left' | 'right' } {
  return { textAlign: startAlign() };
}

/**
 * The text alignment of a text input's start. Android swaps "left" and "right" for text but takes
 * them literally in its text inputs, as the browser does; iOS swaps them in both.
 */
export function startInputAlign(): 'left' | 'right' {
  return rtl && (isWeb() || isAndroid()) ? 'right' : 'left';
}

/** The text alignment of a line's end: the mirror of `startAlign`. */
export function endAlign(): 'left' | 'right' {
  return startAlign() === 'left' ? 'right' : 'left';
}

/**
 * A layout that runs left to right in every language (a code, a phone number). Phones lay a view
 * out by its own `direction`; a browser by the page's writing direction, which react-native-web
 * takes as `writingDirection` (it refuses `direction`).
 */
export function leftToRightLayout(): { direction?: 'ltr'; writingDirection?: 'ltr' } {
  return isWeb() ? { writingDirection: 'ltr' } : { direction: 'ltr' };
}
