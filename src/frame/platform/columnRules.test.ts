/*
 * Checks the column's width and scale against tables of window sizes, edge cases included.
 */
import { MAX_COLUMN_WIDTH, MIN_COLUMN_WIDTH, columnScale, columnWidth } from './columnRules';

describe('the column a browser draws the app in', () => {
  // Wide windows take half their height, held between 360 and 480: 800 high gives 400, 1200 gives
  // 600 and is cut to 480, and 500 gives 250 and is raised to 360.
  it.each([
    ['a phone', 390, 844, 390],
    ['a short phone window', 390, 600, 390],
    ['a large phone', 480, 1000, 480],
    ['a laptop', 1280, 800, 400],
    ['a tall desktop', 1920, 1200, MAX_COLUMN_WIDTH],
    ['a very short desktop', 1280, 500, MIN_COLUMN_WIDTH],
    ['a fractional width', 320.4, 700, 320],
    ['no width measured', 0, 800, MAX_COLUMN_WIDTH],
    ['no height measured', 1280, 0, MAX_COLUMN_WIDTH],
  ])('%s (%p by %p) gives a column %p wide', (_case, windowWidth, windowHeight, width) => {
    expect(columnWidth(windowWidth, windowHeight)).toBe(width);
  });

  // Only a narrower window shrinks the page: 390 over 480 is 0.8125.
  it.each([
    ['narrowed below the column', 390, 480, 390 / 480],
    ['as wide as the column', 480, 480, 1],
    ['widened after load', 1280, 390, 1],
    ['not measured', 0, 480, 1],
  ])('a window %s draws the page at %#', (_case, windowWidth, width, scale) => {
    expect(columnScale(windowWidth, width)).toBeCloseTo(scale);
  });
});
