import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
// The catalogue's modules by their own paths: its index also carries the
// in-app browser, which only the kit and About pages open.
import { KITS } from '@/launcher/catalogue/kits';
import { usePrices } from '@/launcher/catalogue/usePrices';
import { ZolMark } from '@/launcher/catalogue/ZolMark';
import { displayStyle, font, useBrand } from '@/theming/brand';
import { KitTile } from './KitTile';
import { COLUMN_MAX_WIDTH, kitCounts, numberWord, SIDE_PADDING, TILE_GAP, tileWidth } from './layout';
import { PriceDock } from './PriceDock';
import { StatusBarBacking } from './StatusBarBacking';
import { usePageFocus } from './usePageFocus';

const counts = kitCounts(KITS);
const HEADLINE = `${numberWord(counts.all)} real apps.\nTap one to try it.`;
const LEDE = `${numberWord(counts.native)} run natively on this phone. ${numberWord(counts.web)} are web apps you can preview.`;

/** The home screen: the catalogue as a grid of tiles over the price dock. */
export function Launcher() {
  const brand = useBrand();
  const prices = usePrices();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const size = tileWidth(width);
  const main = usePageFocus('/', null);

  return (
    <View ref={main} role="main" style={[styles.screen, { backgroundColor: brand.background }]}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.scroll}>
        <View style={[styles.column, { paddingTop: top + 14 }]}>
          <View style={styles.brandRow}>
            <ZolMark size={22} />
            <Text style={[styles.brandName, { color: brand.foreground }]}>ZOL Kits</Text>
          </View>
          <Text role="heading" aria-level={1} style={[styles.headline, displayStyle(34, 'hero'), { color: brand.foreground }]}>
            {HEADLINE}
          </Text>
          <Text style={[styles.lede, { color: brand.foregroundMuted }]}>{LEDE}</Text>
          <View style={styles.grid}>
            {KITS.map((kit) => (
              <KitTile key={kit.slug} kit={kit} size={size} brand={brand} />
            ))}
          </View>
        </View>
      </ScrollView>
      <PriceDock prices={prices} brand={brand} />
      <StatusBarBacking color={brand.background} />
    </View>
  );
}

export default Launcher;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { alignItems: 'center' },
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, paddingHorizontal: SIDE_PADDING, paddingBottom: 24 },
  brandRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  brandName: { fontFamily: font.medium, fontSize: 15 },
  headline: { marginTop: 28 },
  lede: { marginTop: 12, fontFamily: font.body, fontSize: 15, lineHeight: 22 },
  grid: { marginTop: 28, flexDirection: 'row', flexWrap: 'wrap', gap: TILE_GAP },
});
