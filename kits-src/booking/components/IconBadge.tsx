/*
 * Puts an icon in the middle of a rounded square tinted with a faint form of a colour.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { radii } from '@/theming/kits/booking';

import { useTheme } from '../theme/ThemeProvider';

export type IconBadgeSize = 'sm' | 'md' | 'lg';
/**
 * Only `md` and a missing size give 38; any string other than `sm` and `md` gives 48.
 */
export const iconBadgeSide = (size?: string) => (size === 'sm' ? 30 : size === 'md' || size === undefined ? 38 : 48);

/** A tinted square behind an icon; `color` is a six-digit "#" colour. */
export function IconBadge({ children, color, size = 'md' }: { children?: ReactNode; color?: string; size?: IconBadgeSize | string }) {
  // The fallback `primaryInk` must be six-digit too, since `22` is appended as alpha: `#336699`
  // becomes `#33669922`, about 13% opaque.
  const { tokens } = useTheme();
  const side = iconBadgeSide(size);
  return (
    <View
      style={{ width: side, height: side, borderRadius: radii.control, backgroundColor: `${color ?? tokens.primaryInk}22`, alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </View>
  );
}

export default IconBadge;
