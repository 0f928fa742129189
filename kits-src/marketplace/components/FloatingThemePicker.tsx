/*
 * Lets the user switch between light and dark and pick an accent palette from a panel that a small
 * trigger opens. The theme provider holds both choices; the state kept here is whether the panel
 * is open and which path was seen last. The trigger comes in three placements: the floating one
 * shows the panel in place above its button, while the bar and chrome ones show it in a modal over
 * a backdrop. A change of route closes the panel in each of them.
 */
import { usePathname } from 'expo-router';
import Check from 'lucide-react-native/icons/check';
import Moon from 'lucide-react-native/icons/moon';
import Palette from 'lucide-react-native/icons/palette';
import Sun from 'lucide-react-native/icons/sun';
import { ZolSwitch, PressableSurface, tabStopProps } from '@zol/ui';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeSwitchColors } from '@/launcher/kit-utils';
import { font, radii, shadow, space } from '@/theming/kits/marketplace';

import { artFor } from '../art/artSets';
import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';
import { useThemePickerLiftValue } from '@/launcher/kit-utils/themePickerLift';

/**
 * "floating" places itself against the bottom right corner; "bar" and "chrome" stay where their
 * parent lays them out, and only their panel is positioned on the screen.
 */
export type ThemePickerPlacement = 'floating' | 'bar' | 'chrome';

export const THEME_PICKER_SIZE = 52;
export const THEME_PICKER_RIGHT = space.lg;
/**
 * Also the base for the bar placement's panel. With a bottom inset of 34 and no lift the floating
 * button stands at 34 + 84 = 118; a lift of 60 makes that 178 plus the small space, which is added
 * only when there is a lift.
 */
export const THEME_PICKER_BOTTOM = 84;

/** The floating button's distance from the bottom of the screen. */
export const floatingPickerBottom = (bottomInset: number, lift: number) =>
  bottomInset + THEME_PICKER_BOTTOM + (lift > 0 ? lift + space.sm : 0);

// The trigger picture is always the sunset set's, whatever palette is active.
const PALETTE_ART = artFor('sunset', 'palette');

/**
 * Takes no props: it reads and writes the theme directly, so a choice recolours the open panel and
 * does not close it. It claims touches that start on its blank areas through the responder
 * handler.
 */
function Panel() {
  const { tokens, palette, palettes, paletteId, isDark, toggle, setPaletteId } = useTheme();
  // False when the current id is not among the listed palettes. No swatch is checked then, so the
  // first one becomes the tab stop; without that, the keyboard would have no stop in the group.
  const known = palettes.some((entry) => entry.id === paletteId);
  // Receives whatever the list holds at the index the tab stop helper reports; an index outside
  // the list gives undefined and changes nothing.
  const choose = (entry: (typeof palettes)[number] | undefined) => entry && setPaletteId(entry.id);
  const ModeIcon = isDark ? Moon : Sun;
  return (
    <View
      style={[styles.panel, shadow.lg, { backgroundColor: tokens.surfaceElevated, borderColor: tokens.border }]}
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.header}>
        <Text
          variant="caption"
          weight="bold"
          color={tokens.textMuted}
          style={{ fontFamily: font.mono, letterSpacing: 0.6, textTransform: 'uppercase' }}
        >
          {`Theme · ${palette.name}`}
        </Text>
        <View style={styles.mode}>
          <ModeIcon size={14} color={tokens.textMuted} strokeWidth={1.8} />
          <ZolSwitch size="sm" checked={isDark} onCheckedChange={toggle} accessibilityLabel="Dark mode" {...themeSwitchColors(tokens)} />
        </View>
      </View>
      <View style={styles.grid} role="radiogroup" aria-label="Theme colour">
        {palettes.map((entry, index) => {
          // Drives the check mark, the ring, the spoken state and the tab stop together, so what
          // is seen and what is announced cannot disagree.
          const active = entry.id === paletteId;
          return (
            <PressableSurface
              key={entry.id}
              onPress={() => setPaletteId(entry.id)}
              accessibilityRole="radio"
              accessibilityLabel={`${entry.name} theme`}
              accessibilityState={{ checked: active }}
              // The web reads only the aria form, and a radio must say it is unchecked too.
              aria-checked={active}
              {...tabStopProps({ stop: active || (index === 0 && !known), onChoose: (to) => choose(palettes[to]) })}
              style={styles.swatch}
            >
              <View
                style={[
                  styles.dot,
                  { backgroundColor: entry.preview },
                  active ? { borderWidth: 2, borderColor: tokens.text } : null,
                ]}
              >
                {active ? <Check size={18} color="#FFFFFF" strokeWidth={3} /> : null}
              </View>
              <Text variant="caption" numberOfLines={1} color={active ? tokens.text : tokens.textMuted} style={styles.name}>
                {entry.name}
              </Text>
            </PressableSurface>
          );
        })}
      </View>
    </View>
  );
}

