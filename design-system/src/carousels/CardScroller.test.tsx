/*
 * Checks where CardScroller starts, what it announces and reports as it settles, and how cards off
 * the centre are styled. Fake timers hold back the deferred start move until a test advances the
 * clock, and a spy on FlatList records that move instead of scrolling. Settling is simulated by
 * firing the momentum-end event with a chosen offset. With the default 280-wide card and gap of
 * 12, card i sits at offset i * 292.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';
import { getAnimatedStyle, useReducedMotion } from 'react-native-reanimated';
import { renderWithTheme } from '../testing/renderWithTheme';
import { CardScroller, type CardScrollerProps } from './CardScroller';

// Only useReducedMotion is replaced, so that a test can switch it; the rest of the library stays
// real. The __esModule flag and the default export are written out so that the component's default
// import still resolves to Animated.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: jest.fn(() => false) };
});
const reducedMotion = useReducedMotion as jest.Mock;

/**
 * The percentage width and the insets expected below are worked out from this 400-wide window.
 */
const WINDOW = { width: 400, height: 900, scale: 2, fontScale: 1 };
let scrollToOffset: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Set again before each test, because the emphasis cases change it.
  reducedMotion.mockReturnValue(false);
  // This must be in place before rendering, since the scroller reads the window width on its first
  // render.
  jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Names run by letter, so cards(3) gives Card A, Card B and Card C, which cannot be confused with
 * the numbered "Card 3 of 5" announcement.
 */
const cards = (n: number) => Array.from({ length: n }, (_, i) => `Card ${String.fromCharCode(65 + i)}`);

/**
 * The given props are spread last, so a test can override the defaults set here.
 */
function renderScroller(props: Partial<CardScrollerProps<string>> & { data: string[] }) {
  return renderWithTheme(
    <CardScroller<string>
      renderItem={(item) => <Text>{item}</Text>}
      accessibilityLabel="Featured plans"
      {...props}
    />,
  );
}
const scroller = () => screen.getByRole('adjustable', { name: 'Featured plans' });
/**
 * Fires the event without scrolling anything, so the scroll offset behind the card emphasis stays
 * at 0.
 */
const settleAt = (x: number) =>
  fireEvent(screen.getByTestId('card-scroller-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('CardScroller start position', () => {
  test('five cards start at the middle one, moved there on the next turn without animation', () => {
    renderScroller({ data: cards(5) });
    expect(scroller()).toHaveAccessibilityValue({ text: 'Card 3 of 5' });
    // The announced position comes from state and is right at once, while the scroll itself waits
    // for a zero-delay timer.
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    // Stride = 280 + 12.
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 2 * 292, animated: false });
  });

  // The columns are the title, the card count, the initial index, the index the list is moved to
  // (null for no move) and the announced text.
  test.each<[string, number, number | undefined, number | null, string]>([
    ['four cards also start at index 2', 4, undefined, 2, 'Card 3 of 4'],
    ['an initial index is used', 5, 1, 1, 'Card 2 of 5'],
    ['an initial index past the end is clamped', 5, 9, 4, 'Card 5 of 5'],
    ['a start at 0 needs no move', 5, 0, null, 'Card 1 of 5'],
    ['one card: index 0, no move', 1, undefined, null, 'Card 1 of 1'],
    ['no cards', 0, undefined, null, 'No cards'],
  ])('%s', (_name, count, initialIndex, movedTo, value) => {
    renderScroller({ data: cards(count), initialIndex });
    // The clock is advanced even where no move is expected; otherwise a pending move would go
    // unnoticed.
    act(() => jest.advanceTimersByTime(0));
    if (movedTo === null) expect(scrollToOffset).not.toHaveBeenCalled();
    else expect(scrollToOffset).toHaveBeenCalledWith({ offset: movedTo * 292, animated: false });
    expect(scroller()).toHaveAccessibilityValue({ text: value });
  });

  test('the pending move is dropped when the scroller closes first', () => {
    const view = renderScroller({ data: cards(5) });
    view.unmount();
    // Unmounting clears the timer, so letting its time pass must not scroll a list that is gone.
    act(() => jest.advanceTimersByTime(10));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  test('a new start index before the move replaces the pending one', () => {
    const view = renderScroller({ data: cards(5), initialIndex: 1 });
    // The start changes from 1 to 3 before the timer has run. The effect's cleanup cancels the
    // first move, which leaves a single call with offset 876.
    view.rerender(
      <CardScroller<string> data={cards(5)} initialIndex={3} renderItem={(item) => <Text>{item}</Text>} />,
    );
    act(() => jest.advanceTimersByTime(0));
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 3 * 292, animated: false });
  });
});

