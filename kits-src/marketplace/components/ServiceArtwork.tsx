/*
 * Fills a fixed-height frame with a service's photo, or with a drawn placeholder when there is no
 * photo to show. A load error is remembered in state, which makes the next render take the
 * placeholder path. The placeholder gets its colours from the category and id, and its glyph from
 * the category.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radii, serviceArtwork } from '@/theming/kits/marketplace';

import { Art } from '../art/Art';
import { artworkGlyphSize, CATEGORY_ART, categoryFor } from './categories';

export type ServiceArtworkProps = {
  categorySlug?: string | null;
  id?: string | null;
  imageUrl?: string | null;
  /**
   * Sets the frame's height and, in the placeholder, also the glyph's size.
   */
  height?: number;
  radius?: number;
  showGlyph?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A service's picture, or its category's gradient with a glyph when it has none or it fails to load. */
export function ServiceArtwork({
  categorySlug,
  id,
  imageUrl,
  height = 120,
  radius = radii.card,
  showGlyph = true,
  style,
}: ServiceArtworkProps) {
  // Holds the address that failed, not a flag, so a new picture gets its own try. If a.jpg fails,
  // the placeholder shows; when the prop turns to b.jpg the two differ and b.jpg is loaded. Only
  // the latest failure is kept.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // `style` comes last so a caller can replace the full width, as the list card does with 98. The
  // hidden overflow clips the picture and gradients to the rounded corners.
  const frame = [styles.frame, { height, borderRadius: radius }, style];
  if (imageUrl && failedUrl !== imageUrl) {
    return (
      <View style={frame}>
        <Image
          source={{ uri: imageUrl }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          // Decorative: the card around it names the service.
          alt=""
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
          onError={() => setFailedUrl(imageUrl)}
        />
      </View>
    );
  }
  // Reached for a null or empty address as well as for a failed one.
  const colors = serviceArtwork(categorySlug, id).colors;
  const glyph = artworkGlyphSize(height);
  // Layers paint in order: the category colours, a white sheen fading out from the top right
  // corner, a shade deepening towards the bottom, then the glyph on top.
  return (
    <View style={frame} testID="service-artwork-placeholder">
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={['rgba(255,255,255,0.28)', 'rgba(255,255,255,0)']}
        start={{ x: 1, y: 0 }}
        end={{ x: 0.4, y: 0.6 }}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.28)']}
        start={{ x: 0.5, y: 0.3 }}
        end={{ x: 0.2, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {showGlyph ? (
        <View style={styles.centre}>
          <Art name={CATEGORY_ART[categoryFor(categorySlug)]} size={glyph} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', width: '100%' },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
