/*
 * Draws the tinted square that frames a small icon, and gives out its side length as a plain
 * function, so code that only needs the measurement can get it without rendering.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { radii } from '@/theming/kits/marketplace';

import { useTheme } from '../theme/ThemeProvider';

/**
 * The `string & {}` arm accepts other strings while editors still suggest the two literals.
 */
export type IconBadgeSize = 'sm' | 'md' | (string & {});

/**
 * Unlisted names get the largest side: 'sm' gives 30, 'md' or undefined 38, and 'lg' falls through
 * to 48.
 */
export const iconBadgeSide = (size: IconBadgeSize = 'md') => (size === 'sm' ? 30 : size === 'md' ? 38 : 48);

/** A square tinted with the colour at about 13% (the "22" alpha suffix), the icon in its middle. */
export function IconBadge({ children, color, size = 'md' }: { children?: ReactNode; color?: string; size?: IconBadgeSize }) {
  const { tokens } = useTheme();
  const side = iconBadgeSide(size);
  // The alpha is appended as text, so `color` has to be six-digit hex: '#336699' becomes
  // '#33669922', while 'red' or '#369' would make an invalid colour.
  return (
    <View
      style={{
        width: side,
        height: side,
        borderRadius: radii.control,
        backgroundColor: `${color ?? tokens.primaryInk}22`,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}
