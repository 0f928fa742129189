/*
 * Draws a round avatar that shows a picture when one is given and the person's initials otherwise.
 * Both forms share the same circle and optional ring, so switching between them does not change
 * the size. There is no fallback for a picture that fails to load; the choice rests only on
 * whether `imageUrl` is set.
 */
import { YStack, type YStackProps } from '@zol/ui';
import { Image, type ImageSourcePropType } from 'react-native';

import { fontWeight, radii, tokens } from '@/theming/kits/fitness';

import { Text } from '../theme/Text';

export function initialsOf(name?: string | null): string {
  // Splitting an empty string gives one empty word. The filter removes it, so reading the first
  // letter below cannot hit undefined.
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  const initials = words.slice(0, 2).map((w) => w[0].toUpperCase()).join('');
  // Null, undefined and blank names end here with a dot, so the circle is never empty.
  return initials || '·';
}

/**
 * 4% of the size, but at least 1.5 so small rings stay visible: 30 gives 1.5 instead of 1.2, and
 * 64 gives 2.56.
 */
export const ringWidth = (size: number) => Math.max(1.5, size * 0.04);

export type UserAvatarProps = {
  name?: string | null;
  imageUrl?: string | ImageSourcePropType | null;
  size?: number;
  accent?: string;
  ring?: boolean;
};

// The circle is the design system's stack, as the kit's Card is, so the theme
// tokens of its fill and border resolve in the active theme.
export function UserAvatar({ name, imageUrl, size = 40, accent, ring = false }: UserAvatarProps) {
  const border = ring ? { borderWidth: ringWidth(size), borderColor: (accent ?? tokens.bgElevated) as YStackProps['borderColor'] } : {};
  const circle = { width: size, height: size, borderRadius: radii.pill, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' } as const;
  // An empty string counts as no picture and leads to the initials.
  if (imageUrl) {
    const source = typeof imageUrl === 'string' ? { uri: imageUrl } : imageUrl;
    return (
      <YStack {...circle} {...border} backgroundColor={tokens.bgElevated as YStackProps['backgroundColor']}>
        <Image source={source} resizeMode="cover" style={{ width: '100%', height: '100%' }} accessibilityIgnoresInvertColors />
      </YStack>
    );
  }
  // The suffix is an alpha of 20%, so an accent must be a six-digit hex colour.
  return (
    <YStack {...circle} {...border} backgroundColor={(accent ? `${accent}33` : tokens.bgElevated) as YStackProps['backgroundColor']}>
      <Text fontSize={Math.round(size * 0.42)} fontWeight={fontWeight.bold} color={accent ?? tokens.text}>{initialsOf(name)}</Text>
    </YStack>
  );
}
