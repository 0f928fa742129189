// The names a themed kit's layout selects: one per mode and palette, and the
// accent beside each ("dark_arcadeNeon", "dark_arcadeNeon_accent").

export type ThemedKit = 'arcade' | 'booking' | 'marketplace';

export type KitThemeName = `${'light' | 'dark'}_${ThemedKit}${string}`;

function capitalise(id: string): string {
  return id.charAt(0).toUpperCase() + id.slice(1);
}

/** The theme a kit layout selects for its mode and palette ("dark_arcadeNeon"). */
export function kitThemeName(kit: ThemedKit, isDark: boolean, paletteId: string): KitThemeName {
  return `${isDark ? 'dark' : 'light'}_${kit}${capitalise(paletteId)}`;
}
