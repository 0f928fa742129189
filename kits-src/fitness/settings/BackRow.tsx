/*
 * Draws a chevron with a "Back" label and hands the press to the kit's shared back action.
 */
import { Pressable } from '@zol/ui';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { View } from 'react-native';

import { useKitBack } from '@/launcher/kit-frame';
import { pickStaticTokens, tokens } from '@/theming/kits/fitness';

import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';

/** The settings screens' way back; opened by address it leads to the kit's first screen. */
export function BackRow() {
  const back = useKitBack();
  const { isDark } = useThemeColor();
  // `flex-start` keeps the pressable as wide as its content instead of stretching across the page,
  // and `hitSlop` extends the touch area by 12 points on each side.
  return (
    <Pressable role="button" onPress={back} hitSlop={12} pressStyle={{ opacity: 0.85 }} alignSelf="flex-start">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
        <ChevronLeft size={22} color={pickStaticTokens(isDark).text} />
        <Text fontSize={16} fontWeight="500" color={tokens.text}>Back</Text>
      </View>
    </Pressable>
  );
}
