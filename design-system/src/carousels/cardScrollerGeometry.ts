export const DEFAULT_CARD_WIDTH = 280;

const PERCENT = /^(\d+(?:\.\d+)?)%$/;

/** A number is used as it is; "80%" is a share of the window; any other text gives the default. */
export function resolveCardWidth(itemWidth: number | string, windowWidth: number): number {
  if (typeof itemWidth === 'number') return itemWidth;
  const match = PERCENT.exec(itemWidth);
  if (!match) return DEFAULT_CARD_WIDTH;
  return Math.max(0, Math.round((parseFloat(match[1]) / 100) * windowWidth));
}

/** Left inset of the list: centring the card, or the given padding when aligned to the start. */
export function startInset(centred: boolean, windowWidth: number, cardWidth: number, paddingHorizontal: number): number {
  return centred ? Math.max(0, Math.round((windowWidth - cardWidth) / 2)) : paddingHorizontal;
}

const clampIndex = (i: number, count: number) => Math.min(Math.max(i, 0), Math.max(0, count - 1));

/** The card shown first: the given index, else the middle one, kept inside the list. */
export function startIndex(count: number, initialIndex: number | undefined): number {
  if (count === 0) return 0;
  return clampIndex(initialIndex ?? Math.floor(count / 2), count);
}

/** The card at a horizontal scroll offset. */
export function indexAtOffset(offset: number, stride: number, count: number): number {
  if (stride <= 0) return 0;
  return clampIndex(Math.round(offset / stride), count);
}

/** How far a card's centre is from the view's centre, in strides. */
export function distanceInStrides(offset: number, index: number, stride: number): number {
  'worklet';
  if (stride <= 0) return 0;
  // Both centres carry the same inset and half-width, which cancel out.
  return Math.abs(index * stride - offset) / stride;
}

export const EMPHASIS_STEPS = [0, 1, 2];
export const EMPHASIS_SCALE = [1, 0.92, 0.85];
export const EMPHASIS_OPACITY = [1, 0.85, 0.65];

export function accessibilityValueText(index: number, count: number): string {
  return count === 0 ? 'No cards' : `Card ${index + 1} of ${count}`;
}
