/*
 * Mounts the tab bar with a hand-made navigator state and checks which tabs appear, how they are
 * coloured and sized, and what a press does. Palette and dark mode come from the mocked storage,
 * so a test writes them before mounting; keyboard and window width are set through their own
 * helpers. Art is drawn as text such as "art:tab-summary", which lets a test read the chosen image
 * name and find the pill around it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '@/design-system/src/testing/renderWithTheme';
import { useKeyboardVisible } from '@/launcher/kit-utils';
import { contrast } from '@/theming/colour';
import { pickStaticTokens } from '@/theming/kits/fitness';

import * as storage from '../theme/secureStorage';
import { ThemeColorProvider } from '../theme/ThemeColorProvider';
import { ChipsTabBar, TabIcon } from './ChipsTabBar';

// The Map is built inside the factory because Jest does not let a factory use ordinary outer
// variables; exporting it gives the tests access.
jest.mock('../theme/secureStorage', () => {
  const store = new Map<string, string>();
  return {
    store,
    getItem: jest.fn((key: string) => store.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void store.set(key, value)),
    removeItem: jest.fn((key: string) => void store.delete(key)),
  };
});
// Only the keyboard hook is replaced, and it reports a hidden keyboard unless a test says
// otherwise.
jest.mock('@/launcher/kit-utils', () => ({ ...jest.requireActual('@/launcher/kit-utils'), useKeyboardVisible: jest.fn(() => false) }));
// The art's image files carry no name; show the chosen art as text instead.
jest.mock('../art/VinylIcon', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { VinylIcon: ({ name }: { name: string }) => <RNText>{`art:${name}`}</RNText> };
});

const store = (storage as unknown as { store: Map<string, string> }).store;
const keyboard = useKeyboardVisible as jest.Mock;

// A navigator's state with the tabs out of bar order and a route the bar must not show.
const ROUTES = [
  { key: 'profile-k', name: 'profile', title: 'Profile', art: 'tab-profile' },
  { key: 'summary-k', name: 'summary', title: 'Summary', art: 'tab-summary' },
  { key: 'hidden-k', name: 'metric-detail', title: 'Hidden', art: 'x' },
  { key: 'workout-k', name: 'workout', title: 'Workout', art: 'tab-workout' },
];

const metrics = { insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 412, height: 915 } };
/**
 * Keeps the providers inside one component, so a rerender with new props updates the same mounted
 * bar instead of building another.
 */
const Bar = (props: BottomTabBarProps) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <ThemeColorProvider>
      <ChipsTabBar {...props} />
    </ThemeColorProvider>
  </SafeAreaProvider>
);

/**
 * focusedIndex counts positions in ROUTES, not in the bar: the default 1 is Summary, which the bar
 * draws first. With prevent set, emit answers as if a listener had cancelled the press.
 */
