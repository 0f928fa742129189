/*
 * Draws a row of star icons for a rating, filled from the left.
 */
import { XStack } from 'tamagui';
import { ICONS } from '../core/icons';
import { STAR_COUNT, filledStars } from './starFill';

/**
 * starFills compares a star's fill and stroke with this value, so a filled star must use it for
 * both.
 */
export const STAR_GOLD = '#F59E0B';

export type StarRowProps = { rating: number; size: number };

/** Five stars, the first ones filled by the rounded rating. */
export function StarRow({ rating, size }: StarRowProps) {
  // Already a whole number from 0 to STAR_COUNT: 3.5 gives 4, which fills indexes 0 to 3.
  const filled = filledStars(rating);
  return (
    <XStack testID="star-row" gap={2} items="center">
      {Array.from({ length: STAR_COUNT }, (_, i) =>
        i < filled ? (
          <ICONS.star key={i} size={size} color={STAR_GOLD} fill={STAR_GOLD} />
        ) : (
          <ICONS.star key={i} size={size} color="$color5" fill="transparent" />
        ),
      )}
    </XStack>
  );
}
