/*
 * Checks how many avatars are drawn, what the overflow circle counts and which initials stand in
 * for a missing picture.
 */
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { AvatarGroup } from './AvatarGroup';

const people = ['Ada Lovelace', 'Grace Brewster Hopper', 'Alan Turing', 'Edsger', 'Barbara Liskov', 'Ken Thompson'];

describe('AvatarGroup', () => {
  test('shows the first four and counts the rest', () => {
    renderWithTheme(<AvatarGroup avatars={people.map((name) => ({ name }))} max={4} />);
    // The pattern takes one or two capitals or "?", which leaves "+2" out. Three names still give
    // two letters: GB.
    expect(screen.getAllByText(/^[A-Z?]{1,2}$/).map((t) => t.props.children)).toEqual(['AL', 'GB', 'AT', 'E']);
    expect(screen.getByText('+2')).toBeTruthy();
  });

  test('exactly max avatars need no overflow circle; a nameless avatar shows "?"', () => {
    // Four records meet the default `max` of 4, so nothing is hidden.
    renderWithTheme(<AvatarGroup avatars={[{ name: 'Ada' }, {}, { name: '' }, { name: '😀 Smile' }]} />);
    expect(screen.queryByText(/^\+/)).toBeNull();
    expect(screen.getAllByText('?')).toHaveLength(2);
    // The emoji stays whole.
    expect(screen.getByText('😀S')).toBeTruthy();
  });
});
