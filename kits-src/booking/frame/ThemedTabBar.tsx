import type { BottomTabBarProps } from 'expo-router/js-tabs';

import { RouterTabBar } from '@/launcher/kit-frame/RouterTabBar';
import { useKeyboardVisible } from '@/launcher/kit-utils';

import { useTheme } from '../theme/ThemeProvider';

/** The router's tab bar on the kit's surface; gone while the keyboard shows. */
export function ThemedTabBar(props: BottomTabBarProps) {
  const { tokens } = useTheme();
  const keyboard = useKeyboardVisible();
  if (keyboard) return null;
  return (
    <RouterTabBar {...props} style={{ backgroundColor: tokens.surface, borderTopWidth: 1, borderTopColor: tokens.border }} />
  );
}
