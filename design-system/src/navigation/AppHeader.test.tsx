/*
 * Covers the header alone and the header driven by a scroll view through the collapsible hook. The
 * scroll tests send an offset, let fake time pass and then read the animated style of the header's
 * wrapper. Two mocks apply throughout: reduced motion is a switch that is off by default, and the
 * blur lookup returns null, so a blurred surface takes its fallback fill. The static tests check
 * the slots, the border and the fill for given props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import Animated, { getAnimatedStyle, useReducedMotion } from 'react-native-reanimated';
import { renderWithTheme } from '../testing/renderWithTheme';
import { fillOf, styleOf } from '../testing/styleOf';
import { AppHeader } from './AppHeader';
import { useCollapsibleHeader, type CollapsibleHeaderOptions } from './useCollapsibleHeader';

jest.mock('react-native-reanimated', () => {
  // Everything but the reduced-motion hook stays real, since the tests read styles that the
  // library's own timing produces.
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: jest.fn(() => false) };
});
const reducedMotion = useReducedMotion as jest.Mock;

// Off iOS, or without the blur module, there is no blur view (the test
// platform is iOS, where the module is present).
jest.mock('../core/optionalModules', () => ({
  ...jest.requireActual('../core/optionalModules'),
  // The header reads this once at load, so the null holds for the whole file and cannot be changed
  // by a single test.
  getBlurView: () => null,
}));

// Fake timers must be in place before a header renders. The mock value is reset here because it
// would otherwise carry over from the reduced-motion test.
beforeEach(() => {
  jest.useFakeTimers();
  reducedMotion.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

/**
 * Wires the hook as a screen would: its scroll handler goes to the list, one style to the header
 * and the other to a large title. Options pass straight through, so a test can render it with just
 * the option it is about.
 */
function Feed(options: CollapsibleHeaderOptions) {
  const { scrollHandler, headerStyle, titleStyle } = useCollapsibleHeader(options);
  return (
    <>
      <AppHeader title="Inbox" collapsible animatedStyle={headerStyle} />
      <ScrollView testID="feed" onScroll={scrollHandler} />
      <Animated.Text testID="large-title" style={titleStyle}>
        Inbox
      </Animated.Text>
    </>
  );
}

/**
 * Waits 250 ms after the scroll event, longer than the 200 ms the hide takes, so the header has
 * settled when a test looks at it.
 */
const scrollTo = (y: number) => {
  fireEvent.scroll(screen.getByTestId('feed'), { nativeEvent: { contentOffset: { x: 0, y } } });
  act(() => jest.advanceTimersByTime(250));
};
const header = () => getAnimatedStyle(screen.getByTestId('app-header-collapsible'));
/**
 * Hidden means fully transparent and shifted up by 96; shown means opaque and unshifted. Anything
 * between throws, so an unfinished animation cannot pass for either state.
 */
const isHidden = () => {
  const style = header();
  const shift = (style.transform as { translateY: number }[])[0].translateY;
  if (style.opacity === 0 && shift === -96) return true;
  if (style.opacity === 1 && shift === 0) return false;
  throw new Error(`header midway: ${JSON.stringify(style)}`);
};

describe('collapsible header', () => {
  test('with the defaults: hides past the threshold going down, shows on any move up', () => {
    renderWithTheme(<Feed />);
    scrollTo(50);
    expect(isHidden()).toBe(false);
    // The steps depend on each other, since direction comes from the previous offset. 50 leaves
    // the header shown, 120 hides it, 200 keeps it hidden, and 195 brings it back although it is
    // only 5 up and far from the top.
    scrollTo(120);
    expect(isHidden()).toBe(true);
    scrollTo(200);
    expect(isHidden()).toBe(true);
    scrollTo(195);
    expect(isHidden()).toBe(false);
  });

  test('without reverse-hide it shows again only at the top', () => {
    renderWithTheme(<Feed reverseHideOnScrollUp={false} />);
    scrollTo(120);
    expect(isHidden()).toBe(true);
    // Moving up from 120 to 40 would show the header under the defaults; here it stays hidden
    // until the offset is 0.
    scrollTo(40);
    expect(isHidden()).toBe(true);
    scrollTo(0);
    expect(isHidden()).toBe(false);
  });

  test('the hide runs over 200 ms', () => {
    renderWithTheme(<Feed />);
    // Sends the event directly, because scrollTo would advance past the whole animation. After 80
    // ms the style is in between and isHidden throws; after 280 ms it has settled.
    fireEvent.scroll(screen.getByTestId('feed'), { nativeEvent: { contentOffset: { x: 0, y: 150 } } });
    act(() => jest.advanceTimersByTime(80));
    expect(isHidden).toThrow(/midway/);
    act(() => jest.advanceTimersByTime(200));
    expect(isHidden()).toBe(true);
  });

  test('with reduced motion the header never moves', () => {
    // Set before rendering, so that the hook sees reduced motion from its first run.
    reducedMotion.mockReturnValue(true);
    renderWithTheme(<Feed />);
    scrollTo(300);
    expect(isHidden()).toBe(false);
  });

  test('a shrinking title at 40 of 80 is scaled 0.85, raised 4 and at opacity 0.925', () => {
    renderWithTheme(<Feed shrinkTitle />);
    scrollTo(40);
    const style = getAnimatedStyle(screen.getByTestId('large-title'));
    expect(style).toMatchObject({ opacity: 0.925, marginTop: -4, transform: [{ scale: 0.85 }] });
  });
});

describe('AppHeader', () => {
  test('the back variant calls onBack and leaves out the right node; centred shows both sides', () => {
    const onBack = jest.fn();
    const { rerender } = renderWithTheme(
      <AppHeader variant="back" title="Details" onBack={onBack} right={<Text>Share</Text>} />,
    );
    // Pressing the button found by its role and name also proves that the back control is
    // announced.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Share')).toBeNull();

    // The same nodes are now passed with the centred variant, which draws both sides; the back
    // variant dropped the right one.
    rerender(<AppHeader variant="centered" title="Details" left={<Text>Menu</Text>} right={<Text>Share</Text>} />);
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Details' })).toBeTruthy();
  });

  test('the profile variant shows the initials of the title and the right node', () => {
    renderWithTheme(<AppHeader variant="profile" title="Mia Wong" right={<Text>Bell</Text>} />);
    expect(screen.getByText('MW')).toBeTruthy();
    expect(screen.getByText('Bell')).toBeTruthy();
  });

  test.each<[string, Parameters<typeof AppHeader>[0], number, string | null]>([
    ['solid draws a bottom border', { surface: 'solid' }, 1, null],
    ['borderless solid has none', { borderless: true }, 0, null],
    ['transparent flag', { transparent: true }, 0, 'transparent'],
    // No blur view off iOS: the translucent dark fill stands in.
    ['blurred without a blur view', { surface: 'blurred' }, 0, 'rgba(20,20,20,0.85)'],
  ])('%s', (_name, props, border, fill) => {
    renderWithTheme(<AppHeader title="Home" {...props} />);
    const frame = screen.getByTestId('app-header');
    // A missing border width counts as 0, so a surface may leave it out or set it to 0.
    expect(styleOf(frame).borderBottomWidth ?? 0).toBe(border);
    // A null fill in the table skips this check. The expected colour goes through the same helper
    // as the real one, so both are compared in the same form.
    if (fill) expect(fillOf(frame)).toBe(fillOf({ props: { style: { backgroundColor: fill } } }));
  });
});
