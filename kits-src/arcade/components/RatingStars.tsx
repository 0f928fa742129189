/*
 * Shows a rating as one filled gold star with the formatted number, followed by the count of
 * ratings if one is given.
 */
import Star from 'lucide-react-native/icons/star';
import { StyleSheet, View } from 'react-native';

import { gold, space } from '@/theming/kits/arcade';

import { fmtRating } from '../data/format';
import { Text } from './Text';

export type RatingStarsProps = { rating: number; reviewCount?: number; size?: number };

/**
 * Just an undefined count hides the second text; 0 still reads "· 0 ratings". Digits are grouped
 * by the device's locale, such as 12,345 in English.
 */
export function RatingStars({ rating, reviewCount, size = 15 }: RatingStarsProps) {
  return (
    <View style={styles.row}>
      <Star size={size} color={gold.base} fill={gold.base} strokeWidth={0} />
      <Text variant="footnote" weight="semibold">
        {fmtRating(rating)}
      </Text>
      {reviewCount === undefined ? null : (
        <Text variant="footnote" muted>
          {`· ${reviewCount.toLocaleString()} ratings`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
});
