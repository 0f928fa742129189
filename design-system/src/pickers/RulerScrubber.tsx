/*
 * Lets a person choose a number by scrolling a strip of ticks under a fixed indicator, or by
 * accessibility steps. The scroll offset is shared with the ticks, which recolour themselves from
 * it without a React render. Crossing a tick only gives haptic feedback; the number is reported
 * when the scroll comes to rest. Remembered refs hold the last number and tick, so the caller
 * passing a reported number back doesn't cause another scroll. Nothing is scrolled for `value`
 * until the first layout gives a width.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { SizableText, YStack } from 'tamagui';

import {
  SLOW_RELEASE,
  TICK_GREY,
  adjustedIndex,
  indexAtOffset,
  isLabelledTick,
  isUsableStep,
  labelIndices,
  rulerIndexOf,
  rulerNumberAt,
  rulerReadout,
  rulerSideInset,
  rulerTickCount,
  rulerTickOpacity,
  staticTickOpacity,
} from './geometry';
import { getRulerScrubberHaptics } from '../core/optionalModules';
import { giveSelectionTick } from './haptics';
import { PickerReadout } from './PickerReadout';
import { useThemeColours } from './themeColour';
import { a11yProps } from '../forms/a11y';

/**
 * `value` may lie outside the range: the ruler then rests on the nearest end without reporting it,
 * though the readout shows the value as given. `accent` is either a theme token starting with `$`
 * or a plain colour.
 */
export type RulerScrubberProps = {
  min: number;
  max: number;
  step?: number;
  value: number;
  onChange: (value: number) => void;
  unit?: string;
  showValue?: boolean;
  labelEvery?: number;
  haptic?: boolean;
  tickSpacing?: number;
  height?: number;
  accent?: string;
  disabled?: boolean;
};

/**
 * Distance in offset units at which the accent has wholly turned grey: with a spacing of 12, six
 * ticks away.
 */
const COLOUR_REACH = 72;
const CELL_HEIGHT = 48;
/** A settled offset further than this from a tick is nudged onto it. */
const SNAP_TOLERANCE = 0.5;

type Tick2Props = {
  index: number;
  labelled: boolean;
  tickSpacing: number;
  offset: SharedValue<number>;
  accent: string;
  /** Ticks hold still with reduced motion and before the ruler knows its width. */
  still: boolean;
};

/**
 * The style function reads `offset.value`, so Reanimated reruns it on the rendering thread as the
 * ruler scrolls.
 */
export function Tick2({ index, labelled, tickSpacing, offset, accent, still }: Tick2Props) {
  const bar = useAnimatedStyle(() => {
    if (still) return { opacity: staticTickOpacity(labelled), backgroundColor: TICK_GREY };
    // Tick `index` is centred when the offset is `index * tickSpacing`. With spacing 12 and offset
    // 78, tick 7 is |84 − 78| = 6 away.
    const distance = Math.abs(index * tickSpacing - offset.value);
    return {
      opacity: rulerTickOpacity(distance),
      backgroundColor: interpolateColor(distance, [0, COLOUR_REACH], [accent, TICK_GREY]),
    };
  });
  return (
    <View style={[styles.cell, { width: tickSpacing }]}>
      <Animated.View testID="ruler-tick" style={[styles.bar, { height: labelled ? 24 : 12 }, bar]} />
    </View>
  );
}

export function TickLabel({ index, text, tickSpacing }: { index: number; text: string; tickSpacing: number }) {
  // A number is wider than one cell, so its box spans six and is centred on its tick. For index 5
  // and spacing 12 the box is 72 wide with left 60 + 6 − 36 = 30, so its middle is 66, the centre
  // of cell 5.
  const boxWidth = tickSpacing * 6;
  return (
    <View
      pointerEvents="none"
      style={[styles.label, { width: boxWidth, left: index * tickSpacing + tickSpacing / 2 - boxWidth / 2 }]}
    >
      <SizableText size="$2" color="$color11" numberOfLines={1} textAlign="center">
        {text}
      </SizableText>
    </View>
  );
}

