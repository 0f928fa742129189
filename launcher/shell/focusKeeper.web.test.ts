// The web forms by their own names: the tests run as the native platform.
import { screenTitle } from './focusKeeper.web';
import { liesWithin } from './rowReveal';

describe('the page title of a kit screen', () => {
  test.each([
    ['Lena Vogel', 'Booking', 'ZOL Kits', 'Lena Vogel · Booking · ZOL Kits'],
    ['  Step\n  one  ', 'Marketplace', 'ZOL Kits', 'Step one · Marketplace · ZOL Kits'],
    [null, 'Arcade', 'ZOL Kits', 'Arcade · ZOL Kits'],
    ['   ', 'Fitness', 'ZOL Kits', 'Fitness · ZOL Kits'],
  ])('heading %j in %s', (heading, kit, base, title) => {
    expect(screenTitle(heading, kit, base)).toBe(title);
  });
});

describe('whether a focused item lies wholly inside its row', () => {
  const row = { left: 16, right: 396 };
  test.each([
    ['inside', { left: 20, right: 100 }, true],
    ['touching both edges', { left: 16, right: 396 }, true],
    ['past the right edge', { left: 371, right: 440 }, false],
    ['a sliver at the right edge', { left: 388, right: 735 }, false],
    ['before the left edge', { left: -40, right: 30 }, false],
    ['half a pixel over (rounding)', { left: 15.6, right: 396.4 }, true],
  ])('%s', (_name, item, within) => {
    expect(liesWithin(item, row)).toBe(within);
  });
});