/** Mode switch and palette swatches behind a small trigger; choices apply and are stored at once. */
export function FloatingThemePicker({ placement = 'floating' }: { placement?: ThemePickerPlacement }) {
  const { tokens } = useTheme();
  const insets = useSafeAreaInsets();
  const { lift } = useThemePickerLiftValue();
  const [open, setOpen] = useState(false);
  const pathname = usePathname();
  // The path the panel was last reconciled with; a ref, because updating it must not cause another
  // render.
  const lastPath = useRef(pathname);

  // Closes the panel when the route changes under it, as the picker can stay mounted across
  // screens. On the first run both paths are equal, so nothing happens.
  useEffect(() => {
    if (lastPath.current !== pathname) {
      lastPath.current = pathname;
      setOpen(false);
    }
  }, [pathname]);

  // Works from the previous state, so two presses before a render cancel out instead of both
  // applying the same value.
  const flip = () => setOpen((was) => !was);
  // Serves the backdrop and the modal's own close request, such as Android's back button.
  const close = () => setOpen(false);

  // Hooks must stay above this early return, so that they run in the same order for every
  // placement. The box is anchored at its bottom right, so the panel, placed before the button,
  // opens upward and the button stays put. There is no backdrop here: the trigger or a route
  // change closes it.
  if (placement === 'floating') {
    return (
      <View style={[styles.floating, { right: THEME_PICKER_RIGHT, bottom: floatingPickerBottom(insets.bottom, lift) }]}>
        {open ? <Panel /> : null}
        <PressableSurface
          onPress={flip}
          accessibilityRole="button"
          accessibilityLabel="Theme picker"
          accessibilityState={{ expanded: open }}
          style={[styles.fab, shadow.lg, { backgroundColor: tokens.surface, borderColor: tokens.border }]}
        >
          <Palette size={22} color={tokens.primaryInk} strokeWidth={2} />
        </PressableSurface>
      </View>
    );
  }

  const chrome = placement === 'chrome';
  // The chrome panel hangs from the top: an inset of 47 puts it at 47 + 44 = 91. The bar panel is
  // measured from the bottom and does not add the inset.
  const panelPosition = chrome ? { right: space.md, top: insets.top + 44 } : { right: space.lg, bottom: THEME_PICKER_BOTTOM + space.sm };
  return (
    <View style={chrome ? styles.centred : styles.bar}>
      <PressableSurface
        onPress={flip}
        hitSlop={chrome ? 8 : undefined}
        accessibilityRole="button"
        accessibilityLabel="Theme picker"
        accessibilityState={{ expanded: open }}
        style={({ pressed }) => [
          chrome ? [styles.chromeTrigger, { backgroundColor: open ? tokens.surfaceElevated : 'transparent' }] : styles.barTrigger,
          { opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <Image
          source={PALETTE_ART}
          accessibilityIgnoresInvertColors
          style={chrome ? styles.art22 : styles.art26}
          resizeMode="contain"
        />
        {chrome ? null : (
          <Text
            variant="caption"
            color={open ? tokens.primaryInk : tokens.textSubtle}
            style={{ fontFamily: font.semibold, fontSize: 11 }}
          >
            Theme
          </Text>
        )}
      </PressableSurface>
      {/* The web draws the modal as a dialog, which readers need named. */}
      <Modal transparent visible={open} animationType="fade" onRequestClose={close} aria-label="Theme picker">
        {/* The panel comes first, so the window's focus starts on its first control; drawn above the backdrop. */}
        <View style={[styles.modalPanel, panelPosition]} pointerEvents="box-none">
          <Panel />
        </View>
        <PressableSurface style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close theme picker" accessibilityRole="button" />
      </Modal>
    </View>
  );
}

/**
 * The modal panel's zIndex keeps it above the backdrop, which comes later in the tree and would
 * otherwise cover it and take its presses. The fab's radius is tied to its size, 52 / 2 = 26, so
 * it stays round if the size changes; the dot and the chrome trigger have theirs written out and
 * need both numbers changed together.
 */
const styles = StyleSheet.create({
  panel: { width: 286, borderRadius: radii.card, padding: space.lg, borderWidth: 1, gap: space.md },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  mode: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  swatch: { width: 54, alignItems: 'center', gap: 4 },
  dot: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 10 },
  floating: { position: 'absolute', zIndex: 1000, alignItems: 'flex-end', gap: 8 },
  fab: { width: THEME_PICKER_SIZE, height: THEME_PICKER_SIZE, borderRadius: THEME_PICKER_SIZE / 2, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  bar: { width: 52, alignItems: 'center' },
  barTrigger: { alignItems: 'center', gap: 2, paddingTop: space.sm },
  chromeTrigger: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  art22: { width: 22, height: 22 },
  art26: { width: 26, height: 26 },
  modalPanel: { position: 'absolute', zIndex: 1 },
});
