/*
 * Renders small flows and checks what they show, what they report through callbacks and when they
 * throw. `Controls` draws the position and the two buttons, and after each of its renders stores
 * the context in `probe`, from which `flow` reads, so tests can also call `set`, `goTo` and
 * `setCanGoNext`. Hardware back presses go through `backListeners`, which a spy fills when the
 * flow subscribes; the spy must therefore be in place before rendering, which `beforeEach` sees
 * to. The transition table at the end calls `enteringFor` directly and renders nothing.
 */
import { useEffect } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FadeIn, SlideInLeft, SlideInRight } from 'react-native-reanimated';
import { renderWithTheme } from '../testing/renderWithTheme';
import { MultiStep, Step, useMultiStep, type MultiStepContextValue, type MultiStepProps } from './MultiStep';
import { enteringFor } from './transition';

// Only `useReducedMotion` is replaced, so the flow does not depend on the test device's setting.
// The rest is the actual module, which keeps `FadeIn` and the slides the same objects the
// transition code returns.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: () => false };
});

// The platform's back button, as the subscribers see it: the latest one is
// asked first and a handled press goes no further.
type BackListener = () => boolean | null | undefined;
/**
 * Kept in order of subscription; removal assigns a new array, so read the variable afresh instead
 * of holding on to it.
 */
let backListeners: BackListener[] = [];
function pressHardwareBack(): boolean {
  let handled = false;
  act(() => {
    // `reverse` works in place, so it runs on a copy to keep the subscription order. `some` stops
    // at the first listener that returns true; with no listeners it gives false.
    handled = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return handled;
}

// The progress fill animates on timers; left real, they finish outside act().
beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  // Stands in for the native subscription: the listener is stored, and `remove` drops it by
  // identity, which lets a test count the live subscriptions.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((l) => l !== listener);
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back `BackHandler.addEventListener`, and also `console.error`, which the error tests
  // silence.
  jest.restoreAllMocks();
});

// The flow of the step on screen, for calls that have no button of their own.
const probe: { current?: MultiStepContextValue } = {};
/**
 * Each property read looks up the newest context, so `flow.goTo` works from the current position
 * even after a step change. A context saved in a variable would keep callbacks bound to the old
 * position. `probe` is not cleared between tests, so use `flow` only after rendering a step with
 * `Controls`.
 */
const flow = new Proxy({} as MultiStepContextValue, {
  get: (_target, key) => probe.current![key as keyof MultiStepContextValue],
});

function Controls({ unlockOnMount = false }: { unlockOnMount?: boolean }) {
  const ctx = useMultiStep();
  const { setCanGoNext } = ctx;
  // Has no dependency list on purpose: it must run after every render to keep `probe` on the
  // latest context value.
  useEffect(() => {
    probe.current = ctx;
  });
  // `setCanGoNext` keeps its identity across renders, so this runs on mount and not again when the
  // unlocked gate redraws the step.
  useEffect(() => {
    if (unlockOnMount) setCanGoNext(true);
  }, [unlockOnMount, setCanGoNext]);
  return (
    <>
      <Text>{`${ctx.name} ${ctx.index + 1}/${ctx.total}`}</Text>
      <Pressable accessibilityRole="button" onPress={ctx.next}>
        <Text>Next</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={ctx.back}>
        <Text>Back</Text>
      </Pressable>
    </>
  );
}

/**
 * Only "profile" takes a gate. Left out, its `canGoNext` is undefined, which the flow reads as
 * open.
 */
function threeSteps(props: Partial<MultiStepProps> = {}, gated: { canGoNext?: boolean } = {}) {
  return (
    <MultiStep {...props}>
      <Step name="account">
        <Controls />
      </Step>
      <Step name="profile" canGoNext={gated.canGoNext}>
        <Controls />
      </Step>
      <Step name="done">
        <Controls />
      </Step>
    </MultiStep>
  );
}

