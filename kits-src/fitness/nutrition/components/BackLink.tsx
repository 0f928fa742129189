/*
 * A pressable back control shared by the nutrition screens, drawn as a chevron beside a text. The
 * press goes straight to the handler from useKitBack, so the component holds no navigation logic
 * of its own.
 */
import { Pressable } from '@zol/ui';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { View } from 'react-native';

import { useKitBack } from '@/launcher/kit-frame';
import { pickStaticTokens, tokens } from '@/theming/kits/fitness';

import { Text } from '../../theme/Text';
import { useThemeColor } from '../../theme/ThemeColorProvider';

/** "Back" with a left chevron; a screen opened by address goes to the kit's first screen. */
export function BackLink({ label = 'Back', size = 14, strong = false, hitSlop = 8 }: { label?: string; size?: number; strong?: boolean; hitSlop?: number }) {
  // The label prop feeds only the accessible name.
  const back = useKitBack();
  const { isDark } = useThemeColor();
  // The chevron needs a colour picked for the current theme, while Text is given a token.
  const colors = pickStaticTokens(isDark);
  // With strong set, the text is 16 whatever size says, and the chevron grows from 18 to 22.
  return (
    <Pressable role="button" aria-label={label} onPress={back} pressStyle={{ opacity: 0.85 }} alignSelf="flex-start" hitSlop={hitSlop}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 2 }}>
        <ChevronLeft size={strong ? 22 : 18} color={strong ? colors.text : colors.textMuted} />
        <Text fontSize={strong ? 16 : size} fontWeight={strong ? '500' : '600'} color={strong ? tokens.text : tokens.textMuted}>Back</Text>
      </View>
    </Pressable>
  );
}