/** A horizontal ruler that chooses a number between min and max in fixed steps. */
export function RulerScrubber({
  min,
  max,
  step = 1,
  value,
  onChange,
  unit,
  showValue = true,
  labelEvery = 5,
  haptic = true,
  tickSpacing = 12,
  height = 96,
  accent = '$color12',
  disabled = false,
}: RulerScrubberProps) {
  const scroller = useRef<Animated.ScrollView>(null);
  const offset = useSharedValue(0);
  const reduceMotion = useReducedMotion();
  const colours = useThemeColours();
  const [width, setWidth] = useState(0);

  const count = rulerTickCount(min, max, step);
  // A step that can't divide the range leaves one inert tick: nothing to choose.
  const usable = isUsableStep(step);
  const indexOf = (v: number) => rulerIndexOf(v, min, step, count);

  // The last number reported or taken over from the caller. It is a ref because callbacks must see
  // a change at once, before any new render.
  const lastValue = useRef(value);
  // Starts on the value's tick, so the scroll events of the first placement don't count as a
  // crossing.
  const lastTick = useRef(indexOf(value));
  const placed = useRef(false);

  const scrollToIndex = (index: number, animated: boolean) => {
    scroller.current?.scrollTo({ x: index * tickSpacing, animated });
  };

  useEffect(() => {
    // Runs again for each new width, but `placed` lets only the first non-zero one through.
    // Resizing therefore never pulls the ruler away from where it was scrolled.
    if (width === 0 || placed.current) return;
    placed.current = true;
    scrollToIndex(indexOf(value), false);
    // the first placement happens once; later moves follow `value`
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  useEffect(() => {
    // When the caller passes back a number this ruler has just reported, it equals `lastValue` and
    // no second scroll starts. Only a value from elsewhere moves the ruler.
    if (!placed.current || width === 0 || value === lastValue.current) return;
    const index = indexOf(value);
    // Both refs are set before scrolling, so coming to rest on the new tick isn't reported to the
    // caller as a change.
    lastValue.current = value;
    lastTick.current = index;
    scrollToIndex(index, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const onTickCrossed = (index: number) => {
    // Many scroll events fall on the same tick; only the first one on a new tick gets feedback.
    if (index === lastTick.current) return;
    lastTick.current = index;
    if (haptic) giveSelectionTick(getRulerScrubberHaptics());
  };

  // Turns a resting offset into a number. With spacing 12, min 0 and step 0.5, offset 87 is
  // nearest tick 7, the strip is nudged to 84 and 3.5 is reported.
  const commitSnap = (x: number) => {
    if (!usable) return;
    const index = indexAtOffset(x, tickSpacing, count);
    // Comes before the check for an unchanged number, so a strip resting slightly off its tick is
    // straightened even when nothing is reported.
    if (Math.abs(x - index * tickSpacing) > SNAP_TOLERANCE) scrollToIndex(index, true);
    const number = rulerNumberAt(index, min, step);
    // Also covers a release followed by a momentum end at the same place, and the end of the nudge
    // itself.
    if (number === lastValue.current) return;
    lastValue.current = number;
    lastTick.current = index;
    onChange(number);
  };

  // These handlers run on the rendering thread, where the refs and `onChange` can't be used
  // directly. They hand such work over with `scheduleOnRN`.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const x = event.contentOffset.x;
      offset.value = x;
      const index = Math.round(x / tickSpacing);
      // Overscrolling gives indices outside the strip, such as −3, which belong to no tick.
      if (index >= 0 && index <= count - 1) scheduleOnRN(onTickCrossed, index);
    },
    onMomentumEnd: (event) => {
      scheduleOnRN(commitSnap, event.contentOffset.x);
    },
    onEndDrag: (event) => {
      // A release without a velocity counts as standing still and commits.
      const velocity = event.velocity?.x ?? 0;
      // A faster release is left to `onMomentumEnd`; committing here would report a number the
      // ruler is only passing. `Math.abs` treats both directions alike.
      if (Math.abs(velocity) < SLOW_RELEASE) scheduleOnRN(commitSnap, event.contentOffset.x);
    },
  });

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (disabled || !usable) return;
    // Steps from the remembered number, not from `value`, so quick repeated steps add up even
    // before the caller has rendered the first one.
    const next = adjustedIndex(event.nativeEvent.actionName, indexOf(lastValue.current), count);
    // There is no further tick in that direction, so nothing moves and nothing is reported.
    if (next === null) return;
    const number = rulerNumberAt(next, min, step);
    lastValue.current = number;
    // Recorded before the scroll starts, so arriving on this tick isn't taken for a crossing.
    lastTick.current = next;
    scrollToIndex(next, true);
    onChange(number);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const readout = rulerReadout(value, step);
  // Half the width less half a cell, so that tick 0 is centred at offset 0: a width of 300 with
  // spacing 12 gives 144.
  const side = rulerSideInset(width, tickSpacing);
  // A token accent fades from the theme's own text colour, which stands out on light and dark themes alike.
  const tickAccent = accent.startsWith('$') ? colours.step(['color', 'color12'], '#ffffff') : accent;
  // The indicator is a plain React Native view, which doesn't understand theme tokens, so the
  // accent is resolved to a colour first.
  const indicatorColour = colours.resolve(accent, '#ffffff');
  const still = reduceMotion || width === 0;

  return (
    <YStack opacity={disabled ? 0.5 : 1}>
      {showValue ? <PickerReadout text={readout} unit={unit} /> : null}
      <View
        accessible
        {...a11yProps({ role: 'adjustable', label: unit ? `${readout} ${unit}` : readout, value: { min, max, now: Number(readout) } })}
        accessibilityActions={[
          { name: 'increment', label: 'Increase' },
          { name: 'decrement', label: 'Decrease' },
        ]}
        onAccessibilityAction={onAccessibilityAction}
        onLayout={onLayout}
        style={{ height }}
      >
        <Animated.ScrollView
          ref={scroller}
          testID="ruler-scroll"
          horizontal
          onScroll={onScroll}
          scrollEventThrottle={16}
          snapToInterval={tickSpacing}
          snapToAlignment="start"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEnabled={!disabled}
          contentContainerStyle={{ paddingLeft: side, paddingRight: side, paddingTop: 8 }}
        >
          <View style={{ width: Math.max(1, count * tickSpacing), height: height - 16 }}>
            <View style={styles.tickRow}>
              {Array.from({ length: count }, (_, index) => (
                <Tick2
                  key={index}
                  index={index}
                  labelled={isLabelledTick(index, labelEvery)}
                  tickSpacing={tickSpacing}
                  offset={offset}
                  accent={tickAccent}
                  still={still}
                />
              ))}
            </View>
            {labelIndices(count, labelEvery).map((index) => (
              <TickLabel
                key={index}
                index={index}
                tickSpacing={tickSpacing}
                text={String(rulerNumberAt(index, min, step))}
              />
            ))}
          </View>
        </Animated.ScrollView>
        <View pointerEvents="none" style={styles.indicatorLine}>
          <View style={[styles.indicator, { backgroundColor: indicatorColour }]} />
        </View>
      </View>
    </YStack>
  );
}

/**
 * Ticks hang from the top of their cell. A labelled bar is 24 high, so labels at 28 sit just below
 * it.
 */
const styles = StyleSheet.create({
  tickRow: { flexDirection: 'row' },
  cell: { height: CELL_HEIGHT, alignItems: 'center' },
  bar: { width: 2, borderRadius: 1 },
  label: { position: 'absolute', top: 28, alignItems: 'center' },
  indicatorLine: { position: 'absolute', top: 4, left: 0, right: 0, alignItems: 'center' },
  indicator: { width: 4, height: 36, borderRadius: 2 },
});
