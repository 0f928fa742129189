import { ZolAvatar } from '@zol/ui';
import { View } from 'react-native';

import { radii } from '@/theming/kits/booking';

import { useTheme } from '../theme/ThemeProvider';

export type AvatarProps = { name?: string | null; imageUrl?: string | null; size?: number; ring?: boolean };

export function Avatar({ name, imageUrl, size = 46, ring = false }: AvatarProps) {
  const { tokens } = useTheme();
  const avatar = <ZolAvatar uri={imageUrl ?? undefined} name={name ?? undefined} size={size} />;
  if (!ring) return avatar;
  return <View style={{ padding: 3, borderRadius: radii.pill, backgroundColor: tokens.secondarySoft, alignSelf: 'flex-start' }}>{avatar}</View>;
}

export default Avatar;
