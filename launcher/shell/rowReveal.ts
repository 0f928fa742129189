// A row that scrolls sideways (chips, cards, a carousel) leaves a control it
// holds where it is when the control takes focus, even as a sliver at its
// edge: the browser scrolls only what lies wholly out of sight. Web only.
import { RING_REACH } from './ringGeometry';

type Span = { left: number; right: number };

/** The nearest ancestor that scrolls sideways and has something to scroll. */
export function sidewaysScroller(element: Element): HTMLElement | null {
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth) return node;
  }
  return null;
}

/** Whether a box, and `room` round it, lies wholly between a row's edges. */
export function liesWithin(item: Span, row: Span, room = 0): boolean {
  return item.left - room >= row.left - 0.5 && item.right + room <= row.right + 0.5;
}

/**
 * How far a row must scroll for a box to stand `room` clear of its edges:
 * negative towards the row's start, 0 when it already does. A box wider than
 * the row is aligned to its start.
 */
export function rowShift(item: Span, row: Span, room: number): number {
  if (liesWithin(item, row, room)) return 0;
  if (item.left - room < row.left || item.right - item.left + 2 * room > row.right - row.left) return item.left - room - row.left;
  return item.right + room - row.right;
}

/**
 * Scrolls a focused control of a sideways row wholly into its row's view,
 * with room for its focus ring at the edge it comes to.
 */
export function revealInRow(element: HTMLElement): void {
  const row = sidewaysScroller(element);
  if (!row || liesWithin(element.getBoundingClientRect(), row.getBoundingClientRect(), RING_REACH)) return;
  element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  const shift = rowShift(element.getBoundingClientRect(), row.getBoundingClientRect(), RING_REACH);
  if (shift !== 0) row.scrollLeft += shift;
}
