/*
 * Checks that SwipeableRow adds nothing around its children when it has no actions, and that long
 * presses toggle the action buttons when it has some. Events are fired at the text, from where the
 * testing library looks upwards for the handler on the row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { SwipeableRow } from './SwipeableRow';

describe('SwipeableRow', () => {
  test('without actions it draws only its children, with no long-press handling', () => {
    const bare = renderWithTheme(<Text>Invoice 42</Text>).toJSON();
    const row = renderWithTheme(
      <SwipeableRow leftActions={[]}>
        <Text>Invoice 42</Text>
      </SwipeableRow>,
    );
    // Equal trees show that no wrapper view is added, even for an empty action list.
    expect(row.toJSON()).toEqual(bare);
    // Searches the whole component tree, since a handler would not show up in the rendered output.
    expect(row.UNSAFE_root.findAll((n) => typeof n.props.onLongPress === 'function')).toHaveLength(0);
  });

  test('a long press shows the actions, a second hides them; an action runs and hides the row', () => {
    const archive = jest.fn();
    const remove = jest.fn();
    renderWithTheme(
      <SwipeableRow
        leftActions={[{ id: 'archive', label: 'Archive', color: '$blue9', onPress: archive }]}
        rightActions={[{ id: 'delete', label: 'Delete', color: '$red9', onPress: remove }]}
      >
        <Text>Invoice 42</Text>
      </SwipeableRow>,
    );
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();

    fireEvent(screen.getByText('Invoice 42'), 'longPress');
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Left actions come before right ones.
    expect(labels).toEqual(['Archive', 'Delete']);

    fireEvent(screen.getByText('Invoice 42'), 'longPress');
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();

    fireEvent(screen.getByText('Invoice 42'), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(archive).not.toHaveBeenCalled();
    // No further long press was fired, so the action press itself hid the buttons.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});
