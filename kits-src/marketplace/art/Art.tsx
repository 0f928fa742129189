/*
 * Draws the kit's illustrations in the active palette, read from the theme on each render, so a
 * palette change swaps the pictures. The general picture and the tab picture differ in their
 * lookup but share one square frame.
 */
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { useTheme } from '@/kits-src/marketplace/theme/ThemeProvider';

import { artFor, tabArtFor, type TabName } from './artSets';

export type ArtProps = { name: string; size: number; style?: StyleProp<ImageStyle> };

/** An illustration of the current palette, as a square that fits the picture without cropping. */
export function Art({ name, size, style }: ArtProps) {
  const { paletteId } = useTheme();
  // Undefined for a name the set lacks; the square then still takes its room, empty.
  const source = artFor(paletteId, name);
  return (
    <Image
      source={source}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[styles.square, { width: size, height: size }, style]}
    />
  );
}

export type TabArtProps = { name: TabName; focused: boolean; size?: number };

/**
 * An unfocused tab ignores the palette and follows light or dark mode alone.
 */
export function TabArt({ name, focused, size = 26 }: TabArtProps) {
  const { paletteId, isDark } = useTheme();
  return (
    <Image
      source={tabArtFor(paletteId, name, focused, isDark)}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[styles.square, { width: size, height: size }]}
    />
  );
}

const styles = StyleSheet.create({ square: { flexShrink: 0 } });
