import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

/** A screenshot covering its box from the top, fading in; labelled only when `alt` says something. */
export function ScreenshotImage({ uri, alt, style }: { uri: string; alt?: string; style: StyleProp<ImageStyle> }) {
  const labelled = Boolean(alt);
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      contentPosition="top"
      transition={150}
      accessible={labelled}
      accessibilityLabel={labelled ? alt : undefined}
      accessibilityRole={labelled ? 'image' : undefined}
    />
  );
}
