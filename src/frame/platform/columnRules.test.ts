import { MAX_COLUMN_WIDTH, columnScale, columnWidth } from './columnRules';

describe('the column a browser draws the app in', () => {
  it.each([
    [390, 390],
    [480, 480],
    [1280, MAX_COLUMN_WIDTH],
    [320.4, 320],
    [0, MAX_COLUMN_WIDTH],
    [Number.NaN, MAX_COLUMN_WIDTH],
  ])('a window %p wide gives a column %p wide', (windowWidth, width) => {
    expect(columnWidth(windowWidth)).toBe(width);
  });

  it.each([
    ['narrowed below the column', 390, 480, 390 / 480],
    ['as wide as the column', 480, 480, 1],
    ['widened after load', 1280, 390, 1],
    ['not measured', 0, 480, 1],
  ])('a window %s draws the page at %#', (_case, windowWidth, width, scale) => {
    expect(columnScale(windowWidth, width)).toBeCloseTo(scale);
  });
});
