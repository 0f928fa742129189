/*
 * Pins the halved travel, its limits of 0 and 96, and the inclusive trigger: 112 × 0.5 = 56
 * already refreshes.
 */
import { pullDistance, pullTriggers } from './pullGesture';

test.each([
  [-40, 0, false],
  [0, 0, false],
  [100, 50, false],
  [112, 56, true],
  [400, 96, true],
])('a drag of %d moves the indicator %d and refreshes: %s', (dy, distance, triggers) => {
  expect(pullDistance(dy)).toBe(distance);
  expect(pullTriggers(dy)).toBe(triggers);
});
