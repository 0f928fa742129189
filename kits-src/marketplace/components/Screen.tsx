/*
 * Lays out a whole page on the themed background, scrolling or fixed, with an optional bar pinned
 * below. One spacing object serves both forms, so a page keeps its margins when it switches
 * between them. The footer sits outside the scrolling area and takes over the bottom safe-area
 * inset when present.
 */
import { ScreenLayout } from '@zol/ui';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shadow, space } from '@/theming/kits/marketplace';

import { useTheme } from '../theme/ThemeProvider';

/**
 * The scroll view's own children and container style are left out and declared again here, because
 * the component merges them with its own spacing.
 */
export type ScreenProps = Omit<ScrollViewProps, 'children' | 'contentContainerStyle'> & {
  children?: ReactNode;
  /**
   * When false, the scroll view props and `contentContainerStyle` have no effect; only
   * `contentStyle` reaches the fixed view.
   */
  scroll?: boolean;
  gap?: keyof typeof space;
  contentStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  footer?: ReactElement;
};

/** The page scaffold: safe-area spacing, a gap between blocks, an optional fixed footer bar. */
export function Screen({ children, scroll = true, gap = 'lg', contentStyle, contentContainerStyle, footer, ...scrollProps }: ScreenProps) {
  const { tokens } = useTheme();
  const insets = useSafeAreaInsets();
  // The bottom inset is counted once. With an inset of 34 and a footer, the footer pads 34 + 12 =
  // 46 and the content ends with `space.xl` alone; without one, the content pads 34 + `space.xl`.
  const spacing: ViewStyle = {
    paddingTop: insets.top + space.xl,
    paddingHorizontal: space.lg,
    paddingBottom: footer ? space.xl : insets.bottom + space.xl,
    gap: space[gap],
  };
  // The spread follows the defaults, so a caller can override them. 'handled' lets a button take
  // the first tap while the keyboard is open. In the style list later entries win, so
  // `contentContainerStyle` beats `contentStyle`, which beats the spacing.
  return (
    <ScreenLayout style={{ backgroundColor: tokens.bg }}>
      {scroll ? (
        <ScrollView
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          {...scrollProps}
          contentContainerStyle={[spacing, contentStyle, contentContainerStyle]}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, spacing, contentStyle]}>{children}</View>
      )}
      {footer ? (
        <View
          style={[
            styles.footer,
            shadow.lg,
            { paddingBottom: insets.bottom + 12, borderTopColor: tokens.border, backgroundColor: tokens.bgSubtle },
          ]}
        >
          {footer}
        </View>
      ) : null}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 12, gap: 4, borderTopWidth: 1 },
});
