import { FadeIn, SlideInLeft, SlideInRight } from 'react-native-reanimated';
import type { Direction } from './steps';

export type StepTransition = 'slide_horizontal' | 'fade' | 'none' | (string & {});

/**
 * The entering animation of a newly shown step; the leaving step just goes.
 * Reduced motion wins over whatever the caller asked for.
 */
export function enteringFor(transition: StepTransition, direction: Direction, reducedMotion: boolean) {
  if (reducedMotion || transition === 'none') return undefined;
  if (transition === 'fade') return FadeIn;
  return direction === 'forward' ? SlideInRight : SlideInLeft;
}
