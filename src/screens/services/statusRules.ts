/** How many of five stars are filled for a rating: star n is filled when n is at most the rating. */
export function filledStars(rating: unknown): number {
  const n = typeof rating === 'string' ? Number(rating) : rating;
  if (typeof n !== 'number' || !Number.isFinite(n)) return 0;
  return Math.max(0, Math.min(5, Math.floor(n)));
}
