/*
 * Tables of inputs and expected results for the clip player's times, slider end, seek target and
 * touch position, including NaN, negative and zero-width input.
 */
import { clipTime, remainingText, seekTarget, sliderMaximum, sliderValue } from './audioPlayerRules';

it.each([
  [0, '00:00'],
  [65, '01:05'],
  [65.9, '01:05'],
  [6000, '100:00'],
  [-3, '00:00'],
  [Number.NaN, '00:00'],
])('%j seconds read %j', (seconds, text) => expect(clipTime(seconds)).toBe(text));

it.each([
  [1, 0, '-00:01'],
  [30, 12, '-00:18'],
  [0, 0, ''],
  [5, 9, '-00:00'],
])('a clip of %j at %j has %j left', (total, at, text) => expect(remainingText(total, at)).toBe(text));

it.each([
  [0, 0, 1],
  [30, 0, 30],
  [30, 31, 31],
])('a clip of %j at %j ends its slider at %j', (total, at, max) =>
  expect(sliderMaximum(total, at)).toBe(max),
);

it.each([
  [12.6, 13],
  [12.4, 12],
  [-1, 0],
])('a slide to %j seeks to %j', (value, target) => expect(seekTarget(value)).toBe(target));

// Half of the track is 15 seconds in both directions, while 60 from the right gives (300 - 60) /
// 300 * 30 = 24. Points off the track stop at its ends, and a width of 0 gives 0 instead of a
// division by it.
it.each([
  [150, 300, 30, false, 15],
  [150, 300, 30, true, 15],
  [60, 300, 30, true, 24],
  [-20, 300, 30, false, 0],
  [400, 300, 30, false, 30],
  [10, 0, 30, false, 0],
])(
  'a point at %j of a track %j wide on a %j-second clip (right to left %s) is %j seconds',
  (x, width, max, rtl, value) => {
    expect(sliderValue(x, width, max, rtl)).toBeCloseTo(value);
  },
);
