// Builds the named themes of every accent palette of the arcade, booking and
// marketplace kits. The app ships them prebuilt (see tables/): each kit adds its
// own when its code loads (registerKitThemes.ts), and a kit that changes mode or
// palette only selects another of these names.

import { createThemes } from '@tamagui/config/v4';

import { withBrandThemes, type BrandButtonTokens } from './brand/themes';
import * as arcade from './kits/arcade';
import * as booking from './kits/booking';
import * as marketplace from './kits/marketplace';
import type { ThemePalettes } from './kits/types';

import { kitThemeName, type KitThemeName, type ThemedKit } from './kitThemeNames';

export { kitThemeName, type KitThemeName, type ThemedKit } from './kitThemeNames';

type KitRegistration = {
  kit: ThemedKit;
  palettes: readonly { id: string }[];
  build: (paletteId: string) => ThemePalettes;
};

// Registration order is part of the configuration's theme order.
const KITS: readonly KitRegistration[] = [
  { kit: 'marketplace', palettes: marketplace.accentPalettes, build: marketplace.marketplaceThemePalettesFor },
  { kit: 'arcade', palettes: arcade.accentPalettes, build: arcade.arcadeThemePalettesFor },
  { kit: 'booking', palettes: booking.accentPalettes, build: booking.bookingThemePalettesFor },
];

type BuiltTheme = Record<string, string>;

/** Four themes (light, dark and their accents) for every palette of one kit. */
export function kitThemesOf(kit: ThemedKit): Record<KitThemeName, BuiltTheme> {
  const { palettes, build } = KITS.find((entry) => entry.kit === kit)!;
  const out: Record<string, BuiltTheme> = {};
  for (const { id } of palettes) {
    const { base, accent } = build(id);
    // Component themes are left out: nothing selects them under a kit name,
    // and they would multiply the cost several times.
    const built = createThemes({
      base: { palette: base },
      accent: { palette: accent },
      componentThemes: false,
    }) as Record<'light' | 'dark' | 'light_accent' | 'dark_accent', BuiltTheme>;
    const light = kitThemeName(kit, false, id);
    const dark = kitThemeName(kit, true, id);
    out[light] = built.light;
    out[dark] = built.dark;
    out[`${light}_accent`] = built.light_accent;
    out[`${dark}_accent`] = built.dark_accent;
  }
  return out;
}

/** The kits with themes of their own, in registration order. */
export const THEMED_KITS: readonly ThemedKit[] = KITS.map((entry) => entry.kit);

/**
 * The brand-rewritten stock set followed by four themes (light, dark and
 * their accents) for every kit palette.
 */
export function withKitThemes<T extends Record<string, Record<string, unknown>>>(
  themes: T,
): { [K in keyof T]: T[K] & Partial<BrandButtonTokens> } & Record<KitThemeName, BuiltTheme> {
  const out: Record<string, unknown> = { ...withBrandThemes(themes) };
  for (const kit of THEMED_KITS) Object.assign(out, kitThemesOf(kit));
  return out as { [K in keyof T]: T[K] & Partial<BrandButtonTokens> } & Record<KitThemeName, BuiltTheme>;
}
