/*
 * Checks sums in whole hundredths: 0.1 and 0.2 become 10 + 20, giving 0.3.
 */
import { sumPrices } from './prices';

it.each<[number[], number]>([
  [[], 0],
  [[10.1, 20.2], 30.3],
  [[0.1, 0.2], 0.3],
  [[120, 20, 45], 185],
  [[19.995], 20],
  [[0.07, 0.07, 0.07], 0.21],
  [[5, Number.NaN], 5],
])('adds %j to %d', (amounts, sum) => {
  expect(sumPrices(amounts)).toBe(sum);
});
