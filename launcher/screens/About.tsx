/*
 * Draws a single scrolling page that sells the whole set of kits: a top row with Back, the pitch,
 * a card with the bundle, and a row that leads to the product site. Colours come from the current
 * brand and are merged into static styles at render time. Prices are optional, and the page stays
 * complete without them. Both links go out through openInBrowser with the brand, while Back stays
 * inside the app's router.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { settings } from '@/config/settings';
import {
  KIT_COUNT,
  KITS,
  openInBrowser,
  productSitePage,
  TEMPLATE_COUNT,
  usePrices,
  ZolMark,
} from '@/launcher/catalogue';
import { displayStyle, font, radius, useBrand } from '@/theming/brand';
import { bundleButton } from './copy';
import { COLUMN_MAX_WIDTH, SIDE_PADDING } from './layout';
import { StatusBarBacking } from './StatusBarBacking';
import { labelledImage } from './frames/imageA11y';
import { goBack } from './goBack';
import { enlargedHitArea } from './hitArea';
import { usePageFocus } from './usePageFocus';

// About's Back is a 24-point glyph; its touch area reaches 12 further on every side.
const BACK_SLOP = 12;

/** The bundle pitch, opened from the launcher's dock. */
export function About() {
  const brand = useBrand();
  // Null means no prices to show. The large amount and the single-kit line are then left out, and
  // bundleButton shortens its label. With a kit at 149 and the bundle at 249 the card reads
  // "$249", "Get the bundle · $249" and "Or any single kit for $149"; with null the button reads
  // just "Get the bundle".
  const prices = usePrices();
  const router = useRouter();
  // The insets pad the column inside the ScrollView, not the screen around it, so the content can
  // scroll under the system bars. A top inset of 47 starts the column's content at 55, and a
  // bottom inset of 34 leaves 66 below the last row.
  const insets = useSafeAreaInsets();
  // Shared by the bundle card and the site row so that the two match. It depends on the scheme, so
  // it can't live in the static styles below.
  const card = { backgroundColor: brand.card, borderColor: brand.border };
  // The hook's result must stay attached as the ref of the outermost view, the one with the main
  // role. The hook also gets the page's path and title.
  const main = usePageFocus('/about', 'About');

  // StatusBarBacking comes after the ScrollView so that it is painted over the scrolling content,
  // in the page's own background colour. The pitch is the level 1 heading, and the kit marks carry
  // their names as labels because no text beside them names the kits.
  return (
    <View ref={main} role="main" style={[styles.screen, { backgroundColor: brand.background }]}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.scroll}>
        <View style={[styles.column, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 32 }]}>
          <View style={styles.topBar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={BACK_SLOP}
              style={enlargedHitArea(BACK_SLOP)}
              onPress={() => goBack(router)}
            >
              <ChevronLeft size={24} color={brand.foreground} />
            </Pressable>
            <Text style={[styles.eyebrow, { color: brand.mutedForeground }]}>
              {settings.productSiteDomain.toUpperCase()}
            </Text>
          </View>

          <View style={styles.brandRow}>
            <ZolMark size={36} />
            <View>
              <Text style={[styles.productName, { color: brand.foreground }]}>ZOL Kits</Text>
              <Text style={[styles.maker, { color: brand.mutedForeground }]}>Zolmere</Text>
            </View>
          </View>

          <Text role="heading" aria-level={1} style={[styles.headline, displayStyle(30, 'hero'), { color: brand.foreground }]}>
            Start from a finished app, not a pile of components.
          </Text>
          <Text style={[styles.lede, { color: brand.foregroundMuted }]}>
            Every kit is a complete app: the screens you just touched, with the source code behind them. Take one, or
            take the whole set.
          </Text>

          <View style={[styles.card, styles.bundle, card]}>
            <View style={styles.bundleHead}>
              <View style={styles.bundleTitle}>
                <Text style={[styles.eyebrow, { color: brand.accent }]}>BUNDLE</Text>
                <Text style={[styles.bundleText, { color: brand.foreground }]}>
                  {`All ${KIT_COUNT} kits\n+ ${TEMPLATE_COUNT} templates`}
                </Text>
              </View>
              {prices ? (
                <Text style={[displayStyle(36), { color: brand.foreground }]}>{`$${prices.bundle}`}</Text>
              ) : null}
            </View>

            <View style={styles.marks}>
              {KITS.map((kit) => (
                <Image
                  key={kit.slug}
                  source={kit.mark}
                  {...labelledImage(kit.name)}
                  style={styles.mark}
                  contentFit="contain"
                />
              ))}
            </View>

            <View style={styles.buy}>
              <Pressable
                accessibilityRole="link"
                onPress={() => openInBrowser(productSitePage('/pricing'), brand)}
                style={({ pressed }) => [
                  styles.buyButton,
                  { backgroundColor: brand.buttonBackground },
                  pressed && { opacity: 0.85 },
                ]}
              >
                <Text style={[styles.buyText, { color: brand.buttonForeground }]}>{bundleButton(prices)}</Text>
              </Pressable>
              {prices ? (
                <Text style={[styles.single, { color: brand.mutedForeground }]}>
                  {`Or any single kit for $${prices.kit}`}
                </Text>
              ) : null}
            </View>
          </View>

          <Pressable
            accessibilityRole="link"
            onPress={() => openInBrowser(productSitePage('/'), brand)}
            style={({ pressed }) => [styles.card, styles.siteRow, card, pressed && { opacity: 0.8 }]}
          >
            <Text style={[styles.siteText, { color: brand.foreground }]}>
              {`See everything on ${settings.productSiteDomain}`}
            </Text>
            <ChevronRight size={18} color={brand.mutedForeground} />
          </Pressable>
        </View>
      </ScrollView>
      <StatusBarBacking color={brand.background} />
    </View>
  );
}

/**
 * The same component under both exports, so importing it either way gives the same page.
 */
export default About;

/**
 * Created once when the module loads, so nothing here may depend on the scheme, the insets or the
 * prices. The column fills a narrow window and stops at COLUMN_MAX_WIDTH in a wide one, where the
 * scroll content's alignItems centres it. The bundle title has flex 1, so it takes whatever width
 * the price leaves, or all of it when there is no price. Six marks need 6 × 36 + 5 × 8 = 256
 * points for one line and wrap in a narrower card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { alignItems: 'center' },
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, paddingHorizontal: SIDE_PADDING },
  topBar: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  eyebrow: { fontFamily: font.mono, fontSize: 11, letterSpacing: 1.4 },
  brandRow: { marginTop: 20, flexDirection: 'row', alignItems: 'center', gap: 12 },
  productName: { fontFamily: font.medium, fontSize: 17 },
  maker: { fontFamily: font.body, fontSize: 13 },
  headline: { marginTop: 24 },
  lede: { marginTop: 12, fontFamily: font.body, fontSize: 15, lineHeight: 22 },
  card: { borderWidth: 1, borderRadius: radius.card + 4 },
  bundle: { marginTop: 24, padding: 20, gap: 18 },
  bundleHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  bundleTitle: { flex: 1 },
  bundleText: { marginTop: 6, fontFamily: font.body, fontSize: 16, lineHeight: 22 },
  marks: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  mark: { width: 36, height: 36 },
  buy: { gap: 12 },
  buyButton: { height: 50, borderRadius: radius.button, alignItems: 'center', justifyContent: 'center' },
  buyText: { fontFamily: font.medium, fontSize: 16 },
  single: { textAlign: 'center', fontFamily: font.body, fontSize: 13 },
  siteRow: {
    marginTop: 16,
    height: 54,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  siteText: { fontFamily: font.medium, fontSize: 15 },
});
