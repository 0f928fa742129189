/*
 * Renders the animated view, the count-up hook and the number component, and checks what each
 * shows under normal and reduced motion. Entrances are not played: their builder is read from the
 * rendered tree and asked for its delay and duration. Counts do run, on fake timers that the tests
 * advance inside act so that state updates are flushed before the next check. The reduced-motion
 * hook is a shared mock, so a test that turns it on relies on the reset after each test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useReducedMotion, type BaseAnimationBuilder } from 'react-native-reanimated';
import { renderWithTheme } from '../testing/renderWithTheme';
import { AnimatedNumber } from './AnimatedNumber';
import { AnimatedView } from './AnimatedView';
import { useCountUp } from './useCountUp';

// Jest lifts this call above the imports, so the components under test also receive the mocked
// hook. The rest of the library stays real, which the delay getters and the running counts depend
// on.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: jest.fn(() => false) };
});

/**
 * The import is already the jest.fn from the factory; the cast merely gives it the mock methods.
 */
const reducedMotion = useReducedMotion as jest.Mock;

// The entrance a child's animated view plays, read from the view that holds it.
function entranceOf(text: string): BaseAnimationBuilder | undefined {
  // Climbs from the text to the nearest host node that carries the entering prop. Component nodes
  // may carry the same prop but have no string type, so they are passed over. The result is
  // undefined both when no such node exists and when its entering is undefined.
  let node = screen.getByText(text).parent;
  while (node && !(typeof node.type === 'string' && 'entering' in node.props)) node = node.parent;
  return node?.props.entering;
}

// A value set with mockReturnValue outlasts its test, so without this reset later tests would run
// with reduced motion.
afterEach(() => reducedMotion.mockReturnValue(false));

