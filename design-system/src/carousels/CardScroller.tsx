/*
 * Shows a horizontal list that snaps card by card, starts at a chosen or default card and presents
 * itself to assistive technology as one adjustable element. Two tracks run side by side. The
 * scroll handler writes the live offset to a shared value that the cells read to shrink and fade,
 * and the momentum-end handler turns the settled offset into the index that is announced and
 * reported. Both tracks, the snapping and the start move rely on the same stride.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, View, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import {
  EMPHASIS_OPACITY,
  EMPHASIS_SCALE,
  EMPHASIS_STEPS,
  accessibilityValueText,
  distanceInStrides,
  indexAtOffset,
  resolveCardWidth,
  startIndex,
  startInset,
} from './cardScrollerGeometry';
import { a11yProps } from '../forms/a11y';

export type CardScrollerProps<T> = {
  data: T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  /**
   * A number, or a string such as '80%', taken as a share of the window width.
   */
  itemWidth?: number | string;
  gap?: number;
  initialIndex?: number;
  paddingHorizontal?: number;
  /**
   * Only 'center' centres the cards; any other value aligns them to the start and turns the
   * emphasis off.
   */
  snap?: string;
  fadeOff?: boolean;
  /**
   * Called when the list settles on a card other than the last one reported, not when it is placed
   * at its start card.
   */
  onIndexChange?: (index: number) => void;
  accessibilityLabel?: string;
};

type CardRow2Props = {
  width: number;
  gap: number;
  index: number;
  offset: SharedValue<number>;
  enabled: boolean;
  inset: number;
  children?: ReactNode;
};

/** One card's cell: it shrinks and fades with its distance from the centre. */
function CardRow2({ width, gap, index, offset, enabled, children }: CardRow2Props) {
  const stride = width + gap;
  // Reading offset.value here ties the style to the scroll position, so it updates without a React
  // render.
  const style = useAnimatedStyle(() => {
    // The neutral style names the same properties as the emphasised one, so a cell returns to full
    // size and opacity when emphasis is switched off.
    if (!enabled) return { opacity: 1, transform: [{ scale: 1 }] };
    const d = distanceInStrides(offset.value, index, stride);
    return {
      opacity: interpolate(d, EMPHASIS_STEPS, EMPHASIS_OPACITY, Extrapolation.CLAMP),
      transform: [{ scale: interpolate(d, EMPHASIS_STEPS, EMPHASIS_SCALE, Extrapolation.CLAMP) }],
    };
  });
  return (
    <Animated.View testID="card-scroller-cell" style={[{ width, marginRight: gap }, style]}>
      {children}
    </Animated.View>
  );
}

export function CardScroller<T>({
  data,
  renderItem,
  keyExtractor,
  itemWidth = 280,
  gap = 12,
  initialIndex,
  paddingHorizontal = 16,
  snap = 'center',
  fadeOff = true,
  onIndexChange,
  accessibilityLabel,
}: CardScrollerProps<T>) {
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const reduced = useReducedMotion();
  const count = data.length;
  const cardWidth = resolveCardWidth(itemWidth, windowWidth);
  // The distance from one card to the next, 280 + 12 = 292 by default, which puts index 2 at
  // offset 584. Each cell carries the gap as its right margin; if cell and stride disagreed,
  // snapping and the settled index would drift further with every card.
  const stride = cardWidth + gap;
  const centred = snap === 'center';
  // A single card cannot scroll, so it is never shrunk or faded.
  const emphasis = centred && fadeOff !== false && !reduced && count >= 2;
  const inset = startInset(centred, windowWidth, cardWidth, paddingHorizontal);
  const start = startIndex(count, initialIndex);

  // The index is stored with the start and count it was worked out for, so a later render can tell
  // that the data or the start has changed.
  const [shown, setShown] = useState({ index: start, start, count });
  // Data that arrives later moves the list to its new start card, and a shorter
  // list leaves it on its last card: the announced card follows either way.
  if (shown.start !== start || shown.count !== count) {
    // A new start wins, because the effect below moves the list there. Otherwise the index is held
    // within the list: going from five cards to four, both starting at index 2, turns a shown
    // index 4 into 3. The Math.max gives 0 for an empty list.
    const index = shown.start !== start ? start : Math.min(shown.index, Math.max(0, count - 1));
    // Setting state while rendering makes React render again at once. The stored start and count
    // then match, so the condition is false and this does not loop.
    setShown({ index, start, count });
  }
  const shownIndex = shown.start === start && shown.count === count ? shown.index : start;
  // Null until the first settle, so that one is reported even when it ends on the start card.
  const lastReported = useRef<number | null>(null);
  const listRef = useRef<FlatList<T>>(null);
  const offset = useSharedValue(0);

  // The list mounts at offset 0; it is moved to the start card on the next
  // turn of the event loop, once it can scroll. The move is dropped when the
  // start or the stride changes first, or the list closes.
  useEffect(() => {
    // The list already mounts at offset 0, so a start there needs no move.
    if (count <= 1 || start <= 0) return;
    const timer = setTimeout(() => {
      listRef.current?.scrollToOffset({ offset: start * stride, animated: false });
    }, 0);
    return () => clearTimeout(timer);
  }, [count, start, stride]);

  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.x;
  });

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is divided into strides and held to the count, so overscrolling past the end
    // still gives the last card.
    const index = indexAtOffset(event.nativeEvent.contentOffset.x, stride, count);
    setShown({ index, start, count });
    // The comparison is with the last reported index rather than the shown one, which may have
    // moved since because the data changed.
    if (index !== lastReported.current) {
      lastReported.current = index;
      onIndexChange?.(index);
    }
  };

  return (
    <View
      accessible
      {...a11yProps({
        role: 'adjustable',
        label: accessibilityLabel,
        value: { text: accessibilityValueText(shownIndex, count) },
      })}
    >
      {count === 0 ? (
        <View style={{ height: 1 }} />
      ) : (
        <Animated.FlatList
          ref={listRef}
          testID="card-scroller-list"
          data={data}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={stride}
          snapToAlignment={centred ? 'center' : 'start'}
          decelerationRate="fast"
          scrollEnabled={count >= 2}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          getItemLayout={(_, index) => ({ length: stride, offset: stride * index, index })}
          contentContainerStyle={{ paddingLeft: inset, paddingRight: Math.max(0, inset - gap) }}
          keyExtractor={keyExtractor ?? ((_, index) => String(index))}
          renderItem={({ item, index }) => (
            <CardRow2 width={cardWidth} gap={gap} index={index} offset={offset} enabled={emphasis} inset={inset}>
              {renderItem(item, index)}
            </CardRow2>
          )}
        />
      )}
    </View>
  );
}
