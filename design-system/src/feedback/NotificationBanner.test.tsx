/*
 * Renders the banner in the dark theme and inspects the host views it produces: the colours and
 * glyph of each variant, the icon override, the press targets and the pressed look. The helpers
 * locate parts by their rendered traits, since the banner, its side bar and its glyph carry no
 * label to query by. A change to the bar's width or to the icon class names therefore also needs a
 * change here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'tamagui';
import { renderWithTheme } from '../testing/renderWithTheme';
import { colourKey, styleOf } from '../testing/styleOf';
import { themeValue } from '../testing/themeValue';
import { touchDown } from '../testing/touch';
import { NotificationBanner, type NotificationBannerVariant } from './NotificationBanner';

const colour = (token: string) => colourKey(themeValue('dark', token));
/**
 * Returns the outermost styled host view, which is the banner's own row. The check on toJSON
 * throws first if nothing, or more than one root, was rendered, because the first match would then
 * be ambiguous.
 */
const banner = () => {
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) throw new Error('one root expected');
  return screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.style !== undefined)[0] as ReactTestInstance;
};
/**
 * Lists the last class name of each rendered SVG, so one assertion covers both which icon is drawn
 * and how many there are.
 */
const glyphs = () => screen.UNSAFE_root.findAll((n) => n.type === ('RNSVGSvgView' as unknown)).map((n) => String(n.props.className).split(' ').pop());

describe('NotificationBanner', () => {
  test.each<[NotificationBannerVariant, string, string, string, string]>([
    ['info', 'blue3', 'blue11', 'blue9', 'lucide-info'],
    ['success', 'green3', 'green11', 'green9', 'lucide-check-circle-2'],
    ['warning', 'yellow3', 'yellow11', 'yellow9', 'lucide-triangle-alert'],
    ['error', 'red3', 'red11', 'red9', 'lucide-x-circle'],
  ])('"%s" look', (variant, bg, text, bar, glyph) => {
    renderWithTheme(<NotificationBanner variant={variant} title="Heads up" message="Details" />);
    expect(colourKey(styleOf(banner()).backgroundColor)).toBe(colour(bg));
    expect(colourKey(styleOf(screen.getByText('Heads up')).color)).toBe(colour(text));
    expect(styleOf(screen.getByText('Details')).opacity).toBe(0.8);
    // The side bar is recognised by its width of 3.
    const barView = banner().findAll((n) => typeof n.type === 'string' && styleOf(n).width === 3)[0];
    expect(colourKey(styleOf(barView).backgroundColor)).toBe(colour(bar));
    expect(glyphs()).toEqual([glyph]);
    const svg = screen.UNSAFE_root.findAll((n) => n.type === ('RNSVGSvgView' as unknown))[0];
    expect(svg.props).toMatchObject({ width: 18 });
    expect(colourKey(svg.props.stroke)).toBe(colour(bar));
  });

  test('without a variant it is "info"', () => {
    renderWithTheme(<NotificationBanner title="Heads up" />);
    expect(colourKey(styleOf(banner()).backgroundColor)).toBe(colour('blue3'));
  });

  test('an icon given replaces the variant’s; null leaves none', () => {
    const { rerender } = renderWithTheme(<NotificationBanner title="A" icon={<Text>own</Text>} />);
    expect(screen.getByText('own')).toBeTruthy();
    expect(glyphs()).toEqual([]);
    // An explicit null must not fall back to the info glyph, as a missing icon prop does.
    rerender(<NotificationBanner title="A" icon={null} />);
    expect(glyphs()).toEqual([]);
  });

  test('the dismiss control reports onDismiss, not onPress', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    renderWithTheme(<NotificationBanner title="Update ready" onPress={onPress} onDismiss={onDismiss} />);
    const dismiss = screen.getByRole('button', { name: 'Dismiss' });
    expect(dismiss.props.hitSlop).toBe(8);
    // The press is handled by the nearest handler up the tree, here the dismiss control's own;
    // pressing the title below climbs on to the banner's.
    fireEvent.press(dismiss);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Update ready'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('pressed look only when there is an onPress', () => {
    jest.useFakeTimers();
    const { rerender } = renderWithTheme(<NotificationBanner title="Tap me" onPress={jest.fn()} />);
    touchDown(banner());
    expect(styleOf(banner()).opacity).toBe(0.85);
    // The same banner is touched again without a handler, so the opacity of 0.85 has to be gone
    // rather than merely unset at the start.
    rerender(<NotificationBanner title="Tap me" />);
    touchDown(banner());
    expect(styleOf(banner()).opacity).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    // Timers started by the touches are run inside act while the fake clock is still installed.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
