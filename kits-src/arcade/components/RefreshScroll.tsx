import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export type RefreshScrollProps = {
  children?: ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  /** The pull indicator's colour. */
  color: string;
  /** Behind the indicator's disc on Android. */
  discColor?: string;
  /** The scroll area's own style (its background, for one). */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A vertical scroll that runs `onRefresh` when pulled down from its top. */
export function RefreshScroll({ children, refreshing, onRefresh, color, discColor, style, contentContainerStyle }: RefreshScrollProps) {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[color]}
          tintColor={color}
          progressBackgroundColor={discColor}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
