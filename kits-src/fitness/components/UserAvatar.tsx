import { Image, View, type ImageSourcePropType } from 'react-native';

import { fontWeight, radii, tokens } from '@/theming/kits/fitness';

import { Text } from '../theme/Text';

export function initialsOf(name?: string | null): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  const initials = words.slice(0, 2).map((w) => w[0].toUpperCase()).join('');
  return initials || '·';
}

export const ringWidth = (size: number) => Math.max(1.5, size * 0.04);

export type UserAvatarProps = {
  name?: string | null;
  imageUrl?: string | ImageSourcePropType | null;
  size?: number;
  accent?: string;
  ring?: boolean;
};

export function UserAvatar({ name, imageUrl, size = 40, accent, ring = false }: UserAvatarProps) {
  const border = ring ? { borderWidth: ringWidth(size), borderColor: accent ?? tokens.bgElevated } : {};
  const circle = { width: size, height: size, borderRadius: radii.pill, overflow: 'hidden' as const, alignItems: 'center' as const, justifyContent: 'center' as const };
  if (imageUrl) {
    const source = typeof imageUrl === 'string' ? { uri: imageUrl } : imageUrl;
    return (
      <View style={[circle, border, { backgroundColor: 'transparent' }]}>
        <Image source={source} resizeMode="cover" style={{ width: '100%', height: '100%' }} accessibilityIgnoresInvertColors />
      </View>
    );
  }
  return (
    <View style={[circle, border, accent ? { backgroundColor: `${accent}33` } : null]}>
      <Text fontSize={Math.round(size * 0.42)} fontWeight={fontWeight.bold} color={accent ?? tokens.text}>{initialsOf(name)}</Text>
    </View>
  );
}
