/*
 * Pins the numbers behind the navigation components without rendering anything: when a header
 * hides or shows, how a title shrinks, how large a speed dial opens and where tab slots fall. The
 * functions are pure, so each case is just inputs and an expected result.
 */
import { hiddenTarget, titleShrink, type CollapsibleOptions } from './collapsibleRule';
import { dialLabelWidth, dialOpenWidth, fabPlacement } from './fabGeometry';
import { activeIndexOf, highlightWidth, slotWidth } from './tabBarGeometry';

const DEFAULTS: CollapsibleOptions = { threshold: 80, hideOnScrollDown: true, reverseHideOnScrollUp: true };

describe('collapsible header rule', () => {
  // Columns after the name are y, previous y, hidden amount, option overrides and expected target;
  // null means the header is left as it is.
  test.each<[string, number, number, number, Partial<CollapsibleOptions>, 0 | 1 | null]>([
    ['down within the threshold keeps the header', 50, 0, 0, {}, null],
    ['down past the threshold hides it', 120, 50, 0, {}, 1],
    ['already hidden starts no new run', 140, 120, 1, {}, null],
    ['any upward move shows it', 119, 120, 1, {}, 0],
    ['upward without reverse-hide keeps it hidden', 60, 120, 1, { reverseHideOnScrollUp: false }, null],
    ['without reverse-hide it shows again only at the top', 0, 20, 1, { reverseHideOnScrollUp: false }, 0],
    ['an overscroll above the top shows it', -10, 20, 1, { reverseHideOnScrollUp: false }, 0],
    ['hide-on-scroll off never hides', 300, 100, 0, { hideOnScrollDown: false }, null],
    ['a header midway down a run is sent on to hidden', 130, 120, 0.4, {}, 1],
  ])('%s', (_name, y, previous, hidden, options, expected) => {
    expect(hiddenTarget(y, previous, hidden, { ...DEFAULTS, ...options })).toBe(expected);
  });

  test('the title shrinks linearly up to the threshold and holds there', () => {
    // Halfway to the threshold t is 0.5, so the scale loses 0.15, the margin 4 and the opacity
    // 0.075.
    expect(titleShrink(40, 80)).toEqual({ scale: 0.85, marginTop: -4, opacity: 0.925 });
    // toEqual tells 0 from -0, so the margin must come out as plain 0 at the top.
    expect(titleShrink(-20, 80)).toEqual({ scale: 1, marginTop: 0, opacity: 1 });
    expect(titleShrink(500, 80)).toEqual({ scale: 0.7, marginTop: -8, opacity: 0.85 });
  });
});

describe('speed-dial geometry', () => {
  test('a "Create" pill of the medium size opens to 140', () => {
    // Six characters at 9 make 54, plus 14 is 68; the open width adds the size 56 and 16 more.
    expect(dialLabelWidth('Create', true)).toBe(68);
    expect(dialOpenWidth(56, 'Create', true)).toBe(140);
    expect(dialOpenWidth(56, 'Create', false)).toBe(56);
  });

  test.each([
    ['bottom-right', { right: 20, bottom: 32 }],
    ['bottom-left', { left: 20, bottom: 32 }],
    ['bottom-center', { left: '50%', marginLeft: -28, bottom: 32 }],
  ] as const)('%s placement', (position, expected) => {
    expect(fabPlacement(position)).toEqual(expected);
  });
});

describe('tab bar geometry', () => {
  test('four tabs in 400 give 100-wide slots and an 88-wide highlight', () => {
    expect(slotWidth(400, 4)).toBe(100);
    expect(highlightWidth(slotWidth(400, 4))).toBe(88);
    expect(slotWidth(400, 0)).toBe(0);
    // 8 less an inset of 6 on both sides would be -4, which is held at 0.
    expect(highlightWidth(8)).toBe(0);
  });

  test.each<[string | undefined, number]>([
    ['c', 2],
    ['missing', 0],
    [undefined, 0],
  ])('active id %p sits in slot %i', (id, index) => {
    expect(activeIndexOf(['a', 'b', 'c'], id)).toBe(index);
  });
});
