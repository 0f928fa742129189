import { YStack, ZolAvatar } from '@zol/ui';

export type AvatarProps = { name?: string; imageUrl?: string | null; size?: number; ring?: boolean };

const RING = 3;

/**
 * The design system's avatar; with `ring`, a halo of the toolkit theme's fourth
 * step around it. The halo is as big as the avatar it holds, so the column it
 * stands in places it (at the start, or centred).
 */
export function Avatar({ name, imageUrl, size = 46, ring = false }: AvatarProps) {
  const avatar = <ZolAvatar name={name} uri={imageUrl} size={size} />;
  if (!ring) return avatar;
  return (
    <YStack p={RING} width={size + 2 * RING} height={size + 2 * RING} rounded={999} bg="$color4">
      {avatar}
    </YStack>
  );
}
