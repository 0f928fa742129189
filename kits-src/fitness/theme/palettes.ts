/**
 * Holds the fixed list of palettes, the two store keys and the lookup that turns a saved id into a
 * palette. The lookup accepts any string: 'pink' gives Rose, while 'teal' gives the first row.
 */
export type Palette = { id: string; name: string; accent: string; preview: string };

/** The order of every palette picker; the first row stands in for an unknown id. */
export const THEME_PALETTES: readonly Palette[] = Object.freeze([
  { id: 'orange', name: 'Default', accent: 'orange', preview: '#f97316' },
  { id: 'blue', name: 'Ocean', accent: 'blue', preview: '#3b82f6' },
  { id: 'green', name: 'Neon', accent: 'green', preview: '#22c55e' },
  { id: 'red', name: 'Super', accent: 'red', preview: '#ef4444' },
  { id: 'purple', name: 'Royal', accent: 'purple', preview: '#a855f7' },
  { id: 'yellow', name: 'Cactus', accent: 'yellow', preview: '#eab308' },
  { id: 'pink', name: 'Rose', accent: 'pink', preview: '#ec4899' },
  { id: 'gray', name: 'Mono', accent: 'gray', preview: '#737373' },
]);

export const PALETTE_KEY = 'zol-fitness-palette';
export const DARK_KEY = 'zol-fitness-dark';
/**
 * Matches the first row, so an empty store and an unknown id show the same look.
 */
export const DEFAULT_PALETTE_ID = 'orange';

export function paletteById(id: string): Palette {
  return THEME_PALETTES.find((p) => p.id === id) ?? THEME_PALETTES[0];
}
