/*
 * Renders icons and reads the drawn svg back to check glyph, size and colour, then checks the
 * ICONS table itself: its keys and their order, which keys share a component, and which drawing a
 * key leads to. The helper drawn() reduces the svg to a small record, while themeValue looks up
 * the expected colour in zolConfig, so theme colours are not repeated as hex values. Renders that
 * name no theme are compared with the dark one.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { renderWithTheme } from '../testing/renderWithTheme';
import { zolConfig } from './config';
import { Icon } from './Icon';
import { ICONS, type IconName } from './icons';

/**
 * Token keys carry no leading $ in the built configuration: '$red10' on an icon is looked up here
 * as 'red10'.
 */
const themeValue = (theme: string, token: string) =>
  (zolConfig.themes as unknown as Record<string, Record<string, { val: string }>>)[theme][token].val;

// The icon set names each drawing in its class ("lucide lucide-bell").
function drawn() {
  // The icon has to be the root of the rendered tree, because its props are read straight from
  // there.
  const svg = screen.toJSON() as ReactTestRendererJSON | null;
  if (!svg) return null;
  const { className, width, height, stroke } = svg.props as Record<string, string | number>;
  // The last class is taken, so "lucide lucide-bell" gives 'lucide-bell'; a drawing with several
  // name classes is known by the last one.
  return { glyph: String(className).split(' ').pop(), width, height, stroke };
}

describe('Icon', () => {
  test('with only a name draws 20 points wide in the theme’s $color12', () => {
    renderWithTheme(<Icon name="bell" />, { theme: 'light' });
    expect(drawn()).toEqual({ glyph: 'lucide-bell', width: 20, height: 20, stroke: themeValue('light', 'color12') });
  });

  test('takes a size and a theme colour token', () => {
    renderWithTheme(<Icon name="bell" size={16} color="$red10" />);
    expect(drawn()).toEqual({ glyph: 'lucide-bell', width: 16, height: 16, stroke: themeValue('dark', 'red10') });
  });

  test('takes a plain colour string', () => {
    renderWithTheme(<Icon name="plus" color="#ff0000" />);
    expect(drawn()).toMatchObject({ glyph: 'lucide-plus', stroke: '#ff0000' });
  });

  test.each([
    ['star', 'starOutline', 'lucide-star'],
    ['heart', 'heartOutline', 'lucide-heart'],
    ['back', 'arrowLeft', 'lucide-arrow-left'],
    ['forward', 'arrowRight', 'lucide-arrow-right'],
  ] as const)('%s and %s draw the same outline', (a, b, glyph) => {
    const first = renderWithTheme(<Icon name={a} />);
    expect(drawn()?.glyph).toBe(glyph);
    first.unmount();
    renderWithTheme(<Icon name={b} />);
    expect(drawn()?.glyph).toBe(glyph);
  });

  test('a name outside the table draws nothing', () => {
    // The cast gets a name past the IconName type. Icon then returns null, and the theme wrapper
    // adds no element of its own, so the whole tree is null.
    renderWithTheme(<Icon name={'sparkles' as IconName} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ICONS', () => {
  test('holds its 45 keys in their order', () => {
    // Object.keys gives these string keys in insertion order, so moving an entry in the table
    // fails here just as adding or removing one does.
    expect(Object.keys(ICONS)).toEqual([
      'home', 'search', 'back', 'forward', 'close', 'menu', 'more', 'plus', 'minus', 'check',
      'star', 'starOutline', 'heart', 'heartOutline', 'share', 'edit', 'trash', 'copy', 'chat', 'mail',
      'bell', 'bellOff', 'send', 'play', 'pause', 'camera', 'image', 'info', 'warning', 'error',
      'success', 'loading', 'user', 'users', 'settings', 'lock', 'unlock', 'arrowUp', 'arrowDown', 'arrowLeft',
      'arrowRight', 'chevronUp', 'chevronDown', 'chevronLeft', 'chevronRight',
    ]);
  });

  test('no two keys share a drawing except the four pairs that are meant to', () => {
    const byGlyph = new Map<unknown, string[]>();
    // Groups by component identity. Both the groups and the keys within them follow table order:
    // 'back' is the third key and 'arrowLeft' the fortieth, which gives ['back', 'arrowLeft'] as
    // the first shared group.
    for (const [key, glyph] of Object.entries(ICONS)) byGlyph.set(glyph, [...(byGlyph.get(glyph) ?? []), key]);
    const shared = [...byGlyph.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual([
      ['back', 'arrowLeft'],
      ['forward', 'arrowRight'],
      ['star', 'starOutline'],
      ['heart', 'heartOutline'],
    ]);
  });

  test.each([
    ['home', 'lucide-home'],
    ['close', 'lucide-x'],
    ['more', 'lucide-more-horizontal'],
    ['share', 'lucide-share-2'],
    ['chat', 'lucide-message-circle'],
    ['image', 'lucide-image'],
    ['warning', 'lucide-triangle-alert'],
    ['error', 'lucide-circle-alert'],
    ['success', 'lucide-check-circle-2'],
    ['loading', 'lucide-loader'],
    ['unlock', 'lucide-unlock'],
  ] as const)('%s draws %s', (name, glyph) => {
    const Glyph = ICONS[name];
    // Draws the table's component directly, without Icon and its defaults, so size and colour are
    // both given.
    renderWithTheme(<Glyph size={24} color="$color11" />);
    expect(drawn()).toMatchObject({ glyph, width: 24, stroke: themeValue('dark', 'color11') });
  });
});
