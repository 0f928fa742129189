/*
 * Registers the arcade table twice against the toolkit's live configuration, then draws a text in
 * one of its themes. The expected names and colours come from decoding the same table separately.
 * The steps depend on their order, because registration changes shared state that nothing here
 * undoes.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, Theme, getConfig, type ThemeName } from 'tamagui';

import { ThemeWrapper } from '@/design-system/src/testing/renderWithTheme';

import { kitThemeName } from './kitThemeNames';
import { registerKitThemes } from './registerKitThemes';
import { decodeThemeTable } from './table/themeTable';
import arcadeTable from './tables/arcade.json';

const arcadeThemes = decodeThemeTable(arcadeTable);
const NEON_DARK = kitThemeName('arcade', true, 'neon');

describe('registering a kit\'s themes', () => {
  test('adds every theme of the kit\'s table once, and a kit layout then draws in them', () => {
    const themes = getConfig().themes as Record<string, unknown>;
    // Without this check, a theme already present beforehand would let the later ones pass even if
    // registration did nothing.
    expect(themes[NEON_DARK]).toBeUndefined();

    registerKitThemes('arcade', arcadeTable);
    const added = getConfig().themes as Record<string, unknown>;
    for (const name of Object.keys(arcadeThemes)) expect(added[name]).toBeDefined();
    const neon = added[NEON_DARK];

    // The kit is already in the module's set, so this call returns before decoding; `toBe` checks
    // that the theme object is still the same one.
    registerKitThemes('arcade', arcadeTable);
    expect(getConfig().themes[NEON_DARK as 'dark']).toBe(neon);

    render(
      <ThemeWrapper>
        <Theme name={NEON_DARK as ThemeName}>
          <Text color="$color12">neon text</Text>
        </Theme>
      </ThemeWrapper>,
    );
    expect(screen.getByText('neon text')).toHaveStyle({ color: arcadeThemes[NEON_DARK].color12 });
  });
});
