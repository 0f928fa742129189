/*
 * Covers the chip group's selection arithmetic and the single chip's remove mark and label colour.
 * The group is controlled, so the tests check the list handed to onSelectionChange and,
 * separately, that the drawn selection stays with the props. Colours are checked as resolved
 * values, which is why those tests fix the light theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Chip, ChipGroup } from './Chip';

const CHIPS = [
  { id: 'a', label: 'Design' },
  { id: 'b', label: 'Video' },
  { id: 'c', label: 'Music' },
];

/**
 * Found by accessible name, which is the chip's label; getByRole throws unless exactly one button
 * matches.
 */
const chip = (name: string) => screen.getByRole('button', { name });

describe('ChipGroup selection', () => {
  // Each row reads: mode, ids selected before, label pressed, ids reported. The callback gets the
  // whole new selection and not just the pressed id, and clearing a single choice reports an empty
  // list instead of null.
  test.each([
    ['multiple: another chip is added', true, ['a'], 'Video', ['a', 'b']],
    ['multiple: a selected chip is dropped', true, ['a', 'b'], 'Design', ['b']],
    ['single: the selected chip clears the choice', false, ['a'], 'Design', []],
    ['single: another chip replaces it', false, ['a'], 'Video', ['b']],
  ])('%s', (_name, multiSelect, selected, pressed, expected) => {
    const onSelectionChange = jest.fn();
    renderWithTheme(
      <ChipGroup chips={CHIPS} selected={selected} multiSelect={multiSelect} onSelectionChange={onSelectionChange} />,
    );
    fireEvent.press(chip(pressed));
    expect(onSelectionChange).toHaveBeenCalledWith(expected);
  });

  test('chips show the caller’s selection, which only the caller changes', () => {
    const onSelectionChange = jest.fn();
    // Leaves multiSelect out, so the group runs in its default, multiple mode.
    renderWithTheme(<ChipGroup chips={CHIPS} selected={['c']} onSelectionChange={onSelectionChange} />);
    expect(chip('Music')).toBeSelected();
    expect(chip('Design')).not.toBeSelected();
    fireEvent.press(chip('Design'));
    // The props still say ['c'], so the pressed chip stays unselected until a render brings a new
    // list.
    expect(chip('Design')).not.toBeSelected();
  });
});

describe('Chip', () => {
  test('the remove mark calls onRemove and not onPress', () => {
    const onPress = jest.fn();
    const onRemove = jest.fn();
    renderWithTheme(<Chip label="Tag" onPress={onPress} onRemove={onRemove} />);
    // The mark is found by its own label, "Remove Tag", since the chip itself answers to "Tag".
    // The event carries a stopPropagation function because the remove handler calls it when there
    // is one.
    fireEvent.press(screen.getByLabelText('Remove Tag'), { stopPropagation: jest.fn() });
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('without onRemove there is no remove mark', () => {
    renderWithTheme(<Chip label="Tag" />);
    expect(screen.queryByLabelText('Remove Tag')).toBeNull();
  });

  // The test theme's color1 is white: a light fill needs the black label, a
  // dark one keeps the theme's own step, and an unselected chip is muted.
  test.each([
    ['light fill takes black', { selected: true, color: '#f97316' }, '#000000'],
    ['dark fill keeps the theme step', { selected: true, color: '#1e3a8a' }, 'hsla(0, 0%, 100%, 1)'],
    ['a theme token fill is read from the theme', { selected: true, color: '$color12' }, 'hsla(0, 0%, 100%, 1)'],
  ])('label colour: %s', (_name, props, expected) => {
    renderWithTheme(<Chip label="Tag" {...props} />, { theme: 'light' });
    expect(screen.getByText('Tag')).toHaveStyle({ color: expected });
  });

  test('an unselected chip uses the muted step, not the fill label', () => {
    renderWithTheme(<Chip label="Tag" color="#f97316" />, { theme: 'light' });
    // The same orange gives a black label once selected, so black here would mean the fill colour
    // was applied to a chip that does not show it.
    expect(screen.getByText('Tag')).not.toHaveStyle({ color: '#000000' });
    expect(screen.getByRole('button', { name: 'Tag' })).not.toBeSelected();
  });
});
