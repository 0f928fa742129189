export type SwipeDecision = 'left' | 'right';

export type CardPose = { scale: number; y: number; opacity: number; x: number; rotate: string };

// At most three cards are drawn; anything deeper takes the last pose.
const STACK_POSES: CardPose[] = [
  { scale: 1, y: 0, opacity: 1, x: 0, rotate: '0deg' },
  { scale: 0.95, y: 8, opacity: 0.9, x: 0, rotate: '0deg' },
  { scale: 0.9, y: 16, opacity: 0.8, x: 0, rotate: '0deg' },
];

export const DECISION_MS = 250;

export function cardPose(depth: number, decision: SwipeDecision | null): CardPose {
  if (depth === 0 && decision) {
    const sign = decision === 'left' ? -1 : 1;
    return { scale: 1, y: 0, opacity: 0, x: sign * 400, rotate: `${sign * 15}deg` };
  }
  return STACK_POSES[Math.min(depth, STACK_POSES.length - 1)];
}

/** Pixels between a carousel's children for its gap token. */
export function carouselGap(gap: string): number {
  if (gap === '$2') return 8;
  if (gap === '$3') return 12;
  return 16;
}
