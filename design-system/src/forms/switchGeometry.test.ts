/*
 * Checks the thumb's size and resting gaps for both switch sizes at the ends of the check (p) and
 * press (q) progress, then the overshoot and the size lookup. Frames are measured from inside the
 * track's border, so the helper converts them to outer edges before comparing.
 */
import { RING, SWITCH_GEOMETRY, switchGeometry, thumbFrame } from './switchGeometry';

// Measured from the track's outer edges, as a person would see them.
function outer(size: 'sm' | 'md', p: number, q: number) {
  const g = SWITCH_GEOMETRY[size];
  const f = thumbFrame(g, p, q);
  // Adding the border width to `left` moves the origin to the outer edge; `right` is what remains
  // of the track width.
  return { width: f.width, height: f.height, left: f.left + RING, right: g.w - (f.left + RING + f.width) };
}

describe('switch thumb at rest', () => {
  // For md off and pressed, the width is 27 + 8 = 35 and `left` falls from 2.5 to 0.5, which with
  // the 1.5 border leaves the gap of 2.
  test.each([
    // size, p, q, width, height, gap on the resting side
    ['md', 0, 0, 23, 23, { left: 4 }],
    ['sm', 0, 0, 16, 16, { left: 4 }],
    ['md', 1, 0, 27, 27, { right: 2 }],
    ['sm', 1, 0, 20, 20, { right: 2 }],
    ['md', 0, 1, 35, 27, { left: 2 }],
    ['sm', 0, 1, 26, 20, { left: 2 }],
    ['md', 1, 1, 35, 27, { right: 2 }],
    ['sm', 1, 1, 26, 20, { right: 2 }],
  ] as const)('%s p=%d q=%d', (size, p, q, width, height, gap) => {
    const f = outer(size, p, q);
    expect(f.width).toBeCloseTo(width);
    expect(f.height).toBeCloseTo(height);
    for (const [side, value] of Object.entries(gap)) {
      expect(f[side as 'left' | 'right']).toBeCloseTo(value);
    }
  });

  test('the thumb is centred vertically in the track', () => {
    const g = SWITCH_GEOMETRY.md;
    const f = thumbFrame(g, 1, 0);
    expect(f.top + RING + f.height / 2).toBeCloseTo(g.h / 2);
  });

  // At p = 1.043 the left edge goes from 20.5 to about 21.27, while the size uses p held to 1, so
  // the widths match exactly.
  test('travel follows the overshoot while size does not', () => {
    const g = SWITCH_GEOMETRY.md;
    const atOne = thumbFrame(g, 1, 0);
    const past = thumbFrame(g, 1.043, 0);
    expect(past.left).toBeGreaterThan(atOne.left);
    expect(past.width).toBe(atOne.width);
  });
});

// A size that isn't recognised, or none at all, falls back to md.
test.each([
  ['sm', 'sm'],
  ['$2', 'sm'],
  ['md', 'md'],
  ['$3', 'md'],
  ['lg', 'md'],
  [undefined, 'md'],
] as const)('size %s takes the %s geometry', (size, row) => {
  expect(switchGeometry(size)).toBe(SWITCH_GEOMETRY[row]);
});
