import { StyleSheet, Text, View } from 'react-native';

import { font, useBrand } from '@/theming/brand';

export type RoutePlaceholderProps = {
  /** What the screen will be, shown to whoever opens the route early. */
  title?: string;
};

/**
 * Stands in for a kit screen that has not been built yet, so the kit's route
 * table is complete from its first day. Search for this component to find
 * every screen still to come.
 */
export function RoutePlaceholder({ title = 'Coming soon' }: RoutePlaceholderProps) {
  const brand = useBrand();
  return (
    <View style={[styles.screen, { backgroundColor: brand.background }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: brand.foreground }]}>
        {title}
      </Text>
      <Text style={[styles.body, { color: brand.foregroundMuted }]}>This screen is on its way.</Text>
    </View>
  );
}

/** A route file's default export for a screen still to come. */
export default function RoutePlaceholderScreen() {
  return <RoutePlaceholder />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { fontFamily: font.display, fontSize: 22, lineHeight: 30 },
  body: { marginTop: 8, fontFamily: font.body, fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
