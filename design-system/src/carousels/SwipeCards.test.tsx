/*
 * Checks the timing and order of decisions in SwipeCards: a press shows its stamp at once, but the
 * callback and the move to the next card come 250 ms later. Each test renders a deck that logs its
 * callbacks into one array, then steps a fake clock to either side of that delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { SwipeCards } from './SwipeCards';

type Pet = { id: string; name: string };
const PETS: Pet[] = [
  { id: 'a', name: 'Ash' },
  { id: 'b', name: 'Bee' },
  { id: 'c', name: 'Cy' },
  { id: 'd', name: 'Dot' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderDeck(items: Pet[]) {
  // One shared log for the three callbacks, so a test can check their order as well as their
  // number.
  const calls: string[] = [];
  const view = renderWithTheme(
    <SwipeCards
      items={items}
      renderCard={(pet) => <Text>{pet.name}</Text>}
      onSwipeLeft={(pet) => calls.push(`left:${pet.name}`)}
      onSwipeRight={(pet) => calls.push(`right:${pet.name}`)}
      onEmpty={() => calls.push('empty')}
    />,
  );
  return { calls, view };
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Names come back in drawing order, deepest first, so the last entry is the top card.
 */
const cards = () => screen.queryAllByText(/^(Ash|Bee|Cy|Dot)$/).map((t) => t.props.children as string);

describe('SwipeCards decision', () => {
  test('a press decides the top card after 250 ms', () => {
    const { calls } = renderDeck(PETS);
    // At most three drawn, deepest first.
    expect(cards()).toEqual(['Cy', 'Bee', 'Ash']);

    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(screen.getByText('LIKE')).toBeTruthy();
    // One millisecond short of the delay nothing may be reported; the next one completes the
    // decision.
    advance(249);
    expect(calls).toEqual([]);
    advance(1);
    expect(calls).toEqual(['right:Ash']);
    expect(screen.queryByText('LIKE')).toBeNull();
    // Ash is gone and Dot, until now beyond the three drawn, joins at the back.
    expect(cards()).toEqual(['Dot', 'Cy', 'Bee']);

    fireEvent.press(screen.getByRole('button', { name: 'Nope' }));
    expect(screen.getByText('NOPE')).toBeTruthy();
    advance(250);
    expect(calls).toEqual(['right:Ash', 'left:Bee']);
  });

  test('a second press during a decision is ignored: no card is decided twice or skipped', () => {
    const { calls } = renderDeck(PETS);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // This press and the one at 100 ms both fall inside the first decision. The clock then runs to
    // 500 ms, long enough for a wrongly accepted press to show up in the log.
    fireEvent.press(screen.getByRole('button', { name: 'Nope' }));
    advance(100);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    advance(400);
    expect(calls).toEqual(['right:Ash']);
    expect(cards()).toEqual(['Dot', 'Cy', 'Bee']);

    // Once the decision has completed, the deck takes presses again.
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    advance(250);
    expect(calls).toEqual(['right:Ash', 'right:Bee']);
  });

  test('deciding the last card reports it, then the deck is empty', () => {
    const { calls } = renderDeck(PETS.slice(0, 2));
    expect(cards()).toEqual(['Bee', 'Ash']);
    fireEvent.press(screen.getByRole('button', { name: 'Nope' }));
    advance(250);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    advance(250);
    // The last card's own callback comes before the empty report.
    expect(calls).toEqual(['left:Ash', 'right:Bee', 'empty']);
    expect(screen.getByText('No more cards')).toBeTruthy();
    // The buttons go away with the last card, so there is nothing left to press.
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
  });

  test('an empty deck shows the message and never reports empty', () => {
    const { calls } = renderDeck([]);
    expect(screen.getByText('No more cards')).toBeTruthy();
    // Time is allowed to pass so that a delayed report would be caught too.
    advance(1000);
    expect(calls).toEqual([]);
  });

  test('a decision under way when the deck closes is dropped', () => {
    const { calls, view } = renderDeck(PETS);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // Unmounting inside the 250 ms clears the timer, so the callback for Ash never runs.
    view.unmount();
    advance(500);
    expect(calls).toEqual([]);
  });
});
