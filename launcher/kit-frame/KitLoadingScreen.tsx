/*
 * Draws a kit's mark, name, tagline and spinner centred over a soft disc in the kit's accent
 * colour. The kit supplies the content and the accent, while the background and text colours come
 * from the brand for the chosen mode.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Kit } from '@/launcher/catalogue/kits';
import { displayStyle, font, useBrand } from '@/theming/brand';

import { accentAlpha } from './accentAlpha';
import { RingSpinner } from './RingSpinner';

export type KitLoadingScreenProps = {
  kit: Kit;
  /** The kit's own mode; the system scheme when absent. */
  dark?: boolean;
};

/**
 * Width and height of the disc; half of it as the corner radius makes the square a circle.
 */
const GLOW = 280;

export function KitLoadingScreen({ kit, dark }: KitLoadingScreenProps) {
  const brand = useBrand(dark);
  // The disc's top edge follows the window, at 224 on a window 800 high. It comes before the mark
  // in the tree, so it is painted behind it.
  const { height } = useWindowDimensions();

  return (
    <View style={[styles.screen, { backgroundColor: brand.background }]}>
      <View pointerEvents="none" style={[styles.glowRow, { top: height * 0.28 }]}>
        <View style={[styles.glow, { backgroundColor: accentAlpha(kit.accent, 0.14) }]} />
      </View>
      <Image source={kit.mark} style={styles.mark} accessibilityIgnoresInvertColors />
      <Text style={[displayStyle(30), styles.name, { color: brand.foreground }]}>{kit.name}</Text>
      <Text style={[styles.tagline, { color: brand.foregroundMuted }]}>{kit.tagline}</Text>
      <View style={styles.spinner}>
        <RingSpinner accent={kit.accent} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  glowRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  glow: { width: GLOW, height: GLOW, borderRadius: GLOW / 2 },
  mark: { width: 96, height: 96 },
  name: { marginTop: 20, textAlign: 'center' },
  tagline: { marginTop: 8, fontFamily: font.body, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  spinner: { marginTop: 28 },
});
