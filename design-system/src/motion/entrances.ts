import {
  BounceIn,
  FadeIn,
  FadeInDown,
  FadeInLeft,
  FadeInRight,
  FadeInUp,
  ZoomIn,
  ZoomOut,
} from 'react-native-reanimated';
import type { Entrance } from './entranceTypes';
import { flipEntrance, popEntrance } from './platformEntrances';

// The library names its presets by where the motion comes from: "FadeInDown"
// starts below and rises, which is our "slide-up".
const PRESETS = {
  fade: FadeIn,
  'slide-up': FadeInDown,
  'slide-down': FadeInUp,
  'slide-left': FadeInRight,
  'slide-right': FadeInLeft,
  'zoom-in': ZoomIn,
  'zoom-out': ZoomOut,
  bounce: BounceIn,
} as const;

/** The entrance for a name, or none (the view shows at once) for an unknown name. */
export function entranceFor(animation: string, delay: number, duration: number): Entrance | undefined {
  if (animation === 'pop') return popEntrance(delay, duration);
  if (animation === 'flip') return flipEntrance(delay, duration);
  const preset = PRESETS[animation as keyof typeof PRESETS];
  return preset ? preset.delay(delay).duration(duration) : undefined;
}
