/*
 * Draws a lodging browse page: greeting, headline, a wrapping row of category pills and one large
 * listing card. The screen holds no state; the selected pill comes from the `active` flags it is
 * given, and presses go straight out through the caller's callbacks. Optional figures pass through
 * `isNumber` before they are drawn, so a missing or NaN value leaves its element out. The listing
 * type is shared with the detail screen, which reads more of its fields.
 */
import { H3, H4, Image, SizableText, View, XStack, YStack } from 'tamagui';
import { STAR_GOLD } from '../commerce/StarRow';
import { ICONS } from '../core/icons';
import type { ColorProp } from '../display/styleTypes';
import { HeartIcon, MapPinIcon } from '../display/icons';
import { a11yProps, a11yState } from '../forms/a11y';
import { formatRating, isNumber } from './figures';
import { BathIcon, BedIcon } from './icons';

/**
 * `onPress` decides whether the pill is a button at all, while `active` only affects its look and
 * its selected state. The two are independent, so a pill can be selected without being pressable.
 */
export type StayCategory = { label: string; active?: boolean; onPress?: () => void };

/**
 * One listing for both stay screens. The card here draws image, title, address, rating, bed and
 * bath; `sqft`, `pricePerNight` and `ownerName` matter only to the detail screen.
 */
export type StayListing = {
  image: string;
  title: string;
  address: string;
  rating?: number;
  /**
   * Zero counts as given: `bed: 0` draws "0 Bed", whereas undefined or NaN draws nothing.
   */
  bed?: number;
  bath?: number;
  sqft?: number;
  pricePerNight?: number;
  ownerName?: string;
};

export type StayBrowseScreenProps = {
  greeting?: string;
  headline?: string;
  /**
   * Labels double as React keys, so they must be unique within the list. Leaving the prop out
   * brings the defaults, but an empty array is kept and draws no pills.
   */
  categories?: StayCategory[];
  listing: StayListing;
  /**
   * Handed unchanged to the heart's `onPress`. The card keeps no favourite state, so the heart
   * looks the same before and after a press.
   */
  onFavorite?: () => void;
  backgroundColor?: ColorProp;
};

/**
 * One array shared by every screen that is given no categories. The cast where it becomes the
 * default only drops `readonly` for the type checker and makes no copy, so changing an entry would
 * show up in all those screens.
 */
export const DEFAULT_STAY_CATEGORIES: readonly StayCategory[] = [
  { label: 'Villa' },
  { label: 'Hotel', active: true },
  { label: 'Apartment' },
  { label: 'Campsite' },
];

/**
 * Spreads a block of props or null, and spreading null adds nothing; a pill without `onPress`
 * therefore gets no pointer cursor, press style or button role. Its label and selected state are
 * still announced.
 */
function CategoryPill({ category }: { category: StayCategory }) {
  // Comparing with true turns a missing flag into false, so the accessibility state always
  // receives a real boolean.
  const active = category.active === true;
  return (
    <View
      rounded={999}
      borderWidth={1}
      px={14}
      py={8}
      bg={active ? '$color9' : '$color3'}
      borderColor={active ? '$color9' : '$color5'}
      {...(active ? { shadowColor: '$color9', shadowOpacity: 0.35, shadowRadius: 8, shadowOffset: { width: 0, height: 2 } } : null)}
      transition="quick"
      {...(category.onPress
        ? { onPress: category.onPress, cursor: 'pointer' as const, pressStyle: { opacity: 0.85, scale: 0.97 } }
        : null)}
      accessible
      {...a11yProps({ role: category.onPress ? 'button' : undefined, label: category.label })}
      {...a11yState({ selected: active })}
    >
      <SizableText size="$2" fontWeight="600" color={active ? '$color1' : '$color11'}>
        {category.label}
      </SizableText>
    </View>
  );
}

