/*
 * Renders the layout frames, headings, sticky footer and pressable frames in the theme and checks
 * the styles that come out as resolved numbers and colours instead of tokens. Elements are found
 * by test id, role or text and their style is read at that moment, so an expectation about a
 * pressed look has to come after the touch down and before the touch up. The window size outlives
 * a single render; the tests that change it do so before rendering and put 750 back afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Text } from 'tamagui';
import { zolConfig } from '../core/config';
import { hostParent } from '../testing/hostParent';
import { renderWithTheme } from '../testing/renderWithTheme';
import { colourKey, styleOf } from '../testing/styleOf';
import { themeValue } from '../testing/themeValue';
import { touchDown, touchUp } from '../testing/touch';
import { ZolPressable } from './Pressable';
import {
  KeyboardStickyFooter,
  SepHeading,
  ZolListItem,
  ZolPageContainer,
  ZolPageMainContainer,
  ZolScreenLayout,
  ZolSubHeading,
} from './layout';

/**
 * Looks the element up again on each call, so a read after `touchDown` sees the pressed style and
 * not the one from the first render.
 */
const styleOfId = (id: string) => styleOf(screen.getByTestId(id));
/**
 * Both sides of a colour comparison go through `colourKey`. The token is resolved in the dark
 * theme, so the expectations depend on `renderWithTheme` using that theme when it is given no
 * other.
 */
const colour = (token: string) => colourKey(themeValue('dark', token));

/**
 * Wrapped in `act` so that updates the new size sets off in mounted components are applied before
 * the next line runs.
 */
