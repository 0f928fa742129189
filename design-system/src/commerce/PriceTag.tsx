/*
 * Draws a price and, when an earlier price is higher, that price struck through and a pill with
 * the discount. The comparing, rounding and formatting come from the price helpers; this component
 * decides only what is shown and how large.
 */
import { SizableText, View, XStack } from 'tamagui';
import { discountLabel, discountPercent, formatMinorUnits, showsCompareAt } from './price';

export type PriceTagSize = 'sm' | 'md' | 'lg';

export type PriceTagProps = {
  /** Minor units: 1999 is 19.99. */
  amount: number;
  /** Earlier price in minor units; shown only above amount. */
  compareAt?: number;
  /**
   * Currency and locale affect formatting only; the amount is not converted.
   */
  currency?: string;
  locale?: string;
  size?: PriceTagSize;
  /**
   * False hides the pill alone; the struck price stays.
   */
  showDiscount?: boolean;
};

const SIZES = {
  sm: { price: '$4', compare: '$2' },
  md: { price: '$6', compare: '$3' },
  lg: { price: '$8', compare: '$4' },
} as const;

export function PriceTag({ amount, compareAt, currency = 'USD', locale = 'en-US', size = 'md', showDiscount = true }: PriceTagProps) {
  // A size outside the three known ones, possible from untyped callers, is drawn as md.
  const sizes = SIZES[size] ?? SIZES.md;
  // Both the struck price and the pill depend on this one result, so a pill never stands without
  // the price it refers to. Equal prices give neither.
  const compared = showsCompareAt(amount, compareAt);
  return (
    <XStack items="baseline" gap="$2" flexWrap="wrap">
      <SizableText size={sizes.price} fontWeight="700" color="$color12">
        {formatMinorUnits(amount, currency, locale)}
      </SizableText>
      {compared ? (
        <SizableText size={sizes.compare} color="$color8" textDecorationLine="line-through">
          {formatMinorUnits(compareAt, currency, locale)}
        </SizableText>
      ) : null}
      {compared && showDiscount ? (
        <View bg="$red3" rounded="$10" px="$2" py={2}>
          <SizableText size="$1" fontWeight="700" color="$red10">
            {discountLabel(discountPercent(amount, compareAt))}
          </SizableText>
        </View>
      ) : null}
    </XStack>
  );
}
