/*
 * Renders the settings screen from a fixed pair of sections and checks its roles, trailing parts,
 * titles and separators. `sections` builds the data, and the handlers passed to it decide which
 * rows can be pressed.
 */
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { SettingsScreen, type SettingsSection } from './SettingsScreen';

// Fixes the reduced-motion answer at false and leaves the rest of the library as it is.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: () => false };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The Wi-Fi row takes both handlers and Help only `onPress`. Called without handlers, it gives no
 * row an `onPress`, so none is pressable.
 */
function sections(handlers: { onPress?: () => void; onValueChange?: (v: boolean) => void } = {}): SettingsSection[] {
  return [
    {
      title: 'Account',
      items: [
        { id: 'wifi', title: 'Wi-Fi sync', type: 'toggle', value: true, ...handlers },
        { id: 'plain', title: 'Version', subtitle: '1.0.0' },
        { id: 'lang', title: 'Language', right: <Text>English</Text> },
        { id: 'help', title: 'Help', onPress: handlers.onPress },
      ],
    },
    { items: [{ id: 'about', title: 'About' }] },
  ];
}

describe('SettingsScreen', () => {
  test('a toggle row that also has onPress is pressable and keeps its switch', () => {
    const onPress = jest.fn();
    const onValueChange = jest.fn();
    renderWithTheme(<SettingsScreen sections={sections({ onPress, onValueChange })} />);
    const toggle = screen.getByRole('switch', { name: 'Wi-Fi sync' });
    expect(toggle).toBeChecked();
    fireEvent.press(toggle);
    // The switch is on, so a press reports the opposite value, false.
    expect(onValueChange).toHaveBeenCalledWith(false);

    const row = screen.getByRole('button', { name: /Wi-Fi sync/ });
    fireEvent.press(row);
    // Exactly one call also shows that the earlier press on the switch did not set off the row's
    // own handler.
    expect(onPress).toHaveBeenCalledTimes(1);
    // A switch row shows its switch, not a chevron.
    expect(within(row).queryByTestId('settings-chevron', { includeHiddenElements: true })).toBeNull();
  });

  test('trailing parts: the right element as given, a chevron for a pressable row, nothing otherwise', () => {
    const onPress = jest.fn();
    renderWithTheme(<SettingsScreen header={<Text>Settings</Text>} sections={sections({ onPress })} />);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();

    const help = screen.getByRole('button', { name: 'Help' });
    // `includeHiddenElements` lets the query find the icon even when it is hidden from
    // accessibility.
    expect(within(help).getByTestId('settings-chevron', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(help);
    expect(onPress).toHaveBeenCalledTimes(1);

    // Only the two rows with onPress are buttons; "Version" has no trailing part.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByText('1.0.0')).toBeTruthy();
    // Wi-Fi sync is pressable too, but its switch takes the trailing place, which leaves Help with
    // the only chevron.
    expect(screen.getAllByTestId('settings-chevron', { includeHiddenElements: true })).toHaveLength(1);
  });

  test('sections: a title only when given, a separator between rows but not after the last', () => {
    renderWithTheme(<SettingsScreen sections={sections()} />);
    // The second section has no title and adds no header. The text itself stays "Account", since
    // the capitals come from the style alone.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Account']);
    expect(screen.getByRole('header', { name: 'Account' })).toHaveStyle({ textTransform: 'uppercase' });
    // Four rows give three separators, and the section with a single row adds none.
    expect(screen.getAllByTestId('settings-separator')).toHaveLength(3);
  });
});
