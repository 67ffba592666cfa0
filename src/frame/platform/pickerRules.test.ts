/*
 * Tables of sizes and URIs check the picker's two pure helpers, and each tagged path also goes
 * through `isFileVideo`, so the two modules must agree on what marks a video.
 */
import { isFileVideo } from '../media';
import { fitWithin, taggedVideoPath } from './pickerRules';

// The smaller ratio wins: 4000 by 3000 scales by min(0.125, 0.1667), giving 500 by 375. Null means
// the picture stays as it is, which includes a size of 0 by 0.
describe('fitting a picked picture into 500 by 500', () => {
  it.each([
    [4000, 3000, { width: 500, height: 375 }],
    [3000, 4000, { width: 375, height: 500 }],
    [1000, 1000, { width: 500, height: 500 }],
    [10000, 10, { width: 500, height: 1 }],
    [500, 500, null],
    [320, 240, null],
    [0, 0, null],
  ])('%i by %i becomes %p', (width, height, expected) => {
    expect(fitWithin(width, height, 500, 500)).toEqual(expected);
  });
});

describe('a video picked in a browser', () => {
  it.each([
    ['blob:https://app.example/9f1c', 'clip.MOV', 'blob:https://app.example/9f1c#video.mov'],
    ['blob:https://app.example/9f1c', 'clip.webm', 'blob:https://app.example/9f1c#video.mp4'],
    ['blob:https://app.example/9f1c#old', undefined, 'blob:https://app.example/9f1c#video.mp4'],
  ])('%s named %p is handed on as %s, which counts as a video', (uri, name, expected) => {
    const path = taggedVideoPath(uri, name);
    expect(path).toBe(expected);
    expect(isFileVideo(path)).toBe(true);
  });
});
