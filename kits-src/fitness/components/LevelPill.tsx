/*
 * Draws a level's name in a small pill, tinted with that level's colour.
 */
import { View } from 'react-native';

import { LEVEL_LABEL, levelColors, readableInk, type Level } from '@/theming/kits/fitness';

import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';

export function LevelPill({ level, fontSize = 10 }: { level: Level; fontSize?: number }) {
  const { isDark } = useThemeColor();
  // The suffix added below is an alpha of about 15%, so this must be a six-digit hex colour. The
  // text uses a shade derived for the current theme instead.
  const colour = levelColors[level];
  return (
    <View style={{ paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999, backgroundColor: `${colour}26` }}>
      <Text fontSize={fontSize} fontWeight="600" numberOfLines={1} color={readableInk(colour, isDark, 5.5)}>{LEVEL_LABEL[level]}</Text>
    </View>
  );
}
