/*
 * Shows promo cards in a row that snaps card by card and moves on by timer, with dots below when
 * there is more than one. The measured width gives both the card width and the snap distance;
 * useAutoAdvance steps by that distance, scrolls through the ref and gets the offsets back to keep
 * the index current.
 */
import { snapRow, useDragStart, useKeyboardFocusHold } from '@zol/ui';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { rowRingRoom } from '@/launcher/kit-utils';

import type { Promo } from '../data/types';
import { PROMO_EDGE, PROMO_GAP, promoCardWidth, promoSnapInterval } from './carouselLayout';
import { ProgressDots } from './ProgressDots';
import { PromoBanner } from './PromoBanner';
import { useAutoAdvance } from './useAutoAdvance';

export type PromoCarouselProps = { promos: readonly Promo[]; onPressPromo?: (promo: Promo) => void };

/** A snapping row of promo cards that advances by itself. */
export function PromoCarousel({ promos, onPressPromo }: PromoCarouselProps) {
  const window = useWindowDimensions();
  // The window's width stands in until onLayout delivers the real one.
  const [width, setWidth] = useState(Math.round(window.width));
  const scroller = useRef<ScrollView>(null);
  const snap = promoSnapInterval(width);
  const card = promoCardWidth(width);
  // The step drops to 0 while the computed card width is not positive, so no snap distance is
  // passed on for cards that have no room.
  const { index, onDragStart, onFocusHold, goTo, onScrollOffset } = useAutoAdvance({
    count: promos.length,
    step: card > 0 ? snap : 0,
    interval: 5000,
    pause: 6500,
    scrollTo: (x) => scroller.current?.scrollTo({ x, animated: true }),
  });
  const dragStart = useDragStart(onDragStart);
  const focusHold = useKeyboardFocusHold(onFocusHold);
  // Its two parts belong together: the scroll props go on the row, the item style on the box
  // around each card.
  const snapping = snapRow(snap, PROMO_EDGE);
  // Comes after the hooks, whose number must not vary between renders.
  if (promos.length === 0) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    // A zero measurement is dropped, so the cards keep their last usable width.
    if (measured > 0) setWidth(measured);
  };
  return (
    <View testID="promo-carousel" style={styles.column} onLayout={onLayout} {...focusHold}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        directionalLockEnabled
        {...snapping.scroll}
        style={[snapping.scroll.style, rowRingRoom()]}
        scrollEventThrottle={16}
        onScroll={(event) => onScrollOffset(event.nativeEvent.contentOffset.x)}
        {...dragStart}
        contentContainerStyle={styles.row}
      >
        {promos.map((promo) => (
          <View key={promo.id} style={snapping.item}>
            <PromoBanner promo={promo} width={card} onPress={onPressPromo ? () => onPressPromo(promo) : undefined} />
          </View>
        ))}
      </ScrollView>
      {promos.length > 1 ? <ProgressDots count={promos.length} index={index} onPress={goTo} /> : null}
    </View>
  );
}

export default PromoCarousel;

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { paddingHorizontal: PROMO_EDGE, gap: PROMO_GAP },
});
