import { useEffect, useState } from 'react';
import { secondsOfMinutes } from '../time/countdown';

/**
 * Seconds left of an offer of `minutes`; it restarts whenever a new non-zero
 * length comes in and stops at 0. `active` is false once the offer is over or
 * when there is no offer.
 */
export function useOfferCountdown(minutes: number | undefined): { remaining: number; active: boolean } {
  const length = secondsOfMinutes(minutes);
  const [remaining, setRemaining] = useState(length);
  const [seen, setSeen] = useState(minutes);
  let shown = remaining;
  if (seen !== minutes) {
    setSeen(minutes);
    if (length > 0) {
      setRemaining(length);
      shown = length;
    }
  }

  const running = length > 0 && shown > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setRemaining((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(timer);
    // A new length restarts the clock even when the old one was still running.
  }, [running, minutes]);

  return { remaining: shown, active: running };
}
