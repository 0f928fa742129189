/*
 * Checks the plain arithmetic of the card rows and the poses of the swipe stack with worked
 * numbers; nothing is rendered. The cases lean on the edges: text that is no percentage, cards
 * wider than the window, empty lists and offsets past either end.
 */
import {
  accessibilityValueText,
  distanceInStrides,
  indexAtOffset,
  resolveCardWidth,
  startIndex,
  startInset,
} from './cardScrollerGeometry';
import { cardPose, carouselGap } from './swipePoses';

describe('card scroller geometry', () => {
  // The pattern wants digits followed by a percent sign, so "80" lacks the sign and "-10%" fails
  // on its minus; both fall back to 280. 12.5% of 400 is 50.
  test.each<[number | string, number]>([
    [300, 300],
    ['80%', 320],
    ['12.5%', 50],
    ['80', 280],
    ['wide', 280],
    ['-10%', 280],
  ])('item width %p on a 400 window is %i', (itemWidth, width) => {
    expect(resolveCardWidth(itemWidth, 400)).toBe(width);
  });

  test('a centred 320 card on a 400 window is inset 40; start alignment uses the padding', () => {
    expect(startInset(true, 400, 320, 16)).toBe(40);
    // (300 - 320) / 2 is -10, and a card wider than the window is held at inset 0.
    expect(startInset(true, 300, 320, 16)).toBe(0);
    expect(startInset(false, 400, 320, 16)).toBe(16);
  });

  // An even count starts on the later of its two middle cards: 4 / 2 is 2. Given indexes are
  // clamped, so 9 becomes 4 and -3 becomes 0.
  test.each<[number, number | undefined, number]>([
    [5, undefined, 2],
    [4, undefined, 2],
    [1, undefined, 0],
    [0, undefined, 0],
    [5, 9, 4],
    [5, -3, 0],
    [5, 1, 1],
  ])('with %i cards and initial index %p the start is %i', (count, initial, expected) => {
    expect(startIndex(count, initial)).toBe(expected);
  });

  test('the current index rounds the offset to a stride and stays inside the list', () => {
    expect(indexAtOffset(2 * 292 + 100, 292, 5)).toBe(2);
    expect(indexAtOffset(2 * 292 + 200, 292, 5)).toBe(3);
    expect(indexAtOffset(99999, 292, 5)).toBe(4);
    expect(indexAtOffset(-50, 292, 5)).toBe(0);
    expect(distanceInStrides(292, 3, 292)).toBe(2);
  });

  test('the accessibility value counts from one', () => {
    expect(accessibilityValueText(2, 5)).toBe('Card 3 of 5');
    expect(accessibilityValueText(0, 0)).toBe('No cards');
  });
});

describe('swipe poses and carousel gaps', () => {
  test('stack poses by depth, the deeper cards taking the last', () => {
    expect(cardPose(1, null)).toMatchObject({ scale: 0.95, y: 8, opacity: 0.9 });
    // Depth 5 is clamped to the last of the three poses, index 2.
    expect(cardPose(5, null)).toEqual(cardPose(2, null));
    expect(cardPose(0, 'left')).toMatchObject({ x: -400, rotate: '-15deg', opacity: 0 });
    expect(cardPose(0, 'right')).toMatchObject({ x: 400, rotate: '15deg', opacity: 0 });
    // Only the top card leaves.
    expect(cardPose(1, 'right')).toEqual(cardPose(1, null));
  });

  test.each([
    ['$2', 8],
    ['$3', 12],
    ['$4', 16],
  ])('gap %s is %i pixels', (gap, px) => {
    expect(carouselGap(gap)).toBe(px);
  });
});
