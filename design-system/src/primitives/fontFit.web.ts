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
  // The text's own size and letter spacing, read while it draws unscaled.
  const own = useRef({ size: 0, spacing: 0 });
  const [fit, setFit] = useState<{ scale: number; size: number; spacing: number } | null>(null);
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
      const style = getComputedStyle(element);
      const drawn = parseFloat(style.fontSize);
      if (!(drawn > 0) || element.clientWidth <= 0) return;
      const scale = fit?.scale ?? 1;
      if (!fit) own.current = { size: drawn, spacing: parseFloat(style.letterSpacing) || 0 };
      const range = document.createRange();
      range.selectNodeContents(element);
      // Size and spacing scale together (the phone keeps spacing in ems), so width follows the scale.
      const natural = range.getBoundingClientRect().width / scale;
      // Half a pixel spare: glyph widths do not scale quite linearly.
      const next = fitScale(natural, element.getBoundingClientRect().width - 0.5, minimumFontScale ?? 0);
      if (Math.abs(next - scale) > 0.001) setFit(next === 1 ? null : { scale: next, ...own.current });
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  });

  const scaled = enabled ? fit : null;
  return {
    ref: enabled ? joined : ref,
    fontSize: scaled ? Math.floor(scaled.size * scaled.scale * 100) / 100 : undefined,
    letterSpacing: scaled && scaled.spacing !== 0 ? Math.round(scaled.spacing * scaled.scale * 100) / 100 : undefined,
    // The page knows neither prop.
    props: {},
  };
}
