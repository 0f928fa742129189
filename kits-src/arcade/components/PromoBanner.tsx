/*
 * Renders one promotion as a pressable card with an optional tag, a title, a subtitle and a
 * call-to-action pill. In dark mode up to three layers lie beneath the words: a bundled picture
 * tinted by the promo's own colours, or those colours with rings when there is no picture, and
 * then a black fade from the left. Light mode skips all of them and leaves the plain surface with
 * a coloured border. The pill is only drawn; the press belongs to the whole card.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { PressableSurface } from '@zol/ui';

import { alpha, radii, space } from '@/theming/kits/arcade';

import type { Promo } from '../data/types';
import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

/**
 * Without `width` the card fills its parent; without `onPress` it is disabled but looks the same.
 */
export type PromoBannerProps = { promo: Promo; width?: number; onPress?: () => void };

/**
 * Also sizes the ring motif and the content box, which takes 2 less for the card's top and bottom
 * borders: 132 - 2 = 130.
 */
export const PROMO_MIN_HEIGHT = 132;

/**
 * Keyed by promo id. Each path is written out because the bundler resolves require calls from
 * literal strings, so a new picture needs its own line here.
 */
const PROMO_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  p1: require('../assets/images/promos/p1.jpg'),
  p2: require('../assets/images/promos/p2.jpg'),
  p3: require('../assets/images/promos/p3.jpg'),
  p4: require('../assets/images/promos/p4.jpg'),
};

/**
 * Pairs of radius, as a share of the motif's size, and stroke colour; the wider the ring, the
 * fainter. The radius is also the React key, so each must differ.
 */
const RINGS = [
  [0.22, 'rgba(255,255,255,0.16)'],
  [0.34, 'rgba(255,255,255,0.1)'],
  [0.46, 'rgba(255,255,255,0.06)'],
] as const;

/**
 * With a size of 132 the shared centre lies at 113.52 across and 39.6 down, and the radii are
 * 29.04, 44.88 and 60.72. No viewBox is set, so these are layout units from the card's top left
 * corner and do not stretch with its width.
 */
function RingMotif({ size }: { size: number }) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" aria-hidden>
        {RINGS.map(([radius, stroke]) => (
          <Circle key={radius} cx={0.86 * size} cy={0.3 * size} r={radius * size} stroke={stroke} strokeWidth={1.5} fill="none" />
        ))}
      </Svg>
    </View>
  );
}

/** A promo card: on art and a gradient in dark mode, a plain surface in light mode. */
export function PromoBanner({ promo, width, onPress }: PromoBannerProps) {
  // `isDark` picks the background layers and also the border, tag and text colours, so the words
  // always match what lies behind them.
  const { tokens, isDark } = useTheme();
  // Undefined for an id outside the table, whatever the type says; the check in the markup then
  // falls back to the gradient and rings.
  const image = PROMO_IMAGES[promo.id];
  return (
    <PressableSurface
      accessibilityRole="button"
      accessibilityLabel={`${promo.title}. ${promo.subtitle}`}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { width: width ?? '100%', backgroundColor: tokens.surface, borderColor: isDark ? alpha(tokens.primary, 0.28) : tokens.primary },
        pressed && styles.pressed,
      ]}
    >
      {isDark ? (
        <>
          {image ? (
            <>
              <Image source={image} style={StyleSheet.absoluteFill} contentFit="cover" transition={200} accessible={false} accessibilityLabel="" />
              <LinearGradient
                colors={[alpha(promo.from, 0.58), alpha(promo.to, 0.62)]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={StyleSheet.absoluteFill}
              />
            </>
          ) : (
            <>
              <LinearGradient colors={[promo.from, promo.to]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
              <RingMotif size={PROMO_MIN_HEIGHT} />
            </>
          )}
          <LinearGradient
            colors={['rgba(0,0,0,0.6)', 'rgba(0,0,0,0.14)', 'rgba(0,0,0,0)']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </>
      ) : null}
      <View style={styles.content}>
        <View style={styles.top}>
          {promo.tag ? (
            <View testID="promo-tag" style={[styles.tag, { backgroundColor: isDark ? alpha(tokens.text, 0.18) : tokens.primarySoft }]}>
              <Text variant="caption" weight="bold" numberOfLines={1} color={isDark ? tokens.text : tokens.primaryInk}>
                {promo.tag.toUpperCase()}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.bottom}>
          <View style={styles.words}>
            <Text variant="subhead" weight="bold" numberOfLines={2} color={isDark ? '#FFFFFF' : tokens.text}>
              {promo.title}
            </Text>
            <Text variant="footnote" weight="medium" numberOfLines={2} color={isDark ? 'rgba(255,255,255,0.8)' : tokens.textMuted}>
              {promo.subtitle}
            </Text>
          </View>
          <View style={[styles.cta, { backgroundColor: tokens.buttonBg }]}>
            <Text variant="footnote" weight="bold" numberOfLines={1} color={tokens.buttonFg}>
              {promo.cta}
            </Text>
          </View>
        </View>
      </View>
    </PressableSurface>
  );
}

export default PromoBanner;

const styles = StyleSheet.create({
  card: { minHeight: PROMO_MIN_HEIGHT, borderRadius: radii.card, overflow: 'hidden', borderWidth: 1 },
  pressed: { opacity: 0.95, transform: [{ scale: 0.99 }] },
  content: { flex: 1, minHeight: PROMO_MIN_HEIGHT - 2, padding: space.lg, justifyContent: 'space-between' },
  top: { flexDirection: 'row' },
  tag: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: radii.pill },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  words: { flex: 1, gap: 2 },
  cta: { minHeight: 44, paddingHorizontal: 16, borderRadius: radii.pill, alignItems: 'center', justifyContent: 'center' },
});
