/** A rating worth showing: missing, null and 0 show nothing. */
export const hasRating = (rating: number | null | undefined): rating is number => typeof rating === 'number' && rating !== 0;

/** One decimal, always: 5 reads 5.0. */
export const ratingLabel = (rating: number) => rating.toFixed(1);
