/*
 * Renders the avatar under a theme and checks which of its two faces shows, a picture or initials,
 * and at what size. The rendered root is the circle itself, so size and background are read from
 * it and the picture is its first child. The size helper is wrapped in a spy that still does the
 * real work, which lets the last test count draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { renderWithTheme } from '../testing/renderWithTheme';
import { colourKey, styleOf } from '../testing/styleOf';
import { themeValue } from '../testing/themeValue';
import { avatarPixels } from './avatar';
import { ZolAvatar } from './ZolAvatar';

// Only `avatarPixels` is wrapped; the initials come from the actual module, so the expected texts
// test real behaviour.
jest.mock('./avatar', () => {
  const actual = jest.requireActual('./avatar');
  return { ...actual, avatarPixels: jest.fn(actual.avatarPixels) };
});
// Clears the calls but keeps the implementation, so each test counts its own draws from zero.
beforeEach(() => jest.mocked(avatarPixels).mockClear());

/**
 * Reads the tree afresh on every call, and fails loudly if the avatar renders nothing or several
 * roots.
 */
const circle = () => {
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) throw new Error('expected one root');
  return styleOf(root);
};

describe('ZolAvatar', () => {
  test('initials in a circle of the named size', () => {
    renderWithTheme(<ZolAvatar name="Ada Lovelace" size="xl" />);
    expect(screen.getByText('AL')).toBeTruthy();
    expect(circle()).toMatchObject({ width: 64, height: 64, overflow: 'hidden' });
    expect(colourKey(circle().backgroundColor)).toBe(colourKey(themeValue('dark', 'color4')));
    expect(styleOf(screen.getByText('AL'))).toMatchObject({ fontSize: 13, fontWeight: '600' });
    expect(colourKey(styleOf(screen.getByText('AL')).color)).toBe(colourKey(themeValue('dark', 'color11')));
  });

  test('a picture covering the circle instead of initials', () => {
    renderWithTheme(<ZolAvatar uri="https://example.com/a.png" name="Ada" size={50} />);
    expect(screen.queryByText('A')).toBeNull();
    const image = (screen.toJSON() as ReactTestRendererJSON).children?.[0] as ReactTestRendererJSON;
    expect(image).toMatchObject({ type: 'Image', props: { source: { uri: 'https://example.com/a.png' }, resizeMode: 'cover', alt: 'Ada' } });
    expect(styleOf(image)).toMatchObject({ width: 50, height: 50 });
    expect(circle()).toMatchObject({ width: 50, height: 50 });
  });

  // The error event stores the failed address, and the picture stays hidden while `uri` equals it.
  // With a null `uri` there is nothing to load, so the new name's initials show whatever failed
  // before.
  test('a picture that fails to load, or no picture at all, falls back to the initials', () => {
    const { rerender } = renderWithTheme(<ZolAvatar uri="https://example.com/gone.png" name="Ada Lovelace" size={50} />);
    const image = (screen.toJSON() as ReactTestRendererJSON).children?.[0] as ReactTestRendererJSON;
    expect(screen.queryByText('AL')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByText('AL')).toBeTruthy();
    expect(image.type).toBe('Image');
    rerender(<ZolAvatar uri={null} name="Grace Hopper" size={50} />);
    expect(screen.getByText('GH')).toBeTruthy();
  });

  test('without a name it shows "?"', () => {
    renderWithTheme(<ZolAvatar />);
    expect(screen.getByText('?')).toBeTruthy();
    expect(circle()).toMatchObject({ width: 40 });
  });

  // The second render passes equal props, so memo skips it and the count stays at 1. The new name
  // and then the new size each add one draw.
  test('draws again only when uri, name or size changes', () => {
    // Every draw works out the circle's size once: counting those calls counts draws, with no clock involved.
    const draws = () => jest.mocked(avatarPixels).mock.calls.length;
    const { rerender } = renderWithTheme(<ZolAvatar name="Ada" size="sm" />);
    expect(draws()).toBe(1);
    rerender(<ZolAvatar name="Ada" size="sm" />);
    expect(draws()).toBe(1);
    rerender(<ZolAvatar name="Bea" size="sm" />);
    expect(draws()).toBe(2);
    rerender(<ZolAvatar name="Bea" size="md" />);
    expect(draws()).toBe(3);
    expect(screen.getByText('B')).toBeTruthy();
  });
});
