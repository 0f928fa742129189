/*
 * Checks the product card in three respects: which callback a press reaches, which optional parts
 * are drawn, and how each variant sizes the picture. The cases share one product and override
 * single props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { styleOf } from '../testing/styleOf';
import { ProductCard, type ProductCardProps } from './ProductCard';
import { starFills } from './starRowTesting';

// Fake timers last for one test each; the real ones return afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const product: ProductCardProps = { image: 'https://example.test/mug.jpg', title: 'Stoneware mug', price: '$24', originalPrice: '$32' };

describe('ProductCard presses', () => {
  test('"Add" calls onAddToCart only; a press elsewhere calls onPress', () => {
    const onPress = jest.fn();
    const onAddToCart = jest.fn();
    renderWithTheme(<ProductCard {...product} onPress={onPress} onAddToCart={onAddToCart} />);
    // No event is passed here, so this also covers the add handler being called without one.
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onAddToCart).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Stoneware mug'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count is still 1, so the press on the title did not reach the add callback.
    expect(onAddToCart).toHaveBeenCalledTimes(1);
  });

  test('on the web the add press does not bubble to the card', () => {
    // The event is a bare object with just this function, which is all the add handler uses of it.
    const stopPropagation = jest.fn();
    renderWithTheme(<ProductCard {...product} onPress={jest.fn()} onAddToCart={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }), { stopPropagation });
    expect(stopPropagation).toHaveBeenCalled();
  });

  // With onPress alone the whole card takes the button role. Without callbacks the same card has
  // no role, so that nothing is announced as pressable.
  test('a card with onPress alone is one button named by its title; without callbacks there is none', () => {
    const { rerender } = renderWithTheme(<ProductCard {...product} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Stoneware mug' })).toBeTruthy();
    rerender(<ProductCard {...product} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ProductCard content', () => {
  // The third column holds one array per star row, so an empty list means no row at all. 3.5 fills
  // four stars. A rating of 0 still draws its row, because only a missing rating leaves it out.
  test.each<[string, Partial<ProductCardProps>, boolean[][], string | null]>([
    ['no rating: no star row, even with a review count', { reviewCount: 12 }, [], null],
    ['a rating fills its rounded stars and shows the count', { rating: 3.5, reviewCount: 12 }, [[true, true, true, true, false]], '(12)'],
    ['rating 0 draws five empty stars', { rating: 0 }, [[false, false, false, false, false]], null],
  ])('%s', (_name, props, fills, count) => {
    renderWithTheme(<ProductCard {...product} {...props} />);
    expect(starFills()).toEqual(fills);
    // The pattern looks for any number in brackets, so a count shown by mistake is found whatever
    // its value.
    if (count) expect(screen.getByText(count)).toBeTruthy();
    else expect(screen.queryByText(/^\(\d+\)$/)).toBeNull();
  });

  test('prices show as given, the earlier one struck; the badge only when given', () => {
    const { rerender } = renderWithTheme(<ProductCard {...product} badge="-25%" />);
    expect(screen.getByText('$24')).toBeTruthy();
    expect(screen.getByText('$32')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('-25%')).toBeTruthy();
    // Empty strings count as not given, for the badge and the earlier price alike.
    rerender(<ProductCard {...product} badge="" originalPrice="" />);
    expect(screen.queryByText('-25%')).toBeNull();
    expect(screen.queryByText('$32')).toBeNull();
  });

  // "grid" is not a known variant and is cast to get past the type check; it has to come out with
  // the vertical sizes.
  test.each<[ProductCardProps['variant'], object]>([
    ['vertical', { width: '100%', aspectRatio: 4 / 3 }],
    ['horizontal', { width: 140, height: '100%' }],
    ['grid' as ProductCardProps['variant'], { width: '100%', aspectRatio: 4 / 3 }],
  ])('the %s look sizes the picture box', (variant, box) => {
    renderWithTheme(<ProductCard {...product} variant={variant} />);
    // Only the listed style keys are compared, so other styles on the box may change freely.
    expect(styleOf(screen.getByTestId('product-picture'))).toMatchObject(box);
  });
});
