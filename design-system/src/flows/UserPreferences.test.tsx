/*
 * Drives UserPreferences through what a reader or a finger meets: rows are found by role and
 * accessible name, pressed, and checked against the callbacks of the item that made them. The
 * section helper wraps the items in one titled section, so each test states only its rows. Values
 * are props held by the test and are not fed back, so a report through a callback leaves the drawn
 * row as it was.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Slider } from 'tamagui';
import { renderWithTheme } from '../testing/renderWithTheme';
import { UserPreferences, type PreferenceItem, type PreferenceSection } from './UserPreferences';

// Replaces useReducedMotion alone with a fixed false; the other exports stay real. The default
// export is passed on explicitly beside __esModule, so default imports still resolve to the real
// one.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: () => false };
});

// Paired with the afterEach below: the timer functions are global, so they must be handed back
// before another test runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const THEMES = [
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
  { value: 'system', label: 'System' },
];

function section(items: PreferenceItem[]): PreferenceSection[] {
  return [{ title: 'Display', description: 'How the app looks', items }];
}

describe('UserPreferences', () => {
  // With light, dark, system in that order, 'system' is at index 2 and (2 + 1) % 3 gives 0, so it
  // wraps to 'light'. 'sepia' is not found, so -1 + 1 also gives 0, and the raw text is shown for
  // want of a label.
  test.each([
    ['the first option', 'light', 'Light', 'dark'],
    ['the last option', 'system', 'System', 'light'],
    ['a value outside the options', 'sepia', 'sepia', 'light'],
  ])('a choice row on %s shows %s and moves on', (_case, value, shown, next) => {
    const onValueChange = jest.fn();
    renderWithTheme(
      <UserPreferences
        sections={section([{ id: 'theme', type: 'select', title: 'Theme', options: THEMES, value, onValueChange }])}
      />,
    );
    const row = screen.getByRole('button', { name: `Theme: ${shown}` });
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(row);
    expect(onValueChange).toHaveBeenCalledWith(next);
    // The row shows what the caller holds, not what it reported.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a choice row without options does nothing when pressed', () => {
    const onValueChange = jest.fn();
    renderWithTheme(
      <UserPreferences
        sections={section([{ id: 'x', type: 'select', title: 'Empty', options: [], value: 'a', onValueChange }])}
      />,
    );
    // With no options the name falls back to the raw value 'a', while the press finds no next
    // option to report.
    fireEvent.press(screen.getByRole('button', { name: 'Empty: a' }));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('switch and action rows report to their callbacks; a destructive action is red', () => {
    const onValueChange = jest.fn();
    const onPress = jest.fn();
    renderWithTheme(
      <UserPreferences
        sections={section([
          { id: 'sound', type: 'toggle', title: 'Sound', value: false, onValueChange },
          { id: 'reset', type: 'action', title: 'Reset data', destructive: true, onPress },
          { id: 'export', type: 'action', title: 'Export' },
        ])}
      />,
    );
    fireEvent.press(screen.getByRole('switch', { name: 'Sound' }));
    expect(onValueChange).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByRole('button', { name: 'Reset data' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const red = screen.getByText('Reset data').props.style.color;
    // Compared with a plain action row, so the test holds whatever shade the theme gives red.
    expect(red).not.toBe(screen.getByText('Export').props.style.color);
    expect(screen.getByText('Reset data')).toHaveStyle({ color: red });
  });

  test('a slider row runs from 0 to 100 in steps of 1 by default and ignores a report without a value', () => {
    const onValueChange = jest.fn();
    renderWithTheme(
      <UserPreferences sections={section([{ id: 'vol', type: 'slider', title: 'Volume', value: 40, onValueChange }])} />,
    );
    const thumb = screen.getByRole('slider', { name: 'Volume' });
    expect(thumb.props['aria-valuemin']).toBe(0);
    expect(thumb.props['aria-valuemax']).toBe(100);
    expect(thumb.props['aria-valuenow']).toBe(40);
    expect(screen.getByText('40')).toBeTruthy();
    const slider = screen.UNSAFE_getByType(Slider);
    expect(slider.props.step).toBe(1);
    // The handler is called directly with lists, the shape the slider reports in: an empty one has
    // no first value and must stay silent, while [41] reaches the caller as the bare number 41.
    slider.props.onValueChange([]);
    expect(onValueChange).not.toHaveBeenCalled();
    slider.props.onValueChange([41]);
    expect(onValueChange).toHaveBeenCalledWith(41);
  });

  test('an unknown row type draws nothing, and the separators between rows remain', () => {
    renderWithTheme(
      <UserPreferences
        sections={section([
          { id: 'a', type: 'toggle', title: 'A', value: true },
          { id: 'b', type: 'colour', title: 'Hidden' } as unknown as PreferenceItem,
          { id: 'c', type: 'toggle', title: 'C', value: true },
        ])}
      />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getAllByRole('switch')).toHaveLength(2);
    // Three items give two separators, because they are placed by position in the list and not by
    // whether the row beside them draws anything.
    expect(screen.getAllByTestId('preference-separator')).toHaveLength(2);
    expect(screen.getByText('How the app looks')).toBeTruthy();
  });
});
