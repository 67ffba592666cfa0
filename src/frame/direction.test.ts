import { inputAlignOn } from './direction';

describe("a text input's start", () => {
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
