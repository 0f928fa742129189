/*
 * Lets the user pick the light, dark or system mode and an accent palette, both applied at once
 * through the theme provider. The panel keeps no state of its own: each press calls a setter, the
 * provider's new values come back through useTheme, and the marks for the current choice are
 * worked out again from them. The modes form a radio group that arrow keys can move through, while
 * the palettes are separate buttons that report whether they are pressed or selected.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { PressableSurface, tabStopProps } from '@zol/ui';

import { font, radii, space } from '@/theming/kits/arcade';

import { Text } from '../components';
import { useTheme } from '../theme/ThemeProvider';
import type { ThemeMode } from '../theme/themeState';

// A pressed toggle on the web, where a button may not carry a selected state.
const selectedProps = (current: boolean) =>
  Platform.OS === 'web' ? { 'aria-pressed': current } : { accessibilityState: { selected: current } };

/**
 * The order here is both the order on screen and the meaning of the index that the arrow keys
 * report, so the keyboard follows any reordering without further change.
 */
const MODES: readonly { value: ThemeMode; label: string }[] = [
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
  { value: 'system', label: 'System' },
];

/** The kit's only place to choose the theme mode and the accent palette. */
export function ThemePickerPanel() {
  // The mode is what the user chose, while isDark tells which look is in force. They are separate
  // because "system" does not say by itself whether the screen is dark.
  const { tokens, isDark, mode, paletteId, palette, palettes, setMode, setPaletteId } = useTheme();
  // Accepts undefined because the index comes from outside the list's own loop. With three modes,
  // index 2 sets "system", while an index of 3 finds no option and changes nothing.
  const chooseMode = (option: (typeof MODES)[number] | undefined) => option && setMode(option.value);
  return (
    <View
      style={[styles.card, { backgroundColor: tokens.surfaceElevated, borderColor: isDark ? tokens.borderSubtle : tokens.border }]}
    >
      <Text variant="caption" weight="bold" muted style={styles.caption}>
        {`Theme · ${palette.name}`.toUpperCase()}
      </Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel="Theme mode"
        style={[styles.modes, { backgroundColor: tokens.surface, borderColor: tokens.borderSubtle }]}
      >
        {MODES.map((option) => {
          // Compared with the chosen mode, not with isDark, so under "system" the System button
          // stays marked instead of Light or Dark. The same flag makes the current radio the
          // group's tab stop, and since one mode always matches, the group has exactly one.
          const current = option.value === mode;
          return (
            <PressableSurface
              key={option.value}
              accessibilityRole="radio"
              accessibilityLabel={`${option.label} mode`}
              aria-checked={current}
              onPress={() => setMode(option.value)}
              // Every arrow moves the choice, as in any radio group; Up and Down do not scroll the page.
              {...tabStopProps({ stop: current, everyArrow: true, onChoose: (index) => chooseMode(MODES[index]) })}
              style={[styles.mode, current ? { backgroundColor: tokens.primary } : null]}
            >
              <Text variant="footnote" weight="bold" color={current ? tokens.primaryFg : tokens.text}>
                {option.label}
              </Text>
            </PressableSurface>
          );
        })}
      </View>
      <View style={styles.swatches}>
        {palettes.map((option) => {
          // Matched by id, since the name is only shown and read out. The current swatch gets a
          // visible ring and stronger text; the others keep a transparent border of the same
          // width, so choosing one doesn't shift the row.
          const current = option.id === paletteId;
          return (
            <PressableSurface
              key={option.id}
              accessibilityRole="button"
              accessibilityLabel={`${option.name} theme`}
              {...selectedProps(current)}
              onPress={() => setPaletteId(option.id)}
              style={styles.swatch}
            >
              <View style={[styles.ring, { borderColor: current ? tokens.text : 'transparent' }]}>
                <View style={[styles.dot, { backgroundColor: option.preview }]} />
              </View>
              <Text variant="caption" fontSize={10} numberOfLines={1} color={current ? tokens.text : tokens.textMuted}>
                {option.name}
              </Text>
            </PressableSurface>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Default export of the same panel; the profile screen imports it by name.
 */
export default ThemePickerPanel;

/**
 * Each mode button is at least 44 high for a comfortable touch target, and flex 1 splits the row
 * evenly. The ring is 48 across with a border of 2, which leaves 44 inside, so the dot of 40 sits
 * with a clear 2 on each side. Changing one of these sizes means changing the others, and the
 * radii with them, to keep the circles round and centred.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radii.card, padding: space.lg, gap: space.md },
  caption: { fontFamily: font.mono, letterSpacing: 0.6 },
  modes: { flexDirection: 'row', borderRadius: radii.pill, borderWidth: 1, padding: space.xxs },
  mode: { flex: 1, minHeight: 44, borderRadius: radii.pill, alignItems: 'center', justifyContent: 'center' },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  swatch: { width: 54, alignItems: 'center', gap: space.xs },
  ring: { width: 48, height: 48, borderRadius: 24, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 40, height: 40, borderRadius: 20 },
});
