// The theme picker: a round trigger that opens a panel of palette chips and the dark-mode switch.
// The kit shows it in the chrome strip (as a modal); screens may place it floating, in a bar or a header.
import Moon from 'lucide-react-native/icons/moon';
import PaletteGlyph from 'lucide-react-native/icons/palette';
import Sun from 'lucide-react-native/icons/sun';
import { Pressable, YStack, ZolSwitch } from '@zol/ui';
import { usePathname } from 'expo-router';
import { useRef, useState } from 'react';
import { Modal, Pressable as RNPressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontWeight, pickStaticTokens, radii, readableInk, tokens } from '@/theming/kits/fitness';

import { VinylIcon } from '../art/VinylIcon';
import type { Palette } from '../theme/palettes';
import { themeSwitchColors, themeTriggerProps } from '../theme/pickerHelpers';
import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';
import { KitTheme } from '@/launcher/kit-frame/KitTheme';
import { useThemePickerLiftValue } from '@/launcher/kit-utils/themePickerLift';
import { usePickerDismiss } from './usePickerDismiss';

export type ThemePickerPlacement = 'floating' | 'bar' | 'header' | 'chrome';

/** Where the open panel sits against the picker: hung below a header's trigger, above a bar's, else in the flow. */
export function panelPosition(placement: ThemePickerPlacement) {
  if (placement === 'header') return { position: 'absolute', top: 52, right: 0 } as const;
  if (placement === 'bar') return { position: 'absolute', bottom: 52, right: 0 } as const;
  return {};
}

/** Distance of the floating picker from the bottom: clear of the tab bar, or above a screen's own bar. */
export function floatingBottom(bottomInset: number, lift: number) {
  return Math.max(bottomInset + 84, lift > 0 ? lift + 8 : 0);
}

export const TRIGGER_SIZE: Record<ThemePickerPlacement, number> = { chrome: 30, floating: 48, bar: 40, header: 44 };

export function FabChip({ p, active, onPress }: { p: Palette; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={p.name}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      width="25%"
      alignItems="center"
      gap={4}
      pressStyle={{ scale: 0.92 }}
      focusVisibleStyle={{ outlineColor: tokens.text, outlineWidth: 2, outlineStyle: 'solid', outlineOffset: 2 } as never}
    >
      <View style={{ width: 28, height: 28, borderRadius: 14, backgroundColor: p.preview }}>
        {active ? <View style={[StyleSheet.absoluteFill, { borderRadius: 14 }]} pointerEvents="none"><ActiveRing /></View> : null}
      </View>
      <Text fontSize={10} color={active ? tokens.text : tokens.textMuted} fontWeight={active ? fontWeight.bold : fontWeight.medium}>{p.name}</Text>
    </Pressable>
  );
}

function ActiveRing() {
  const { isDark } = useThemeColor();
  return <View style={{ flex: 1, borderRadius: 14, borderWidth: 2, borderColor: pickStaticTokens(isDark).text }} />;
}

function Panel({ placement }: { placement: ThemePickerPlacement }) {
  const theme = useThemeColor();
  const t = pickStaticTokens(theme.isDark);
  const Glyph = theme.isDark ? Moon : Sun;
  // The modal draws outside the kit's theme scopes on the web: the panel opens
  // the kit's mode and palette scopes again, whose hue its switch takes.
  return (
    <KitTheme name={theme.isDark ? 'dark' : 'light'}>
      <KitTheme name={theme.palette.accent}>
        <YStack
          testID="theme-picker-panel"
          style={{ ...panelPosition(placement), width: 300, gap: 12, padding: 12, borderRadius: radii.lg, borderWidth: 1, borderColor: t.border, backgroundColor: t.bgElevated,
            shadowColor: '#000', shadowOpacity: 0.4, shadowRadius: 20, shadowOffset: { width: 0, height: 8 } }}
        >
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
            <Text fontSize={13} textTransform="uppercase" color={tokens.text}>{`Theme · ${theme.palette.name}`}</Text>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
              <Glyph size={14} color={t.textMuted} />
              <ZolSwitch size="sm" checked={theme.isDark} onCheckedChange={theme.toggleDarkMode} accessibilityLabel="Dark mode" {...themeSwitchColors(theme.isDark)} />
            </View>
          </View>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 }}>
            {theme.palettes.map((p) => (
              <FabChip key={p.id} p={p} active={p.id === theme.palette.id} onPress={() => theme.setPaletteId(p.id)} />
            ))}
          </View>
        </YStack>
      </KitTheme>
    </KitTheme>
  );
}

