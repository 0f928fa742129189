/*
 * Shows a figure above its caption in a card, and provides a row that sets such tiles side by
 * side.
 */
import { Children, forwardRef, type ComponentRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Card } from './Card';
import { Text } from './Text';

/**
 * `accent` colours the value only, not the label.
 */
export type StatTileProps = { value: ReactNode; label: string; accent?: string; style?: StyleProp<ViewStyle> };

export const StatTile = forwardRef<ComponentRef<typeof Card>, StatTileProps>(function StatTile({ value, label, accent, style }, ref) {
  const { tokens } = useTheme();
  return (
    <Card ref={ref} padding="lg" style={[{ gap: 4 }, style]}>
      <Text variant="title2" color={accent ?? tokens.text} style={{ fontSize: 24, fontVariant: ['tabular-nums'] }}>
        {value}
      </Text>
      <Text variant="caption" color={tokens.textMuted}>
        {label}
      </Text>
    </Card>
  );
});

/**
 * `Children.toArray` drops null, undefined and booleans, so a tile left out by a condition leaves
 * no empty column. A basis of 0 makes the widths equal whatever the content, but a fragment counts
 * as one child.
 */
export function StatRow({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ flexDirection: 'row', gap: 12 }, style]}>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={{ flex: 1, flexBasis: 0 }}>
          {child}
        </View>
      ))}
    </View>
  );
}

export default StatTile;
