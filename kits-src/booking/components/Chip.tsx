/*
 * Draws a pill-shaped button with a text label and an optional icon in front of it. The chip keeps
 * no state of its own: a press only runs `onPress`, and the colours change when the caller passes
 * a new `selected`. That one flag switches fill, border and text colour together, while holding
 * the chip down just dims it to 0.85.
 */
import type { ReactNode } from 'react';

import { PressableSurface } from '@zol/ui';

import { radii } from '@/theming/kits/booking';

import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

export type ChipProps = { label: string; selected?: boolean; onPress?: () => void; icon?: ReactNode };

export function Chip({ label, selected = false, onPress, icon }: ChipProps) {
  const { tokens } = useTheme();
  return (
    <PressableSurface
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        minHeight: 36,
        paddingHorizontal: 14,
        borderRadius: radii.pill,
        borderWidth: 1,
        borderColor: selected ? tokens.primary : tokens.border,
        backgroundColor: selected ? tokens.primary : tokens.surface,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      {icon}
      <Text variant="footnote" weight="medium" color={selected ? tokens.primaryFg : tokens.text}>
        {label}
      </Text>
    </PressableSurface>
  );
}

export default Chip;
