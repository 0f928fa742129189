/*
 * Draws a bordered bar that holds a screen's main actions and keeps them clear of the system area
 * at the bottom edge.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickStaticTokens } from '@/theming/kits/fitness';

import { useThemeColor } from '../theme/ThemeColorProvider';

/** The bottom action bar of a pushed screen. */
export function FooterBar({ children, stretch = false }: { children: ReactNode; stretch?: boolean }) {
  // Added to the fixed 12 of padding: an inset of 34 gives 46, and an inset of 0 still leaves 12.
  const { bottom } = useSafeAreaInsets();
  const { isDark } = useThemeColor();
  const t = pickStaticTokens(isDark);
  return (
    <View
      style={{ borderTopWidth: 1, borderTopColor: t.borderSubtle, backgroundColor: t.bg, paddingHorizontal: 16, paddingTop: 12,
        paddingBottom: bottom + 12, alignItems: stretch ? 'stretch' : 'center' }}
    >
      {children}
    </View>
  );
}
