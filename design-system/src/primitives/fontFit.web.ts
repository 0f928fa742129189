import { useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { assignRef } from './assignRef';
import type { FontFit, FontFitProps } from './fontFit';

export type { FontFit, FontFitProps } from './fontFit';

/** The scale that fits `natural` (the text's width at its own size) into `room`, never below `minimum`. */
export function fitScale(natural: number, room: number, minimum: number): number {
  if (natural <= room || natural <= 0) return 1;
  return Math.max(minimum, room / natural);
}

/**
 * The browser's text has no `adjustsFontSizeToFit`: a one-line text that asks
 * for it is measured against the room it has and drawn smaller, down to
 * `minimumFontScale` of its size, each time its text or its width changes.
 */
export function useFontFit<T>({ adjustsFontSizeToFit: enabled = false, minimumFontScale }: FontFitProps, ref: Ref<T> | undefined): FontFit<T> {
  const node = useRef<HTMLElement | null>(null);
  const base = useRef(0);
  const [fontSize, setFontSize] = useState<number | undefined>(undefined);
  const joined = useCallback(
    (value: T | null) => {
      node.current = value as unknown as HTMLElement | null;
      assignRef(ref, value);
    },
    [ref],
  );

  useLayoutEffect(() => {
    const element = node.current;
    if (!enabled || !element || typeof ResizeObserver === 'undefined') return undefined;
    const measure = () => {
      const drawn = parseFloat(getComputedStyle(element).fontSize);
      if (!(drawn > 0) || element.clientWidth <= 0) return;
      // The text's own size is what it draws at until it is scaled.
      if (fontSize === undefined) base.current = drawn;
      const range = document.createRange();
      range.selectNodeContents(element);
      const natural = (range.getBoundingClientRect().width * base.current) / drawn;
      const next = fitScale(natural, element.clientWidth, minimumFontScale ?? 0);
      const size = next === 1 ? undefined : Math.floor(base.current * next * 100) / 100;
      if (size !== fontSize) setFontSize(size);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  });

  // The page knows neither prop.
  return enabled ? { ref: joined, fontSize, props: {} } : { ref, fontSize: undefined, props: {} };
}
