/*
 * Covers the showcase pieces of the tab screens: the rank box's width, what the carousels draw
 * with few or no items, and how the top bar, promo banner and search bar answer presses. Promos
 * come from the real catalogue data, so texts are read from the promo or overridden, not assumed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { promos } from '../data/catalogue';
import type { Promo } from '../data/types';
import { HeroCarousel } from './HeroCarousel';
import { PromoBanner } from './PromoBanner';
import { PromoCarousel } from './PromoCarousel';
import { rankBadgeWidth } from './RankBadge';
import { SearchBar } from './SearchBar';
import { renderArcade } from './testing';
import { TopBar } from './TopBar';

// One digit takes a box as wide as its size; two digits take one and a half times that, 92 × 1.5 =
// 138.
test.each([
  [1, 92, 92],
  [9, 92, 92],
  [10, 92, 138],
])('rank %i at size %i has a box %i wide', (rank, size, width) => {
  expect(rankBadgeWidth(rank, size)).toBe(width);
});

test('the carousels draw nothing without items, and one promo has no dots', () => {
  const empty = renderArcade(<HeroCarousel slides={[]} />);
  expect(empty.toJSON()).toBeNull();
  expect(renderArcade(<PromoCarousel promos={[]} />).toJSON()).toBeNull();
  // From here screen refers to this latest render, so the two empty ones above cannot affect the
  // query.
  renderArcade(<PromoCarousel promos={[promos[0]]} />);
  expect(screen.queryByRole('button', { name: /^Page / })).toBeNull();
});

test('the top bar says "Search" without a placeholder and reports each press', () => {
  const calls = { onSearch: jest.fn(), onSubscribe: jest.fn(), onProfile: jest.fn() };
  renderArcade(<TopBar {...calls} />);
  expect(screen.getByText('Search')).toBeTruthy();
  fireEvent.press(screen.getByRole('search', { name: 'Search games' }));
  fireEvent.press(screen.getByRole('button', { name: 'Arcade Pass' }));
  fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
  // The counts are read after all three presses, so a press that also set off another handler
  // would show up as a 2.
  expect([calls.onSearch, calls.onSubscribe, calls.onProfile].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
});

describe('PromoBanner', () => {
  // The tag is overridden so that the expected "NEW" does not depend on the catalogue's wording.
  const promo: Promo = { ...promos[0], tag: 'New' };

  test.each([
    ['dark', true, 2],
    ['light', false, 0],
  ])('in %s mode it shows its tag in capitals, over %i art layers', (_, isDark, layers) => {
    renderArcade(<PromoBanner promo={promo} onPress={() => undefined} />, { isDark });
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByText(promo.cta)).toBeTruthy();
    // The query returns an empty list when nothing matches, so the light row can expect 0 layers
    // without an error.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(layers);
  });

  test('without a handler the card cannot be pressed', () => {
    renderArcade(<PromoBanner promo={promo} />);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

test('the search bar shows its clear button only with a value, and clearing empties it first', () => {
  const onChangeText = jest.fn();
  const onClear = jest.fn();
  const { rerender } = renderArcade(<SearchBar value="" onChangeText={onChangeText} onClear={onClear} />);
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  // Three spaces count as a value: the button goes by the raw text, not a trimmed one.
  rerender(<SearchBar value="   " onChangeText={onChangeText} onClear={onClear} />);
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(onChangeText).toHaveBeenCalledWith('');
  // Jest numbers calls across all mocks, so the two numbers can be compared. Emptying first means
  // onClear runs once the parent has already been told of the empty text.
  expect(onChangeText.mock.invocationCallOrder[0]).toBeLessThan(onClear.mock.invocationCallOrder[0]);
});
