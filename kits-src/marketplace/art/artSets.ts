// The illustration tables: one complete set per accent palette, the sunset set
// as the default, and the neutral pictures of tabs that are not selected.
import type { ImageSourcePropType } from 'react-native';

import { ART_FILES, TAB_OFF_FILES, type ArtName, type ArtSet, type TabName } from './artFiles';

export { ART_NAMES, TAB_NAMES, type ArtName, type ArtSet, type TabName } from './artFiles';

/** Palette id -> its set, in the order of the kit's palettes. */
export const ART_SETS: Record<string, ArtSet> = ART_FILES;
export const ART: ArtSet = ART_FILES.sunset;
export const TAB_OFF = TAB_OFF_FILES;

const has = (set: object, key: string) => Object.prototype.hasOwnProperty.call(set, key);

/** The picture of that name for the palette; the sunset set for an unknown palette; nothing for an unknown name. */
export function artFor(paletteId: string, name: string): ImageSourcePropType | undefined {
  const set = has(ART_SETS, paletteId) ? ART_SETS[paletteId] : ART;
  return has(set, name) ? set[name as ArtName] : undefined;
}

/** A tab's picture: the palette's when selected, else the neutral one of the mode. */
export function tabArtFor(paletteId: string, name: TabName, focused: boolean, isDark: boolean) {
  if (focused) return artFor(paletteId, `tab-${name}`);
  return isDark ? TAB_OFF[name].dark : TAB_OFF[name].light;
}
