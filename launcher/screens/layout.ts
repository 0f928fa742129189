// Sizes and words the launcher screens compute from the window and the
// catalogue; kept pure so the rules can be checked without rendering.
import type { Kit, KitKind } from '@/launcher/catalogue';

/** Every launcher screen centres a column at most this wide. */
export const COLUMN_MAX_WIDTH = 520;
export const SIDE_PADDING = 20;
export const TILE_GAP = 12;

const NUMBER_WORDS = ['Zero', 'One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten'];

/** "Six" for 6; digits beyond ten. */
export function numberWord(count: number): string {
  return NUMBER_WORDS[count] ?? String(count);
}

export function kitCounts(kits: readonly Pick<Kit, 'kind'>[]) {
  const native = kits.filter((kit) => kit.kind === 'native').length;
  return { all: kits.length, native, web: kits.length - native };
}

/** Two tiles to a row inside the column, with the gap between them. */
export function tileWidth(windowWidth: number): number {
  return Math.floor((Math.min(windowWidth, COLUMN_MAX_WIDTH) - 2 * SIDE_PADDING - TILE_GAP) / 2);
}

export const kindLabel = (kind: KitKind) => (kind === 'web' ? 'WEB' : 'NATIVE');

// ---------------------------------------------------------------- kit detail

export const TOP_BAR_HEIGHT = 52;
export const CAROUSEL_GAP = 16;
export const CAROUSEL_START = 24;
export const SCROLL_THROTTLE_MS = 32;
export const TOP_BAR_BORDER_AFTER = 4;

export type CarouselSizes = {
  /** The stage (and carousel) width. */
  stage: number;
  /** One frame's width. */
  frame: number;
  /** Distance between snap points: a frame and the gap after it. */
  snap: number;
  /** Padding after the last frame so it can rest where the first one does. */
  end: number;
};

export function carouselSizes(windowWidth: number, kind: KitKind): CarouselSizes {
  const stage = Math.min(windowWidth, COLUMN_MAX_WIDTH);
  const frame = Math.round(stage * (kind === 'web' ? 0.78 : 0.54));
  return { stage, frame, snap: frame + CAROUSEL_GAP, end: stage - CAROUSEL_START - frame };
}

/** The dot of the frame nearest the scroll offset; halfway counts as the later one. */
export function activeDot(offsetX: number, snap: number, count: number): number {
  const index = Math.round(offsetX / snap);
  return Math.max(0, Math.min(count - 1, index));
}

export const topBarBordered = (offsetY: number) => offsetY > TOP_BAR_BORDER_AFTER;

export const stepNumber = (index: number) => String(index + 1).padStart(2, '0');
