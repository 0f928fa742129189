/*
 * Draws a scroll view with React Native's own RefreshControl, so the platform handles the gesture
 * and the caller supplies the flag and the callback.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export type RefreshableScrollProps = {
  children: ReactNode;
  /**
   * Owned by the caller: it has to turn true when a refresh starts and false when it ends, or the
   * indicator falls out of step.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /** Colour of the refresh indicator. */
  color: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A vertical scroll with the platform's pull to refresh. */
export function RefreshableScroll({ children, refreshing, onRefresh, color, style, contentContainerStyle }: RefreshableScrollProps) {
  // The colour goes in twice because iOS reads tintColor and Android reads colors.
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color} colors={[color]} />}
    >
      {children}
    </ScrollView>
  );
}

export default RefreshableScroll;
