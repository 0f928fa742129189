import { FadeIn, SlideInDown } from 'react-native-reanimated';

/** Entrance timings shared by the kits' reveal wrappers, in milliseconds. */
export const MOTION = {
  duration: 220,
  heroDuration: 180,
  ctaDuration: 260,
  stagger: 35,
} as const;

/** Sections fade in one after another, `MOTION.stagger` apart. */
export function enterSection(index = 0) {
  return FadeIn.delay(index * MOTION.stagger).duration(MOTION.duration);
}

export function enterHero() {
  return FadeIn.duration(MOTION.heroDuration);
}

export function enterCta() {
  return SlideInDown.duration(MOTION.ctaDuration);
}
