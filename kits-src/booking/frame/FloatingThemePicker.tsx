/*
 * Draws the theme picker: a trigger and the panel it opens. The open state is the path on which
 * the picker was opened, held in a context when a provider stands above and in the component
 * itself otherwise. The floating placement draws the panel inline above its button, while the bar
 * and chrome placements draw it in a modal window with a backdrop that closes it. The panel takes
 * no props and reads the theme itself, so a change of palette or mode redraws it in place.
 */
import { Moon, Palette, Sun, ZolSwitch, PressableSurface } from '@zol/ui';
import { usePathname } from 'expo-router';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeSwitchColors } from '@/launcher/kit-utils';
import { FAB_BOTTOM, FAB_RIGHT, FAB_SIZE, font, radii, shadow, space } from '@/theming/kits/booking';

import { PaletteSwatches } from '../components/PaletteSwatches';
import { Text } from '../components/Text';
import { ART } from '../theme/art';
import { useTheme } from '../theme/ThemeProvider';
import { useThemePickerLiftValue } from '@/launcher/kit-utils/themePickerLift';

export type ThemePickerPlacement = 'floating' | 'bar' | 'chrome';

/**
 * The path the picker was opened on, or null when closed, with its setter: the same pair useState
 * returns.
 */
type OpenState = [string | null, (path: string | null) => void];
/**
 * Null means no provider above, which tells the picker to fall back to its own state.
 */
const OpenContext = createContext<OpenState | null>(null);

/**
 * Holds the picker's open state above the kit's theme scope: a change of mode
 * swaps the scope, and the picker must stay open across it.
 */
export function ThemePickerStateProvider({ children }: { children: ReactNode }) {
  // Pickers beneath one provider share this state, so opening one opens the others drawn on the
  // same path.
  const state = useState<string | null>(null);
  return <OpenContext.Provider value={state}>{children}</OpenContext.Provider>;
}

/** The picker's outer offset from the bottom in the floating placement. */
export function floatingBottom(bottomInset: number, lift: number) {
  // A lift of zero or less adds nothing, not even the gap. With no inset, lift 0 gives 84 and lift
  // 60 gives 84 + 60 + 8 = 152.
  return bottomInset + FAB_BOTTOM + (lift > 0 ? lift + space.sm : 0);
}

function Panel() {
  const { tokens, palette, isDark, toggle } = useTheme();
  // The icon shows the mode in force, not the one the switch would change to.
  const ModeIcon = isDark ? Moon : Sun;
  return (
    <View
      style={[
        { width: 286, backgroundColor: tokens.surfaceElevated, borderRadius: radii.card, padding: space.lg, borderWidth: 1, borderColor: tokens.border, gap: space.md },
        shadow.lg,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text variant="caption" weight="bold" color={tokens.textMuted} style={{ fontFamily: font.mono, letterSpacing: 0.6, textTransform: 'uppercase' }}>
          {`Theme · ${palette.name}`}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.xs }}>
          <ModeIcon size={14} color={tokens.textMuted} strokeWidth={1.8} />
          <ZolSwitch size="sm" checked={isDark} onCheckedChange={toggle} accessibilityLabel="Dark mode" {...themeSwitchColors(tokens)} />
        </View>
      </View>
      <PaletteSwatches labelSuffix="theme" cellWidth={54} discSize={40} />
    </View>
  );
}

/** The theme picker: a dark-mode switch and a swatch per palette, in one of three placements. */
export function FloatingThemePicker({ placement = 'floating' }: { placement?: ThemePickerPlacement }) {
  const { tokens, palette } = useTheme();
  const insets = useSafeAreaInsets();
  const { lift } = useThemePickerLiftValue();
  const pathname = usePathname();
  // The picker is open on the path where it was opened: any navigation closes it.
  const own = useState<string | null>(null);
  // The local state is created above in either case, since a hook can't be called conditionally;
  // it stays unused while a provider supplies the pair.
  const [openOn, setOpenOn] = useContext(OpenContext) ?? own;
  // Derived on each render, so no effect has to watch the route: opened on '/booking', the picker
  // reads as closed once the path is '/booking/profile'. Null never equals a path.
  const open = openOn === pathname;
  const setOpen = (next: boolean) => setOpenOn(next ? pathname : null);

  // The container is anchored at its bottom edge, so the panel, placed before the button, grows
  // upwards and leaves the button where it was. There is no backdrop here: pressing the button
  // again closes the panel.
  if (placement === 'floating') {
    return (
      <View style={{ position: 'absolute', right: FAB_RIGHT, bottom: floatingBottom(insets.bottom, lift), zIndex: 1000, alignItems: 'flex-end', gap: space.sm }}>
        {open ? <Panel /> : null}
        <PressableSurface
          accessibilityRole="button"
          accessibilityLabel="Theme picker"
          onPress={() => setOpen(!open)}
          style={[{ width: FAB_SIZE, height: FAB_SIZE, borderRadius: FAB_SIZE / 2, backgroundColor: palette.preview, alignItems: 'center', justifyContent: 'center' }, shadow.lg]}
        >
          <Palette size={22} color="#ffffff" strokeWidth={2} />
        </PressableSurface>
      </View>
    );
  }

  const chrome = placement === 'chrome';
  // The chrome's trigger sits at the top, so its panel hangs from the top inset: an inset of 24
  // puts it at 68. The bar's panel is measured from the bottom instead, at 84 + 8 = 92.
  const panelPosition = chrome ? { right: space.md, top: insets.top + 44 } : { right: space.lg, bottom: 84 + space.sm };
  // The modal has a window of its own, so the panel's offsets count from the window's edges and
  // not from this small view. Its close request, such as Android's back button, goes through the
  // same setter as the backdrop.
  return (
    <View style={chrome ? { alignItems: 'center', justifyContent: 'center' } : { width: 52, alignItems: 'center' }}>
      <PressableSurface
        accessibilityRole="button"
        accessibilityLabel="Theme picker"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        hitSlop={chrome ? 8 : undefined}
        onPress={() => setOpen(!open)}
        style={({ pressed }) =>
          chrome
            ? { width: 30, height: 30, borderRadius: radii.pill, alignItems: 'center', justifyContent: 'center', backgroundColor: open ? tokens.surfaceElevated : 'transparent', opacity: pressed ? 0.8 : 1 }
            : { alignItems: 'center', gap: 2, paddingTop: space.sm, opacity: pressed ? 0.8 : 1 }
        }
      >
        <Image source={ART.palette} resizeMode="contain" accessibilityIgnoresInvertColors style={chrome ? styles.chromeArt : styles.barArt} />
        {chrome ? null : (
          <Text variant="caption" color={open ? tokens.primaryInk : tokens.textSubtle} style={{ fontFamily: font.semibold, fontSize: 11 }}>
            Theme
          </Text>
        )}
      </PressableSurface>
      {/* The web build draws the window as a dialog, which needs a name. */}
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)} {...({ 'aria-label': 'Theme' } as object)}>
        {/* The panel comes first, so the window's focus starts on its first control; drawn above the backdrop. */}
        <View style={[{ position: 'absolute', zIndex: 1 }, panelPosition]}>
          <Panel />
        </View>
        <PressableSurface accessibilityRole="button" accessibilityLabel="Close theme picker" style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  chromeArt: { width: 22, height: 22 },
  barArt: { width: 26, height: 26 },
});

export default FloatingThemePicker;
