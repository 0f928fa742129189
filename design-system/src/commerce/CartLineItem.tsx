/*
 * Draws one line of a cart: picture, title and variant, unit price, quantity stepper and remove
 * button. It holds no state: the quantity comes in as a prop, changes go out through a callback,
 * and the caller has to pass the new value back for the line to show it.
 */
import { Image, SizableText, View, XStack, YStack } from 'tamagui';
import { CrossIcon } from '../display/icons';
import { a11yProps } from '../forms/a11y';
import { PriceTag } from './PriceTag';
import { QuantityStepper } from './QuantityStepper';

export type CartLineItemProps = {
  image?: string;
  title: string;
  /** A size or colour name, under the title. */
  variant?: string;
  /** Unit price in minor units. */
  price: number;
  /**
   * Earlier unit price in minor units, handed to PriceTag, which draws it only when it is above
   * the price.
   */
  compareAt?: number;
  currency?: string;
  quantity: number;
  onQuantityChange?: (quantity: number) => void;
  /**
   * The remove button is drawn only when this is given.
   */
  onRemove?: () => void;
  /**
   * Bounds for the stepper, 1 and 99 unless given.
   */
  minQuantity?: number;
  maxQuantity?: number;
};

/**
 * The price shown is for one unit and is not multiplied by the quantity. An empty image or variant
 * is left out just like a missing one. The remove button carries the title in its label, so that
 * several lines in one cart can be told apart by a screen reader.
 */
export function CartLineItem({
  image,
  title,
  variant,
  price,
  compareAt,
  currency = 'USD',
  quantity,
  onQuantityChange,
  onRemove,
  minQuantity = 1,
  maxQuantity = 99,
}: CartLineItemProps) {
  return (
    <XStack bg="$color1" rounded="$5" borderWidth={1} borderColor="$color4" p="$3" gap="$3" items="center">
      {image ? <Image src={image} width={56} height={56} rounded={10} objectFit="cover" /> : null}
      <YStack flex={1} gap="$1">
        <SizableText size="$4" fontWeight="600" color="$color12" numberOfLines={1}>
          {title}
        </SizableText>
        {variant ? (
          <SizableText size="$2" color="$color11" numberOfLines={1}>
            {variant}
          </SizableText>
        ) : null}
        <PriceTag amount={price} compareAt={compareAt} currency={currency} locale="en-US" size="sm" />
      </YStack>
      <QuantityStepper size="sm" value={quantity} min={minQuantity} max={maxQuantity} onChange={onQuantityChange} />
      {onRemove ? (
        <View
          width={32}
          height={32}
          rounded="$10"
          items="center"
          justify="center"
          cursor="pointer"
          pressStyle={{ bg: '$color3' }}
          onPress={onRemove}
          accessible
          {...a11yProps({ role: 'button', label: `Remove ${title}` })}
        >
          <CrossIcon size={16} color="$color11" />
        </View>
      ) : null}
    </XStack>
  );
}
