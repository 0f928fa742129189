/*
 * Holds the kit's animation timings and easing curves, and a hook that counts a number up or down
 * to a target and returns it as text. Each new target starts a frame loop from the value last
 * shown, so a change halfway through does not jump. With reduced motion, or a duration of 0 or
 * less, no loop runs.
 */
import { useEffect, useRef, useState } from 'react';
import { useReducedMotion } from 'react-native-reanimated';

/** The kit's animation durations in milliseconds. */
export const motion = { fast: 250, base: 400, slow: 800, ring: 900, pageStagger: 50, barStagger: 30 } as const;

export const easeOutQuart = (t: number) => 1 - (1 - t) ** 4;
export const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

export type CountUpOptions = { duration?: number; easing?: (t: number) => number; decimals?: number };

/**
 * Zero decimals go through `Math.round`, so 2.5 gives "3"; otherwise `toFixed` keeps trailing
 * zeros.
 */
export function countText(value: number, decimals: number): string {
  return decimals === 0 ? String(Math.round(value)) : value.toFixed(decimals);
}

/** Counts from the number on screen to the target, one update per frame. */
export function useCountUp(target: number, { duration = motion.slow, easing = easeOutQuart, decimals = 0 }: CountUpOptions = {}): string {
  const reduced = useReducedMotion();
  const animates = !reduced && duration > 0;
  const [shown, setShown] = useState(animates ? 0 : target);
  // Mirrors the shown value so the effect can read it without depending on it; as a dependency it
  // would restart the count on every frame.
  const shownRef = useRef(shown);
  // Kept in a ref so that an inline easing function, new on every render, does not restart the
  // count.
  const easingRef = useRef(easing);
  useEffect(() => {
    easingRef.current = easing;
  });

  useEffect(() => {
    if (!animates) {
      shownRef.current = target;
      return;
    }
    const from = shownRef.current;
    const start = performance.now();
    let frame = 0;
    const step = (nowMs: number) => {
      const t = Math.min(1, (nowMs - start) / duration);
      // The last frame uses the target itself, so neither rounding errors nor an easing that
      // misses 1 can leave the count off.
      const value = t >= 1 ? target : from + (target - from) * easingRef.current(t);
      shownRef.current = value;
      setShown(value);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Stops the old loop before a new target starts its own, and on unmount.
    return () => cancelAnimationFrame(frame);
  }, [target, duration, animates]);

  // Without motion the target shows at once, on first show and after every change.
  return countText(animates ? shown : target, decimals);
}
