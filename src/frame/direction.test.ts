import { inputAlignOn } from './direction';
import type { PlatformName } from './platform/device.types';

type Direction = typeof import('./direction');

/** The direction rules as they read on a platform started in a language of that direction. */
function startedOn(platform: PlatformName, rightToLeft: boolean): Direction {
  let rules: Direction | undefined;
  jest.isolateModules(() => {
    const { I18nManager } = require('react-native') as typeof import('react-native');
    const before = I18nManager.isRTL;
    (I18nManager as { isRTL: boolean }).isRTL = rightToLeft && platform !== 'web';
    const { device } = require('./platform/device') as typeof import('./platform/device');
    device.platform = platform;
    rules = require('./direction') as Direction;
    if (platform === 'web' && rightToLeft) rules.applyPickedLanguage('ar');
    (I18nManager as { isRTL: boolean }).isRTL = before;
  });
  if (!rules) throw new Error('direction rules not loaded');
  return rules;
}

describe('where a line starts', () => {
  it.each<[PlatformName, boolean, 'left' | 'right', 'left' | 'right']>([
    // Text: phones swap the sides themselves in right-to-left, the browser does not.
    // Text inputs: Android takes the sides literally too, iOS swaps them.
    ['ios', false, 'left', 'left'],
    ['ios', true, 'left', 'left'],
    ['android', false, 'left', 'left'],
    ['android', true, 'left', 'right'],
    ['web', false, 'left', 'left'],
    ['web', true, 'right', 'right'],
  ])('%s, right-to-left %s: text %s, text input %s', (platform, rightToLeft, text, input) => {
    const rules = startedOn(platform, rightToLeft);
    expect(rules.startAlign()).toBe(text);
    expect(rules.inputAlign()).toBe(input);
  });
});

describe("a text input's start, by platform", () => {
  it.each([
    ['ios', false, 'left'],
    ['ios', true, 'left'],
    ['android', false, 'left'],
    ['android', true, 'right'],
    ['web', false, 'left'],
    ['web', true, 'right'],
  ] as const)('on %s, right-to-left %p, is named %p', (platform, rightToLeft, align) => {
    expect(inputAlignOn(platform, rightToLeft)).toBe(align);
  });
});
