/*
 * Draws a product as a card with a picture, an optional badge, and a text block holding title,
 * rating, prices and an "Add" button. ProductCard sets the frame, the direction and the press on
 * the whole card, and hands the rest to CardContent2. The two presses are kept apart: the add
 * handler stops its event before calling out, and the card takes the button role only when it
 * holds no button of its own.
 */
import type { GestureResponderEvent } from 'react-native';
import { Image, SizableText, View, XStack, YStack } from 'tamagui';
import { a11yProps } from '../forms/a11y';
import { ZolButton } from '../primitives/ZolButton';
import { StarRow } from './StarRow';
import { ShoppingCartIcon } from './icons';

export type ProductCardProps = {
  image: string;
  title: string;
  /** Formatted by the caller; shown as it comes. */
  price: string;
  /**
   * Drawn struck through whenever it is not empty. It is text, so it is not compared with the
   * price; the caller decides whether it belongs there.
   */
  originalPrice?: string;
  /** 0 to 5; without it there is no star row. */
  rating?: number;
  /**
   * Shown only beside the stars, so without a rating it has no effect. A count of 0 is drawn as
   * "(0)".
   */
  reviewCount?: number;
  badge?: string;
  onPress?: () => void;
  /**
   * The "Add" button is drawn only when this is given. Giving it also takes the button role away
   * from the card as a whole.
   */
  onAddToCart?: () => void;
  variant?: 'vertical' | 'horizontal';
};

/**
 * Fixes the star size for cards. A missing rating counts as 0 here, while CardContent2 leaves the
 * row out in that case.
 */
export function Stars({ rating = 0 }: { rating?: number }) {
  return <StarRow rating={rating} size={14} />;
}

export type CardContent2Props = Pick<ProductCardProps, 'title' | 'price' | 'originalPrice' | 'rating' | 'reviewCount' | 'onAddToCart'>;

/**
 * Takes up the space beside or below the picture and pushes the title block and the price row to
 * opposite ends. The title is cut after two lines, and the prices may shrink and wrap, which
 * leaves room for the button.
 */
export function CardContent2({ title, price, originalPrice, rating, reviewCount, onAddToCart }: CardContent2Props) {
  const addToCart = (event?: GestureResponderEvent) => {
    // On the web a click bubbles to the card; the add press is the button's alone.
    event?.stopPropagation?.();
    // Called after the event is stopped, so the card's onPress stays quiet even if this callback
    // throws.
    onAddToCart?.();
  };
  return (
    <YStack flex={1} p="$3" gap="$2" justify="space-between">
      <YStack gap="$1">
        <SizableText size="$4" fontWeight="600" numberOfLines={2}>
          {title}
        </SizableText>
        {rating !== undefined ? (
          <XStack gap="$1.5" items="center">
            <Stars rating={rating} />
            {reviewCount !== undefined ? (
              <SizableText size="$2" color="$color11">
                {`(${reviewCount})`}
              </SizableText>
            ) : null}
          </XStack>
        ) : null}
      </YStack>
      <XStack items="center" justify="space-between" gap="$2">
        <XStack items="baseline" gap="$1.5" shrink={1} flexWrap="wrap">
          <SizableText size="$6" fontWeight="700">
            {price}
          </SizableText>
          {originalPrice ? (
            <SizableText size="$3" color="$color11" textDecorationLine="line-through" opacity={0.6}>
              {originalPrice}
            </SizableText>
          ) : null}
        </XStack>
        {onAddToCart ? (
          <ZolButton variant="primary" size="$3" rounded="$10" icon={<ShoppingCartIcon size={14} />} onPress={addToCart}>
            Add
          </ZolButton>
        ) : null}
      </XStack>
    </YStack>
  );
}

/**
 * The press handler, pointer cursor and press style are added together and only with onPress, so a
 * card without it gives no sign of being pressable.
 */
export function ProductCard({
  image,
  title,
  price,
  originalPrice,
  rating,
  reviewCount,
  badge,
  onPress,
  onAddToCart,
  variant = 'vertical',
}: ProductCardProps) {
  // Any other value, even one outside the type, gets the vertical layout.
  const horizontal = variant === 'horizontal';
  // A card that holds its own "Add" button is not one accessible element: that
  // would hide the button inside it from screen readers.
  const cardA11y = onPress && !onAddToCart ? { accessible: true, ...a11yProps({ role: 'button', label: title }) } : null;
  // A horizontal card is fixed at 140 high, which gives the picture's height of 100% something to
  // fill. A vertical card has no set height: its picture takes the full width at 4 to 3, so 280
  // wide makes 210 high, and the content adds the rest. The hidden overflow trims the picture to
  // the rounded corners.
  return (
    <YStack
      flexDirection={horizontal ? 'row' : 'column'}
      height={horizontal ? 140 : undefined}
      bg="$color1"
      rounded="$5"
      borderWidth={1}
      borderColor="$color4"
      overflow="hidden"
      transition="quick"
      {...(onPress ? { onPress, cursor: 'pointer' as const, pressStyle: { scale: 0.98, opacity: 0.9 } } : null)}
      {...cardA11y}
    >
      <View testID="product-picture" {...(horizontal ? { width: 140, height: '100%' as const } : { width: '100%' as const, aspectRatio: 4 / 3 })}>
        <Image src={image} width="100%" height="100%" objectFit="cover" />
        {badge ? (
          <View position="absolute" t="$2" l="$2" bg="$red9" rounded="$10" px="$2" py={2}>
            <SizableText size="$1" fontWeight="700" color="$color1">
              {badge}
            </SizableText>
          </View>
        ) : null}
      </View>
      <CardContent2
        title={title}
        price={price}
        originalPrice={originalPrice}
        rating={rating}
        reviewCount={reviewCount}
        onAddToCart={onAddToCart}
      />
    </YStack>
  );
}
