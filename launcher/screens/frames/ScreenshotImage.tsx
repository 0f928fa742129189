import { Image, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp } from 'react-native';
import { decorativeImage, labelledImage } from './imageA11y';

/** What a frame shows when its picture can't be had (offline on a first launch): the kit's mark on its tint. */
export type ScreenshotFallback = { mark: ImageSourcePropType; tint: string };

export type ScreenshotImageProps = {
  uri: string;
  alt?: string;
  style: StyleProp<ImageStyle>;
  fallback?: ScreenshotFallback;
};

/** A screenshot covering its box from the top, fading in; labelled only when `alt` says something. */
export function ScreenshotImage({ uri, alt, style, fallback }: ScreenshotImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const a11y = alt ? labelledImage(alt) : decorativeImage();
  if (fallback && failedUri === uri) {
    return (
      <View testID="screenshot-fallback" style={[StyleSheet.absoluteFill, styles.fallback, { backgroundColor: fallback.tint }]}>
        <Image source={fallback.mark} style={styles.mark} contentFit="contain" {...a11y} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      contentPosition="top"
      transition={150}
      onError={() => setFailedUri(uri)}
      {...a11y}
    />
  );
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center' },
  mark: { width: '36%', aspectRatio: 1 },
});
