export const HEADER_HIDE_DISTANCE = 96;

export type CollapsibleOptions = {
  threshold: number;
  hideOnScrollDown: boolean;
  reverseHideOnScrollUp: boolean;
};

/**
 * Where the header's hidden amount (0 shown, 1 hidden) should run after a
 * scroll to `y` from `previous`, or null to leave it. The first matching
 * rule wins: any upward move shows it (when asked), a downward move past
 * the threshold hides it, and the very top always shows it.
 */
export function hiddenTarget(y: number, previous: number, hidden: number, options: CollapsibleOptions): 0 | 1 | null {
  'worklet';
  const delta = y - previous;
  if (options.reverseHideOnScrollUp && delta < 0) return hidden === 0 ? null : 0;
  if (options.hideOnScrollDown && delta > 0 && y > options.threshold) return hidden === 1 ? null : 1;
  if (y <= 0) return hidden === 0 ? null : 0;
  return null;
}

/** The large title's shrink at a scroll offset, linear up to the threshold. */
export function titleShrink(scrollY: number, threshold: number): { scale: number; marginTop: number; opacity: number } {
  'worklet';
  const c = Math.min(Math.max(scrollY, 0), threshold);
  const t = threshold > 0 ? c / threshold : 1;
  return { scale: 1 - 0.3 * t, marginTop: 0 - 8 * t, opacity: 1 - 0.15 * t };
}
