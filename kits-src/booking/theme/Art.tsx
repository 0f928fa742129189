import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { artFor, TAB_OFF, type TabName } from './art';
import { useTheme } from './ThemeProvider';

export type ArtProps = { name: string; size: number; style?: StyleProp<ImageStyle> };

/** One of the kit's illustrations, from the current palette's set; an empty square for an unknown name. */
export function Art({ name, size, style }: ArtProps) {
  const { paletteId } = useTheme();
  const source = artFor(paletteId, name);
  if (!source) return <View style={[{ width: size, height: size }, style]} />;
  return (
    <Image
      source={source}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[{ width: size, height: size }, style]}
    />
  );
}

export type TabArtProps = { name: TabName; focused: boolean; size?: number };

/** A tab icon: the palette's coloured art when focused, the neutral one of the mode otherwise. */
export function TabArt({ name, focused, size = 26 }: TabArtProps) {
  const { paletteId, isDark } = useTheme();
  const source = focused ? artFor(paletteId, `tab-${name}`) : TAB_OFF[name][isDark ? 'dark' : 'light'];
  return <Image source={source} resizeMode="contain" accessibilityIgnoresInvertColors style={{ width: size, height: size }} />;
}
