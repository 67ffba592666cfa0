/**
 * In a browser the app draws in a centred column of phone width. Its size is taken once, when the
 * page loads: screens and the shared style sheets compute their widths from it at that moment, as
 * a phone's do from its window. A window narrowed after that is met by drawing the whole column
 * smaller, so the layout stays whole; a window widened shows more of the background around it.
 */

/** The widest column: a large phone. Wider windows show the background on both sides. */
export const MAX_COLUMN_WIDTH = 480;

export function columnWidth(windowWidth: number): number {
  if (!Number.isFinite(windowWidth) || windowWidth <= 0) return MAX_COLUMN_WIDTH;
  return Math.min(Math.round(windowWidth), MAX_COLUMN_WIDTH);
}

/** How much the page is drawn smaller so a column laid out at `width` fits a window now `windowWidth` wide. */
export function columnScale(windowWidth: number, width: number): number {
  if (!Number.isFinite(windowWidth) || windowWidth <= 0 || width <= 0 || windowWidth >= width) return 1;
  return windowWidth / width;
}
