import { useEffect, useRef, useState } from 'react';
import { instantMs, secondsOfMinutes, secondsUntil, type Instant } from '../time/countdown';

export type CountdownInput = {
  endTime?: Instant;
  minutes?: number;
  onExpire?: () => void;
};

const TICK_MS = 1000;

function armedSeconds(endMs: number | undefined, minutes: number | undefined): number {
  return endMs !== undefined ? secondsUntil(endMs, Date.now()) : secondsOfMinutes(minutes);
}

/**
 * Seconds left of an offer. Arms when first shown and again whenever endTime
 * or minutes changes; ticks every second while time is left; calls onExpire
 * once per arming, in the tick that reaches zero.
 */
export function useCountdown({ endTime, minutes, onExpire }: CountdownInput): number {
  const endMs = instantMs(endTime);
  const armKey = `${endMs ?? ''}|${minutes ?? ''}`;

  const [armed, setArmed] = useState(() => ({ key: armKey, arming: 0, remaining: armedSeconds(endMs, minutes) }));
  // A new arming is taken during render, so the old time is never drawn with
  // the new inputs.
  let current = armed;
  if (armed.key !== armKey) {
    current = { key: armKey, arming: armed.arming + 1, remaining: armedSeconds(endMs, minutes) };
    setArmed(current);
  }
  const { arming } = current;

  // The tick reads the latest value, and the fired mark names the arming that
  // fired: a mark left by an earlier arming counts as cleared, even when the
  // inputs have come back to the same values.
  const remainingRef = useRef(current.remaining);
  const firedRef = useRef(-1);
  useEffect(() => {
    remainingRef.current = current.remaining;
  });

  const running = current.remaining > 0;
  useEffect(() => {
    if (!running) return undefined;
    const id = setInterval(() => {
      // With an end time the clock is read again, so late ticks never drift
      // from wall time.
      const next = endMs !== undefined ? secondsUntil(endMs, Date.now()) : remainingRef.current - 1;
      if (next <= 0 && firedRef.current !== arming) {
        firedRef.current = arming;
        onExpire?.();
      }
      const stored = Math.max(0, next);
      remainingRef.current = stored;
      setArmed((prev) => (prev.arming === arming ? { ...prev, remaining: stored } : prev));
    }, TICK_MS);
    return () => clearInterval(id);
  }, [running, endMs, arming, onExpire]);

  return current.remaining;
}
