import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KIT_COUNT, type KitPrices } from '@/launcher/catalogue/prices';
import { ZolMark } from '@/launcher/catalogue/ZolMark';
import { font, type Brand } from '@/theming/brand';
import { dockTitle } from './copy';
import { COLUMN_MAX_WIDTH, SIDE_PADDING } from './layout';

export function PriceDock({ prices, brand }: { prices: KitPrices | null; brand: Brand }) {
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.dock,
        { backgroundColor: brand.background, borderTopColor: brand.border, paddingBottom: bottom + 12 },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.lines}>
          <Text numberOfLines={1} style={[styles.title, { color: brand.foreground }]}>
            {dockTitle(prices, KIT_COUNT)}
          </Text>
          <Text numberOfLines={1} style={[styles.subtitle, { color: brand.foregroundMuted }]}>
            Full source, every update
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push('/about')}
          style={({ pressed }) => [styles.pill, { backgroundColor: brand.buttonBackground }, pressed && styles.pressed]}
        >
          <ZolMark size={16} />
          <Text style={[styles.pillText, { color: brand.buttonForeground }]}>About ZOL Kits</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 12,
    paddingHorizontal: SIDE_PADDING,
    alignItems: 'center',
  },
  row: { width: '100%', maxWidth: COLUMN_MAX_WIDTH - 2 * SIDE_PADDING, flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1, minWidth: 0 },
  title: { fontFamily: font.medium, fontSize: 15 },
  subtitle: { fontFamily: font.body, fontSize: 12 },
  pill: { height: 44, borderRadius: 22, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 8 },
  pillText: { fontFamily: font.medium, fontSize: 14 },
  pressed: { opacity: 0.85 },
});
