/*
 * Checks what ListItem draws at its right end: a switch, a value or a badge. The switch is
 * controlled from outside, so the tests look at the state it reports and don't expect it to move
 * by itself. Navigation is left out, and none of these rows has a target or a press handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { ListItem, type ListItemProps } from './ListItem';

// The animation library's test double has no reduced-motion query.
jest.mock('react-native-reanimated', () => {
  // Keeps the rest of the module, default export included, and adds only the one hook, which
  // reports that motion is not reduced.
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: () => false };
});

describe('ListItem switch accessory', () => {
  test('the switch reports its new state; the row itself is not pressable', () => {
    const onSwitchChange = jest.fn();
    renderWithTheme(
      <ListItem
        title="Heart rate"
        subtitle="Sync from the watch"
        right="switch"
        switchValue
        onSwitchChange={onSwitchChange}
        switchAccessibilityLabel="Toggle Heart rate"
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Toggle Heart rate' });
    expect(toggle).toBeChecked();
    fireEvent.press(toggle);
    expect(onSwitchChange).toHaveBeenCalledWith(false);
    // A row with neither href nor onPress has no button role, which leaves the switch as its only
    // control.
    expect(screen.queryByRole('button')).toBeNull();

    // A press on the rest of the row does not toggle the switch.
    fireEvent.press(screen.getByText('Heart rate'));
    // Still one call, the one made by the switch press above.
    expect(onSwitchChange).toHaveBeenCalledTimes(1);
  });

  test('without a label the switch is announced by the title, and it is off without a value', () => {
    const onSwitchChange = jest.fn();
    renderWithTheme(<ListItem title="Steps" right="switch" onSwitchChange={onSwitchChange} />);
    const toggle = screen.getByRole('switch', { name: 'Steps' });
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    // With no switchValue the switch starts off, so the first press reports true.
    expect(onSwitchChange).toHaveBeenCalledWith(true);
  });
});

describe('ListItem accessories', () => {
  test.each<[string, ListItemProps['right'], string | null]>([
    ['a value record shows the value', { value: 'On' }, 'On'],
    ['a badge record shows the badge', { badge: 'New', tone: 'danger' }, 'New'],
  ])('%s', (_name, right, text) => {
    renderWithTheme(<ListItem title="Row" right={right} />);
    expect(screen.getByText(text!)).toBeTruthy();
  });

  test('a danger badge is a red pill, and a record with both a value and a badge shows the badge', () => {
    // The cast gets past the accessory type, which doesn't allow a value next to a badge, to pin
    // which of the two wins at run time.
    renderWithTheme(<ListItem title="Row" right={{ badge: 'New', tone: 'danger', value: 'ignored' } as never} />);
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByText('New')).toHaveStyle({ color: '#ef4444' });
  });
});
