/*
 * Draws a centred notice with a single button in the brand's colours; it keeps no state and leaves
 * the retry to its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font, type Brand } from '@/theming/brand';

/** What the app shows in place of a page that failed to draw; the retry draws it again. */
export function ShellFailed({ brand, onRetry }: { brand: Brand; onRetry: () => void }) {
  // `Shell` renders this in place of the whole navigator, so it has no navigation context to rely
  // on and takes the brand and the retry as props.
  return (
    <View style={[styles.page, { backgroundColor: brand.background }]}>
      <Text role="heading" aria-level={1} style={[styles.title, { color: brand.foreground }]}>
        Something went wrong
      </Text>
      <Text style={[styles.body, { color: brand.mutedForeground }]}>This page could not be shown. Give it another try.</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, { backgroundColor: brand.buttonBackground }, pressed && styles.pressed]}
      >
        <Text style={[styles.label, { color: brand.buttonForeground }]}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * Colours are set inline above because they change with the brand. The page's gap of 12 and the
 * button's margin of 8 leave 20 between text and button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontFamily: font.semibold, fontSize: 20, textAlign: 'center' },
  body: { fontFamily: font.body, fontSize: 15, textAlign: 'center' },
  button: { height: 48, borderRadius: 14, paddingHorizontal: 18, justifyContent: 'center', marginTop: 8 },
  pressed: { opacity: 0.85 },
  label: { fontFamily: font.semibold, fontSize: 16 },
});
