/*
 * Renders the picker over one shared option list and checks the reported presses, the selected and
 * disabled states, and when swatches and the group label are drawn. The value is fixed in each
 * render, so a press shows up only in the onChange calls and does not move the selection.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { VariantPicker, type VariantOption } from './VariantPicker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Holds a hex swatch, a theme token swatch, an option without a swatch and a disabled one. The
 * order matters: slice(2) further down relies on the last two having no swatch.
 */
const OPTIONS: VariantOption[] = [
  { value: 'ink', label: 'Ink', swatch: '#1e293b' },
  { value: 'sand', label: 'Sand', swatch: '$yellow5' },
  { value: 'xl', label: 'XL' },
  { value: 'xxl', label: 'XXL', disabled: true },
];

/**
 * A string name has to match the whole accessible name, so 'XL' does not also find 'XXL'.
 */
const chip = (name: string) => screen.getByRole('radio', { name });

describe('VariantPicker', () => {
  test('every press of an enabled chip is reported, the selected one too; a disabled chip takes none', () => {
    const onChange = jest.fn();
    renderWithTheme(<VariantPicker label="Colour" options={OPTIONS} value="ink" onChange={onChange} />);
    fireEvent.press(chip('Ink'));
    fireEvent.press(chip('XL'));
    fireEvent.press(chip('XXL'));
    expect(onChange.mock.calls).toEqual([['ink'], ['xl']]);
  });

  test('chips carry their selected and disabled states; the disabled label is struck and dimmed', () => {
    // No onChange is passed here, so the states are checked while no chip is pressable.
    renderWithTheme(<VariantPicker options={OPTIONS} value="sand" />);
    expect(chip('Sand')).toBeSelected();
    expect(chip('Ink')).not.toBeSelected();
    expect(chip('XXL')).toBeDisabled();
    expect(chip('XXL')).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByText('XXL')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('XL')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  test('only options with a swatch draw one; the label shows only when given', () => {
    const { rerender } = renderWithTheme(<VariantPicker label="Colour" options={OPTIONS} value="ink" />);
    expect(screen.getAllByTestId('variant-swatch')).toHaveLength(2);
    expect(screen.getByText('Colour')).toHaveStyle({ textTransform: 'uppercase' });
    rerender(<VariantPicker label="" options={OPTIONS.slice(2)} value="xl" />);
    expect(screen.queryAllByTestId('variant-swatch')).toHaveLength(0);
    expect(screen.queryByText('Colour')).toBeNull();
  });
});
