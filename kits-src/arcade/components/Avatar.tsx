import { View, ZolAvatar } from '@zol/ui';
import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export type AvatarProps = {
  name?: string;
  imageUrl?: string;
  /** A local image, drawn in place of the design system's avatar. */
  source?: ImageSourcePropType;
  size?: number;
  ring?: boolean;
};

const RING = 3;

export function Avatar({ name, imageUrl, source, size = 46, ring = false }: AvatarProps) {
  const { tokens } = useTheme();
  const face = source ? (
    <Image
      source={source as number}
      contentFit="cover"
      transition={160}
      // An empty label marks a nameless face as decoration on the web.
      accessibilityLabel={name ?? ''}
      accessible={Boolean(name)}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: tokens.surfaceElevated }}
    />
  ) : (
    <ZolAvatar uri={imageUrl} name={name} size={size} />
  );
  if (!ring) return face;
  const outer = size + RING * 2;
  return (
    <View width={outer} height={outer} borderRadius={outer / 2} backgroundColor="$color4" alignItems="center" justifyContent="center">
      {face}
    </View>
  );
}
