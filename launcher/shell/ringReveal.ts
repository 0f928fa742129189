// The browser scrolls a control that takes the focus only until its own edge
// meets the edge of the area it scrolls in, so the far side of its focus ring
// is cut; and a control that no scrolling can move (a bar at the screen's
// edge) has part of its ring off the screen. A control focused from the
// keyboard is brought in with its ring (the ring's rules give it a scroll
// margin of the ring's reach), kept in when the area round it shrinks (a bar
// that the press itself brings up), and where the screen's edge would still
// cut the ring, the ring is drawn inside it. Web only.
import { RING_REACH } from './ringGeometry';

export type Side = 'top' | 'right' | 'bottom' | 'left';
export type Box = { top: number; right: number; bottom: number; left: number };
/** A box that clips what it holds, across (`x`), down (`y`) or both. */
export type Clip = Box & { x: boolean; y: boolean };

/** Marks a focused control whose ring is drawn inside it. */
export const RING_INSIDE = 'data-zol-ring-inside';

// Layout gives fractions of a pixel; less than half of one cuts nothing seen.
const SLACK = 0.5;

/** The sides on which a box, grown by `reach`, crosses out of a clip. */
export function cutSides(item: Box, clip: Clip, reach: number): Side[] {
  const sides: Side[] = [];
  if (clip.y && item.top - reach < clip.top - SLACK) sides.push('top');
  if (clip.x && item.right + reach > clip.right + SLACK) sides.push('right');
  if (clip.y && item.bottom + reach > clip.bottom + SLACK) sides.push('bottom');
  if (clip.x && item.left - reach < clip.left - SLACK) sides.push('left');
  return sides;
}

const clips = (overflow: string) => overflow !== 'visible';

/** The boxes round an element that clip it: their padding boxes, where what they hold is drawn. */
export function clipsAround(element: Element): Clip[] {
  const found: Clip[] = [];
  for (let node = element.parentElement; node && node !== document.documentElement; node = node.parentElement) {
    const style = getComputedStyle(node);
    const x = clips(style.overflowX);
    const y = clips(style.overflowY);
    if (!x && !y) continue;
    const box = node.getBoundingClientRect();
    const top = box.top + node.clientTop;
    const left = box.left + node.clientLeft;
    found.push({ top, left, bottom: top + node.clientHeight, right: left + node.clientWidth, x, y });
  }
  return found;
}

const screenClip = (): Clip => ({ top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth, x: true, y: true });

/** Scrolls the focused control until its ring lies inside every area round it, where scrolling can bring it. */
function revealRing(element: HTMLElement): void {
  const box = element.getBoundingClientRect();
  if (clipsAround(element).every((clip) => cutSides(box, clip, RING_REACH).length === 0)) return;
  element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/** Draws the ring inside the control where the screen's edge would cut it. */
function fitRing(element: HTMLElement): void {
  const cut = cutSides(element.getBoundingClientRect(), screenClip(), RING_REACH).length > 0;
  if (cut) element.setAttribute(RING_INSIDE, '');
  else element.removeAttribute(RING_INSIDE);
}

/**
 * Shows the ring of a control focused from the keyboard whole, for as long as
 * it keeps the focus: brought into view, inside it where the screen would cut
 * it, and brought back when an area round it is resized, until a pointer or
 * a wheel is used (what it then scrolls stays where it is put).
 */
export function showRingWhole(element: HTMLElement): void {
  const show = () => {
    if (document.activeElement !== element) return;
    revealRing(element);
    fitRing(element);
  };
  show();
  if (typeof ResizeObserver === 'undefined') return;
  const resized = new ResizeObserver(show);
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (clips(style.overflowX) || clips(style.overflowY)) resized.observe(node);
  }
  const pointerUsed = () => resized.disconnect();
  document.addEventListener('pointerdown', pointerUsed, { capture: true, once: true });
  document.addEventListener('wheel', pointerUsed, { capture: true, once: true, passive: true });
  element.addEventListener(
    'blur',
    () => {
      resized.disconnect();
      document.removeEventListener('pointerdown', pointerUsed, { capture: true });
      document.removeEventListener('wheel', pointerUsed, { capture: true });
      element.removeAttribute(RING_INSIDE);
    },
    { once: true },
  );
}
