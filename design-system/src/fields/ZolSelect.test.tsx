/*
 * Tests for the select: what its trigger shows, which form the list takes at a given window width,
 * and that a disabled one stays shut. The window size is global state, so it is put back after
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { ZolSelect } from './ZolSelect';

const FRUIT = [
  { value: 'a', label: 'Apple' },
  { value: 'b', label: 'Banana' },
];

/**
 * Read before any test changes it, so it holds the size to restore.
 */
const original = Dimensions.get('window');
function setWindowWidth(width: number) {
  const size = { ...original, width };
  // Setting the size notifies mounted components, which may render again; act lets those updates
  // finish first.
  act(() => (Dimensions as unknown as { set(d: object): void }).set({ window: size, screen: size }));
}
afterEach(() => setWindowWidth(original.width));

function renderSelect(props: Partial<Parameters<typeof ZolSelect>[0]> = {}) {
  return renderWithTheme(
    <ZolSelect label="Fruit" items={FRUIT} {...props} />,
  );
}

/**
 * A function rather than a stored element, so each check looks at the current tree.
 */
const trigger = () => screen.getByRole('combobox', { name: 'Fruit' });
/**
 * The async act also flushes work queued in promises after the press, so the list has settled
 * before the checks.
 */
const open = async () => {
  await act(async () => {
    fireEvent.press(trigger());
  });
};

describe('ZolSelect', () => {
  test('the trigger shows the placeholder, then the chosen label', () => {
    const { rerender } = renderSelect();
    expect(within(trigger()).getByText('Select...')).toBeOnTheScreen();
    rerender(
      <ZolSelect label="Fruit" items={FRUIT} value="b" />,
    );
    expect(within(trigger()).getByText('Banana')).toBeOnTheScreen();
  });

  test('on a phone-sized touch window the list opens in a sheet, and a choice is reported', async () => {
    // 768 still falls on the sheet side of the width limit, while 800 below falls on the dropdown
    // side.
    setWindowWidth(768);
    const onValueChange = jest.fn();
    renderSelect({ value: 'b', onValueChange });
    await open();
    expect(trigger()).toBeExpanded();
    const sheet = screen.getByTestId('zol-select-sheet');
    await act(async () => {
      fireEvent.press(within(sheet).getByText('Apple'));
    });
    expect(onValueChange).toHaveBeenCalledWith('a');
  });

  test('a wider window opens the dropdown instead of the sheet', async () => {
    setWindowWidth(800);
    renderSelect();
    await open();
    expect(trigger()).toBeExpanded();
    expect(screen.queryByTestId('zol-select-sheet')).toBeNull();
  });

  test('a disabled select does not open', async () => {
    renderSelect({ disabled: true });
    await open();
    // Checks the closed state itself, as a disabled look alone would not prove that the press was
    // ignored.
    expect(trigger()).not.toBeExpanded();
    expect(trigger()).toBeDisabled();
  });
});
