/*
 * Draws one listing in detail: a picture over the upper part, an overlapping sheet with price or
 * title, address and metrics, and a reserve button at the bottom. Metrics come from the caller or,
 * when absent, from `deriveStayMetrics`, whose glyph names are turned into icon elements here so
 * that the figures code stays free of drawing. The screen keeps no state and reports only the
 * reserve press.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { H3, Image, SizableText, View, XStack, YStack } from 'tamagui';
import { STAR_GOLD } from '../commerce/StarRow';
import { ICONS } from '../core/icons';
import type { ColorProp } from '../display/styleTypes';
import { ZolButton } from '../primitives/ZolButton';
import { deriveStayMetrics, formatNightlyPrice, formatRating, isNumber, type StayGlyph } from './figures';
import { BathIcon, BedIcon, WifiIcon } from './icons';
import type { StayListing } from './StayBrowseScreen';

/**
 * `icon` is a finished element, drawn as it is, and `value` goes through `String`, so 0 is shown
 * as "0". Labels may repeat, because the row's keys include the index.
 */
export type StayMetric = { label: string; icon?: ReactNode; value: string | number };

export type StayDetailScreenProps = {
  listing: StayListing;
  /** Shown as they come, even an empty list; derived from the listing when absent. */
  metrics?: StayMetric[];
  /**
   * Undefined gives the default text; an empty string removes the line altogether.
   */
  eyebrow?: string;
  ctaLabel?: string;
  onReserve?: () => void;
  backgroundColor?: ColorProp;
  /**
   * Sets the button's fill both at rest and while pressed, where opacity drops to 0.85. When it is
   * absent no override is passed and the primary variant keeps its own colours.
   */
  ctaColor?: ColorProp;
};

/**
 * Typing this as a Record over `StayGlyph` makes the compiler demand an icon whenever a glyph name
 * is added.
 */
const GLYPHS: Record<StayGlyph, typeof BedIcon> = { bed: BedIcon, bath: BathIcon, wifi: WifiIcon };

/**
 * The living area metric has no glyph; undefined then renders as nothing and the value stands
 * alone.
 */
function glyphIcon(glyph: StayGlyph | undefined): ReactNode {
  if (!glyph) return undefined;
  const Glyph = GLYPHS[glyph];
  return <Glyph size={15} color="$color9" />;
}

/**
 * The sheet's top margin of -24 pulls it over the picture, so its rounded corners show the image
 * behind them. The empty flexible view takes up the spare height and pushes the button to the
 * sheet's bottom. The heading falls back to the title when the price is missing or NaN, but a
 * price of 0 still counts and reads "$0".
 */
export function StayDetailScreen({
  listing,
  metrics,
  eyebrow = 'BOOKING DETAILS',
  ctaLabel = 'Reserve now',
  onReserve,
  backgroundColor = '$background',
  ctaColor,
}: StayDetailScreenProps) {
  // `??` falls through only on null or undefined, so an empty list from the caller stays empty.
  // For sqft 1400, bed 3 and bath 2 the derived list is Living "1400 sqft", Baths "2" and Wifi
  // "Fast", the last two with icons.
  const shown: StayMetric[] =
    metrics ?? deriveStayMetrics(listing).map((m) => ({ label: m.label, value: m.value, icon: glyphIcon(m.glyph) }));
  return (
    <YStack flex={1} bg={backgroundColor}>
      <View height="46%" width="100%">
        <Image src={listing.image} style={StyleSheet.absoluteFill} objectFit="cover" />
        {isNumber(listing.rating) ? (
          <XStack position="absolute" t={36} r={18} bg="rgba(255,255,255,0.92)" rounded={999} px={10} py={5} gap={4} items="center">
            <ICONS.star size={12} color={STAR_GOLD} fill={STAR_GOLD} />
            <SizableText size="$1" fontWeight="700" color="#0a0a0a">
              {formatRating(listing.rating)}
            </SizableText>
          </XStack>
        ) : null}
      </View>
      <YStack flex={1} mt={-24} borderTopLeftRadius={28} borderTopRightRadius={28} bg="$background" p={20} gap={10}>
        {eyebrow ? (
          <SizableText size="$2" fontWeight="600" color="$color11" letterSpacing={1}>
            {eyebrow}
          </SizableText>
        ) : null}
        {isNumber(listing.pricePerNight) ? (
          <XStack items="baseline" gap={4}>
            <H3 size="$9" fontWeight="800" color="$color12">
              {formatNightlyPrice(listing.pricePerNight)}
            </H3>
            <SizableText size="$4" fontWeight="500" color="$color11">
              / night
            </SizableText>
          </XStack>
        ) : (
          <H3 size="$8" fontWeight="800" color="$color12">
            {listing.title}
          </H3>
        )}
        <SizableText size="$3" color="$color11">
          {listing.ownerName ? `${listing.ownerName} · ${listing.address}` : listing.address}
        </SizableText>
        {shown.length > 0 ? (
          <XStack mt={10} gap={24} flexWrap="wrap">
            {shown.map((metric, index) => (
              <YStack key={`${index}-${metric.label}`} gap={3}>
                <SizableText size="$1" color="$color11" textTransform="uppercase" letterSpacing={0.5}>
                  {metric.label}
                </SizableText>
                <XStack items="center" gap={5}>
                  {metric.icon}
                  <SizableText size="$4" fontWeight="700" color="$color12">
                    {String(metric.value)}
                  </SizableText>
                </XStack>
              </YStack>
            ))}
          </XStack>
        ) : null}
        <View flex={1} />
        <ZolButton
          variant="primary"
          size="$5"
          onPress={onReserve}
          {...(ctaColor ? { bg: ctaColor, pressStyle: { bg: ctaColor, opacity: 0.85 } } : null)}
        >
          {ctaLabel}
        </ZolButton>
      </YStack>
    </YStack>
  );
}