describe('CardScroller announcement', () => {
  test('the settled card is announced and reported once per change', () => {
    const onIndexChange = jest.fn();
    renderScroller({ data: cards(5), onIndexChange });
    // 916 is 40 past the offset of index 3 (876) and still settles on that card.
    settleAt(3 * 292 + 40);
    expect(scroller()).toHaveAccessibilityValue({ text: 'Card 4 of 5' });
    expect(onIndexChange).toHaveBeenCalledWith(3);
    // Settling again on the same card must not report it a second time.
    settleAt(3 * 292);
    expect(onIndexChange).toHaveBeenCalledTimes(1);
    // An offset far past the end is held to the last card, index 4.
    settleAt(99999);
    expect(scroller()).toHaveAccessibilityValue({ text: 'Card 5 of 5' });
    expect(onIndexChange).toHaveBeenLastCalledWith(4);
  });
});

describe('CardScroller announcement after the data changes', () => {
  // The label is passed again because scroller() finds the element by it.
  const rerenderWith = (view: ReturnType<typeof renderScroller>, data: string[]) =>
    view.rerender(
      <CardScroller<string> data={data} renderItem={(item) => <Text>{item}</Text>} accessibilityLabel="Featured plans" />,
    );

  // The columns are the title, the count before, the offset settled at, the count after and the
  // announced text. The offset is null for the empty start, where there is no list to settle.
  test.each<[string, number, number | null, number, string]>([
    ['data arriving later starts at its middle card', 0, null, 5, 'Card 3 of 5'],
    ['a shorter list leaves the last card shown', 5, 99999, 2, 'Card 2 of 2'],
    ['a longer list follows the move to its new start card', 3, 0, 5, 'Card 3 of 5'],
  ])('%s', (_name, before, settledAt, after, value) => {
    const view = renderScroller({ data: cards(before) });
    if (settledAt !== null) settleAt(settledAt);
    rerenderWith(view, cards(after));
    act(() => jest.advanceTimersByTime(0));
    expect(scroller()).toHaveAccessibilityValue({ text: value });
  });
});

describe('CardScroller emphasis', () => {
  // At offset 0 the third card is two strides from the centre.
  const third = () => getAnimatedStyle(screen.getAllByTestId('card-scroller-cell')[2]);

  test('off-centre cards shrink and fade', () => {
    // Starting at 0 keeps the offset at 0. Two strides away, the third card is at the far end of
    // the emphasis range: opacity 0.65 and scale 0.85.
    renderScroller({ data: cards(3), initialIndex: 0 });
    expect(third()).toMatchObject({ opacity: 0.65, transform: [{ scale: 0.85 }] });
  });

  // Each row switches off one of the conditions for emphasis and leaves the others on.
  test.each<[string, Partial<CardScrollerProps<string>>, boolean]>([
    ['fadeOff false', { fadeOff: false }, false],
    ['start alignment', { snap: 'start' }, false],
    ['reduced motion', {}, true],
  ])('with %s every card keeps scale and opacity 1', (_name, props, reduced) => {
    // Set before rendering, because the component reads the setting while it renders.
    reducedMotion.mockReturnValue(reduced);
    renderScroller({ data: cards(3), initialIndex: 0, ...props });
    expect(third()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
  });

  // 80% of 400 is 320, and half of the 80 left over is the inset of 40. The right padding is 40 -
  // 12 = 28, because the last cell's own margin supplies the other 12.
  test('an 80% width on a 400 window gives 320-wide cards inset 40', () => {
    renderScroller({ data: cards(3), itemWidth: '80%' });
    expect(screen.getAllByTestId('card-scroller-cell')[0]).toHaveStyle({ width: 320, marginRight: 12 });
    expect(screen.getByTestId('card-scroller-list').props.contentContainerStyle).toMatchObject({
      paddingLeft: 40,
      paddingRight: 28,
    });
  });
});
