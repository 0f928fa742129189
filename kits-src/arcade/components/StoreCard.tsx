/*
 * Draws one store item as a card of fixed height. The layers go on in order: the item's own
 * gradient, a dark shade, an optional badge in the corner, then the picture at the top and the
 * texts at the bottom. The item's kind picks the picture from a table, and the rest of the content
 * comes straight from the item. A press does nothing more than call onPress.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { radii, space } from '@/theming/kits/arcade';

import { VinylIcon } from '../art/VinylIcon';
import type { StoreItem, StoreItemKind } from '../data/types';
import { Text } from './Text';

/**
 * Being a full Record, it stops type checking as soon as StoreItemKind gains a kind that has no
 * picture here.
 */
const KIND_ART: Record<StoreItemKind, string> = {
  subscription: 'crown',
  currency: 'coins',
  recharge: 'wallet',
  giftcard: 'gift',
};

/**
 * Runs from clear at the top to half black at the bottom, which helps the white title and subtitle
 * stand out on a light item gradient.
 */
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.12)', 'rgba(0,0,0,0.5)'] as const;

export type StoreCardProps = { item: StoreItem; width?: DimensionValue; onPress?: () => void };

/** A store item on its own gradient: kind picture, title, subtitle and price. Display only. */
export function StoreCard({ item, width = '100%', onPress }: StoreCardProps) {
  // Later children paint over earlier ones, so both gradients have to come before the badge and
  // the content. The price is written in the item's second gradient colour on a white pill, so
  // that colour needs to be dark enough to read there.
  return (
    <PressableSurface
      accessibilityRole="button"
      accessibilityLabel={`${item.title}, ${item.subtitle}, ${item.price}`}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width }, pressed && onPress ? styles.pressed : null]}
    >
      <LinearGradient colors={[item.from, item.to]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
      {item.badge ? (
        <View style={styles.badge}>
          <Text variant="caption" weight="bold" color="#FFFFFF">
            {item.badge}
          </Text>
        </View>
      ) : null}
      <View style={styles.content}>
        <VinylIcon name={KIND_ART[item.kind]} size={34} well />
        <View style={styles.bottom}>
          <Text variant="callout" weight="bold" color="#FFFFFF" numberOfLines={1}>
            {item.title}
          </Text>
          <Text variant="footnote" weight="medium" color="rgba(255,255,255,0.78)" numberOfLines={2}>
            {item.subtitle}
          </Text>
          <View style={styles.price}>
            <Text variant="footnote" weight="bold" color={item.to}>
              {item.price}
            </Text>
          </View>
        </View>
      </View>
    </PressableSurface>
  );
}

/**
 * Clipping on the card keeps the square-cornered gradients inside the rounded shape. The badge is
 * positioned absolutely and takes no room from the content.
 */
const styles = StyleSheet.create({
  card: { height: 168, borderRadius: radii.card, overflow: 'hidden' },
  pressed: { opacity: 0.95, transform: [{ scale: 0.98 }] },
  badge: {
    position: 'absolute',
    top: space.md,
    right: space.md,
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderRadius: radii.pill,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
  },
  content: { flex: 1, padding: space.lg, justifyContent: 'space-between', alignItems: 'flex-start' },
  bottom: { gap: space.xxs, alignSelf: 'stretch' },
  price: {
    alignSelf: 'flex-start',
    marginTop: space.xs,
    backgroundColor: '#FFFFFF',
    borderRadius: radii.pill,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
});
