import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';
import { decorativeImage, labelledImage } from './imageA11y';

/** A screenshot covering its box from the top, fading in; labelled only when `alt` says something. */
export function ScreenshotImage({ uri, alt, style }: { uri: string; alt?: string; style: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      contentPosition="top"
      transition={150}
      {...(alt ? labelledImage(alt) : decorativeImage())}
    />
  );
}