export function FloatingThemePicker({ placement = 'floating' }: { placement?: ThemePickerPlacement }) {
  // The panel belongs to the address it was opened on: a new path closes it.
  const path = usePathname();
  const [openOn, setOpenOn] = useState<string | null>(null);
  const open = openOn === path;
  const setOpen = (next: boolean) => setOpenOn(next ? path : null);
  const insets = useSafeAreaInsets();
  const { lift } = useThemePickerLiftValue();
  const { isDark, palette } = useThemeColor();
  const t = pickStaticTokens(isDark);
  const trigger = useRef<View>(null);
  const container = useRef<View>(null);
  const inModal = placement === 'chrome';
  const refocusTrigger = usePickerDismiss({ open, close: () => setOpen(false), trigger, container: inModal ? undefined : container });

  const size = TRIGGER_SIZE[placement];
  if (inModal) {
    return (
      <>
        <Pressable
          ref={trigger}
          {...themeTriggerProps(open)}
        // The web draws the trigger as a plain element: make it reachable by keyboard, and able to take focus back.
        tabIndex={0}
          onPress={() => setOpen(!open)}
          width={size}
          height={size}
          borderRadius={size / 2}
          alignItems="center"
          justifyContent="center"
          backgroundColor={open ? (t.bgElevated as never) : 'transparent'}
          pressStyle={{ scale: 0.95 }}
        >
          <VinylIcon name="palette" size={22} />
        </Pressable>
        <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)} onDismiss={refocusTrigger} statusBarTranslucent {...{ 'aria-label': 'Theme' }}>
          {/* The panel comes first, so the window's focus starts on its first control; drawn above the backdrop. */}
          <View style={{ position: 'absolute', zIndex: 1, right: 12, top: insets.top + 44 }} onStartShouldSetResponder={() => true}>
            <Panel placement={placement} />
          </View>
          <RNPressable role="button" aria-label="Close theme picker" style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
        </Modal>
      </>
    );
  }

  const header = placement === 'header';
  const floating = placement === 'floating';
  const panel = open ? <Panel placement={placement} /> : null;
  return (
    <View
      ref={container}
      testID="theme-picker"
      style={[
        { zIndex: 1000, alignItems: 'flex-end', gap: 8 },
        floating ? { position: 'absolute', right: 16, bottom: floatingBottom(insets.bottom, lift) } : null,
      ]}
    >
      {floating ? panel : null}
      <Pressable
        ref={trigger}
        {...themeTriggerProps(open)}
        // The web draws the trigger as a plain element: make it reachable by keyboard, and able to take focus back.
        tabIndex={0}
        onPress={() => setOpen(!open)}
        width={size}
        height={size}
        borderRadius={size / 2}
        alignItems="center"
        justifyContent="center"
        borderWidth={1}
        backgroundColor={(header ? 'rgba(10,10,10,0.45)' : t.bgElevated) as never}
        borderColor={(header ? 'rgba(255,255,255,0.22)' : t.border) as never}
        shadowColor="#000"
        shadowOpacity={0.3}
        shadowRadius={12}
        shadowOffset={{ width: 0, height: 4 }}
        pressStyle={{ scale: 0.95 }}
        focusVisibleStyle={{ outlineColor: palette.preview, outlineWidth: 2, outlineStyle: 'solid', outlineOffset: 2 } as never}
      >
        {header ? (
          <PaletteGlyph size={20} color="#ffffff" />
        ) : (
          <PaletteGlyph size={22} color={readableInk(palette.preview, isDark, 3)} />
        )}
      </Pressable>
      {floating ? null : panel}
    </View>
  );
}
