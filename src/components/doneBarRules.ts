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
