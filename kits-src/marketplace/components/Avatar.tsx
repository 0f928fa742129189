import { YStack, ZolAvatar } from '@zol/ui';

export type AvatarProps = { name?: string; imageUrl?: string | null; size?: number; ring?: boolean };

/** The design system's avatar; with `ring`, a halo of the toolkit theme's fourth step around it. */
export function Avatar({ name, imageUrl, size = 46, ring = false }: AvatarProps) {
  const avatar = <ZolAvatar name={name} uri={imageUrl} size={size} />;
  if (!ring) return avatar;
  return (
    <YStack p={3} rounded={999} bg="$color4" self="flex-start">
      {avatar}
    </YStack>
  );
}
