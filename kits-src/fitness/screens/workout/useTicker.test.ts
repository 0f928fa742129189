/*
 * Drives `useTicker` with fake timers to pin down counting, pausing and stopping to the
 * millisecond around a tick.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTicker } from './useTicker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` applies the state updates of the fired ticks before the result is read.
 */
const advance = (ms: number) => act(() => {
  jest.advanceTimersByTime(ms);
});

test('counts one second a tick while running', () => {
  const { result } = renderHook(() => useTicker(true));
  advance(999);
  expect(result.current.elapsed).toBe(0);
  advance(1);
  expect(result.current.elapsed).toBe(1);
  // Sixty more ticks on top of the first give 61.
  advance(60_000);
  expect(result.current.elapsed).toBe(61);
});

test('pausing 12.9 s in keeps 12 s; the next second comes one full tick after the resume', () => {
  const { result, rerender } = renderHook(({ running }: { running: boolean }) => useTicker(running), { initialProps: { running: true } });
  advance(12_900);
  rerender({ running: false });
  advance(5000);
  expect(result.current.elapsed).toBe(12);
  rerender({ running: true });
  // Had the 900 ms before the pause been carried over, the tick would come after 100 ms, and this
  // wait would already show 13.
  advance(999);
  expect(result.current.elapsed).toBe(12);
  advance(1);
  expect(result.current.elapsed).toBe(13);
});

test('stop freezes the clock while the flag still says running, and leaving clears the interval', () => {
  const { result, unmount } = renderHook(() => useTicker(true));
  advance(3000);
  act(() => result.current.stop());
  advance(5000);
  expect(result.current.elapsed).toBe(3);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
