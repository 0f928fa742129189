/*
 * Turns scroll events into animated styles for a header that slides away and a title that shrinks.
 * The handler records the offset and asks hiddenTarget whether to start a run; headerStyle follows
 * the hidden amount and titleStyle the offset itself. The caller attaches scrollHandler to its
 * scroll view and the styles to its own header and title.
 */
import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { HEADER_HIDE_DISTANCE, hiddenTarget, titleShrink } from './collapsibleRule';

export type CollapsibleHeaderOptions = {
  threshold?: number;
  hideOnScrollDown?: boolean;
  shrinkTitle?: boolean;
  reverseHideOnScrollUp?: boolean;
};

const HEADER_EASING = Easing.bezier(0.215, 0.61, 0.355, 1);
const HEADER_MS = 200;

export function useCollapsibleHeader({
  threshold = 80,
  hideOnScrollDown = true,
  shrinkTitle = false,
  reverseHideOnScrollUp = true,
}: CollapsibleHeaderOptions = {}) {
  const reduced = useReducedMotion();
  const scrollY: SharedValue<number> = useSharedValue(0);
  const previous = useSharedValue(0);
  const hidden = useSharedValue(0);

  // An ordinary callback: the rule runs on the logic thread and only the
  // styles below are computed on the rendering thread.
  const scrollHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      scrollY.set(y);
      if (!reduced) {
        const target = hiddenTarget(y, previous.get(), hidden.get(), { threshold, hideOnScrollDown, reverseHideOnScrollUp });
        // Null leaves a current run or resting position untouched.
        if (target !== null) hidden.set(withTiming(target, { duration: HEADER_MS, easing: HEADER_EASING }));
      }
      // Must follow the rule, which needs the old offset to tell the direction. It is stored under
      // reduced motion too, so the direction is right if that setting changes.
      previous.set(y);
    },
    [reduced, threshold, hideOnScrollDown, reverseHideOnScrollUp, scrollY, previous, hidden],
  );

  const headerStyle = useAnimatedStyle(() => {
    if (reduced) return { opacity: 1, transform: [{ translateY: 0 }] };
    // Half hidden, at 0.5, means opacity 0.5 and a shift of 48 upwards.
    return { opacity: 1 - hidden.value, transform: [{ translateY: -hidden.value * HEADER_HIDE_DISTANCE }] };
  });

  const titleStyle = useAnimatedStyle(() => {
    if (reduced || !shrinkTitle) return { opacity: 1, marginTop: 0, transform: [{ scale: 1 }] };
    const s = titleShrink(scrollY.value, threshold);
    return { opacity: s.opacity, marginTop: s.marginTop, transform: [{ scale: s.scale }] };
  });

  return { scrollHandler, headerStyle, titleStyle, scrollY };
}
