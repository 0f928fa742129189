/*
 * Shows a provider as a pressable card: picture, name, specialty, rating, starting price and next
 * opening. The rating line is a component of its own that can also show a review count, and it
 * decides for itself whether there is anything to draw. The card therefore passes the rating on
 * unchecked, and optional parts drop out without leaving gaps.
 */
import Star from 'lucide-react-native/icons/star';
import type { ComponentRef, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ZolCard } from '@zol/ui';

import { apricot, font } from '@/theming/kits/marketplace';

import { useTheme } from '../theme/ThemeProvider';
import { Avatar } from './Avatar';
import { Card } from './Card';
import { hasRating, ratingLabel } from './ratings';
import { Text } from './Text';

/**
 * `size` scales the star only; the text keeps its footnote size.
 */
export function RatingStars({ rating, reviewCount, size = 15 }: { rating?: number | null; reviewCount?: number; size?: number }) {
  const { tokens } = useTheme();
  // This guard comes before `ratingLabel`, so a missing rating draws nothing at all rather than an
  // empty star.
  if (!hasRating(rating)) return null;
  // The count uses a ternary because `reviewCount && ...` would yield a bare 0, which React Native
  // cannot render outside a text element. So 12 reads "· 12 reviews", while 0 or undefined shows
  // the rating alone.
  return (
    <View style={styles.stars}>
      <Star size={size} color={apricot.base} fill={apricot.base} strokeWidth={0} />
      <Text variant="footnote" weight="semibold">
        {ratingLabel(rating)}
      </Text>
      {reviewCount ? (
        <Text variant="footnote" color={tokens.textMuted}>
          {`· ${reviewCount} reviews`}
        </Text>
      ) : null}
    </View>
  );
}

export type ProviderCardProps = {
  name: string;
  specialty: string;
  rating?: number | null;
  /** Whole dollars. */
  fromPrice: number;
  /**
   * Text that is already formatted; it is printed as given after "Next: ", and an empty string
   * hides the line.
   */
  nextAvailable?: string;
  imageUrl?: string | null;
  onPress?: () => void;
  /**
   * Handed on to the underlying card, so a caller can reach the card element itself.
   */
  ref?: Ref<ComponentRef<typeof ZolCard>>;
};

export function ProviderCard({ name, specialty, rating, fromPrice, nextAvailable, imageUrl, onPress, ref }: ProviderCardProps) {
  const { tokens } = useTheme();
  // The price is printed without rounding, grouping or cents: 45 reads "$45" and 1250 reads
  // "$1250". A price in cents would show a hundred times too high.
  return (
    // Named by its own text, so what is read is what is seen.
    <Card ref={ref} onPress={onPress} accessibilityRole="button" style={styles.card}>
      <View style={styles.top}>
        {/* The name follows in text, so the picture or initials stay out of the card's name. */}
        <View aria-hidden>
          <Avatar name={name} imageUrl={imageUrl} size={46} />
        </View>
        <View style={styles.column}>
          <View style={styles.nameLine}>
            <Text variant="callout" weight="semibold" numberOfLines={1} style={styles.shrink}>
              {name}
            </Text>
            <RatingStars rating={rating} />
          </View>
          <Text variant="footnote" color={tokens.textMuted}>
            {specialty}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.from}>
          <Text variant="footnote" color={tokens.textMuted}>
            From
          </Text>
          <Text weight="bold" style={{ fontFamily: font.mono, fontSize: 14 }}>
            {`$${fromPrice}`}
          </Text>
        </View>
        {nextAvailable ? (
          <Text variant="footnote" weight="semibold" color={tokens.primaryInk}>
            {`Next: ${nextAvailable}`}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * `column` needs `flex: 1` to get a bounded width. Within it `shrink` lets a long name be cut to
 * one line while the rating beside it keeps its full width.
 */
const styles = StyleSheet.create({
  card: { gap: 14 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  from: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
