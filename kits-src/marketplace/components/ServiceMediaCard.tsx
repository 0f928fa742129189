/*
 * Shows a service as a card in one of two layouts, a tall one for grids and a wide one for lists.
 * Both are built from the same artwork, rating and bookmark pieces. The card keeps no state: the
 * caller passes `saved` in and hears of presses through two separate handlers, one for opening and
 * one for saving.
 */
import Bookmark from 'lucide-react-native/icons/bookmark';
import Star from 'lucide-react-native/icons/star';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { money } from '@/launcher/kit-utils';
import { font, grad, radii } from '@/theming/kits/marketplace';

import { useTheme } from '../theme/ThemeProvider';
import { hasRating, ratingLabel } from './ratings';
import { ServiceArtwork } from './ServiceArtwork';
import { Text } from './Text';

export type ServiceMediaCardProps = {
  name: string;
  /**
   * Shown in the list layout only; the grid card leaves it out.
   */
  providerName?: string;
  /**
   * Cents here, unlike `ProviderCard`, whose price is in whole dollars.
   */
  priceCents: number;
  rating?: number | null;
  categorySlug?: string | null;
  id: string;
  imageUrl?: string | null;
  /**
   * The bookmark's fill and spoken label follow this value, so they change only when the caller
   * passes a new one after `onToggleSave`.
   */
  saved: boolean;
  onToggleSave?: () => void;
  onPress?: () => void;
  layout?: 'grid' | 'list';
};

/**
 * Floats over the card's top right corner. With `hitSlop` its touch area is 48 points wide (32 + 8
 * + 8). Its white icon and dark backing are fixed colours, since it can lie on a photo in either
 * theme.
 */
function BookmarkFab({ saved, onPress }: { saved: boolean; onPress?: () => void }) {
  // A card without a save handler shows no bookmark, even when `saved` is true.
  if (!onPress) return null;
  return (
    <PressableSurface
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={saved ? 'Remove from saved' : 'Save service'}
      accessibilityState={{ selected: saved }}
      style={styles.fab}
    >
      <Bookmark size={15} color="#FFFFFF" strokeWidth={2} fill={saved ? '#FFFFFF' : 'none'} />
    </PressableSurface>
  );
}

/**
 * `size` sets both star and digits, so they stay matched at 11 in the grid and 12 in the list.
 */
function RatingRow({ rating, size = 12 }: { rating?: number | null; size?: number }) {
  if (!hasRating(rating)) return null;
  return (
    <View style={styles.rating}>
      <Star size={size} color={grad.amber} fill={grad.amber} strokeWidth={0} />
      <Text weight="semibold" style={{ fontFamily: font.mono, fontSize: size }}>
        {ratingLabel(rating)}
      </Text>
    </View>
  );
}

/** A service as a picture card; the bookmark inside saves it without opening it. */
function ServiceMediaCardView({
  name,
  providerName,
  priceCents,
  rating,
  categorySlug,
  id,
  imageUrl,
  saved,
  onToggleSave,
  onPress,
  layout = 'grid',
}: ServiceMediaCardProps) {
  const { tokens } = useTheme();
  const price = money(priceCents);
  const frame = [styles.frame, { backgroundColor: tokens.surface, borderColor: tokens.border }];
  // The card is named by its own text (the picture is decorative), so speech and sight agree.
  if (layout === 'list') {
    // The bookmark is a sibling after the pressable, not a child of it. That way it paints above
    // the card, its press does not also open the service, and no button is nested in another.
    return (
      <View>
        <PressableSurface onPress={onPress} accessibilityRole="button" style={[frame, styles.row]}>
          <ServiceArtwork categorySlug={categorySlug} id={id} imageUrl={imageUrl} height={92} radius={0} style={styles.listArt} />
          <View style={styles.listBody}>
            <Text
              variant="callout"
              weight="semibold"
              numberOfLines={2}
              style={[styles.listName, onToggleSave ? styles.clearOfFab : null]}
            >
              {name}
            </Text>
            <View style={styles.ends}>
              <RatingRow rating={rating} size={12} />
              <View style={styles.price}>
                <Text variant="caption" color={tokens.textMuted} style={styles.mono}>
                  {'from '}
                </Text>
                <Text weight="bold" style={styles.mono}>
                  {price}
                </Text>
              </View>
            </View>
            {providerName ? (
              <Text variant="caption" color={tokens.textSubtle} numberOfLines={1}>
                {providerName}
              </Text>
            ) : null}
          </View>
        </PressableSurface>
        <BookmarkFab saved={saved} onPress={onToggleSave} />
      </View>
    );
  }
  // The rating stands after the price here, so the price keeps its place at the left when there is
  // no rating to draw.
  return (
    <View>
      <PressableSurface onPress={onPress} accessibilityRole="button" style={frame}>
        <ServiceArtwork categorySlug={categorySlug} id={id} imageUrl={imageUrl} height={112} radius={0} />
        <View style={styles.gridBody}>
          <Text weight="semibold" numberOfLines={2} style={styles.gridName}>
            {name}
          </Text>
          <View style={styles.ends}>
            <Text weight="bold" style={[styles.mono, { fontSize: 13 }]}>
              {price}
            </Text>
            <RatingRow rating={rating} size={11} />
          </View>
        </View>
      </PressableSurface>
      <BookmarkFab saved={saved} onPress={onToggleSave} />
    </View>
  );
}

/**
 * Skips a render when all props are shallowly equal. A parent that creates new `onPress` or
 * `onToggleSave` functions on each render defeats this, so long lists should pass stable ones.
 */
export const ServiceMediaCard = memo(ServiceMediaCardView);

/**
 * `clearOfFab` keeps the list name from running under the bookmark, which reaches 9 + 32 = 41
 * points in from the right; the text stops at 1 (border) + 14 + 34 = 49. `gridName` reserves two
 * lines of 18, hence 36, so prices line up across a row when one name is short.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: radii.card, borderWidth: 1, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  listArt: { width: 98 },
  listBody: { flex: 1, padding: 14, gap: 7, justifyContent: 'center' },
  listName: { lineHeight: 19 },
  clearOfFab: { paddingRight: 34 },
  gridBody: { padding: 12, gap: 9 },
  gridName: { lineHeight: 18, minHeight: 36 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  price: { flexDirection: 'row', alignItems: 'baseline' },
  mono: { fontFamily: font.mono },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fab: {
    position: 'absolute',
    top: 9,
    right: 9,
    width: 32,
    height: 32,
    borderRadius: 12,
    backgroundColor: 'rgba(10,10,10,0.58)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