function mount(focusedIndex = 1, prevent = false) {
  const emit = jest.fn(() => ({ defaultPrevented: prevent }));
  const navigate = jest.fn();
  // Holds just the fields these tests need, hence the cast. Descriptors are keyed by route key, as
  // the bar looks them up.
  const props = {
    state: { index: focusedIndex, routes: ROUTES.map(({ key, name }) => ({ key, name })) },
    descriptors: Object.fromEntries(
      ROUTES.map((r) => [r.key, { options: { title: r.title, tabBarIcon: ({ focused }: { focused: boolean }) => <TabIcon art={r.art} focused={focused} /> } }]),
    ),
    navigation: { emit, navigate },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  const view = renderWithTheme(<Bar {...props} />);
  return { emit, navigate, view, props };
}

/**
 * Flattening merges style arrays into one object; an element without a style gives an empty
 * object, so reading a colour yields undefined instead of throwing.
 */
const colourOf = (el: { props: { style?: unknown } }) => (StyleSheet.flatten(el.props.style as never) as { color?: string; fontSize?: number }) ?? {};
/**
 * Searches inside the tab that has this accessibility label and returns the text element, whose
 * style carries colour and size.
 */
const label = (name: string) => within(screen.getByLabelText(name)).getByText(name);
type El = { props: { style?: unknown }; parent: El | null };
/** The pill around a tab's art: the nearest view with the pill's side padding. */
function pill(art: string) {
  let node = (screen.getByText(`art:${art}`) as unknown as El).parent;
  // The 12 has to match the pill's paddingHorizontal in ChipsTabBar. The bar's own padding is 8,
  // so a climb that misses the pill does not stop there by mistake.
  while (node && (StyleSheet.flatten(node.props.style as never) as { paddingHorizontal?: number } | undefined)?.paddingHorizontal !== 12) node = node.parent;
  if (!node) throw new Error(`no pill around ${art}`);
  return node;
}

/**
 * Dimensions.set notifies useWindowDimensions, and act applies the resulting render before the
 * test goes on.
 */
const setWidth = (width: number) => act(() => Dimensions.set({ window: { width, height: 915, scale: 1, fontScale: 1 } }));

// Stored palette, keyboard answer and window size all outlive a single test, so each is put back
// to a known value.
beforeEach(() => {
  store.clear();
  keyboard.mockReturnValue(false);
  setWidth(412);
});

test('the bar shows the kit tabs in their order, drops other routes, and is gone while the keyboard is up', () => {
  const { view, props } = mount();
  // The state lists Profile first, yet it must come last, and metric-detail must be missing.
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Summary', 'Workout', 'Profile']);
  expect(screen.queryByText('Hidden')).toBeNull();
  keyboard.mockReturnValue(true);
  // The mocked hook cannot announce a change, so a rerender is what makes the bar ask it again.
  view.rerender(<Bar {...props} />);
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  keyboard.mockReturnValue(false);
  view.rerender(<Bar {...props} />);
  expect(screen.getAllByRole('tab')).toHaveLength(3);
});

// The two widths sit on either side of the limit: 359 is below 360 and gets the small size, 360 is
// not. Both a focused and an unfocused label are checked.
test.each([
  [359, 10],
  [360, 11],
])('at %i units wide the labels are of size %i', (width, size) => {
  setWidth(width);
  mount();
  expect(colourOf(label('Summary')).fontSize).toBe(size);
  expect(colourOf(label('Profile')).fontSize).toBe(size);
});

// Gray counts as low in chroma, so even the focused tab uses off-state art, with the suffix
// following dark mode. Orange keeps the plain coloured name.
test.each([
  // palette, dark, art of the focused tab
  ['gray', '1', 'tab-summary-off-dark'],
  ['gray', '0', 'tab-summary-off-light'],
  ['orange', '1', 'tab-summary'],
])('with palette %s (dark %s) the focused tab shows %s; the others their off-state art', (palette, dark, art) => {
  store.set('zol-fitness-palette', palette);
  store.set('zol-fitness-dark', dark);
  mount();
  expect(screen.getByText(`art:${art}`)).toBeTruthy();
  expect(screen.getByText(`art:tab-profile-off-${dark === '1' ? 'dark' : 'light'}`)).toBeTruthy();
});

test('the Mono palette draws the focused label and pill in the plain text colour', () => {
  store.set('zol-fitness-palette', 'gray');
  store.set('zol-fitness-dark', '0');
  mount();
  const text = pickStaticTokens(false).text;
  expect(colourOf(label('Summary')).color).toBe(text);
  // The pill's tint is the label colour with two hex digits of alpha appended, and the unfocused
  // pill has no fill.
  expect(StyleSheet.flatten(pill('tab-summary-off-light').props.style as never)).toMatchObject({ backgroundColor: `${text}24` });
  expect(StyleSheet.flatten(pill('tab-profile-off-light').props.style as never)).toMatchObject({ backgroundColor: 'transparent' });
});

test('Cactus in light mode darkens the accent to 4.5:1 against the light background', () => {
  store.set('zol-fitness-palette', 'yellow');
  store.set('zol-fitness-dark', '0');
  mount();
  const accent = colourOf(label('Summary')).color!;
  // The three checks belong together: the colour was changed, the result reaches 4.5, and the raw
  // accent would have stayed below it.
  expect(accent).not.toBe('#eab308');
  expect(contrast(accent, pickStaticTokens(false).bg)).toBeGreaterThanOrEqual(4.5);
  expect(contrast('#eab308', pickStaticTokens(false).bg)).toBeLessThan(4.5);
});

// Summary is the focused tab, so pressing it emits the event but navigates nowhere. Workout
// navigates unless the event was cancelled.
test.each([
  // pressed, event cancelled, navigates to
  ['Summary', false, null],
  ['Workout', false, 'workout'],
  ['Workout', true, null],
])('pressing %s (cancelled: %s) emits tabPress and navigates to %s', (name, prevent, to) => {
  const { emit, navigate } = mount(1, prevent);
  fireEvent.press(screen.getByLabelText(name));
  // ROUTES keys are the lower-case name plus "-k", so Workout gives the target workout-k.
  expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: `${name.toLowerCase()}-k`, canPreventDefault: true });
  if (to) expect(navigate).toHaveBeenCalledWith(to);
  else expect(navigate).not.toHaveBeenCalled();
});

test('a tab whose icon option is not a function shows its label without an icon', () => {
  const { props, view } = mount();
  // Replaces one descriptor with a ready-made element where the bar expects a function; the other
  // tabs keep their icons.
  const descriptors = { ...props.descriptors, 'summary-k': { options: { title: 'Summary', tabBarIcon: <Text>nope</Text> } } };
  view.rerender(<Bar {...props} descriptors={descriptors as never} />);
  expect(screen.getByLabelText('Summary')).toBeTruthy();
  expect(screen.queryByText('nope')).toBeNull();
  expect(screen.queryByText(/art:tab-summary/)).toBeNull();
});