describe('AnimatedView', () => {
  test('a stagger delays each child element by its position; texts are dropped', () => {
    renderWithTheme(
      <AnimatedView animation="slide-up" delay={100} stagger={60}>
        <Text>first</Text>
        loose text
        <Text>second</Text>
        <Text>third</Text>
      </AnimatedView>,
    );
    // The delay is the base plus position times stagger: 100, 100 + 60 and 100 + 120. The loose
    // text between the first two children takes up no position, or the second would start at 220.
    expect(['first', 'second', 'third'].map((t) => entranceOf(t)?.getDelay())).toEqual([100, 160, 220]);
    expect(entranceOf('first')?.getDuration()).toBe(400);
    expect(screen.queryByText('loose text')).toBeNull();
  });

  test('a nested AnimatedView keeps its own entrance but still takes a position', () => {
    renderWithTheme(
      <AnimatedView stagger={50}>
        <Text>a</Text>
        <AnimatedView delay={999}>
          <Text>nested</Text>
        </AnimatedView>
        <Text>c</Text>
      </AnimatedView>,
    );
    expect(entranceOf('a')?.getDelay()).toBe(0);
    // The nested view sits at position 1 but keeps its own 999 rather than 50. It still uses up
    // that position, so c is at 2 and starts at 2 * 50 = 100.
    expect(entranceOf('nested')?.getDelay()).toBe(999);
    expect(entranceOf('c')?.getDelay()).toBe(100);
  });

  test('without a stagger the whole content plays one entrance', () => {
    renderWithTheme(
      <AnimatedView animation="fade" delay={30} duration={250}>
        <Text>one</Text>
        <Text>two</Text>
      </AnimatedView>,
    );
    // Identity, not equality: both texts must find the same builder on one enclosing view.
    expect(entranceOf('one')).toBe(entranceOf('two'));
    expect(entranceOf('one')?.getDelay()).toBe(30);
    expect(entranceOf('one')?.getDuration()).toBe(250);
  });

  test('under reduced motion content shows at once, with no entrance', () => {
    reducedMotion.mockReturnValue(true);
    renderWithTheme(
      <AnimatedView stagger={60} animation="bounce">
        <Text>still</Text>
      </AnimatedView>,
    );
    // The missing entrance must not come from missing content, so the text is checked first.
    expect(screen.getByText('still')).toBeOnTheScreen();
    expect(entranceOf('still')).toBeUndefined();
  });

  test('an unknown animation name shows the view without entrance', () => {
    renderWithTheme(
      <AnimatedView animation="wobble">
        <Text>plain</Text>
      </AnimatedView>,
    );
    expect(entranceOf('plain')).toBeUndefined();
  });

  test.each([
    // window height in the test platform is 1334
    ['near the screen shows', 1300, 1],
    ['far below stays invisible', 1400, 0],
  ])('viewport trigger: %s', (_name, y, opacity) => {
    const onLayout = jest.fn();
    renderWithTheme(
      <AnimatedView trigger="viewport" onLayout={onLayout} testID="lazy">
        <Text>below</Text>
      </AnimatedView>,
    );
    // Before its first layout the view is invisible in both cases, since its position is not yet
    // known.
    expect(screen.getByTestId('lazy')).toHaveStyle({ opacity: 0 });
    // The test reports the position by hand. 1300 lies within the window height of 1334, while
    // 1400 is 66 past it. The caller's own onLayout must still be called, once.
    fireEvent(screen.getByTestId('lazy'), 'layout', { nativeEvent: { layout: { x: 0, y, width: 10, height: 10 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
    if (opacity) expect(screen.getByTestId('lazy')).not.toHaveStyle({ opacity: 0 });
    else expect(screen.getByTestId('lazy')).toHaveStyle({ opacity: 0 });
  });
});

describe('useCountUp', () => {
  // The clock must be faked before the hook renders, so that the count is scheduled on the timers
  // the test advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['below countMin', 5, { duration: 800 }],
    ['without a duration', 500, {}],
  ])('%s gives the target at once', (_name, target, options) => {
    // Either case turns counting off: 5 is below the default countMin of 10, and a missing
    // duration counts as 0. The first render therefore already returns the target, with no time
    // advanced.
    const { result } = renderHook(() => useCountUp(target, options));
    expect(result.current).toBe(target);
  });

  test('under reduced motion gives the target', () => {
    reducedMotion.mockReturnValue(true);
    const { result } = renderHook(() => useCountUp(300, { duration: 800 }));
    expect(result.current).toBe(300);
  });

  test('counts from 0: blank first, rising, then exactly the target', () => {
    const { result } = renderHook(() => useCountUp(100, { duration: 1000, decimals: 0 }));
    // The count starts at 0, which is within 1 of zero and is not the target, so the hook returns
    // null.
    expect(result.current).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    // With the cubic ease-out, 300 of 1000 ms gives 1 - 0.7³, about 0.66, so the count is near 66.
    // The loose bounds leave room for frame timing.
    const mid = result.current as number;
    expect(mid).toBeGreaterThan(1);
    expect(mid).toBeLessThan(100);
    expect(Number.isInteger(mid)).toBe(true);
    // The clock now stands at 1100 ms, past the 1000 ms the count takes.
    act(() => jest.advanceTimersByTime(800));
    expect(result.current).toBe(100);
  });

  test('waits for the delay before counting', () => {
    const { result } = renderHook(() => useCountUp(50, { duration: 200, delay: 500, from: 20 }));
    // At 400 ms the 500 ms delay is still running, so the start value shows; it is not blanked
    // because the count does not begin at 0. At 800 ms both delay and count, 700 ms together, are
    // over.
    act(() => jest.advanceTimersByTime(400));
    expect(result.current).toBe(20);
    act(() => jest.advanceTimersByTime(400));
    expect(result.current).toBe(50);
  });
});

describe('AnimatedNumber', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('keeps the final width with figure spaces and announces the final text', () => {
    renderWithTheme(<AnimatedNumber value={1200} />);
    const number = screen.getByLabelText('1,200');
    expect(number).toHaveStyle({ fontVariant: ['tabular-nums'] });
    // The final text "1,200" has five characters, so the blank start is five figure spaces and the
    // width is held from the first frame.
    expect(number.props.children).toBe('\u2007'.repeat(5));
    act(() => jest.advanceTimersByTime(300));
    const text = String(number.props.children);
    expect(text).toHaveLength(5);
    // Padding may stand only in front, and the rest must be digits and grouping commas.
    expect(text).toMatch(/^\u2007*[\d,]+$/);
    act(() => jest.advanceTimersByTime(1000));
    expect(number).toHaveTextContent('1,200');
  });

  test('a value that is not finite shows and announces 0', () => {
    renderWithTheme(<AnimatedNumber value={Number.NaN} prefix="$" />);
    expect(screen.getByLabelText('$0')).toHaveTextContent('$0');
  });

  test('a count from elsewhere shows from its start', () => {
    // The 5 is padded to the two characters of 20, so it is matched as a part of the text.
    renderWithTheme(<AnimatedNumber value={20} from={5} />);
    expect(screen.getByLabelText('20')).toHaveTextContent('5', { exact: false });
  });

  test('a target below countMin shows at once', () => {
    // Zero is below countMin, so the start value of 100 is not shown even on the first render.
    renderWithTheme(<AnimatedNumber value={0} from={100} suffix=" kg" />);
    expect(screen.getByLabelText('0 kg')).toHaveTextContent('0 kg');
  });
});
