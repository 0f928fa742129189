/*
 * Checks which shade MediaCard lays over its picture and when the badge and the button role
 * appear. The shade has no text or role, so it is found by its test id, and its kind is told apart
 * by its fill or its gradient colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { colourKey, fillOf } from '../testing/styleOf';
import { MediaCard } from './MediaCard';

// Keeps the frames of the card's press animation inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const IMAGE = 'https://example.test/reef.jpg';
/**
 * Returns null when there is no shade, which is the expected result for "none". Hidden elements
 * are included so that null can't mean one that is present but hidden.
 */
const overlay = () => screen.queryByTestId('media-overlay', { includeHiddenElements: true });

describe('MediaCard', () => {
  // Undefined must give the same result as "gradient", which pins the default.
  test.each<[string | undefined, 'gradient' | 'dark' | null]>([
    [undefined, 'gradient'],
    ['gradient', 'gradient'],
    ['dark', 'dark'],
    ['none', null],
  ])('overlay %p draws %p', (kind, drawn) => {
    renderWithTheme(<MediaCard image={IMAGE} title="Reef" overlay={kind} />);
    const node = overlay();
    if (drawn === null) expect(node).toBeNull();
    else if (drawn === 'dark') expect(fillOf(node!)).toBe(fillOf({ props: { style: { backgroundColor: 'rgba(0,0,0,0.4)' } } }));
    else {
      // A shade from clear to dark over the bottom 60% of the picture.
      expect(node!.props.style).toMatchObject({ bottom: 0, height: '60%' });
      // Colours are compared through colourKey, so the way a colour is written doesn't matter.
      expect(node!.props.colors).toEqual([colourKey('transparent'), colourKey('rgba(0,0,0,0.7)')]);
    }
  });

  test('a badge sits over the image; only a card with a handler is a button', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<MediaCard image={IMAGE} title="Reef" subtitle="Day 2" badge="New" />);
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByText('Day 2')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<MediaCard image={IMAGE} title="Reef" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reef' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The second render leaves the badge out, so the one from the first must be gone.
    expect(screen.queryByText('New')).toBeNull();
  });
});
