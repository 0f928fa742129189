// Registers every accent palette of the arcade, booking and marketplace kits
// as named themes of the app configuration. Built once at start-up: a kit that
// changes mode or palette only selects another of these names.

import { createThemes } from '@tamagui/config/v4';

import { withBrandThemes, type BrandButtonTokens } from './brand/themes';
import * as arcade from './kits/arcade';
import * as booking from './kits/booking';
import * as marketplace from './kits/marketplace';
import type { ThemePalettes } from './kits/types';

export type ThemedKit = 'arcade' | 'booking' | 'marketplace';

export type KitThemeName = `${'light' | 'dark'}_${ThemedKit}${string}`;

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

function capitalise(id: string): string {
  return id.charAt(0).toUpperCase() + id.slice(1);
}

/** The theme a kit layout selects for its mode and palette ("dark_arcadeNeon"). */
export function kitThemeName(kit: ThemedKit, isDark: boolean, paletteId: string): KitThemeName {
  return `${isDark ? 'dark' : 'light'}_${kit}${capitalise(paletteId)}`;
}

type BuiltTheme = Record<string, string>;

/**
 * The brand-rewritten stock set followed by four themes (light, dark and
 * their accents) for every kit palette.
 */
export function withKitThemes<T extends Record<string, Record<string, unknown>>>(
  themes: T,
): { [K in keyof T]: T[K] & Partial<BrandButtonTokens> } & Record<KitThemeName, BuiltTheme> {
  const out: Record<string, unknown> = { ...withBrandThemes(themes) };
  for (const { kit, palettes, build } of KITS) {
    for (const { id } of palettes) {
      const { base, accent } = build(id);
      // Component themes are left out: nothing selects them under a kit name,
      // and they would multiply the start-up cost several times.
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
  }
  return out as { [K in keyof T]: T[K] & Partial<BrandButtonTokens> } & Record<KitThemeName, BuiltTheme>;
}
