// Switch sizes and the thumb's frame for a given check and press progress.
// `thumbFrame` runs on the rendering thread inside the animated style.

export type SwitchGeometry = {
  /** track width */
  w: number;
  /** track height */
  h: number;
  /** thumb diameter when off */
  off: number;
  /** thumb diameter when on or pressed */
  on: number;
  /** extra thumb width while pressed */
  stretch: number;
};

export const SWITCH_GEOMETRY = {
  sm: { w: 40, h: 24, off: 16, on: 20, stretch: 6 },
  md: { w: 51, h: 31, off: 23, on: 27, stretch: 8 },
} as const satisfies Record<string, SwitchGeometry>;

/** Track border width. */
export const RING = 1.5;
/** Gap between the thumb and the track's outer edge it rests against. */
export const INSET = 2;

export function switchGeometry(size: string | undefined): SwitchGeometry {
  return size === 'sm' || size === '$2' ? SWITCH_GEOMETRY.sm : SWITCH_GEOMETRY.md;
}

export type ThumbFrame = { left: number; top: number; width: number; height: number };

/**
 * p is the check progress (it overshoots past 1 on its curve), q the press
 * progress. Positions are measured from the inner edge of the track border.
 * Only the travel follows the overshoot; size and colour use p held to 0..1.
 */
export function thumbFrame(g: SwitchGeometry, p: number, q: number): ThumbFrame {
  'worklet';
  const t = Math.min(1, Math.max(0, p));
  const base = g.off + t * (g.on - g.off);
  const d = base + q * (g.on - base);
  const width = d + q * g.stretch;
  const top = (g.h - d) / 2 - RING;
  const offLeft = (g.h - g.off) / 2 - RING;
  const leftOff = offLeft + q * (INSET - RING - offLeft);
  const leftOn = g.w - INSET - RING - width;
  return { left: leftOff + p * (leftOn - leftOff), top, width, height: d };
}
