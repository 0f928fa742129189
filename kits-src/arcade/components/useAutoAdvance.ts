// The carousels' page index and their automatic advance. The timer restarts on
// every change of count, step or index, so a tick always comes one interval
// after the latest change; a drag or a dot press holds it off for a while, and
// so does the keyboard's focus inside the carousel, for as long as it stays
// there and for a drag's pause after it leaves.
import { useCallback, useEffect, useRef, useState } from 'react';

export type AutoAdvanceOptions = {
  count: number;
  /** The page width (hero) or snap interval (promo row). */
  step: number;
  interval: number;
  pause: number;
  scrollTo: (offset: number) => void;
};

export function useAutoAdvance({ count, step, interval, pause, scrollTo }: AutoAdvanceOptions) {
  const [index, setIndex] = useState(0);
  const pauseUntil = useRef(0);
  const held = useRef(false);
  const scroll = useRef(scrollTo);
  useEffect(() => {
    scroll.current = scrollTo;
  });

  useEffect(() => {
    if (count < 2 || step <= 0) return undefined;
    const timer = setInterval(() => {
      if (held.current || Date.now() < pauseUntil.current) return;
      const next = (index + 1) % count;
      scroll.current(next * step);
      setIndex(next);
    }, interval);
    return () => clearInterval(timer);
  }, [count, step, index, interval]);

  const onDragStart = useCallback(() => {
    pauseUntil.current = Date.now() + pause;
  }, [pause]);

  const onFocusHold = useCallback(
    (hold: boolean) => {
      if (hold === held.current) return;
      held.current = hold;
      if (!hold) pauseUntil.current = Date.now() + pause;
    },
    [pause],
  );

  const goTo = useCallback(
    (page: number) => {
      pauseUntil.current = Date.now() + pause;
      scroll.current(page * step);
      setIndex(page);
    },
    [pause, step],
  );

  const onScrollOffset = useCallback(
    (offset: number) => {
      if (step <= 0) return;
      const page = Math.round(offset / step);
      if (page >= 0 && page < count) setIndex((current) => (current === page ? current : page));
    },
    [count, step],
  );

  return { index, onDragStart, onFocusHold, goTo, onScrollOffset };
}
