/*
 * Renders a cart line and works it through its visible texts and accessible button names. The
 * cases start from one shared line and override only the props they are about, so a change to that
 * line shifts the expected texts in several places.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { CartLineItem, type CartLineItemProps } from './CartLineItem';

// Timers are faked for each test and the real ones put back after it, so the setting does not leak
// out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const line: CartLineItemProps = { title: 'Linen shirt', variant: 'Size M', price: 4500, compareAt: 6000, quantity: 2 };

describe('CartLineItem', () => {
  test('shows title, variant and the unit price tag; reports stepper changes', () => {
    const onQuantityChange = jest.fn();
    renderWithTheme(<CartLineItem {...line} onQuantityChange={onQuantityChange} />);
    expect(screen.getByText('Linen shirt')).toBeTruthy();
    expect(screen.getByText('Size M')).toBeTruthy();
    expect(screen.getByText('$45.00')).toBeTruthy();
    // 4500 is 25% below 6000. The sign is U+2212, the true minus, so a plain hyphen here would not
    // match.
    expect(screen.getByText('\u221225%')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    // The callback receives the next quantity, 2 + 1, not the step.
    expect(onQuantityChange).toHaveBeenCalledWith(3);
  });

  test('the remove button shows only with onRemove, labelled with the title', () => {
    const onRemove = jest.fn();
    const { rerender } = renderWithTheme(<CartLineItem {...line} />);
    // The pattern matches any name that begins with "Remove", so a button with a different title
    // would be caught too.
    expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();
    rerender(<CartLineItem {...line} onRemove={onRemove} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Linen shirt' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  // The two booleans are whether the decrease and the increase button can be pressed. A quantity
  // on a bound blocks one side only: 1 blocks decreasing, 99 blocks increasing.
  test.each<[string, Partial<CartLineItemProps>, boolean, boolean]>([
    ['quantity 1 sits at the default lower bound', { quantity: 1 }, false, true],
    ['quantity 99 sits at the default upper bound', { quantity: 99 }, true, false],
    ['own bounds replace them: at the minimum', { quantity: 2, minQuantity: 2, maxQuantity: 5 }, false, true],
    ['own bounds replace them: at the maximum', { quantity: 5, minQuantity: 2, maxQuantity: 5 }, true, false],
  ])('stepper: %s', (_name, props, canDecrease, canIncrease) => {
    renderWithTheme(<CartLineItem {...line} {...props} onQuantityChange={jest.fn()} />);
    // The negation also counts a missing disabled state as enabled.
    expect(!screen.getByRole('button', { name: 'Decrease quantity' }).props.accessibilityState.disabled).toBe(canDecrease);
    expect(!screen.getByRole('button', { name: 'Increase quantity' }).props.accessibilityState.disabled).toBe(canIncrease);
  });
});
