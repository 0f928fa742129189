/*
 * Draws a row of equal segments with one highlight lying under the labels. The caller holds the
 * value: a press only reports, and the highlight slides once a new value comes in. The measured
 * width of the frame, divided by the number of options, gives the segment width, from which the
 * highlight's size and its place both follow. Until that width is known, no highlight is drawn.
 */
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Text, View, XStack } from 'tamagui';
import { a11yProps, a11yState, controlProps } from './a11y';
import { useResolvedColor } from './useResolvedColor';

/**
 * The value also serves as the React key of its segment, so it must be unique within the options.
 */
export type ToggleOption = { value: string; label: string };

export type ZolToggleGroupProps = {
  options: ToggleOption[];
  /**
   * When unset or matching no option, the highlight rests on the first segment and none is marked
   * as selected.
   */
  value?: string;
  /** Called on every press, also for the segment that is already selected. */
  onValueChange: (value: string) => void;
  size?: 'sm' | 'md' | 'lg';
};

const LABEL_SIZE = { sm: '$2', md: '$3', lg: '$4' } as const;
const SLIDE_MS = 240;
const SLIDE_EASING = Easing.out(Easing.cubic);
/**
 * Kept free on all four sides, so width and height each lose it twice.
 */
const HIGHLIGHT_INSET = 3;

export function ZolToggleGroup({ options, value, onValueChange, size = 'md' }: ZolToggleGroupProps) {
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  // The check keeps an empty list from dividing by zero; a width of 300 over three options gives
  // 100.
  const segment = options.length > 0 ? frame.width / options.length : 0;
  const found = options.findIndex((option) => option.value === value);
  // A missing match is −1, which would place the highlight one segment left of the frame.
  const index = found < 0 ? 0 : found;
  const highlightColor = useResolvedColor('color9', '#f97316');

  // Starts at the first segment, so a later choice present from the beginning is reached by a
  // slide after the first layout.
  const x = useSharedValue(0);
  // A new choice, a new width or a new number of options each sends the highlight to its place
  // again: index 2 with segments of 100 goes to 200.
  useEffect(() => {
    // The highlight does not follow reduced motion: the slide is short and
    // tells which segment took the press.
    if (segment > 0) x.value = withTiming(index * segment, { duration: SLIDE_MS, easing: SLIDE_EASING });
  }, [index, segment, x]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Handing back the old object when the size is the same lets React skip the render.
    setFrame((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <XStack testID="zol-toggle-frame" rounded="$4" bg="$color2" borderWidth={1} borderColor="$color4" onLayout={onLayout}>
      {segment > 0 ? (
        <Animated.View
          testID="zol-toggle-highlight"
          pointerEvents="none"
          style={[
            {
              position: 'absolute',
              left: HIGHLIGHT_INSET,
              top: HIGHLIGHT_INSET,
              width: Math.max(0, segment - 2 * HIGHLIGHT_INSET),
              height: Math.max(0, frame.height - 2 * HIGHLIGHT_INSET),
              borderRadius: 9,
              backgroundColor: highlightColor,
            },
            slide,
          ]}
        />
      ) : null}
      {options.map((option) => {
        // Compared by value and not through `index`, which falls back to 0 and would mark the
        // first segment for an unknown value.
        const selected = option.value === value;
        return (
          <View
            key={option.value}
            flex={1}
            items="center"
            justify="center"
            py="$2"
            px="$3"
            pressStyle={{ opacity: 0.7 }}
            onPress={() => onValueChange(option.value)}
            accessible
            {...a11yProps({ role: 'button', label: option.label })}
            {...a11yState({ pressed: selected })}
            {...controlProps({ role: 'button', onPress: () => onValueChange(option.value) })}
          >
            <Text fontSize={LABEL_SIZE[size]} fontWeight={selected ? '600' : '500'} color={selected ? '$color1' : '$color11'}>
              {option.label}
            </Text>
          </View>
        );
      })}
    </XStack>
  );
}