/**
 * The image area has a fixed height of 230 and the heart is positioned absolutely inside it, so
 * the heart stays in the corner whatever the text below does. Hidden overflow clips the picture to
 * the card's rounded corners. The bed and bath row is guarded twice: the outer check avoids an
 * empty row with its top margin, the inner ones let either figure stand alone, so `bath: 2`
 * without a bed reads just "2 Bath".
 */
function ListingCard({ listing, onFavorite }: { listing: StayListing; onFavorite?: () => void }) {
  return (
    <YStack
      flex={1}
      rounded={22}
      overflow="hidden"
      bg="$color2"
      borderWidth={1}
      borderColor="$color4"
      shadowColor="rgba(0,0,0,0.35)"
      shadowOpacity={1}
      shadowRadius={20}
      shadowOffset={{ width: 0, height: 10 }}
    >
      <View width="100%" height={230}>
        <Image src={listing.image} width="100%" height="100%" objectFit="cover" />
        <View
          position="absolute"
          t={12}
          r={12}
          width={40}
          height={40}
          rounded={20}
          bg="rgba(0,0,0,0.4)"
          items="center"
          justify="center"
          cursor="pointer"
          pressStyle={{ scale: 0.9 }}
          onPress={onFavorite}
          accessible
          {...a11yProps({ role: 'button', label: 'Favorite' })}
        >
          <HeartIcon size={18} color="white" />
        </View>
      </View>
      <YStack p={16} gap={8}>
        <XStack items="center" gap={8}>
          <H4 flex={1} size="$6" fontWeight="700" color="$color12">
            {listing.title}
          </H4>
          {isNumber(listing.rating) ? (
            <XStack items="center" gap={4}>
              <ICONS.star size={14} color={STAR_GOLD} fill={STAR_GOLD} />
              <SizableText size="$2" fontWeight="700" color="$color12">
                {formatRating(listing.rating)}
              </SizableText>
            </XStack>
          ) : null}
        </XStack>
        <XStack items="center" gap={4}>
          <MapPinIcon size={13} color="$color11" />
          <SizableText size="$2" color="$color11" shrink={1}>
            {listing.address}
          </SizableText>
        </XStack>
        {isNumber(listing.bed) || isNumber(listing.bath) ? (
          <XStack mt={6} gap={16}>
            {isNumber(listing.bed) ? (
              <XStack items="center" gap={4}>
                <BedIcon size={15} color="$color9" />
                <SizableText size="$2" fontWeight="500" color="$color11">
                  {`${listing.bed} Bed`}
                </SizableText>
              </XStack>
            ) : null}
            {isNumber(listing.bath) ? (
              <XStack items="center" gap={4}>
                <BathIcon size={15} color="$color9" />
                <SizableText size="$2" fontWeight="500" color="$color11">
                  {`${listing.bath} Bath`}
                </SizableText>
              </XStack>
            ) : null}
          </XStack>
        ) : null}
      </YStack>
    </YStack>
  );
}

/**
 * Defaults apply only to undefined, so an empty greeting or headline stays empty. The newline in
 * the default headline is a real line break, and a caller's own headline may contain one too.
 */
export function StayBrowseScreen({
  greeting = 'Good morning',
  headline = 'Unlock Your\nPerfect Stay Today!',
  categories = DEFAULT_STAY_CATEGORIES as StayCategory[],
  listing,
  onFavorite,
  backgroundColor = '$background',
}: StayBrowseScreenProps) {
  return (
    <YStack flex={1} bg={backgroundColor} p={18} gap={16}>
      <YStack gap={4} mt={28}>
        <SizableText size="$3" fontWeight="500" color="$color11">
          {greeting}
        </SizableText>
        <H3 size="$8" lineHeight={32} fontWeight="800" color="$color12">
          {headline}
        </H3>
      </YStack>
      <XStack flexWrap="wrap" gap={8}>
        {categories.map((category) => (
          <CategoryPill key={category.label} category={category} />
        ))}
      </XStack>
      <ListingCard listing={listing} onFavorite={onFavorite} />
    </YStack>
  );
}
