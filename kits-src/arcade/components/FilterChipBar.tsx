/*
 * Draws one chip per item in a horizontal scroller and marks the one whose id equals the given
 * value. The bar keeps no selection of its own: a press reports the id, and the highlight moves
 * only when the parent passes that id back as the value.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { rowRingRoom } from '@/launcher/kit-utils';

import { radii, space } from '@/theming/kits/arcade';

import { VinylIcon } from '../art/VinylIcon';
import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

/**
 * The id must be unique within a bar, as it serves both as the React key and as the chosen value.
 */
export type FilterChipItem = { id: string; label: string; art?: string };

export type FilterChipBarProps = {
  items: readonly FilterChipItem[];
  /**
   * A value that matches no item is allowed and leaves every chip unmarked.
   */
  value: string;
  /**
   * Also called for the chip already chosen, so a handler that toggles or reloads has to compare
   * the ids itself.
   */
  onChange: (id: string) => void;
};

/** A scrolling row of single-choice chips; pressing the chosen one reports it again. */
export function FilterChipBar({ items, value, onChange }: FilterChipBarProps) {
  const { tokens } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      directionalLockEnabled
      decelerationRate="fast"
      style={rowRingRoom()}
      contentContainerStyle={styles.bar}
    >
      {items.map((item) => {
        const selected = item.id === value;
        // Background, border and text colour change together with the selection, so the text stays
        // matched to its fill. The border is drawn in both states, which keeps the chip's size
        // from changing through it.
        return (
          <PressableSurface
            key={item.id}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityState={{ selected }}
            onPress={() => onChange(item.id)}
            style={({ pressed }) => [
              styles.chip,
              item.art ? styles.withArt : null,
              selected
                ? { backgroundColor: tokens.primary, borderColor: tokens.primary }
                : { backgroundColor: tokens.surface, borderColor: tokens.border },
              pressed && styles.pressed,
            ]}
          >
            {item.art ? <VinylIcon name={item.art} size={26} well /> : null}
            <Text
              variant="footnote"
              weight={selected ? 'bold' : 'medium'}
              color={selected ? tokens.primaryFg : tokens.textMuted}
              numberOfLines={1}
            >
              {item.label}
            </Text>
          </PressableSurface>
        );
      })}
    </ScrollView>
  );
}

/**
 * The smaller left padding for chips with art has to come after the base chip style in the style
 * array, or the wider padding would win.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: space.lg, gap: space.sm },
  chip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderWidth: 1,
    borderRadius: radii.pill,
    paddingHorizontal: space.lg,
  },
  withArt: { paddingLeft: space.sm },
  pressed: { opacity: 0.7 },
});
