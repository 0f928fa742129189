export type ScrimLayout = { kind: 'none' } | { kind: 'solid' | 'gradient'; height: number };

// The gradient runs a little past the inset so the status bar stays legible
// over bright hero images.
const GRADIENT_OVERHANG = 24;

export function scrimLayout(topInset: number, immersive: boolean): ScrimLayout {
  if (topInset <= 0) return { kind: 'none' };
  if (immersive) return { kind: 'gradient', height: topInset + GRADIENT_OVERHANG };
  return { kind: 'solid', height: topInset };
}
