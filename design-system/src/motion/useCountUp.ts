import { useEffect, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { isBlank, shownNumber } from './countUp';

export type CountUpOptions = {
  delay?: number;
  duration?: number;
  /** Targets of smaller absolute value show at once. */
  countMin?: number;
  from?: number;
  decimals?: number;
};

const EASE_OUT_CUBIC = Easing.out(Easing.cubic);

/**
 * The number to show now while counting towards `target`, or null while a
 * count from 0 has only just begun. Re-renders only when the rounded number
 * changes, not every frame.
 */
export function useCountUp(target: number, options: CountUpOptions = {}): number | null {
  const { delay = 0, duration = 0, countMin = 10, from = 0, decimals = 0 } = options;
  const reduced = useReducedMotion();
  const counts = duration > 0 && !reduced && Math.abs(target) >= countMin;

  const animated = useSharedValue(counts ? from : target);
  const [shown, setShown] = useState(counts ? from : target);

  useEffect(() => {
    if (!counts) {
      cancelAnimation(animated);
      animated.set(target);
      return;
    }
    animated.set(withDelay(delay, withTiming(target, { duration, easing: EASE_OUT_CUBIC })));
    return () => cancelAnimation(animated);
  }, [animated, counts, delay, duration, target]);

  useAnimatedReaction(
    () => shownNumber(animated.get(), target, decimals),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setShown, next);
    },
    [target, decimals],
  );

  if (!counts) return target;
  return isBlank(shown, target, from) ? null : shown;
}
