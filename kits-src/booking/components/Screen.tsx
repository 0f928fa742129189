/*
 * Lays out a page with content that scrolls or stays fixed and an optional footer beneath it. The
 * footer is a sibling of the content, not a child, so it stays in place while the page scrolls.
 */
import { ScreenLayout } from '@zol/ui';
import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shadow, space } from '@/theming/kits/booking';

import { useTheme } from '../theme/ThemeProvider';

/**
 * `contentContainerStyle` is taken out and declared again so that it is merged with the page's
 * padding; left among the scroll props it would be a second, competing value.
 */
export type ScreenProps = Omit<ScrollViewProps, 'contentContainerStyle'> & {
  children?: ReactNode;
  /**
   * When false, the content sits in a plain view, and `contentContainerStyle` and the other scroll
   * props have no effect.
   */
  scroll?: boolean;
  gap?: keyof typeof space;
  contentStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  footer?: ReactNode;
};

/** The page scaffold: insets, scrolling or fixed content, and an optional bottom bar that owns the bottom inset. */
export function Screen({ children, scroll = true, gap = 'lg', contentStyle, contentContainerStyle, footer, ...scrollProps }: ScreenProps) {
  const insets = useSafeAreaInsets();
  const { tokens } = useTheme();
  // With a bottom inset of 34 the content ends in 54 of padding. With a footer it ends in 20, and
  // the footer adds 34 + 12 = 46 below its own content.
  const content: ViewStyle = {
    paddingTop: insets.top + 16,
    paddingHorizontal: 16,
    paddingBottom: footer ? 20 : insets.bottom + 20,
    gap: space[gap],
  };
  return (
    <ScreenLayout>
      {scroll ? (
        <ScrollView
          style={{ flex: 1 }}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          {...scrollProps}
          contentContainerStyle={[content, contentStyle, contentContainerStyle]}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[{ flex: 1 }, content, contentStyle]}>{children}</View>
      )}
      {footer ? (
        <View
          testID="screen-footer"
          style={[
            {
              gap: 4,
              paddingHorizontal: 16,
              paddingTop: 12,
              paddingBottom: insets.bottom + 12,
              borderTopWidth: 1,
              borderTopColor: tokens.border,
              backgroundColor: tokens.bgSubtle,
            },
            shadow.lg,
          ]}
        >
          {footer}
        </View>
      ) : null}
    </ScreenLayout>
  );
}

export default Screen;
