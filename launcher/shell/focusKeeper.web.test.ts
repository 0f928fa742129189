// The web forms by their own names: the tests run as the native platform.
import { screenTitle } from './focusKeeper.web';
import { liesInView } from './inView';
import { liesWithin } from './rowReveal';

// Title parts run from heading to kit to app, and an absent one takes its separator with it. Runs
// of whitespace in a heading become one space, so '  Step\n  one  ' gives 'Step one', and a blank
// heading counts as none.
describe('the page title of a kit screen', () => {
  test.each([
    ['Lena Vogel', 'Booking', 'ZOL Kits', 'Lena Vogel · Booking · ZOL Kits'],
    ['  Step\n  one  ', 'Marketplace', 'ZOL Kits', 'Step one · Marketplace · ZOL Kits'],
    [null, 'Arcade', 'ZOL Kits', 'Arcade · ZOL Kits'],
    ['   ', 'Fitness', 'ZOL Kits', 'Fitness · ZOL Kits'],
    ['About', null, 'ZOL Kits', 'About · ZOL Kits'],
    [null, null, 'ZOL Kits', 'ZOL Kits'],
  ])('heading %j in %s', (heading, kit, base, title) => {
    expect(screenTitle(heading, kit, base)).toBe(title);
  });
});

// Both edges must fit: 388 to 735 starts inside the row but ends 339 past its right edge at 396.
// An overshoot of 0.4 on either side still passes.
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

// An item must satisfy every clip: 300 to 340 is inside the screen's 60 to 840 but below the
// card's end at 280. One 1400 tall can't fit in a view of 780, so crossing it is enough. With no
// clips the answer is true wherever the item lies.
describe('whether a focus target lies in its screen\'s view', () => {
  // A screen's scroll view 60–840 inside the window, a card's clip inside it.
  const screen = { top: 60, bottom: 840 };
  test.each([
    ['inside', { top: 100, bottom: 140 }, [screen], true],
    ['scrolled away above', { top: -105, bottom: -65 }, [screen], false],
    ['half under the top edge', { top: 40, bottom: 80 }, [screen], false],
    ['below the view, under a bar', { top: 954, bottom: 1004 }, [screen], false],
    ['touching the bottom edge (rounding)', { top: 800, bottom: 840.6 }, [screen], true],
    ['taller than the view and crossing it', { top: -200, bottom: 1200 }, [screen], true],
    ['inside the screen but clipped by its card', { top: 300, bottom: 340 }, [screen, { top: 100, bottom: 280 }], false],
    ['nothing clips it', { top: -500, bottom: -460 }, [], true],
  ])('%s', (_name, item, clips, seen) => {
    expect(liesInView(item, clips)).toBe(seen);
  });
});
