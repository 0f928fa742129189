/*
 * Checks GlassCard's blur, tint, border, spacing and shadow by reading the style of the element
 * around its child text. The blur module is replaced by a switch that forwards to the phone or the
 * browser implementation, so both are tested in one run. A test that wants the browser must choose
 * it before rendering; the choice is reset after each test.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { hostParent } from '../testing/hostParent';
import { renderWithTheme } from '../testing/renderWithTheme';
import { colourKey, styleOf } from '../testing/styleOf';
import { themeValue } from '../testing/themeValue';
import { GlassCard, type GlassCardProps } from './GlassCard';

// The blur style comes from a platform module: each test picks the phone's or the browser's.
let mockBlurModule: './glassBlur' | './glassBlur.web' = './glassBlur';
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock", so renaming mockBlurModule would break it. The variable is read
// on each call and not when the factory runs, which is what lets a test switch platform.
jest.mock('./glassBlur', () => ({
  glassBlurStyle: (radius: number) =>
    jest.requireActual<typeof import('./glassBlur')>(mockBlurModule).glassBlurStyle(radius),
}));
afterEach(() => {
  mockBlurModule = './glassBlur';
});

/**
 * Renders a card and returns the style of the element holding the text. Props left out, or passed
 * as undefined, fall back to the component's defaults.
 */
function renderCard(props: GlassCardProps = {}, theme?: string) {
  renderWithTheme(
    <GlassCard {...props}>
      <Text>Balance</Text>
    </GlassCard>,
    { theme },
  );
  return styleOf(hostParent(screen.getByText('Balance')));
}

// The colour's red, green and blue, whatever alpha the platform style carries.
const rgbOf = (colour: unknown) => (Number(colourKey(colour)) >>> 0) & 0xffffff;

describe('GlassCard', () => {
  test.each([
    ['no intensity (medium)', 16, undefined],
    ['"light"', 8, 'light' as const],
    ['"medium"', 16, 'medium' as const],
    ['"heavy"', 24, 'heavy' as const],
  ])('in a browser %s blurs what lies behind the card by %ipx, in both spellings', (_case, radius, intensity) => {
    mockBlurModule = './glassBlur.web';
    const style = renderCard({ intensity }) as Record<string, unknown>;
    expect(style.backdropFilter).toBe(`blur(${radius}px)`);
    // Both spellings must carry the same radius, since some browsers know only the prefixed one.
    expect(style.WebkitBackdropFilter).toBe(`blur(${radius}px)`);
  });

  test('on a phone the card is a tinted panel with no backdrop filter', () => {
    // Uses the strongest intensity, to show that it adds no filter on a phone; the tint alone
    // makes the panel.
    const style = renderCard({ intensity: 'heavy' }) as Record<string, unknown>;
    expect(style).not.toHaveProperty('backdropFilter');
    expect(style).not.toHaveProperty('WebkitBackdropFilter');
    expect(colourKey(style.backgroundColor)).toBe(colourKey('rgba(255,255,255,0.15)'));
  });

  // The first row passes undefined and must match the "light" row, which pins the default tint.
  test.each([
    ['no tint (light)', undefined, 'rgba(255,255,255,0.15)'],
    ['the "light" tint', 'light' as const, 'rgba(255,255,255,0.15)'],
    ['the "dark" tint', 'dark' as const, 'rgba(0,0,0,0.25)'],
  ])('%s fills a clipped, bordered column', (_case, tint, fill) => {
    const style = renderCard({ tint });
    expect(colourKey(style.backgroundColor)).toBe(colourKey(fill));
    // Borders and corners are checked side by side because the resolved style holds one entry for
    // each.
    expect(style).toMatchObject({ flexDirection: 'column', overflow: 'hidden', borderTopWidth: 1, borderBottomWidth: 1 });
    expect(colourKey(style.borderLeftColor)).toBe(colourKey('rgba(255,255,255,0.2)'));
    // Radius and padding default to $4.
    expect(style).toMatchObject({ borderTopLeftRadius: 9, borderBottomRightRadius: 9, paddingTop: 18, paddingLeft: 18 });
  });

  test('a radius and a padding of its own replace the defaults', () => {
    // A plain number is used as it is, so 24 stays 24, while the token "$2" resolves to 7.
    expect(renderCard({ borderRadius: 24, padding: '$2' })).toMatchObject({ borderTopLeftRadius: 24, paddingTop: 7, paddingRight: 7 });
  });

  test.each(['light', 'dark'])('elevated in the %s theme: a shadow of radius 20 at 0.3 in its shadow colour', (theme) => {
    const style = renderCard({ elevated: true }, theme);
    expect(style).toMatchObject({ shadowRadius: 20, shadowOpacity: 0.3 });
    expect(rgbOf(style.shadowColor)).toBe(rgbOf(themeValue(theme, 'shadowColor')));
  });

  test('not elevated: no shadow', () => {
    const style = renderCard();
    // An absent value and an explicit 0 both count as no shadow.
    expect(style.shadowOpacity ?? 0).toBe(0);
    expect(style.shadowRadius ?? 0).toBe(0);
  });
});
