/*
 * Checks the pure arithmetic that turns wheel turns and arrow keys into sideways pixels, with
 * plain objects in place of browser events.
 */
import { sidewaysOfKey, sidewaysOfWheel } from './sidewaysRules';

describe('a vertical wheel over a horizontal list', () => {
  // Three lines give 3 * 16 = 48. One page gives the list's width, 390, negated in a right-to-left
  // list.
  it.each([
    ['down, in pixels, reads on to the right', { deltaX: 0, deltaY: 100, deltaMode: 0 }, false, 100],
    ['down, right to left, reads on to the left', { deltaX: 0, deltaY: 100, deltaMode: 0 }, true, -100],
    ['up goes back', { deltaX: 0, deltaY: -60, deltaMode: 0 }, false, -60],
    ['in lines, sixteen pixels a line', { deltaX: 0, deltaY: 3, deltaMode: 1 }, false, 48],
    ['in pages, a width a page', { deltaX: 0, deltaY: 1, deltaMode: 2 }, true, -390],
    ['mostly sideways: the browser scrolls it itself', { deltaX: 40, deltaY: 10, deltaMode: 0 }, false, 0],
    ['with Shift: the browser scrolls it itself', { deltaX: 0, deltaY: 100, deltaMode: 0, shiftKey: true }, false, 0],
  ])('%s', (_case, turn, rtl, sideways) => {
    expect(sidewaysOfWheel(turn, rtl, 390)).toBe(sideways);
  });
});

describe('the arrow keys on a focused horizontal list', () => {
  // A fifth of 390 is 78; a fifth of 100 is 20, which the smallest step raises to 40.
  it.each([
    ['ArrowRight', 390, 78],
    ['ArrowLeft', 390, -78],
    ['ArrowRight', 100, 40],
    ['ArrowDown', 390, 0],
    ['Enter', 390, 0],
  ])('%s on a list %i wide moves it %i', (key, width, moved) => {
    expect(sidewaysOfKey(key, width)).toBe(moved);
  });
});
