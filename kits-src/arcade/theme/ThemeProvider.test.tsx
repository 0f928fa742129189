/*
 * Exercises the arcade theme provider from stored values to what a consumer sees. Storage and the
 * device scheme are mocked, and a small probe prints mode, brightness and palette as one line and
 * offers two buttons, so a test can read the state from a single text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as kitUtils from '@/launcher/kit-utils';
import * as deviceScheme from '@/theming/deviceScheme';

import { ThemeProvider, useTheme } from './ThemeProvider';

jest.mock('@/launcher/kit-utils', () => ({
  getItem: jest.fn(),
  setItem: jest.fn(() => Promise.resolve()),
  // Null means no embedding host forces a mode, so the provider reads the stored one.
  initialEmbedTheme: () => null,
  onEmbedTheme: () => () => {},
}));

const getItem = kitUtils.getItem as jest.MockedFunction<typeof kitUtils.getItem>;
const setItem = kitUtils.setItem as jest.MockedFunction<typeof kitUtils.setItem>;

function Probe() {
  const theme = useTheme();
  return (
    <>
      <Text>{`${theme.mode} ${theme.isDark ? 'dark' : 'light'} ${theme.paletteId}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="toggle" onPress={theme.toggle} />
      <Pressable accessibilityRole="button" accessibilityLabel="plasma" onPress={() => theme.setPaletteId('plasma')} />
    </>
  );
}

type Deferred = { promise: Promise<string | null>; resolve: (value: string | null) => void; reject: (error: Error) => void };
/**
 * Hands out a promise with its settling functions, so a test decides when and in which order the
 * reads end. The Promise executor runs synchronously, which is why both functions are set before
 * the return.
 */
function deferred(): Deferred {
  let resolve!: Deferred['resolve'];
  let reject!: Deferred['reject'];
  const promise = new Promise<string | null>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function storeAnswers(answers: Record<string, Promise<string | null>>) {
  // A key that is not listed reads as null, the same as nothing stored.
  getItem.mockImplementation((key) => answers[key] ?? Promise.resolve(null));
}

let scheme: 'light' | 'dark' = 'dark';
beforeEach(() => {
  jest.clearAllMocks();
  scheme = 'dark';
  // The mock reads the variable at each call, so a test changes the device's scheme by assigning
  // it and rendering again.
  jest.spyOn(deviceScheme, 'useDeviceScheme').mockImplementation(() => scheme);
});

test('renders nothing until both stored reads have settled, then applies them', async () => {
  const mode = deferred();
  const palette = deferred();
  storeAnswers({ 'zol-arcade-theme': mode.promise, 'zol-arcade-palette': palette.promise });
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  await act(async () => mode.resolve('light'));
  // The palette read is still pending, so nothing may show yet. Its rejection below counts as
  // settled too and leaves the default, neon.
  expect(screen.queryByText(/light|dark/)).toBeNull();
  await act(async () => palette.reject(new Error('store broken')));
  expect(screen.getByText('light light neon')).toBeTruthy();
});

test.each([
  ['nothing stored', null, null, 'dark dark neon'],
  ['an unknown mode and palette', 'System', 'ocean', 'dark dark neon'],
  ['a stored mode and palette', 'light', 'mono', 'light light mono'],
  ['system under a light device', 'system', 'cyber', 'system light cyber'],
])('%s opens as %p', async (_name, storedMode, storedPalette, shown) => {
  // With a light device, the dark results can only come from the provider's default mode; just the
  // stored "system" follows the device.
  scheme = 'light';
  storeAnswers({ 'zol-arcade-theme': Promise.resolve(storedMode), 'zol-arcade-palette': Promise.resolve(storedPalette) });
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  expect(await screen.findByText(shown)).toBeTruthy();
});

test('system mode follows the device, and toggling out of it stores the opposite of what shows', async () => {
  storeAnswers({ 'zol-arcade-theme': Promise.resolve('system') });
  const view = render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  expect(await screen.findByText('system dark neon')).toBeTruthy();
  scheme = 'light';
  view.rerender(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  expect(screen.getByText('system light neon')).toBeTruthy();
  // The device goes back to dark before the toggle, so system mode shows dark and the press must
  // store light. Under a light scheme it would store dark.
  scheme = 'dark';
  view.rerender(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
  expect(screen.getByText('light light neon')).toBeTruthy();
  expect(setItem).toHaveBeenCalledWith('zol-arcade-theme', 'light');
  fireEvent.press(screen.getByRole('button', { name: 'plasma' }));
  expect(screen.getByText('light light plasma')).toBeTruthy();
  expect(setItem).toHaveBeenCalledWith('zol-arcade-palette', 'plasma');
});
