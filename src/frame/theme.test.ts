/*
 * Pins what the theme functions return, from the fixed post and status colours to the computed
 * text shades. Expected theme colours are read from `config`, so those cases hold for a build with
 * other colours, while the rest are literal values. The shade cases build on the contrast ones: a
 * shade is right when it is the first that reaches the asked ratio.
 */
import { config } from './config';
import {
  baseColor,
  baseTextColor,
  contrastRatio,
  getStatusColor,
  gradientColor,
  hexToRgb,
  postType,
  readableShade,
  textShade,
} from './theme';

describe('theme colours', () => {
  it('come from the build configuration', () => {
    expect(baseColor()).toBe(config.THEME.BASE_COLOR);
    expect(gradientColor()).toBe(config.THEME.GRADIENT_COLOR);
  });
});

describe('postType', () => {
  // Ids match as numbers or as digit strings. Types without a label still give a pair, so callers
  // can destructure the result unchecked.
  it.each([
    [1, ['#FB6969', 'ALERT']],
    ['1', ['#FB6969', 'ALERT']],
    [2, ['#88CC3C', 'RECOMMENDATION']],
    [3, [config.THEME.BASE_COLOR, 'LOST & FOUND']],
    ['5', ['#9FA4AB', 'MANAGEMENT']],
    [6, [config.THEME.BASE_COLOR, 'COMMUNITY']],
    [0, [undefined, undefined]],
    [4, [undefined, undefined]],
    [7, [undefined, undefined]],
    ['marketplace0', [undefined, undefined]],
    [undefined, [undefined, undefined]],
  ])('postType(%p) is %p', (type, expected) => {
    expect(postType(type)).toEqual(expected);
  });
});

describe('getStatusColor', () => {
  // Codes outside the three listed groups, null included, fall through to the blue '#3D93D7'.
  it.each([
    [2, '#45CB7E'],
    ['7', '#45CB7E'],
    [4, '#cc0000'],
    [5, '#cc0000'],
    ['8', '#cc0000'],
    [1, '#FF6600'],
    [6, '#FF6600'],
    [9, '#FF6600'],
    [3, '#3D93D7'],
    [12, '#3D93D7'],
    [0, '#3D93D7'],
    [null, '#3D93D7'],
  ])('getStatusColor(%p) is %p', (status, expected) => {
    expect(getStatusColor(status)).toBe(expected);
  });

  it('ignores a second argument', () => {
    // The map passed here would turn status 2 black if it were consulted.
    expect(getStatusColor(2, { 2: '#000000' })).toBe('#45CB7E');
  });
});

describe('hexToRgb', () => {
  // The '#' is optional and case does not matter, but exactly six hex digits are needed. The
  // number 0xa76846 gives null although its digits match the first row, because only strings are
  // read.
  it.each([
    ['#a76846', { r: 167, g: 104, b: 70 }],
    ['A76846', { r: 167, g: 104, b: 70 }],
    ['#FFFFFF', { r: 255, g: 255, b: 255 }],
    ['000000', { r: 0, g: 0, b: 0 }],
    ['#fff', null],
    ['##a76846', null],
    ['#a7684g', null],
    ['#a768461', null],
    ['', null],
    [undefined, null],
    [0xa76846, null],
  ])('hexToRgb(%p) is %p', (text, expected) => {
    expect(hexToRgb(text)).toEqual(expected);
  });
});

describe('contrastRatio and readableShade', () => {
  // Black and white give (1 + 0.05) / (0 + 0.05) = 21. A text that is not a colour gives 1, the
  // lowest ratio, so it never counts as readable.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#a76846', '#FFFFFF', 4.46],
    ['#9FA4AB', '#FFFFFF', 2.51],
    ['#767676', '#FFFFFF', 4.54],
    ['not a colour', '#FFFFFF', 1],
  ])('%s on %s is %p:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  // '#a76846' reaches only 4.46 on white, so it darkens slightly, while '#767676' has 4.54 and
  // stays. Names and translucent colours come back unchanged. A hundred steps move the lightness
  // by 0.5 at most: '#F5F5F5' gets from 0.96 to 0.46, still short of 4.5 on '#F1F1F1', and ends as
  // black.
  it.each([
    // colour, background, ratio, expected shade
    ['#a76846', '#FFFFFF', 4.5, '#a56745'],
    ['#393B3D', '#FFFFFF', 4.5, '#393B3D'],
    ['#9FA4AB', '#FFFFFF', 4.5, '#707780'],
    ['#9FA4AB', '#FFFFFF', 3, '#8f959d'],
    ['#767676', '#000000', 4.5, '#767676'],
    ['#393B3D', '#000000', 4.5, '#72767a'],
    ['white', '#FFFFFF', 4.5, 'white'],
    ['rgba(225,188,46,1)', '#FFFFFF', 4.5, '#8d7414'],
    ['rgba(225,188,46,0.5)', '#FFFFFF', 4.5, 'rgba(225,188,46,0.5)'],
    // Lighter on dark backgrounds, from the far side of them.
    ['#3D93D7', '#000000', 7, '#4c9bda'],
    ['#101010', '#222245', 4.5, '#8c8c8c'],
    // From the near side: the steps pass the background before they part from it.
    ['#F5F5F5', '#F1F1F1', 4.5, '#000000'],
    ['#FFFFFF', '#C8C8C8', 3, '#000000'],
  ])('%s on %s at %p:1 reads as %s', (colour, background, ratio, shade) => {
    expect(readableShade(colour, background, ratio)).toBe(shade);
  });

  it('keeps the hue: a shade is the same colour, darker', () => {
    // Called with the defaults, a white background and 4.5:1. The assertion `!` is there because
    // `hexToRgb` may give null.
    const shade = hexToRgb(readableShade('#3D93D7'))!;
    const colour = hexToRgb('#3D93D7')!;
    expect(shade.b).toBeGreaterThan(shade.r);
    expect(shade.r).toBeLessThan(colour.r);
    expect(contrastRatio(readableShade('#3D93D7'), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  it('gives text shades that read on the light page greys too', () => {
    // Shades are computed against '#F1F1F1', the darkest of these pages. They are darker than it,
    // so a lighter page can only raise the contrast.
    for (const colour of ['#a76846', '#9FA4AB', '#AFB3B9', '#9098B1', '#FB6969']) {
      for (const page of ['#FFFFFF', '#F7F7F7', '#F9F9F9', '#F1F1F1']) {
        expect(contrastRatio(textShade(colour), page)).toBeGreaterThanOrEqual(4.5);
      }
    }
    expect(baseTextColor()).toBe(textShade(baseColor()));
  });
});