/**
 * Looks the button up at each press, because a step change mounts a new page and a button held
 * from before would belong to the old one.
 */
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

// With three steps, 7 is pulled back to index 2 and -2 up to index 0; the text shows the index
// plus one.
describe('MultiStep position', () => {
  test.each([
    [7, 'done 3/3'],
    [-2, 'account 1/3'],
    [1, 'profile 2/3'],
  ])('initialIndex %p starts on %s', (initialIndex, shown) => {
    renderWithTheme(threeSteps({ initialIndex }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a later initialIndex does not move the flow', () => {
    const view = renderWithTheme(threeSteps({ initialIndex: 0 }));
    // `rerender` keeps the mounted flow and its state, so only the prop goes from 0 to 2.
    view.rerender(threeSteps({ initialIndex: 2 }));
    expect(screen.getByText('account 1/3')).toBeTruthy();
  });

  test('next walks to the last step, then hands every stored value to onComplete and stays', () => {
    const onComplete = jest.fn();
    renderWithTheme(threeSteps({ onComplete }));
    // Written on the first step and read after the last, so the value has to outlive the pages
    // that come and go.
    act(() => flow.set('email', 'a@b.co'));
    next();
    act(() => {
      flow.set('plan', 'pro');
      // The same key again replaces the earlier value, while "plan" is kept beside it.
      flow.set('email', 'c@d.co');
    });
    expect(flow.get('plan')).toBe('pro');
    expect(flow.get('missing')).toBeUndefined();
    next();
    expect(screen.getByText('done 3/3')).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
    // The second press only arrived on the last step; it takes a press made from there to complete
    // the flow.
    next();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith({ email: 'c@d.co', plan: 'pro' });
    expect(screen.getByText('done 3/3')).toBeTruthy();
  });

  test('back steps back, and on the first step cancels and stays', () => {
    const onCancel = jest.fn();
    renderWithTheme(threeSteps({ onCancel, initialIndex: 1 }));
    back();
    expect(screen.getByText('account 1/3')).toBeTruthy();
    expect(onCancel).not.toHaveBeenCalled();
    back();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('account 1/3')).toBeTruthy();
  });

  test('goTo moves either way; the current name changes nothing; an unknown name throws and leaves the flow', () => {
    renderWithTheme(threeSteps());
    act(() => flow.goTo('done'));
    expect(screen.getByText('done 3/3')).toBeTruthy();
    act(() => flow.goTo('profile'));
    expect(screen.getByText('profile 2/3')).toBeTruthy();
    const before = probe.current;
    act(() => flow.goTo('profile'));
    // Compares identity: `goTo` returns before setting any state, so nothing redraws and the
    // memoised context stays the same object. A needless state change would show up here.
    expect(probe.current).toBe(before);
    // The name lookup throws before any state is set, so this call needs no `act`.
    expect(() => flow.goTo('billing')).toThrow('<MultiStep>.goTo: unknown step name "billing".');
    expect(screen.getByText('profile 2/3')).toBeTruthy();
  });
});

describe('MultiStep hardware back button', () => {
  test('every press is handled: it steps back, then calls onCancel on the first step', () => {
    const onCancel = jest.fn();
    renderWithTheme(threeSteps({ onCancel, initialIndex: 2 }));
    expect(pressHardwareBack()).toBe(true);
    expect(screen.getByText('profile 2/3')).toBeTruthy();
    pressHardwareBack();
    expect(screen.getByText('account 1/3')).toBeTruthy();
    // Position 0 has no earlier step, but a given `onCancel` still makes the flow claim the press.
    expect(pressHardwareBack()).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('on the first step without onCancel the press goes on to the navigator', () => {
    renderWithTheme(threeSteps({ initialIndex: 1 }));
    // From index 1 the flow can still step back, so it claims this press; once on index 0 without
    // `onCancel` it returns false and leaves the position alone.
    expect(pressHardwareBack()).toBe(true);
    expect(screen.getByText('account 1/3')).toBeTruthy();
    expect(pressHardwareBack()).toBe(false);
    expect(screen.getByText('account 1/3')).toBeTruthy();
  });

  test('the press reaches the latest onCancel, and the subscription ends with the flow', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = renderWithTheme(threeSteps({ onCancel: first }));
    // The flow subscribes once, on mount, and reaches its callbacks through refs refreshed after
    // each render. The second `onCancel` must therefore be called while the listener count stays
    // at one.
    view.rerender(threeSteps({ onCancel: second }));
    pressHardwareBack();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(backListeners).toHaveLength(1);
    // Unmounting runs the effect's cleanup, which calls the `remove` handed out by the spy.
    view.unmount();
    expect(backListeners).toHaveLength(0);
    expect(pressHardwareBack()).toBe(false);
  });
});

describe('MultiStep canGoNext', () => {
  test('a gated step blocks next until it unlocks itself, and the gate resets on return', () => {
    renderWithTheme(threeSteps({}, { canGoNext: false }));
    // Leaves the open "account" step; the next press is the first one the gate stops.
    next();
    expect(screen.getByText('profile 2/3')).toBeTruthy();
    expect(flow.canGoNext).toBe(false);
    next();
    expect(screen.getByText('profile 2/3')).toBeTruthy();

    act(() => flow.setCanGoNext(true));
    expect(flow.canGoNext).toBe(true);
    back();
    // Back is never blocked, and an ungated step is open.
    expect(screen.getByText('account 1/3')).toBeTruthy();
    // The gate is rebuilt for "account", whose undefined prop counts as open.
    expect(flow.canGoNext).toBe(true);
    next();
    // The earlier unlock is gone: coming back to "profile" rebuilds the gate from its prop, which
    // is still false.
    expect(flow.canGoNext).toBe(false);
    next();
    expect(screen.getByText('profile 2/3')).toBeTruthy();
    // goTo is not blocked either.
    act(() => flow.goTo('done'));
    expect(screen.getByText('done 3/3')).toBeTruthy();
  });

  test('a step that unlocks as it mounts can be left at once', () => {
    renderWithTheme(
      <MultiStep>
        <Step name="terms" canGoNext={false}>
          <Controls unlockOnMount />
        </Step>
        <Step name="end">
          <Controls />
        </Step>
      </MultiStep>,
    );
    // The prop starts the gate at false and the mount effect then sets it to true. That write must
    // survive, so the gate may not be reset by the redraw it causes.
    expect(flow.canGoNext).toBe(true);
    next();
    expect(screen.getByText('end 2/2')).toBeTruthy();
  });

  test('a change of the step prop resets the flag', () => {
    const view = renderWithTheme(threeSteps({ initialIndex: 1 }, { canGoNext: false }));
    act(() => flow.setCanGoNext(true));
    // The gate resets only when the prop differs from the one it was built from. Passing false
    // again straight away would keep the manual unlock, so the prop goes to true and then back to
    // false.
    view.rerender(threeSteps({ initialIndex: 1 }, { canGoNext: true }));
    view.rerender(threeSteps({ initialIndex: 1 }, { canGoNext: false }));
    expect(flow.canGoNext).toBe(false);
  });
});

describe('MultiStep errors', () => {
  // React also logs errors thrown while rendering; silencing the log keeps expected failures out
  // of the output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  // In the first case null and bare text are valid children but not steps, so the list comes out
  // empty.
  test.each([
    ['no step at all', <MultiStep key="a">{null}text</MultiStep>, '<MultiStep> requires at least one <Step> child.'],
    [
      'a step without a name',
      <MultiStep key="b">
        <Step name="">x</Step>
      </MultiStep>,
      'Every <Step> must have a non-empty `name` prop.',
    ],
    [
      'a repeated name',
      <MultiStep key="c">
        <Step name="a">x</Step>
        <Step name="b">y</Step>
        <Step name="a">z</Step>
      </MultiStep>,
      '<MultiStep> duplicate step name: "a".',
    ],
  ])('%s raises its error when drawn', (_case, ui, message) => {
    expect(() => renderWithTheme(ui)).toThrow(message);
  });

  test('a step list that shrinks below the position raises the out-of-range error', () => {
    // The position is clamped on the first render only, so it stays 2 when the list shrinks to one
    // step and `steps[2]` is undefined.
    const view = renderWithTheme(threeSteps({ initialIndex: 2 }));
    expect(() =>
      view.rerender(
        <MultiStep>
          <Step name="account">x</Step>
        </MultiStep>,
      ),
    ).toThrow('<MultiStep> active step out of range (index=2).');
  });

  test('useMultiStep outside a flow raises its error', () => {
    // Without a provider the context holds its default, null, which the hook turns into this
    // error.
    expect(() => renderWithTheme(<Controls />)).toThrow('useMultiStep must be used inside a <MultiStep> tree.');
  });
});

describe('MultiStep progress', () => {
  const dots = () => screen.getAllByTestId('progress-dot');

  test('dots: the current dot is larger, and dots up to it share the done colour', () => {
    renderWithTheme(threeSteps({ progress: 'dots', initialIndex: 1 }));
    // `now` counts from one, so index 1 reads as 2 of 3.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 3, now: 2 });
    const [a, b, c] = dots();
    expect(a).toHaveStyle({ width: 6, height: 6 });
    expect(b).toHaveStyle({ width: 10, height: 10 });
    expect(c).toHaveStyle({ width: 6, height: 6 });
    // The colours are compared with each other, not with fixed values, so a change of theme does
    // not break the test.
    const colour = (el: typeof a) => (el.props.style as { backgroundColor?: string }).backgroundColor;
    expect(colour(a)).toBe(colour(b));
    expect(colour(c)).not.toBe(colour(a));
  });

  test('bar: the fill is (index + 1) / total of the track', () => {
    renderWithTheme(
      <MultiStep initialIndex={1}>
        {['a', 'b', 'c', 'd'].map((name) => (
          <Step key={name} name={name}>
            <Controls />
          </Step>
        ))}
      </MultiStep>,
    );
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 4, now: 2 });
    // (1 + 1) / 4 * 100 gives 50.
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '50%' });
  });

  test('any other variant draws one segment per step', () => {
    // "steps" is not a named variant, so it falls through to the segment row.
    renderWithTheme(threeSteps({ progress: 'steps' }));
    expect(screen.getAllByTestId('progress-segment')).toHaveLength(3);
  });

  // Each row isolates one cause: "none" is given three steps, and the bar is given a single one.
  test.each<[string, MultiStepProps['progress'], number]>([
    ['"none"', 'none', 3],
    ['a single step', 'bar', 1],
  ])('%s shows no progress', (_case, progress, count) => {
    renderWithTheme(
      <MultiStep progress={progress}>
        {['a', 'b', 'c'].slice(0, count).map((name) => (
          <Step key={name} name={name}>
            <Controls />
          </Step>
        ))}
      </MultiStep>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

// An unknown transition name slides like the default, and reduced motion overrides both the name
// and the direction. Undefined means the page enters without animation.
describe('step transition', () => {
  test.each([
    ['slide_horizontal', 'forward', false, SlideInRight],
    ['slide_horizontal', 'backward', false, SlideInLeft],
    ['anything', 'backward', false, SlideInLeft],
    ['fade', 'forward', false, FadeIn],
    ['none', 'forward', false, undefined],
    ['fade', 'forward', true, undefined],
    ['slide_horizontal', 'backward', true, undefined],
  ] as const)('%s going %s with reduced motion %p', (transition, direction, reduced, expected) => {
    expect(enteringFor(transition, direction, reduced)).toBe(expected);
  });
});
