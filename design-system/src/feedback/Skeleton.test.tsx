/*
 * Covers the skeleton in three layers: the pure shape rules as a table, the rendered block at its
 * first frame, and the pulse hook on its own. The table needs no rendering, while the other two
 * run on fake timers so that the interval moves only when a test advances it.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { colourKey, styleOf } from '../testing/styleOf';
import { themeValue } from '../testing/themeValue';
import { Skeleton, useSkeletonPulse } from './Skeleton';
import { skeletonShape } from './skeletonShape';

describe('skeleton shapes', () => {
  test.each([
    ['rectangular without sizes has none of its own', 'rectangular', {}, { width: undefined, height: undefined, borderRadius: 8 }],
    ['rectangular takes what it is given', 'rectangular', { width: '100%', height: 14, borderRadius: 4 }, { width: '100%', height: 14, borderRadius: 4 }],
    ['text without sizes is a full-width line', 'text', {}, { width: '100%', height: 16, borderRadius: 8 }],
    ['text takes a given width and radius', 'text', { width: 120, borderRadius: 2 }, { width: 120, height: 16, borderRadius: 2 }],
    ['circular is 40 high and fully round, a given radius ignored', 'circular', { borderRadius: 4 }, { width: undefined, height: 40, borderRadius: 9999 }],
    ['circular takes a given width and height', 'circular', { width: 56, height: 56 }, { width: 56, height: 56, borderRadius: 9999 }],
  ] as const)('%s', (_case, variant, given, shape) => {
    expect(skeletonShape(variant, given)).toEqual(shape);
  });
});

describe('Skeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a block in $color3, announced as loading, starting at the low opacity', () => {
    renderWithTheme(<Skeleton variant="text" />);
    const block = screen.getByRole('progressbar', { name: 'Loading' });
    expect(styleOf(block)).toMatchObject({ width: '100%', height: 16, borderTopLeftRadius: 8, opacity: 0.35 });
    expect(colourKey(styleOf(block).backgroundColor)).toBe(colourKey(themeValue('dark', 'color3')));
  });

  test('the pulse first rises after 700 ms, flips every 700 ms and stops when the skeleton goes', () => {
    const { result, unmount } = renderHook(() => useSkeletonPulse());
    // Moves the fake clock on by the given time inside act, so the state change is rendered before
    // the hook's value is read. The steps add up: 699, then 700, 1400 and 2100 ms.
    const at = (ms: number) => {
      act(() => {
        jest.advanceTimersByTime(ms);
      });
      return result.current;
    };
    expect(result.current).toBe(false);
    // One millisecond short of the first flip; the next step of 1 ms reaches 700 and turns the
    // value true.
    expect(at(699)).toBe(false);
    expect(at(1)).toBe(true);
    expect(at(700)).toBe(false);
    expect(at(700)).toBe(true);
    unmount();
    // A count of zero shows that unmounting cleared the interval, which would otherwise go on
    // firing.
    expect(jest.getTimerCount()).toBe(0);
  });
});