function windowWidth(width: number) {
  act(() => {
    const window = { width, height: 1000, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });
}

describe('ScreenLayout', () => {
  test('fills the space on the theme background', () => {
    renderWithTheme(<ZolScreenLayout testID="screen" />);
    expect(styleOfId('screen')).toMatchObject({ flex: 1, flexDirection: 'column' });
    expect(colourKey(styleOfId('screen').backgroundColor)).toBe(colour('background'));
    expect(styleOfId('screen').paddingTop).toBeUndefined();
  });

  // `$4` resolves to 18 and `$6` to 32: `padded` yields 18 on the sides checked here, `safe`
  // yields 32 at the top.
  test.each([
    ['padded', { padded: true }, { paddingTop: 18, paddingLeft: 18 }],
    ['centered', { centered: true }, { alignItems: 'center', justifyContent: 'center' }],
    ['safe: a fixed $6 at the top', { safe: true }, { paddingTop: 32 }],
  ])('%s', (_flag, flags, expected) => {
    renderWithTheme(<ZolScreenLayout testID="screen" {...flags} />);
    expect(styleOfId('screen')).toMatchObject(expected);
  });
});

describe('PageContainer', () => {
  afterEach(() => windowWidth(750));

  // 700 reaches none of the caps, so `maxWidth` stays undefined. 900 gets 760 from `$md`; at 1100
  // and 1300 the frame's 860 and 1140 do not show.
  test.each([
    [700, undefined],
    [900, 760],
    // Where several caps match, the toolkit's media precedence lets `md` win.
    [1100, 760],
    [1300, 760],
  ])('in a window %i wide its width cap is %s', (width, cap) => {
    windowWidth(width);
    renderWithTheme(<ZolPageContainer testID="page" />);
    expect(styleOfId('page')).toMatchObject({ width: '100%', minWidth: 380, paddingLeft: 18, paddingRight: 18, flex: 1, flexBasis: 'auto' });
    expect(styleOfId('page').maxWidth).toBe(cap);
  });

  test('the main container is the same column in the main landmark role', () => {
    renderWithTheme(<ZolPageMainContainer testID="page" />);
    expect(screen.getByTestId('page').props.role).toBe('main');
    expect(styleOfId('page')).toMatchObject({ minWidth: 380, width: '100%' });
  });
});

describe('headings', () => {
  // 750 stays below `$lg`, so the size is step `$5`, 16 points; 1100 reaches it and `$6` gives 18.
  test.each([
    [750, 16],
    [1100, 18],
  ])('SubHeading in a window %i wide: muted and light at %i points', (width, size) => {
    windowWidth(width);
    renderWithTheme(<ZolSubHeading>Sub</ZolSubHeading>);
    expect(styleOf(screen.getByText('Sub'))).toMatchObject({ fontWeight: '300', fontSize: size });
    expect(colourKey(styleOf(screen.getByText('Sub')).color)).toBe(colour('color11'));
    // The `afterEach` that resets the width belongs to another describe block, so the test
    // restores 750 itself for those that follow.
    windowWidth(750);
  });

  test('SepHeading: a heading at step $4 (not $8) followed by a faint separator', () => {
    renderWithTheme(<SepHeading>Recent</SepHeading>);
    const heading = screen.getByRole('heading', { name: 'Recent' });
    // An entry of the font's size table may be a plain number or an object holding it in `val`;
    // the expectation below accepts both forms.
    const step4 = (zolConfig.fonts.heading as unknown as { size: Record<string, { val: number } | number> }).size[4];
    expect(styleOf(heading)).toMatchObject({ fontSize: typeof step4 === 'number' ? step4 : step4.val, fontWeight: '600' });
    expect(colourKey(styleOf(heading).color)).toBe(colour('color11'));
    const row = hostParent(heading);
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', marginTop: 32, marginBottom: 18, gap: 32, alignItems: 'center' });
    // `findAll` also returns wrapper components and the row itself. Keeping string types leaves
    // host elements, and dropping the row, the heading and the heading's descendants leaves the
    // separator first.
    const separator = row.findAll((n) => typeof n.type === 'string' && n !== row && n !== heading && !heading.findAll(() => true).includes(n))[0];
    expect(styleOf(separator).opacity).toBe(0.5);
  });
});

describe('KeyboardStickyFooter', () => {
  // The footer falls back with `??`, so an offset of 0 is kept as 0 and only a missing one becomes
  // `$4`, 18 points. With `||` the second case would give 18.
  test.each([
    ['without an offset', undefined, 18],
    ['with offset 0', 0, 0],
    ['with offset 120', 120, 120],
  ])('%s its bottom space is %i', (_case, offset, bottom) => {
    renderWithTheme(
      <KeyboardStickyFooter offset={offset}>
        <Text>Continue</Text>
      </KeyboardStickyFooter>,
    );
    const column = hostParent(screen.getByText('Continue'));
    expect(styleOf(column)).toMatchObject({ maxWidth: 500, alignSelf: 'center', paddingTop: 46, paddingBottom: bottom });
  });
});

describe('pressable frames', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('Pressable: hit slop 10, half opacity while pressed, and the tap reaches onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<ZolPressable testID="tap" onPress={onPress} />);
    expect(screen.getByTestId('tap').props.hitSlop).toBe(10);
    touchDown(screen.getByTestId('tap'));
    // Read while the touch is still held, because the half opacity belongs to the pressed state.
    expect(styleOfId('tap').opacity).toBe(0.5);
    touchUp(screen.getByTestId('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('Pressable: the caller’s hit slop and pressed style replace the defaults', () => {
    renderWithTheme(<ZolPressable testID="tap" onPress={jest.fn()} hitSlop={6} pressStyle={{ opacity: 0.85 }} />);
    expect(screen.getByTestId('tap').props.hitSlop).toBe(6);
    touchDown(screen.getByTestId('tap'));
    expect(styleOfId('tap').opacity).toBe(0.85);
  });

  // `divided` has to override the frame's own `$3` corner, 7 points, with 0 while the row's gap
  // and padding stay the same in both cases.
  test.each([
    ['plain', {}, { borderTopLeftRadius: 7 }],
    ['divided', { divided: true }, { borderTopLeftRadius: 0, borderBottomWidth: 1 }],
  ])('list row frame, %s', (_case, flags, expected) => {
    renderWithTheme(<ZolListItem testID="row" {...flags} />);
    expect(styleOfId('row')).toMatchObject({ flexDirection: 'row', alignItems: 'center', gap: 13, paddingTop: 18, paddingLeft: 13, ...expected });
  });

  test('a pressable list row frame darkens while pressed', () => {
    renderWithTheme(<ZolListItem testID="row" pressable onPress={jest.fn()} />);
    touchDown(screen.getByTestId('row'));
    expect(colourKey(styleOfId('row').backgroundColor)).toBe(colour('color3'));
    expect(styleOfId('row').opacity).toBe(0.9);
  });
});
