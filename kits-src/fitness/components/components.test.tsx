/*
 * Checks the components' calculations with plain numbers and renders only where the theme or
 * accessibility matters. The table tests cover initials, sizes, ring radii, chart scales and count
 * text, including their empty and out-of-range inputs. The avatar tests compare drawn colours with
 * those of a real card, so they hold when the theme's palette changes. The last test goes through
 * roles and names, as a screen reader would.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/design-system/src/testing/renderWithTheme';

import { workoutArt } from '../art/vinylArt';
import { clampProgress, ringRadii } from './ActivityRings';
import { Card } from './Card';
import { dayBarsLayout } from './DayBars';
import { iconBadgeSide } from './IconBadge';
import { countText, easeOutQuart } from './motion';
import { SegmentedControl } from './SegmentedControl';
import { UserAvatar, initialsOf, ringWidth } from './UserAvatar';

// Covers the limit of two letters, the dot for blank or missing names, and a single word.
test.each([
  ['north star team', 'NS'],
  ['  ', '·'],
  [undefined, '·'],
  ['jordan', 'J'],
])('initials of %j are %s', (name, initials) => expect(initialsOf(name)).toBe(initials));

// One size below the point where the minimum width applies and one above it.
test.each([[30, 1.5], [64, 2.56]])('ring border at size %i is %d', (size, width) => expect(ringWidth(size)).toBeCloseTo(width, 5));

describe('avatar circle colours, in each theme', () => {
  // The fill and border colour of the outermost element drawn.
  const drawn = (ui: ReactElement, theme: string) => {
    const view = renderWithTheme(ui, { theme });
    const root = view.toJSON();
    // `toJSON` may give null or an array; both end as an empty style, so the colours read as
    // undefined and the comparison fails instead of the helper throwing.
    const style: Record<string, unknown> = StyleSheet.flatten((root && !Array.isArray(root) ? root.props.style : undefined) as never) ?? {};
    // Removed at once because a single test draws several elements in turn.
    view.unmount();
    // A border colour may be set per side or for all sides, so the top side is read first.
    return { fill: style.backgroundColor, ring: style.borderTopColor ?? style.borderColor };
  };
  const image = 'https://avatars.test/jo.png';

  test.each(['light', 'dark'])('%s: the fill and the ring fall back to the raised surface a card has', (theme) => {
    const raised = drawn(<Card />, theme).fill;
    // Requires a real colour. Without this, two undefined fills or two unresolved token names
    // would compare as equal and the test would prove nothing.
    expect(raised).toMatch(/^(#|hsla?\(|rgba?\()/);
    expect(drawn(<UserAvatar name="Jo Park" imageUrl={image} ring />, theme)).toEqual({ fill: raised, ring: raised });
    expect(drawn(<UserAvatar name="Jo Park" ring />, theme)).toEqual({ fill: raised, ring: raised });
  });

  test.each(['light', 'dark'])('%s: an accent tints the initials circle and colours the ring', (theme) => {
    expect(drawn(<UserAvatar name="Jo Park" accent="#ff375f" ring />, theme)).toEqual({ fill: '#ff375f33', ring: '#ff375f' });
    // Behind a picture the accent colours only the ring; the fill stays that of a card.
    expect(drawn(<UserAvatar name="Jo Park" imageUrl={image} accent="#ff375f" ring />, theme)).toEqual({ fill: drawn(<Card />, theme).fill, ring: '#ff375f' });
  });
});

// `xl` is not a known size and shows the fallback to 48.
test.each([['sm', 28], ['md', 36], ['lg', 48], ['xl', 48]])('badge %s is %i', (size, side) => expect(iconBadgeSide(size)).toBe(side));

test.each([[undefined, 'foam-roller'], ['pilates', 'foam-roller'], ['run', 'run-shoe'], ['mindfulness', 'leaf']])(
  'workout art of %s is %s', (slug, art) => expect(workoutArt(slug)).toBe(art),
);

describe('rings', () => {
  // Progress past the goal stops at 1, while negative and NaN inputs give 0.
  test.each([[560 / 600, 560 / 600], [54 / 30, 1], [-0.2, 0], [Number.NaN, 0]])('progress of %d is %d', (v, p) => expect(clampProgress(v)).toBeCloseTo(p, 5));
  test('radii of the three uses', () => {
    // The outer radius is half the size less half the stroke, 50 - 5.5 = 44.5; each inner ring is
    // smaller by stroke plus gap, here 14.
    expect(ringRadii(100, 11, 3)).toEqual([44.5, 30.5, 16.5]);
    expect(ringRadii(220, 24, 5)).toEqual([98, 69, 40]);
  });
});

describe('day bars', () => {
  test('the demo steps week against a 10k goal', () => {
    // The goal's headroom, 12000, beats the largest value, 11260, and so sets the scale. The last
    // bar is 8460 / 12000 of 46, about 32.43.
    const { top, bars, goalY } = dayBarsLayout([6240, 9810, 7420, 11260, 5980, 10430, 8460], 46, 10000);
    expect(top).toBe(12000);
    expect(goalY).toBeCloseTo(38.33, 2);
    expect(bars[6]).toBeCloseTo(32.43, 2);
  });
  test('tiny values get 4, zeros none, an all-zero chart tops at 1', () => {
    // Without a goal the largest value fills the height. The value 1 would be 0.046 high and is
    // raised to 4.
    expect(dayBarsLayout([0, 1, 1000], 46).bars).toEqual([0, 4, 46]);
    expect(dayBarsLayout([0, 0], 46)).toMatchObject({ top: 1, bars: [0, 0], goalY: null });
  });
});

test.each([[78.6, 1, '78.6'], [2.5, 0, '3'], [560, 0, '560']])('count text of %d with %i decimals is %s', (v, d, text) =>
  expect(countText(v, d)).toBe(text),
);

test('easeOutQuart ends where it should', () => {
  // Halfway through, 1 - 0.5 ** 4 is 0.9375, so most of the change comes early.
  expect([easeOutQuart(0), easeOutQuart(1), easeOutQuart(0.5)]).toEqual([0, 1, 0.9375]);
});

test('the segmented control is a tab row that says which segment is chosen and reports a press, also of the chosen one', () => {
  const onChange = jest.fn();
  const options = [{ value: 'day', label: 'Day' }, { value: 'week', label: 'Week' }];
  renderWithTheme(<SegmentedControl options={options} value="week" onChange={onChange} />);
  fireEvent.press(screen.getByRole('tab', { name: 'Week', selected: true }));
  fireEvent.press(screen.getByRole('tab', { name: 'Day', selected: false }));
  // The first press was on the segment already chosen and is still reported.
  expect(onChange.mock.calls).toEqual([['week'], ['day']]);
});
