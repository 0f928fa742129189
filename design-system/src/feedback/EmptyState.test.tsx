/*
 * Renders the empty state in the test theme and reads the resulting host styles back, first with
 * every part supplied and then with one half of the action pair missing. Colours go through
 * colourKey on both sides, so a theme token and a rendered value are compared in one form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'tamagui';
import { renderWithTheme } from '../testing/renderWithTheme';
import { colourKey, styleOf } from '../testing/styleOf';
import { themeValue } from '../testing/themeValue';
import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  test('icon in its circle, title, description and the action button', () => {
    const onAction = jest.fn();
    renderWithTheme(
      <EmptyState icon={<Text>art</Text>} title="No games yet" description="Play one to see it here" actionLabel="Browse" onAction={onAction} />,
    );
    // The text's parent may be a component rather than a rendered view, so the climb goes on to
    // the first ancestor whose type is a string: the circle's host view.
    let circle = screen.getByText('art').parent;
    while (circle && typeof circle.type !== 'string') circle = circle.parent;
    expect(styleOf(circle!)).toMatchObject({ width: 76, height: 76, borderTopWidth: 1 });
    expect(colourKey(styleOf(circle!).backgroundColor)).toBe(colourKey(themeValue('dark', 'color3')));
    expect(styleOf(screen.getByText('No games yet'))).toMatchObject({ fontWeight: '700', textAlign: 'center' });
    expect(styleOf(screen.getByText('Play one to see it here'))).toMatchObject({ maxWidth: 280, textAlign: 'center' });
    const button = screen.getByRole('button', { name: 'Browse' });
    expect(colourKey(styleOf(button).backgroundColor)).toBe(colourKey(themeValue('dark', 'color9'))); // primary
    fireEvent.press(button);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a label without a handler', { actionLabel: 'Browse' }],
    ['a handler without a label', { onAction: jest.fn() }],
  ])('%s shows no button; no icon, no circle; no description, no line', (_case, props) => {
    renderWithTheme(<EmptyState title="Nothing here" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
    // /./ matches text of at least one character, so a list holding the title alone rules out a
    // stray description or button label.
    expect(screen.getAllByText(/./).map((n) => n.props.children)).toEqual(['Nothing here']);
  });
});
