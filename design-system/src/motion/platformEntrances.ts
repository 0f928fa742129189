/*
 * Builds the two entrances that need more than a timed preset: a zoom driven by a spring, and a
 * hand-written flip worklet.
 */
import { withDelay, withTiming, ZoomIn, type EntryExitAnimationFunction } from 'react-native-reanimated';
import type { Entrance } from './entranceTypes';

// The spring decides its own length; `duration` only matters for the web fallback.
export function popEntrance(delay: number, _duration?: number): Entrance {
  return ZoomIn.delay(delay).springify().damping(8).stiffness(120);
}

export function flipEntrance(delay: number, duration: number): Entrance {
  // The view starts edge-on at 90deg and fully transparent. Both animations share one delay and
  // duration, so the turn and the fade end together.
  const flip: EntryExitAnimationFunction = () => {
    'worklet';
    return {
      initialValues: { opacity: 0, transform: [{ perspective: 1000 }, { rotateY: '90deg' }] },
      animations: {
        opacity: withDelay(delay, withTiming(1, { duration })),
        transform: [{ perspective: 1000 }, { rotateY: withDelay(delay, withTiming('0deg', { duration })) }],
      },
    };
  };
  return flip;
}
