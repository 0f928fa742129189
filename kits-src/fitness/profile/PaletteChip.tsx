/*
 * Draws one swatch of the theme picker with its name below. It keeps no state of the selection:
 * the parent passes in which palette is active and what a press does.
 */
import { Pressable } from '@zol/ui';
import { View } from 'react-native';

import { pickStaticTokens, radii, tokens } from '@/theming/kits/fitness';

import type { Palette } from '../theme/palettes';
import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';

export function PaletteChip({ p, active, onPress }: { p: Palette; active: boolean; onPress: () => void }) {
  const { isDark } = useThemeColor();
  // The ring sits in a plain React Native style, so its colour is resolved here for the current
  // mode.
  const ring = pickStaticTokens(isDark).text;
  return (
    <Pressable role="button" accessibilityState={{ selected: active }} onPress={onPress} pressStyle={{ scale: 0.95 }} width="25%" alignItems="center" gap={6}>
      <View
        testID={active ? 'palette-ring' : undefined}
        style={{ width: 32, height: 32, borderRadius: radii.pill, backgroundColor: p.preview, borderWidth: active ? 2.5 : 0, borderColor: ring }}
      />
      <Text fontSize={11} fontWeight={active ? '600' : '500'} color={active ? tokens.text : tokens.textMuted}>{p.name}</Text>
    </Pressable>
  );
}
