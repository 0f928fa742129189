/*
 * Checks EventCard's participant block, its hue theme and when it acts as a button. Participant
 * cases run from one table that pairs each count and maximum with the letters and text expected on
 * screen. Theme cases compare resolved fill colours with each other, so no colour value is written
 * down here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Theme, View } from 'tamagui';
import { renderWithTheme } from '../testing/renderWithTheme';
import { fillOf } from '../testing/styleOf';
import { EventCard } from './EventCard';

/**
 * Uses the query form, so a card without dots gives an empty list and not an error.
 */
const letters = () => screen.queryAllByText(/^[A-E]$/).map((t) => t.props.children as string);

// Press feedback animates; fake timers keep its frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EventCard participants', () => {
  // Columns are count, maximum, expected letters and expected text. Null text means the whole
  // block is missing, which differs from a count of 0, where "0" is still shown.
  test.each<[string, number | undefined, number | undefined, string[], string | null]>([
    ['eight of ten shows five dots and 8/10', 8, 10, ['A', 'B', 'C', 'D', 'E'], '8/10'],
    ['without a maximum the count stands alone', 8, undefined, ['A', 'B', 'C', 'D', 'E'], '8'],
    ['a maximum of 0 is left out', 3, 0, ['A', 'B', 'C'], '3'],
    ['no participants yet: no dots and the count 0', 0, undefined, [], '0'],
    ['participants absent: no participant block', undefined, 10, [], null],
  ])('%s', (_name, participants, maxParticipants, expectedLetters, countText) => {
    renderWithTheme(<EventCard title="Yoga" participants={participants} maxParticipants={maxParticipants} />);
    expect(letters()).toEqual(expectedLetters);
    // The title has no digits, so any text starting with one would have to come from the
    // participant block.
    if (countText === null) expect(screen.queryByText(/^\d/)).toBeNull();
    else expect(screen.getByText(countText)).toBeTruthy();
  });
});

describe('EventCard', () => {
  test('is drawn in the purple hue theme unless told otherwise', () => {
    renderWithTheme(
      <>
        <EventCard title="Default" />
        <EventCard title="Green" theme="green" />
        <Theme name="purple">
          <View testID="purple-swatch" bg="$color2" />
        </Theme>
      </>,
    );
    // Matches come in tree order, so the default card is first and the green one second.
    const [purpleCard, greenCard] = screen.getAllByTestId('event-card');
    expect(fillOf(purpleCard)).toBe(fillOf(screen.getByTestId('purple-swatch')));
    expect(fillOf(greenCard)).not.toBe(fillOf(purpleCard));
  });

  test('is a button only when it has a press handler', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<EventCard title="Run club" time="7:00" location="Park" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Park')).toBeTruthy();
    rerender(<EventCard title="Run club" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Run club' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
