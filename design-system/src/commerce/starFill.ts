export const STAR_COUNT = 5;

/** Stars filled for a rating: rounded to a whole star, halves up (4.5 fills five). */
export function filledStars(rating: number): number {
  const rounded = Math.floor(rating + 0.5);
  return Number.isFinite(rounded) ? Math.max(0, Math.min(STAR_COUNT, rounded)) : 0;
}
