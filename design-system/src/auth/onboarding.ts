import type { ReactNode } from 'react';

export type OnboardingStep = {
  title: string;
  description: string;
  eyebrow?: string;
  image?: string;
  background?: ReactNode;
  hero?: ReactNode;
  icon?: ReactNode;
  ctaLabel?: string;
};

export type OnboardingVariant =
  | 'default'
  | 'immersive'
  | 'editorial'
  | 'selection-step'
  | 'permission-prompt'
  | 'card-tilt'
  | 'calm-gradient';

/**
 * The step on screen for the held index. The caller may hand us a shorter
 * list than the one the user walked through; the index then points past the
 * end and the last step stands in for it, instead of there being no step.
 */
export function shownStepIndex(held: number, count: number): number {
  return Math.max(0, Math.min(held, count - 1));
}

export type CarouselLabels = { nextLabel: string; completeLabel: string };

export function mainButtonLabel(step: OnboardingStep, isLast: boolean, labels: CarouselLabels): string {
  if (step.ctaLabel) return step.ctaLabel;
  return isLast ? labels.completeLabel : labels.nextLabel;
}

type HeroFrame = { kind: 'circle'; size: number } | { kind: 'card'; border: number; tilt: boolean };

export type CarouselLook = {
  screen: '$background' | '$color2';
  frame: HeroFrame;
  heroFill: '$color1' | '$color2' | '$color3';
  dot: number;
  /** The current dot is drawn as a 24-wide pill rather than a round dot. */
  wideCurrent: boolean;
};

const circle = (size: number): HeroFrame => ({ kind: 'circle', size });

export const CAROUSEL_LOOKS: Record<Exclude<OnboardingVariant, 'immersive'>, CarouselLook> = {
  default: { screen: '$background', frame: circle(120), heroFill: '$color2', dot: 8, wideCurrent: false },
  editorial: { screen: '$background', frame: circle(120), heroFill: '$color2', dot: 8, wideCurrent: true },
  'selection-step': {
    screen: '$background',
    frame: { kind: 'card', border: 1, tilt: false },
    heroFill: '$color1',
    dot: 8,
    wideCurrent: true,
  },
  'permission-prompt': { screen: '$background', frame: circle(140), heroFill: '$color3', dot: 8, wideCurrent: true },
  'card-tilt': {
    screen: '$background',
    frame: { kind: 'card', border: 3, tilt: true },
    heroFill: '$color2',
    dot: 10,
    wideCurrent: true,
  },
  'calm-gradient': { screen: '$color2', frame: circle(120), heroFill: '$color2', dot: 8, wideCurrent: true },
};

export function carouselLook(variant: string): CarouselLook {
  return CAROUSEL_LOOKS[variant as keyof typeof CAROUSEL_LOOKS] ?? CAROUSEL_LOOKS.default;
}
