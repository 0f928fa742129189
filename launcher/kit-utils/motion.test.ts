/*
 * Reads delay and duration back from the built animations, without running them.
 */
import { MOTION, enterCta, enterHero, enterSection } from './motion';

describe('entering presets', () => {
  // The third section waits 3 × 35 = 105 ms; an omitted index means no wait.
  test.each([
    ['enterSection()', enterSection(), 0, MOTION.duration],
    ['enterSection(3)', enterSection(3), 105, MOTION.duration],
    ['enterHero()', enterHero(), 0, 180],
    ['enterCta()', enterCta(), 0, 260],
  ])('%s starts after %p ms and lasts %p ms', (_name, animation, delay, duration) => {
    expect(animation.getDelay()).toBe(delay);
    expect(animation.getDuration()).toBe(duration);
  });
});
