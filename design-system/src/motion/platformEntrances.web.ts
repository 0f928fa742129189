import { ZoomIn } from 'react-native-reanimated';
import type { Entrance } from './entranceTypes';

// The browser build has no spring-driven or 3D entrances: both fall back to
// the timed zoom-in.
export function popEntrance(delay: number, duration = 400): Entrance {
  return ZoomIn.delay(delay).duration(duration);
}

export function flipEntrance(delay: number, duration: number): Entrance {
  return ZoomIn.delay(delay).duration(duration);
}
