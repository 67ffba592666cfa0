/**
 * In a browser the app draws in a centred column of phone width. Its size is taken once, when the
 * page loads: screens and the shared style sheets compute their widths from it at that moment, as
 * a phone's do from its window. A window narrowed after that is met by drawing the whole column
 * smaller, so the layout stays whole; a window widened shows more of the background around it.
 */

/** The widest column: a large phone. Wider windows show the background on both sides. */
export const MAX_COLUMN_WIDTH = 480;
/** The narrowest column a wide window gets, however short it is. */
export const MIN_COLUMN_WIDTH = 360;
/** A phone stands about twice as high as it is wide; the screens are laid out for that shape. */
const PHONE_SHAPE = 2;

/**
 * A window of phone width is the column. A wider one gets a column of a phone's shape within its
 * height, so a desktop window shows a whole phone screen rather than a wide, cut-off one.
 */
export function columnWidth(windowWidth: number, windowHeight: number): number {
  if (!Number.isFinite(windowWidth) || windowWidth <= 0) return MAX_COLUMN_WIDTH;
  const width = Math.round(windowWidth);
  if (width <= MAX_COLUMN_WIDTH) return width;
  const phoneHigh = Number.isFinite(windowHeight) && windowHeight > 0 ? windowHeight / PHONE_SHAPE : Infinity;
  return Math.round(Math.min(MAX_COLUMN_WIDTH, Math.max(MIN_COLUMN_WIDTH, phoneHigh)));
}

/** How much the page is drawn smaller so a column laid out at `width` fits a window now `windowWidth` wide. */
export function columnScale(windowWidth: number, width: number): number {
  if (!Number.isFinite(windowWidth) || windowWidth <= 0 || width <= 0 || windowWidth >= width) return 1;
  return windowWidth / width;
}
