/** How far the bar sits below the keyboard's top edge in mode 3 (the profile form's bar). */
export const MODE_3_DROP = 18;

/** Where the bar moves in mode 0: below the bottom edge, out of sight until the next height. */
export const HIDDEN_BOTTOM = -100;

/** Modes arrive as numbers or texts ("3" counts as 3). */
export function sameMode(mode: unknown, wanted: number): boolean {
  if (typeof mode === 'number') return mode === wanted;
  if (typeof mode === 'string' && mode.trim() !== '') return Number(mode) === wanted;
  return false;
}

/** The bar's distance from the bottom edge for a keyboard of `height`. */
export function barBottom(height: number, mode: unknown): number {
  return sameMode(mode, 3) ? height - MODE_3_DROP : height;
}

/**
 * The bar's distance from the bottom edge as drawn. On iOS it stands on the keyboard (whose height
 * covers the home indicator), on Android at the bottom; either way never below the system's bottom
 * bar, except when it is moved out of sight on purpose.
 */
export function drawnBottom(ios: boolean, keyboardBottom: number, systemBarBottom: number): number {
  const own = ios ? keyboardBottom : 0;
  return own < 0 ? own : Math.max(own, systemBarBottom);
}
