/**
 * Prices are added in minor units (hundredths) and come out rounded to two places, so that a sum
 * of fractions reads as a price ("30.3", not "30.299999999999997") wherever it is shown or sent.
 */
export function sumPrices(amounts: readonly number[]): number {
  let hundredths = 0;
  for (const amount of amounts) if (Number.isFinite(amount)) hundredths += Math.round(amount * 100);
  return hundredths / 100;
}
