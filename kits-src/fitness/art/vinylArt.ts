/*
 * Builds one image table per palette when the module loads and looks art up in it by palette and
 * name. The demo avatars are taken from the default palette's table, so they must come after it.
 */
import type { ImageSourcePropType } from 'react-native';

import { BASE_ART, PALETTE_ART } from './vinylFiles';

export const DEFAULT_VINYL_PALETTE = 'orange';

/** Palette id → image name → image; every set also holds the shared base images. */
export const VINYL_ART: Record<string, Record<string, ImageSourcePropType>> = Object.fromEntries(
  Object.entries(PALETTE_ART).map(([id, set]) => [id, { ...set, ...BASE_ART }]),
);

export const SLUG_TO_ART: Record<string, string> = {
  run: 'run-shoe', walk: 'walk-shoe', ride: 'bike', yoga: 'yoga-mat',
  hiit: 'kettlebell', strength: 'barbell', swim: 'goggles', mindfulness: 'leaf',
};

/**
 * An unknown palette falls back to the orange set, but an unknown name gives undefined, which
 * callers must handle.
 */
export function artFor(paletteId: string, name: string): ImageSourcePropType | undefined {
  return (VINYL_ART[paletteId] ?? VINYL_ART[DEFAULT_VINYL_PALETTE])[name];
}

/**
 * A null, empty or unlisted slug gives the foam roller.
 */
export const workoutArt = (slug?: string | null) => (slug && SLUG_TO_ART[slug]) || 'foam-roller';

export const DEMO_AVATAR_URL: ImageSourcePropType = VINYL_ART[DEFAULT_VINYL_PALETTE]['avatar-a'];

export const DEMO_FRIEND_AVATARS: Record<string, ImageSourcePropType> = {
  user_friend_1: VINYL_ART[DEFAULT_VINYL_PALETTE]['avatar-b'],
  user_friend_2: VINYL_ART[DEFAULT_VINYL_PALETTE]['avatar-c'],
  user_friend_3: VINYL_ART[DEFAULT_VINYL_PALETTE]['avatar-d'],
};
