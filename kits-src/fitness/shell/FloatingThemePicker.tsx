// The theme picker. The kit shows it in the chrome strip: a round trigger
// that opens a panel of palette chips and the dark-mode switch in a modal.
import { Moon, Sun } from 'lucide-react-native';
import { Pressable, YStack, ZolSwitch } from '@zol/ui';
import { usePathname } from 'expo-router';
import { useState } from 'react';
import { Modal, Pressable as RNPressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontWeight, pickStaticTokens, radii, tokens } from '@/theming/kits/fitness';

import { VinylIcon } from '../art/VinylIcon';
import type { Palette } from '../theme/palettes';
import { themeSwitchColors, themeTriggerProps } from '../theme/pickerHelpers';
import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';

export type ThemePickerPlacement = 'floating' | 'bar' | 'header' | 'chrome';

export function FabChip({ p, active, onPress }: { p: Palette; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={p.name}
      aria-pressed={active}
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

function Panel() {
  const theme = useThemeColor();
  const t = pickStaticTokens(theme.isDark);
  const Glyph = theme.isDark ? Moon : Sun;
  return (
    <YStack
      theme={theme.isDark ? 'dark' : 'light'}
      style={{ width: 300, gap: 12, padding: 12, borderRadius: radii.lg, borderWidth: 1, borderColor: t.border, backgroundColor: t.bgElevated,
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
  );
}

export function FloatingThemePicker({ placement = 'floating' }: { placement?: ThemePickerPlacement }) {
  // The panel belongs to the address it was opened on: a new path closes it.
  const path = usePathname();
  const [openOn, setOpenOn] = useState<string | null>(null);
  const open = openOn === path;
  const setOpen = (next: boolean | ((was: boolean) => boolean)) =>
    setOpenOn((typeof next === 'function' ? next(open) : next) ? path : null);
  const insets = useSafeAreaInsets();
  const { isDark } = useThemeColor();

  const size = placement === 'chrome' ? 30 : placement === 'floating' ? 48 : placement === 'bar' ? 40 : 44;
  return (
    <>
      <Pressable
        {...themeTriggerProps(open)}
        onPress={() => setOpen((o) => !o)}
        width={size}
        height={size}
        borderRadius={size / 2}
        alignItems="center"
        justifyContent="center"
        backgroundColor={open ? (pickStaticTokens(isDark).bgElevated as never) : 'transparent'}
        pressStyle={{ scale: 0.95 }}
      >
        <VinylIcon name="palette" size={22} />
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)} statusBarTranslucent {...{ 'aria-label': 'Theme' }}>
        <RNPressable role="button" aria-label="Close theme picker" style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
        <View style={{ position: 'absolute', right: 12, top: insets.top + 44 }} onStartShouldSetResponder={() => true}>
          <Panel />
        </View>
      </Modal>
    </>
  );
}
