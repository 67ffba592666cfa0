import { config } from './config';
import { baseColor, getStatusColor, gradientColor, hexToRgb, postType } from './theme';

describe('theme colours', () => {
  it('come from the build configuration', () => {
    expect(baseColor()).toBe(config.THEME.BASE_COLOR);
    expect(gradientColor()).toBe(config.THEME.GRADIENT_COLOR);
  });
});

describe('postType', () => {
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
    expect(getStatusColor(2, { 2: '#000000' })).toBe('#45CB7E');
  });
});

describe('hexToRgb', () => {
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
