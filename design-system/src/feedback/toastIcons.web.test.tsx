/*
 * Checks the web form of the toast glyphs, which arrive after the toast itself: first
 * `toastGlyphsFrom` alone, then a whole toast host drawing through it. The host's `./toastIcons`
 * is replaced by the web form with a loader the test controls, so the moment before arrival can be
 * looked at.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'tamagui';
import { renderWithTheme } from '../testing/renderWithTheme';
import { styleOf } from '../testing/styleOf';
import * as glyphs from './toastGlyphs';
// The web form by its own name: the tests run as the native platform.
import { toastGlyphsFrom } from './toastIcons.web';
import { toast, ZolToastProvider } from './ZolToastProvider';

const { TOAST_GLYPHS } = glyphs;

// The glyphs' file for the host below, handed over when a test says so.
let mockArrive: () => void = () => undefined;
/**
 * The mock of `./toastIcons` is hoisted above this declaration, so it wraps the call in an arrow
 * and reads `mockLoad` only when a glyph is first drawn.
 */
const mockLoad = jest.fn(
  () =>
    new Promise<typeof glyphs>((resolve) => {
      // Set only once a load has started; until then `mockArrive` does nothing.
      mockArrive = () => resolve(jest.requireActual('./toastGlyphs'));
    }),
);

// The host draws the web glyphs, as it does in the web build.
jest.mock('./toastIcons', () => ({ TOAST_ICONS: jest.requireActual('./toastIcons.web').toastGlyphsFrom(() => mockLoad()) }));

/**
 * An empty async `act` is enough to let resolved promises and the renders they trigger finish.
 */
const settle = () => act(async () => undefined);

afterEach(() => jest.useRealTimers());

describe('the web toast glyphs', () => {
  test('a glyph keeps its place at its size until its file is in, then draws the glyph; the file is fetched once', async () => {
    const load = jest.fn(() => Promise.resolve(glyphs));
    const icons = toastGlyphsFrom(load);
    const { rerender } = renderWithTheme(<icons.check size={16} color="$color11" />);
    expect(screen.UNSAFE_queryByType(TOAST_GLYPHS.check)).toBeNull();
    // `toJSON` may give null or an array, so the style is read only from a single element.
    const placeholder = screen.toJSON();
    expect(placeholder && !Array.isArray(placeholder) ? styleOf(placeholder) : null).toMatchObject({ width: 16, height: 16 });
    await settle();
    expect(screen.UNSAFE_getAllByType(TOAST_GLYPHS.check)).toHaveLength(1);
    rerender(<icons.close size={16} />);
    await settle();
    expect(screen.UNSAFE_getAllByType(TOAST_GLYPHS.close)).toHaveLength(1);
    // `close` is a different lazy component from `check`, yet both share one load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a toast shows its text before its glyphs are in, and its close mark takes it away once drawn', async () => {
    jest.useFakeTimers();
    renderWithTheme(
      <ZolToastProvider>
        <Text>screen</Text>
      </ZolToastProvider>,
    );
    // Mounting the host alone must not fetch the glyphs.
    expect(mockLoad).not.toHaveBeenCalled();
    act(() => toast('Photo saved', 'success'));
    expect(screen.getByText('Photo saved')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(TOAST_GLYPHS.close)).toBeNull();
    await act(async () => mockArrive());
    expect(screen.UNSAFE_getAllByType(TOAST_GLYPHS.check)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(TOAST_GLYPHS.close)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Only 1000 ms pass, less than the default 3000, so the toast goes because of the press and
    // not its own timer.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Photo saved')).toBeNull();
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });
});
