/*
 * Frames a pushed account page: one scroll view holding a back button beside the title, an
 * optional lede and the page's children. One reading of the theme feeds both the kit theme name,
 * for the design system's components, and the tokens used for the colours set here. The back
 * button is exported too and knows nothing of navigation; SubScreen hands it the function it gets
 * from useKitBack.
 */
import { ScreenLayout, PressableSurface } from '@zol/ui';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitTheme, useKitBack } from '@/launcher/kit-frame';
import { kitThemeName } from '@/theming/kitThemeNames';
import { space } from '@/theming/kits/arcade';

import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

/**
 * The caller supplies the action, and subtle changes only the border colour. With a hitSlop of 6
 * on every side, the 40-wide circle answers touches over 52.
 */
export function BackButton({ onPress, subtle = false }: { onPress: () => void; subtle?: boolean }) {
  const { tokens } = useTheme();
  return (
    <PressableSurface
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [
        styles.back,
        { backgroundColor: tokens.surface, borderColor: subtle ? tokens.borderSubtle : tokens.border },
        pressed ? styles.pressed : null,
      ]}
    >
      <ChevronLeft size={20} color={tokens.text} />
    </PressableSurface>
  );
}

export type SubScreenProps = { title: string; lede?: string; children?: ReactNode };

/** The frame of the account pages: back button and title, an optional lede, then the content. */
export function SubScreen({ title, lede, children }: SubScreenProps) {
  // The tokens, isDark and paletteId have to come from the same theme, or the design system's
  // components would not match the background painted here.
  const { tokens, isDark, paletteId } = useTheme();
  // The top inset goes into the scroll content's padding, so the header clears the status bar at
  // rest and still scrolls away with the page.
  const insets = useSafeAreaInsets();
  const back = useKitBack('/arcade/profile');
  // Pushed pages are drawn outside the kit root's scope in the web build, so
  // the design system's own fields would take the device scheme's colours.
  return (
    <KitTheme name={kitThemeName('arcade', isDark, paletteId)}>
    <ScreenLayout style={{ backgroundColor: tokens.bg }}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: insets.top + space.md }]}
      >
        <View style={styles.top}>
          <BackButton onPress={back} />
          <Text variant="title3" weight="bold" numberOfLines={1} accessibilityRole="header" aria-level={1} style={styles.title}>
            {title}
          </Text>
        </View>
        {lede ? (
          <Text muted style={styles.lede}>
            {lede}
          </Text>
        ) : null}
        <View style={styles.children}>{children}</View>
      </ScrollView>
    </ScreenLayout>
    </KitTheme>
  );
}

/**
 * The lede's left margin is the back button's width of 40 plus the row's gap, which starts it
 * under the title. Changing the button's width means changing that number too.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: space.lg, paddingBottom: 120 },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  back: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  title: { flex: 1 },
  lede: { marginTop: space.xs, marginLeft: 40 + space.md },
  children: { marginTop: space.xl, gap: space.xl },
});
