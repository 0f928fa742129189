// A row that scrolls sideways (chips, cards, a carousel) leaves a control it
// holds where it is when the control takes focus, even as a sliver at its
// edge: the browser scrolls only what lies wholly out of sight. Web only.

/** The nearest ancestor that scrolls sideways and has something to scroll. */
export function sidewaysScroller(element: Element): HTMLElement | null {
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth) return node;
  }
  return null;
}

/** Whether a box lies wholly between a row's edges. */
export function liesWithin(item: { left: number; right: number }, row: { left: number; right: number }): boolean {
  return item.left >= row.left - 0.5 && item.right <= row.right + 0.5;
}

/** Scrolls a focused control of a sideways row wholly into its row's view. */
export function revealInRow(element: HTMLElement): void {
  const row = sidewaysScroller(element);
  if (!row || liesWithin(element.getBoundingClientRect(), row.getBoundingClientRect())) return;
  element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
