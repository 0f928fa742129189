/*
 * Drives the carousel hook on a fake clock, without a carousel: scrollTo is a mock that records
 * offsets, and drags, scrolls and focus are plain calls. What matters is whether an action
 * restarts the timer, which a change of index does, or just makes ticks skip, as a pause or hold
 * does.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAutoAdvance } from './useAutoAdvance';

/**
 * The pause is longer than one interval and shorter than two, so a pause begun at a timer's start
 * swallows exactly one tick.
 */
const HERO = { interval: 4500, pause: 6000 };

function setup(count = 3, step = 300) {
  const scrollTo = jest.fn();
  const hook = renderHook((props: { count: number; step: number }) => useAutoAdvance({ ...HERO, ...props, scrollTo }), {
    initialProps: { count, step },
  });
  return { ...hook, scrollTo };
}

/**
 * The index updates and the timer restarts when act ends. Two intervals in one call would tick
 * twice from the same old index, so each expected page change needs its own call.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Starting the clock at 0 makes Date.now(), which the hook compares with the pause's end, equal
  // to the time advanced.
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => {
  jest.useRealTimers();
});

test('without a touch the pages go 0, 1, 2, 0, one interval after each change', () => {
  const { result, scrollTo } = setup();
  advance(4499);
  expect(result.current.index).toBe(0);
  advance(1);
  expect(result.current.index).toBe(1);
  advance(4500);
  advance(4500);
  expect(result.current.index).toBe(0);
  expect(scrollTo.mock.calls.map(([offset]) => offset)).toEqual([300, 600, 0]);
});

test('a drag that changes the page skips the tick inside the pause and advances on the next', () => {
  const { result } = setup();
  act(() => result.current.onDragStart());
  advance(200);
  // 310 / 300 rounds to page 1. That change at 200 ms restarts the timer, so ticks fall at 4700
  // and 9200.
  act(() => result.current.onScrollOffset(310));
  expect(result.current.index).toBe(1);
  advance(4500); // t = 4700, still before 6000
  expect(result.current.index).toBe(1);
  advance(4500); // t = 9200
  expect(result.current.index).toBe(2);
});

test('a drag that ends on the same page keeps the timer and advances on the first tick after the pause', () => {
  const { result } = setup();
  act(() => result.current.onDragStart());
  // 40 / 300 rounds to page 0, so the index and timer stay as they were and ticks fall at 4500 and
  // 9000.
  act(() => result.current.onScrollOffset(40));
  advance(4500);
  expect(result.current.index).toBe(0);
  advance(4500); // t = 9000
  expect(result.current.index).toBe(1);
});

test('a dot press scrolls to its page and holds the advance off for the pause', () => {
  const { result, scrollTo } = setup();
  act(() => result.current.goTo(2));
  expect(scrollTo).toHaveBeenLastCalledWith(600);
  expect(result.current.index).toBe(2);
  advance(4500);
  expect(result.current.index).toBe(2);
  advance(4500);
  expect(result.current.index).toBe(0);
});

test.each([
  ['one item', 1, 300],
  ['no measured width', 3, 0],
])('with %s nothing advances and scrolling is not tracked', (_, count, step) => {
  const { result, scrollTo } = setup(count, step);
  // Two different guards apply: with one item, page 1 is out of range, and with a zero step the
  // hook returns before dividing.
  act(() => result.current.onScrollOffset(300));
  advance(20_000);
  expect(result.current.index).toBe(0);
  expect(scrollTo).not.toHaveBeenCalled();
});

test('an offset outside the pages leaves the index alone', () => {
  const { result } = setup();
  // The offsets round to pages -1 and 17, both outside 0 to 2.
  act(() => result.current.onScrollOffset(-400));
  act(() => result.current.onScrollOffset(5000));
  expect(result.current.index).toBe(0);
});

describe("the keyboard's focus inside the carousel", () => {
  test('holds the pages still for as long as it stays, then pauses as after a drag from the moment it leaves', () => {
    const { result } = setup();
    act(() => result.current.onFocusHold(true));
    advance(20_000);
    expect(result.current.index).toBe(0);
    // Letting go does not restart the timer; its ticks kept running from 0 and were skipped.
    act(() => result.current.onFocusHold(false)); // t = 20000: paused until 26000
    advance(4500); // the tick at 22500 is skipped
    expect(result.current.index).toBe(0);
    advance(4500); // 27000: past the pause
    expect(result.current.index).toBe(1);
  });

  test('leaving without having held changes nothing', () => {
    const { result } = setup();
    // Without the early return for an unchanged hold, this would start a pause and the tick at
    // 4500 would be skipped.
    act(() => result.current.onFocusHold(false));
    advance(4500);
    expect(result.current.index).toBe(1);
  });

  test('a dot pressed while held keeps the hold', () => {
    const { result } = setup();
    act(() => result.current.onFocusHold(true));
    act(() => result.current.goTo(2));
    // The press's own pause ends at 6000, so after that the hold alone keeps page 2.
    advance(20_000);
    expect(result.current.index).toBe(2);
  });
});
