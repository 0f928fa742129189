/*
 * Lays its children out in a horizontal scroll view and can draw a row of dots beneath it. When a
 * swipe comes to rest, the offset is turned into a page number held in state, and the dot with
 * that number is drawn wider and in a stronger colour.
 */
import { Children, useState, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, View, XStack, YStack } from 'tamagui';
import { carouselGap } from './swipePoses';

export type CarouselProps = {
  children?: ReactNode;
  gap?: string;
  /**
   * The width of one page including the gap. It sets both the snapping and the page number, so
   * without it the first dot stays active.
   */
  snapToInterval?: number;
  showIndicators?: boolean;
};

export function Carousel({ children, gap = '$3', snapToInterval, showIndicators = false }: CarouselProps) {
  const [page, setPage] = useState(0);
  // Only what draws is a page: `{cond && <Slide/>}` leaves false or null behind.
  const count = Children.toArray(children).length;

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With no interval there is nothing to divide by, and a zero would give no usable page number.
    if (!snapToInterval) return;
    // Rounds to the nearest page and stops at the last one: with an interval of 300 and three
    // children, 610 gives page 2, and so does 900.
    setPage(Math.min(Math.max(0, count - 1), Math.round(event.nativeEvent.contentOffset.x / snapToInterval)));
  };

  return (
    <YStack gap="$3">
      <ScrollView
        testID="carousel-scroll"
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={snapToInterval}
        onMomentumScrollEnd={onMomentumScrollEnd}
        contentContainerStyle={{ paddingHorizontal: 16, gap: carouselGap(gap) }}
      >
        {children}
      </ScrollView>
      {showIndicators && count > 1 ? (
        <XStack justify="center" gap="$1.5" pointerEvents="none">
          {Array.from({ length: count }, (_, i) => (
            <View
              key={i}
              testID={i === page ? 'carousel-dot-active' : 'carousel-dot'}
              height={6}
              rounded={3}
              width={i === page ? 16 : 6}
              bg={i === page ? '$color9' : '$color4'}
              transition="quick"
            />
          ))}
        </XStack>
      ) : null}
    </YStack>
  );
}
