import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/kits-src/marketplace/theme/ThemeProvider';
import { RouterTabBar } from '@/launcher/kit-frame/RouterTabBar';
import { useKeyboardVisible } from '@/launcher/kit-utils';

/** The router's tab bar on the kit's surface with a hairline above; gone while the keyboard is up. */
export function ThemedTabBar(props: BottomTabBarProps) {
  const { tokens } = useTheme();
  const keyboardVisible = useKeyboardVisible();
  if (keyboardVisible) return null;
  return (
    <RouterTabBar {...props} style={[styles.bar, { backgroundColor: tokens.surface, borderTopColor: tokens.border }]} />
  );
}

const styles = StyleSheet.create({ bar: { borderTopWidth: 1 } });
