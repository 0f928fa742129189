/*
 * Lets a person choose one option of a list by scrolling a vertical strip of ticks past a fixed
 * marker, or by accessibility steps. The scroll offset is shared with the ticks, which fade and
 * recolour themselves from it without a React render. A selection is reported only when the wheel
 * comes to rest or is stepped. The caller's `value` decides what is shown: when its index changes,
 * the wheel is placed there and takes that index as its last commit. A value that matches no
 * option shows the first one.
 */
import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, {
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { SizableText, Text, YStack } from 'tamagui';

import {
  SLOW_RELEASE,
  TICK_GREY,
  adjustedIndex,
  defaultLabelEvery,
  indexAtOffset,
  isLabelledTick,
  staticTickOpacity,
  transparentOf,
  wheelInset,
  wheelSelectedIndex,
  wheelTickOpacity,
} from './geometry';
import { getWheelPickerHaptics } from '../core/optionalModules';
import { giveSelectionTick } from './haptics';
import { PickerReadout } from './PickerReadout';
import { useThemeColours } from './themeColour';
import { a11yProps } from '../forms/a11y';

/**
 * The value, turned into a string, serves as the React key of its tick, so values of one list must
 * differ as strings.
 */
export type WheelOption<T> = { value: T; label: string };

export type WheelPickerProps<T> = {
  options: readonly WheelOption<T>[];
  value: T;
  onChange: (value: T) => void;
  /**
   * Height of one row and also the snap interval, so option i is centred at offset i ×
   * `itemSpacing`.
   */
  itemSpacing?: number;
  height?: number;
  unitLabel?: string;
  haptic?: boolean;
  variant?: 'plain' | 'card';
  accent?: string;
  width?: number | `${number}%`;
  disabled?: boolean;
  /**
   * Puts the chosen label above the wheel with `unitLabel` beside it. Without it, the unit stands
   * alone below the wheel.
   */
  showValue?: boolean;
  labelEvery?: number;
};

/**
 * Distance at which the accent has turned fully grey, a little under five rows at the default
 * spacing of 10.
 */
const COLOUR_REACH = 48;

type TickProps = {
  index: number;
  label: string;
  labelled: boolean;
  itemSpacing: number;
  offset: SharedValue<number>;
  accent: string;
  reduceMotion: boolean;
};

export function Tick({ index, label, labelled, itemSpacing, offset, accent, reduceMotion }: TickProps) {
  const bar = useAnimatedStyle(() => {
    // With reduced motion the style doesn't depend on the offset, so ticks keep one look while the
    // wheel scrolls.
    if (reduceMotion) return { opacity: staticTickOpacity(labelled), backgroundColor: TICK_GREY };
    // With spacing 10 and offset 24, the tick at index 3 is |30 − 24| = 6 away from the marker.
    const distance = Math.abs(index * itemSpacing - offset.value);
    return {
      opacity: wheelTickOpacity(distance, labelled),
      backgroundColor: interpolateColor(distance, [0, COLOUR_REACH], [accent, TICK_GREY]),
    };
  });

  return (
    <View style={[styles.row, { height: itemSpacing }]}>
      <Animated.View testID="wheel-tick" style={[labelled ? styles.labelledBar : styles.bar, bar]} />
      {labelled ? (
        <Text
          numberOfLines={1}
          position="absolute"
          left="50%"
          marginLeft={36}
          top={itemSpacing / 2 - 8}
          fontSize={12}
          lineHeight={16}
          fontWeight="500"
          color={TICK_GREY}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

/** A vertical wheel of ticks that chooses one option of a list. */
export function WheelPicker<T>({
  options,
  value,
  onChange,
  itemSpacing = 10,
  height = 200,
  unitLabel,
  haptic = true,
  variant = 'plain',
  accent = '$color12',
  width = '100%',
  disabled = false,
  showValue = false,
  labelEvery,
}: WheelPickerProps<T>) {
  const scroller = useRef<Animated.ScrollView>(null);
  const offset = useSharedValue(0);
  const reduceMotion = useReducedMotion();
  const colours = useThemeColours();

  const count = options.length;
  const selectedIndex = wheelSelectedIndex(options, value);
  // An empty list has no entry at any index, so the label falls back to an empty text.
  const chosenLabel = options[selectedIndex]?.label ?? '';
  const every = labelEvery ?? defaultLabelEvery(count);

  // Index of the last commit, or of the caller's latest selection; none until
  // either happens, so a value outside the options still commits its first option.
  const remembered = useRef<number | null>(null);
  // Starts with the index of the first render, so the effect below skips its first run and
  // `remembered` stays null until something really happens.
  const shownIndex = useRef(selectedIndex);
  useEffect(() => {
    // Compares indices, not values: a new value that leads to the same index leaves the last
    // commit as it was.
    if (shownIndex.current === selectedIndex) return;
    shownIndex.current = selectedIndex;
    // Needed for changes that don't come from `commit`, such as accessibility steps. After a
    // commit of 1 and a step to 2, scrolling back to 1 would otherwise look like a repeat and go
    // unreported.
    remembered.current = selectedIndex;
  }, [selectedIndex]);

  // Placed on the next turn so the content has its size before we scroll into it.
  useEffect(() => {
    // An empty wheel has no row to go to.
    if (count === 0) return;
    const place = setTimeout(() => {
      scroller.current?.scrollTo({ y: selectedIndex * itemSpacing, animated: false });
    }, 0);
    // If the selection changes again or the wheel unmounts before the timer fires, the outdated
    // placement is dropped.
    return () => clearTimeout(place);
  }, [selectedIndex, count, itemSpacing]);

  // Any token accent makes the ticks fade from `$color12`; the token itself colours only the
  // marker.
  const tickAccent = accent.startsWith('$') ? colours.resolve('$color12', '#ffffff') : accent;
  const markerColour = colours.resolve(accent, '#ffffff');
  // The gradients have to end in the colour behind the wheel. The card is drawn on `$color2`, so
  // its list starts with that step.
  const fade = colours.step(variant === 'card' ? ['color2', 'color1'] : ['background', 'color1'], '#0a0a0a');

  // Only passes the offset on to the ticks. Commits use ordinary React Native handlers, where refs
  // and `onChange` can be used directly.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.value = event.contentOffset.y;
    },
  });

  // Turns a resting offset into an option: with spacing 10 and three options, 17 gives index 2,
  // and 990 is held to index 2 as well.
  const commit = (y: number) => {
    // With no options, `options[index]` below would be undefined and reading its value would
    // throw.
    if (count === 0) return;
    const index = indexAtOffset(y, itemSpacing, count);
    // A slow release and a momentum end can both arrive for one rest; the second finds its index
    // already remembered.
    if (index === remembered.current) return;
    // Recorded before the comparison with `value`, so resting on the current option also counts as
    // the latest position.
    remembered.current = index;
    const option = options[index];
    // The caller already has this value, so it gets neither a tick nor a report.
    if (option.value === value) return;
    if (haptic) giveSelectionTick(getWheelPickerHaptics());
    onChange(option.value);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    commit(event.nativeEvent.contentOffset.y);
  };
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An event without a velocity counts as a standstill.
    const velocity = event.nativeEvent.velocity?.y ?? 0;
    // A faster release leaves the commit to the momentum end, because the wheel is still passing
    // options.
    if (Math.abs(velocity) < SLOW_RELEASE) commit(event.nativeEvent.contentOffset.y);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (disabled || count === 0) return;
    // Steps from the caller's selection. Until the caller passes the new value back, a repeated
    // step reports the same option again.
    const next = adjustedIndex(event.nativeEvent.actionName, selectedIndex, count);
    // Null means there is no option further that way, so the wheel neither moves nor reports.
    if (next === null) return;
    scroller.current?.scrollTo({ y: next * itemSpacing, animated: true });
    // `remembered` is left alone here; it follows once the caller's new value changes the selected
    // index.
    onChange(options[next].value);
  };

  // Equal space above and below lets the first and the last option reach the marker.
  const inset = wheelInset(height, itemSpacing);
  // At the default height of 200 each gradient covers 76, leaving 48 in the middle uncovered.
  const fadeHeight = 0.38 * height;
  const card = variant === 'card';

  return (
    <YStack
      width={width}
      opacity={disabled ? 0.4 : 1}
      pointerEvents={disabled ? 'none' : 'auto'}
      {...(card
        ? { backgroundColor: '$color2', borderWidth: 1, borderColor: '$color5', borderRadius: '$6', overflow: 'hidden' }
        : null)}
    >
      {showValue ? <PickerReadout text={chosenLabel} unit={unitLabel} /> : null}
      <View
        accessible
        {...a11yProps({ role: 'adjustable', value: { text: chosenLabel } })}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        style={{ height }}
      >
        <Animated.ScrollView
          ref={scroller}
          testID="wheel-scroll"
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onScrollEndDrag={onScrollEndDrag}
          scrollEventThrottle={16}
          snapToInterval={itemSpacing}
          snapToAlignment="start"
          decelerationRate="fast"
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          scrollEnabled={!disabled}
          contentContainerStyle={{ paddingTop: inset, paddingBottom: inset }}
        >
          {options.map((option, index) => (
            <Tick
              key={String(option.value)}
              index={index}
              label={option.label}
              labelled={isLabelledTick(index, every)}
              itemSpacing={itemSpacing}
              offset={offset}
              accent={tickAccent}
              reduceMotion={reduceMotion}
            />
          ))}
        </Animated.ScrollView>
        <LinearGradient
          pointerEvents="none"
          colors={[fade, transparentOf(fade)]}
          style={[styles.fade, { top: 0, height: fadeHeight }]}
        />
        <LinearGradient
          pointerEvents="none"
          colors={[transparentOf(fade), fade]}
          style={[styles.fade, { bottom: 0, height: fadeHeight }]}
        />
        <View pointerEvents="none" style={[styles.markerLine, { top: height / 2 - 2 }]}>
          <View style={[styles.marker, { backgroundColor: markerColour }]} />
        </View>
      </View>
      {showValue ? <View style={styles.closingSpace} /> : null}
      {!showValue && unitLabel ? (
        <SizableText size="$4" fontWeight="600" color="$color11" textAlign="center">
          {unitLabel}
        </SizableText>
      ) : null}
    </YStack>
  );
}

/**
 * The marker line is 4 high and is placed 2 above the middle, so it spans 98 to 102 on a wheel of
 * height 200. Labelled bars are longer and thicker than plain ones, but both are centred in their
 * row.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  bar: { width: 20, height: 1.5, borderRadius: 2 },
  labelledBar: { width: 48, height: 3, borderRadius: 2 },
  fade: { position: 'absolute', left: 0, right: 0 },
  markerLine: { position: 'absolute', left: 0, right: 0, height: 4, alignItems: 'center' },
  marker: { width: 56, height: 4, borderRadius: 2 },
  closingSpace: { height: 8 },
});
