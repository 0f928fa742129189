import { ZolAvatar } from '@zol/ui';
import { View } from 'react-native';

import { font, radii } from '@/theming/kits/booking';

import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

/** Up to two initials, as the toolkit's avatar takes them: the first letters of the first two words. */
export function initialsOf(name?: string | null): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '?';
  return words
    .slice(0, 2)
    .map((word) => [...word][0])
    .join('')
    .toUpperCase();
}

export type AvatarProps = { name?: string | null; imageUrl?: string | null; size?: number; ring?: boolean; testID?: string };

export function Avatar({ name, imageUrl, size = 46, ring = false, testID }: AvatarProps) {
  const { tokens } = useTheme();
  // Without a picture the kit draws the initials itself: the toolkit's fallback ink falls just short of 4.5:1 on the kit's ramps.
  const avatar = imageUrl ? (
    <ZolAvatar uri={imageUrl} name={name ?? undefined} size={size} />
  ) : (
    <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: tokens.surfaceElevated, alignItems: 'center', justifyContent: 'center' }}>
      <Text color={tokens.text} style={{ fontFamily: font.semibold, fontSize: Math.round(size * 0.32) }}>
        {initialsOf(name)}
      </Text>
    </View>
  );
  if (!ring) return testID ? <View testID={testID}>{avatar}</View> : avatar;
  // The holder takes its place from its parent's alignment: centred in the profile header, in line in the rows.
  return <View testID={testID} style={{ padding: 3, borderRadius: radii.pill, backgroundColor: tokens.secondarySoft }}>{avatar}</View>;
}

export default Avatar;
