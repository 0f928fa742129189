/*
 * Small building blocks for a row of figures and shortcuts. StatRow wraps its children in equal
 * columns, StatTile shows one value over its label in a card, and QuickAction is a pressable card
 * that brings its own column style. None of them keeps state.
 */
import { Children, isValidElement, type ComponentRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { space } from '@/theming/kits/marketplace';

import { Art } from '../../art/Art';
import { Card, Text } from '../../components';
import { useTheme } from '../../theme/ThemeProvider';

/** Equal columns for the children that are there; a null or false child takes no column. */
export function StatRow({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // toArray drops null, undefined and booleans, and the filter also drops bare strings and
  // numbers. Given a tile, false and a tile, two remain and each gets half the width. The keys
  // toArray assigns follow the original positions, so the second tile keeps its identity when the
  // middle one appears.
  const present = Children.toArray(children).filter(isValidElement);
  return (
    <View style={[styles.row, style]}>
      {present.map((child, index) => (
        <View key={child.key ?? index} style={styles.column}>
          {child}
        </View>
      ))}
    </View>
  );
}


export type StatTileProps = {
  value: number | string;
  label: string;
  /**
   * Colours the value only; without it the normal text colour is used.
   */
  accent?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ComponentRef<typeof Card>>;
};

/**
 * The caller's style comes last in the flattened array, so it wins over the tile's own gap.
 */
export function StatTile({ value, label, accent, style, ref }: StatTileProps) {
  const { tokens } = useTheme();
  return (
    <Card ref={ref} style={StyleSheet.flatten([styles.tile, style])}>
      <Text
        variant="title2"
        weight="medium"
        fontSize={24}
        color={accent ?? tokens.text}
        numberOfLines={1}
        // too wide for its column, the value shrinks (to 60%) rather than wraps
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        style={styles.figures}
      >
        {String(value)}
      </Text>
      <Text variant="caption" fontSize={11} color={tokens.textMuted}>
        {label}
      </Text>
    </Card>
  );
}

/**
 * The flex sits on the pressable itself, so several of these share a plain row equally.
 */
export function QuickAction({ art, label, onPress }: { art: string; label: string; onPress: () => void }) {
  return (
    <PressableSurface onPress={onPress} accessibilityRole="button" style={({ pressed }) => [styles.column, { opacity: pressed ? 0.8 : 1 }]}>
      <Card style={styles.action}>
        <Art name={art} size={40} />
        <Text variant="caption" weight="semibold" numberOfLines={1}>
          {label}
        </Text>
      </Card>
    </PressableSurface>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.md },
  column: { flex: 1, minWidth: 0 },
  tile: { gap: 2 },
  figures: { fontVariant: ['tabular-nums'] },
  action: { alignItems: 'center', gap: space.sm },
});
