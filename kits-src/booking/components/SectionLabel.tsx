/*
 * Draws its children as a small, faint line in the mono font; the capitals come from styling, so
 * callers pass normal case.
 */
import type { ReactNode } from 'react';

import { font } from '@/theming/kits/booking';

import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

export function SectionLabel({ children }: { children?: ReactNode }) {
  const { tokens } = useTheme();
  return (
    <Text variant="caption" weight="bold" color={tokens.textSubtle} style={{ fontFamily: font.mono, letterSpacing: 0.8, textTransform: 'uppercase', marginBottom: 4 }}>
      {children}
    </Text>
  );
}
