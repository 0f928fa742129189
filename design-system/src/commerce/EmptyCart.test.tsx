/*
 * Checks the empty cart's default texts and icon, when its button appears, and that given props
 * take the place of the defaults.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { EmptyCart } from './EmptyCart';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EmptyCart', () => {
  test('without onAction: icon, title and description, and no button', () => {
    renderWithTheme(<EmptyCart />);
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    expect(screen.getByText('Browse the catalog and add something you love.')).toBeTruthy();
    // The default icon is the one SVG in the tree, so counting the SVG host nodes shows that it is
    // drawn once.
    expect(screen.UNSAFE_root.findAll((n) => String(n.type) === 'RNSVGSvgView')).toHaveLength(1);
    // The default action label alone brings no button; it takes a callback.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with onAction the default action button calls it', () => {
    const onAction = jest.fn();
    renderWithTheme(<EmptyCart onAction={onAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue shopping' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  test('given texts and icon replace the defaults', () => {
    renderWithTheme(<EmptyCart icon={<Text>bag</Text>} title="Nothing here" description="Add a kit" actionLabel="Browse" onAction={jest.fn()} />);
    expect(screen.getByText('bag')).toBeTruthy();
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByText('Add a kit')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Browse' })).toBeTruthy();
    // Looking for the default title as well proves that the given one replaces it and is not added
    // beside it.
    expect(screen.queryByText('Your cart is empty')).toBeNull();
  });
});
