/*
 * Gives settings screens a common scrolling page: the back row, an optional title block, then the
 * caller's content.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickStaticTokens, tokens } from '@/theming/kits/fitness';

import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';
import { BackRow } from './BackRow';

/** Back, a title with its line, then the screen's blocks, on the kit's background. */
export function SettingsFrame({ title, intro, bottom = 96, children }: { title?: string; intro?: string; bottom?: number; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const { isDark } = useThemeColor();
  // The intro is nested in the title's block, so it appears only together with a title. The top
  // padding adds the safe-area inset: with an inset of 47 the content starts at 63, clear of the
  // status bar.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: pickStaticTokens(isDark).bg }}
      contentContainerStyle={{ paddingHorizontal: 16, paddingTop: insets.top + 16, paddingBottom: bottom, gap: 20 }}>
      <BackRow />
      {title ? (
        <View style={{ gap: 8 }}>
          <Text fontSize={28} fontWeight="600" color={tokens.text} role="heading" aria-level={1}>{title}</Text>
          {intro ? <Text fontSize={14} color={tokens.textMuted}>{intro}</Text> : null}
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}
