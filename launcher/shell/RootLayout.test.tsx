/*
 * Renders the root layout with the fonts, the splash and the shell mocked, and reads the start-up
 * order from `events`. A test sets what `useFonts` returns before it renders. The layout gets
 * ready through an effect and a transition, so tests that expect the tree flush with an async
 * `act` before they look.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';


import RootLayout from './RootLayout';

// What happened, in order: the splash calls and the shell's renders.
const events: string[] = [];

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => {
    events.push('hide');
    return Promise.resolve();
  }),
}));
// The real provider waits for native inset metrics that never come in jest.
jest.mock('react-native-safe-area-context', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-safe-area-context/jest/mock').default,
);
// Records every render, not just the mount, so the first 'shell' entry marks when the tree was
// first drawn.
jest.mock('./Shell', () => ({
  Shell: () => {
    events.push('shell');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text: ShellText } = require('react-native');
    return <ShellText>shell content</ShellText>;
  },
}));

const useFontsMock = jest.mocked(useFonts);
const hideAsync = jest.mocked(SplashScreen.hideAsync);
type FontState = [boolean, Error | null];

/**
 * Holds for every later call until set again. It must come before the first render, as the layout
 * destructures the pair.
 */
function fonts(state: FontState) {
  useFontsMock.mockReturnValue(state);
}

// The array is emptied in place because the mocks keep pushing to the same one.
// `preventAutoHideAsync` is not cleared: its one call happens while `RootLayout` is imported, and
// the test below counts it.
beforeEach(() => {
  events.length = 0;
  hideAsync.mockClear();
});

test('asks the splash to stay up before anything renders', () => {
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
});

test('registers the six faces under their family names', () => {
  fonts([false, null]);
  render(<RootLayout />);
  // Sorted so that the order of registration doesn't matter; 'GeistMono' precedes 'Geist_' because
  // a capital M sorts before an underscore.
  expect(Object.keys(useFontsMock.mock.calls[0][0] as object).sort()).toEqual([
    'GeistMono_400Regular',
    'Geist_400Regular',
    'Inter_400Regular',
    'Inter_500Medium',
    'Inter_600SemiBold',
    'Inter_700Bold',
  ]);
});

test('while the fonts load nothing renders and the splash stays', () => {
  fonts([false, null]);
  render(<RootLayout />);
  expect(screen.toJSON()).toBeNull();
  expect(hideAsync).not.toHaveBeenCalled();
});

// Either half of the pair settles the fonts: `loaded` being true, or an error with `loaded` still
// false.
test.each<[string, FontState]>([
  ['loaded', [true, null]],
  ['failed', [false, new Error('font file missing')]],
])('once the fonts have %s the tree shows and then the splash goes, once', async (_, ready) => {
  fonts([false, null]);
  render(<RootLayout />);
  // Changing the mock draws nothing by itself; the layout sees the new pair on the rerender.
  fonts(ready);
  screen.rerender(<RootLayout />);
  await act(async () => undefined);

  expect(screen.getByText('shell content')).toBeTruthy();
  // Needed for the next check to mean anything: with no 'shell' entry `indexOf` gives -1, and a
  // 'hide' at 0 would still count as later.
  expect(events.indexOf('shell')).toBeGreaterThanOrEqual(0);
  expect(events.indexOf('hide')).toBeGreaterThan(events.indexOf('shell'));

  // `ready` stays true across this render, so the effect that hides the splash doesn't run again.
  screen.rerender(<RootLayout />);
  await act(async () => undefined);
  expect(hideAsync).toHaveBeenCalledTimes(1);
});

test('a failing splash call does not take the app down', async () => {
  // First a rejected promise, then below a call that throws outright: the two ways of failing that
  // `quietly` catches separately.
  hideAsync.mockImplementationOnce(() => Promise.reject(new Error('no splash here')));
  fonts([true, null]);
  render(<RootLayout />);
  await act(async () => undefined);
  expect(screen.getByText('shell content')).toBeTruthy();

  hideAsync.mockImplementationOnce(() => {
    throw new Error('no native module');
  });
  // A fresh mount starts with `ready` false and so calls `hideAsync` again; a rerender would never
  // reach the throwing version.
  screen.unmount();
  render(<RootLayout />);
  await act(async () => undefined);
  expect(screen.getByText('shell content')).toBeTruthy();
});

