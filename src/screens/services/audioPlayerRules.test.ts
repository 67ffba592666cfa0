import { clipTime, remainingText, seekTarget, sliderMaximum } from './audioPlayerRules';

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
