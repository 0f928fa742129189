/*
 * Draws the mascot, a search pill, a Pass button and the player's avatar in one row, and hands
 * presses to optional callbacks. It keeps no state and does not navigate by itself. The search
 * pill only looks like a field: it is a pressable with text inside, so nothing can be typed here
 * and onSearch has to lead to the place where it can.
 */
import Search from 'lucide-react-native/icons/search';
import { StyleSheet, View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { radii } from '@/theming/kits/arcade';

import { VinylIcon } from '../art/VinylIcon';
import { PLAYER_AVATAR } from '../data/session';
import { useTheme } from '../theme/ThemeProvider';
import { Avatar } from './Avatar';
import { Text } from './Text';

export type TopBarProps = {
  /**
   * Leaving out a callback does not hide its control or mark it as disabled, so a screen that
   * shows this bar should normally pass all three.
   */
  onSearch?: () => void;
  onProfile?: () => void;
  onSubscribe?: () => void;
  /**
   * Changes only the visible text; the accessibility label stays "Search games". An empty string
   * is kept and draws a blank pill, since only null or undefined falls back to "Search".
   */
  searchPlaceholder?: string;
};

/** The Home tab's top row: the mascot, a search field that opens search, the Pass and the player. */
export function TopBar({ onSearch, onProfile, onSubscribe, searchPlaceholder }: TopBarProps) {
  const { tokens } = useTheme();
  return (
    <View style={styles.row}>
      <VinylIcon name="character" size={44} />
      <PressableSurface
        accessibilityRole="search"
        accessibilityLabel="Search games"
        onPress={onSearch}
        style={({ pressed }) => [
          styles.search,
          { backgroundColor: tokens.surface, borderColor: tokens.border },
          pressed && styles.pressed,
        ]}
      >
        <Search size={18} color={tokens.textSubtle} strokeWidth={2.2} />
        <Text variant="footnote" weight="medium" color={tokens.textSubtle} numberOfLines={1} style={styles.placeholder}>
          {searchPlaceholder ?? 'Search'}
        </Text>
      </PressableSurface>
      <PressableSurface
        accessibilityRole="button"
        accessibilityLabel="Arcade Pass"
        hitSlop={6}
        onPress={onSubscribe}
        style={({ pressed }) => [styles.pass, { borderColor: tokens.primary }, pressed && styles.pressed]}
      >
        <Text variant="callout" weight="medium">
          Pass
        </Text>
      </PressableSurface>
      <PressableSurface accessibilityRole="button" accessibilityLabel="Profile" onPress={onProfile} style={({ pressed }) => pressed && styles.pressed}>
        <Avatar source={PLAYER_AVATAR} size={40} ring />
      </PressableSurface>
    </View>
  );
}

export default TopBar;

/**
 * The search pill is the one item with flex 1, so it takes whatever width the mascot, Pass and
 * avatar leave. Its placeholder may shrink, so a long one is cut to a single line inside the pill.
 * The pill and the Pass button share a height of 40, so a change to one needs the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  search: {
    flex: 1,
    height: 40,
    borderRadius: radii.pill,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  placeholder: { flexShrink: 1 },
  pass: { height: 40, paddingHorizontal: 16, borderRadius: radii.control, borderWidth: 1.5, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
