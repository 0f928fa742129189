import { useCallback, useEffect, useRef, useState } from 'react';

import { TICK_MS } from '../../data/liveWorkout';

/**
 * Elapsed seconds counted in ticks, not read from the wall clock: the part of
 * a second since the last tick is lost on pause, and ticks the platform does
 * not deliver are not made up. A new interval starts whenever `running` turns
 * true; `stop` clears the current one without changing `running`.
 */
export function useTicker(running: boolean): { elapsed: number; stop: () => void } {
  const [elapsed, setElapsed] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    stop();
    if (running) timer.current = setInterval(() => setElapsed((s) => s + 1), TICK_MS);
    return stop;
  }, [running, stop]);

  return { elapsed, stop };
}
