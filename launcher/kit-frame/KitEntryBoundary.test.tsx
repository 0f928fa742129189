import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { KitEntryPreparation } from './deferredRoute';
import { KitEntryBoundary } from './KitEntryBoundary';
import { testKit } from './testKit';

type TransitionListener = (event: { data?: { closing: boolean } }) => void;

// The stack screen that holds the boundary: records listeners so a test can
// play the push's end and check they are removed.
const mockNavigation = {
  listeners: new Set<TransitionListener>(),
  // Throws on any other event name, so a boundary listening to the wrong event fails here instead
  // of quietly falling back to its timer.
  addListener(event: string, listener: TransitionListener) {
    if (event !== 'transitionEnd') throw new Error(`unexpected ${event}`);
    mockNavigation.listeners.add(listener);
    return () => mockNavigation.listeners.delete(listener);
  },
  // Wrapped in act so that the state a listener sets is rendered before the next expectation.
  transitionEnd(closing: boolean) {
    act(() => mockNavigation.listeners.forEach((listener) => listener({ data: { closing } })));
  },
};

// Jest lifts this call above the imports and lets its factory refer to outside variables only when
// their names start with "mock". Returning the same object on every render also keeps the
// boundary's listener effect from running again.
jest.mock('expo-router', () => ({ useNavigation: () => mockNavigation }));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const kitTree = () => screen.queryByText('Kit home');
// Fading, the cover is hidden from readers; it is still found to see it go.
const cover = () => screen.queryByTestId('kit-entry-cover', { includeHiddenElements: true });

function renderBoundary(props: { deferMount?: boolean; showLoader?: boolean } = {}) {
  return render(
    <KitEntryBoundary kit={testKit} dark {...props}>
      <Text>Kit home</Text>
    </KitEntryBoundary>,
  );
}

describe('KitEntryBoundary', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a render, because the boundary starts its timers in
    // effects.
    jest.useFakeTimers();
    mockNavigation.listeners.clear();
  });
  afterEach(() => {
    // Spies go first: the one on setTimeout wraps the fake version, and restoring it after the
    // real timers are back would put the fake in their place.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test("starts the kit's preparation once, as its cover shows and before the tree mounts", () => {
    const prepare = jest.fn();
    const prepared = () => (
      <KitEntryPreparation.Provider value={prepare}>
        <KitEntryBoundary kit={testKit} dark>
          <Text>Kit home</Text>
        </KitEntryBoundary>
      </KitEntryPreparation.Provider>
    );
    const view = render(prepared());
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(cover()).toBeOnTheScreen();
    expect(kitTree()).toBeNull();
    advance(400);
    expect(kitTree()).toBeOnTheScreen();
    // The same `prepare` function is provided again, so the effect that depends on it doesn't run
    // twice.
    view.rerender(prepared());
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  // From the first render the tree mounts at 400 ms, the fade starts at 700 ms and the cover goes
  // at 1020 ms.
  test('without a transition event the tree mounts after 400 ms under a cover that holds, then fades', () => {
    renderBoundary();
    expect(kitTree()).toBeNull();
    expect(screen.getByText('Booking')).toBeOnTheScreen();
    expect(screen.getByText(testKit.tagline)).toBeOnTheScreen();

    advance(399);
    expect(kitTree()).toBeNull();
    advance(1);
    expect(kitTree()).toBeOnTheScreen();

    // the cover stays 300 ms after the mount, still taking every touch
    advance(299);
    expect(cover()).toHaveProp('pointerEvents', 'auto');

    // then fades for 320 ms, letting touches through, and goes
    advance(1);
    expect(cover()).toHaveProp('pointerEvents', 'none');
    expect(cover()).toHaveProp('aria-hidden', true);
    advance(160);
    const midFade = getAnimatedStyle(cover()!).opacity as number;
    expect(midFade).toBeGreaterThan(0);
    expect(midFade).toBeLessThan(1);
    advance(159);
    expect(cover()).toBeOnTheScreen();
    advance(1);
    expect(cover()).toBeNull();
    expect(kitTree()).toBeOnTheScreen();
  });

  test('while covered the layer claims touches over the whole area', () => {
    renderBoundary();
    const layer = cover()!;
    expect(layer).toHaveProp('pointerEvents', 'auto');
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(layer).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
  });

  // The push ends at 100 ms, so the hold runs out at 400 ms; counted from the fallback it would
  // last until 700 ms.
  test('the end of the opening push mounts at once; a closing one does not', () => {
    renderBoundary();
    advance(100);
    mockNavigation.transitionEnd(true);
    expect(kitTree()).toBeNull();

    mockNavigation.transitionEnd(false);
    expect(kitTree()).toBeOnTheScreen();

    // the hold counts from the mount, not from the fallback timer
    advance(299);
    expect(cover()).toHaveProp('pointerEvents', 'auto');
    advance(1);
    expect(cover()).toHaveProp('pointerEvents', 'none');
    // the fallback firing later changes nothing
    advance(320);
    expect(cover()).toBeNull();
    expect(kitTree()).toBeOnTheScreen();
  });

  test('leaving before the tree mounts drops the timer and the listener', () => {
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderBoundary();
    // Other code may set timers too, so the fallback is picked out by its 400 ms delay and its
    // handle is compared below.
    const fallbackCall = started.mock.calls.findIndex(([, ms]) => ms === 400);
    expect(fallbackCall).toBeGreaterThanOrEqual(0);
    expect(mockNavigation.listeners.size).toBe(1);

    unmount();
    expect(mockNavigation.listeners.size).toBe(0);
    expect(cleared).toHaveBeenCalledWith(started.mock.results[fallbackCall].value);
  });

  // The last column says whether the tree is there on the first render. Turning off only the
  // loader removes the cover but not the wait.
  test.each([
    ['deferMount off mounts at once with no cover', { deferMount: false }, true],
    ['deferMount off and showLoader off mount at once with no cover', { deferMount: false, showLoader: false }, true],
    ['showLoader off leaves the waiting kit uncovered', { showLoader: false }, false],
  ])('%s', (_case, props, mountedAtOnce) => {
    renderBoundary(props);
    expect(cover()).toBeNull();
    expect(kitTree() !== null).toBe(mountedAtOnce);
    advance(400);
    expect(kitTree()).toBeOnTheScreen();
    expect(cover()).toBeNull();
  });
});
