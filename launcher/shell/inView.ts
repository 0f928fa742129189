// Whether a focus target can be seen where it is: a heading scrolled out of
// its screen's view is no place to leave a reader. Web only.

type Span = { top: number; bottom: number };

/**
 * Whether a box lies within every clipping box around it, top to bottom: wholly
 * when it fits in them, by an overlap when it is taller than one of them.
 */
export function liesInView(item: Span, clips: readonly Span[]): boolean {
  return clips.every((clip) => {
    if (item.bottom - item.top > clip.bottom - clip.top) return item.bottom > clip.top && item.top < clip.bottom;
    return item.top >= clip.top - 1 && item.bottom <= clip.bottom + 1;
  });
}

/**
 * Whether an element lies inside the view of each box around it that clips
 * what scrolls (a screen's scroll view, a list). Measured against those boxes,
 * not the window, so a screen still sliding in counts as it will stand.
 */
export function isInView(element: HTMLElement): boolean {
  const clips: Span[] = [];
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    if (getComputedStyle(node).overflowY !== 'visible') clips.push(node.getBoundingClientRect());
  }
  return liesInView(element.getBoundingClientRect(), clips);
}
