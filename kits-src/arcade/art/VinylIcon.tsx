import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { darkTokens } from '@/theming/kits/arcade';

import { useTheme } from '../theme/ThemeProvider';
import { DEFAULT_VINYL_PALETTE, VINYL_ART, type ArtSet } from './vinylArt';

export type VinylWellOption = boolean | 'dark';

export type VinylIconProps = {
  /** An art name; a name the set lacks draws an empty area of the same size. */
  name: string;
  size?: number;
  /** A round backdrop: the theme's surface, or with "dark" the dark surface in either mode. */
  well?: VinylWellOption;
};

const FALLBACK_SET: ArtSet = VINYL_ART[DEFAULT_VINYL_PALETTE];

/** The art set of a palette; the Neon set for a palette the table lacks. */
export function artSetFor(paletteId: string): ArtSet {
  return VINYL_ART[paletteId] ?? FALLBACK_SET;
}

function VinylWell({ size, dark, children }: { size: number; dark: boolean; children: ReactNode }) {
  const { tokens } = useTheme();
  const diameter = Math.round(size * 1.3);
  return (
    <View
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: dark ? darkTokens.surface : tokens.surface,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}

/** One picture of the kit's icon art, in the current palette's set. Decorative: hidden from assistive tech. */
export function VinylIcon({ name, size = 32, well = false }: VinylIconProps) {
  const { paletteId } = useTheme();
  const source = (artSetFor(paletteId) as Readonly<Record<string, ArtSet[keyof ArtSet] | undefined>>)[name];
  const picture = source ? (
    <Image
      testID={`vinyl-${name}`}
      source={source}
      resizeMode="contain"
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={{ width: size, height: size }}
    />
  ) : (
    <View testID="vinyl-empty" aria-hidden style={{ width: size, height: size }} />
  );
  if (well === false) return picture;
  return (
    <VinylWell size={size} dark={well === 'dark'}>
      {picture}
    </VinylWell>
  );
}
