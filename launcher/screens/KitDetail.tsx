/*
 * Turns a slug into a kit and shows that kit's page: a fixed top bar, a scrolling body with a
 * carousel of framed screenshots and numbered steps, and a fixed bottom bar with the main action.
 * The kit's kind decides the frame, the wording and whether the action opens a browser page or
 * pushes a route. Two scroll positions feed back into the drawing: the horizontal one picks the
 * active dot, the vertical one switches the top bar's border. Both bars lie over the body, so its
 * padding has to make room for them.
 */
import { Image } from 'expo-image';
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { settings } from '@/config/settings';
import { kitBySlug, openInBrowser, usePrices, type Kit } from '@/launcher/catalogue';
import { displayStyle, font, stageTint, useBrand } from '@/theming/brand';
import { detailSubtitle } from './copy';
import { BrowserFrame, DevicePhone } from './frames';
import {
  activeDot,
  CAROUSEL_GAP,
  CAROUSEL_START,
  carouselSizes,
  COLUMN_MAX_WIDTH,
  SCROLL_THROTTLE_MS,
  SIDE_PADDING,
  stepNumber,
  TOP_BAR_HEIGHT,
  topBarBordered,
} from './layout';
import { PrimaryButton } from './PrimaryButton';
import { decorativeImage } from './frames/imageA11y';
import { goBack } from './goBack';
import { usePrefetchKitCode } from './kitCodePrefetch';
import { frameSnap, screenshotStrip } from './screenshotStrip';
import { usePageFocus } from './usePageFocus';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** "/kit/[slug]": the kit's page, or back to the launcher for a slug that names no kit. */
export function KitDetail() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  // The declared type is not checked at run time: the parameter can be missing, or an array when
  // it is repeated in the address. Both become an empty slug, which leads to the redirect below.
  const kit = kitBySlug(typeof slug === 'string' ? slug : '');
  // The check sits in this outer component so that Detail can call its hooks unconditionally.
  // Returning early between those hooks would change their order from one render to the next,
  // which React forbids.
  if (!kit) return <Redirect href="/" />;
  return <Detail kit={kit} />;
}

/**
 * Needs a kit that has already been found, and has no fallback of its own for a missing one.
 */
export function Detail({ kit }: { kit: Kit }) {
  const brand = useBrand();
  // May be null. The bottom bar then leaves out its price line and detailSubtitle leaves the
  // amount out; with a kit price of 149 a native kit's subtitle reads "$149 kit · Native kit".
  const prices = usePrices();
  const router = useRouter();
  // The top inset goes into both the top bar's height and the body's padding, which keeps the
  // first content 12 points below the bar; change the two together. At the bottom the body
  // reserves 96 above the inset. The bottom bar spends 25 of that on its padding and border, so a
  // row taller than 71 would cover the end of the page.
  const insets = useSafeAreaInsets();
  // Read through the hook so that rotating the device or resizing the window renders again and the
  // carousel gets new sizes.
  const { width } = useWindowDimensions();
  // Index of the dot drawn wide. Scroll events within the same frame set the same number, so React
  // has nothing to update.
  const [dot, setDot] = useState(0);
  // Holds the raw offset, so scrolling the body renders this component again as often as
  // SCROLL_THROTTLE_MS lets events through. Keep the work done in a render small. Only
  // topBarBordered reads it: an offset of 4 leaves the border transparent, 4.5 shows it.
  const [scrollY, setScrollY] = useState(0);
  usePrefetchKitCode(kit);
  // The returned ref belongs on the outermost view. The path includes the slug, so each kit's page
  // is told apart from the others.
  const main = usePageFocus(`/kit/${kit.slug}`, kit.name);

  const isWeb = kit.kind === 'web';
  // One result feeds the stage width, the frame width, the snap distance and the padding after the
  // last frame, and the same snap distance goes to activeDot. For a native kit in a window 750
  // wide the stage is 520, a phone 281 and a snap 297, the phone plus a gap of 16. If the snap and
  // the laid-out gap disagreed, frames would stop off their places and the dots would drift.
  const sizes = carouselSizes(width, kit.kind);
  // One tint serves the tile behind the mark, the stage and the fallback handed to each frame, so
  // the three match.
  const tint = stageTint(kit.accent, brand);
  const count = kit.screens.length;
  // The capital letter matters: JSX takes a lowercase tag for a built-in element. Both choices are
  // defined outside this component, so the type stays the same between renders and the frames
  // aren't remounted. Both must accept the same width, source, alt and fallback props.
  const Frame = isWeb ? BrowserFrame : DevicePhone;
  const muted = { color: brand.mutedForeground };

  // What kit.open holds depends on the kind: a full address for a web kit, an app route for a
  // native one. "ai" opens its demo in the browser, "fitness" pushes "/fitness/summary". The
  // promise from the browser call is dropped on purpose with void, as the button doesn't wait for
  // it.
  const openKit = () => {
    if (isWeb) void openInBrowser(kit.open, brand);
    else router.push(kit.open);
  };

  // The top bar needs its zIndex because it precedes the body; the bottom bar comes last and is
  // painted above it without one. In the carousel, disableIntervalMomentum makes a fling stop at
  // the next frame instead of running past several. Screens and steps serve as their own React
  // keys, so a kit must not list the same one twice.
  return (
    <View ref={main} role="main" style={[styles.screen, { backgroundColor: brand.background }]}>
      {/* First in the page, so Back is the first stop of the keyboard; drawn above the scrolling page. */}
      <View
        testID="kit-top-bar"
        style={[
          styles.topBar,
          {
            height: insets.top + TOP_BAR_HEIGHT,
            paddingTop: insets.top,
            backgroundColor: brand.background,
            borderBottomColor: topBarBordered(scrollY) ? brand.border : 'transparent',
          },
        ]}
      >
        <View style={styles.topBarRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => goBack(router)}
            style={styles.back}
          >
            <ChevronLeft size={24} color={brand.foreground} />
          </Pressable>
          <Text style={[styles.eyebrow, muted]}>{isWeb ? 'WEB KIT' : 'NATIVE KIT'}</Text>
        </View>
      </View>

      <ScrollView
        style={styles.screen}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={(event: ScrollEvent) => setScrollY(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={[
          styles.scroll,
          { paddingTop: insets.top + TOP_BAR_HEIGHT + 12, paddingBottom: insets.bottom + 96 },
        ]}
      >
        <View style={styles.column}>
          <View style={styles.padded}>
            <View style={styles.header}>
              <View style={[styles.markTile, { backgroundColor: tint }]}>
                <Image source={kit.mark} style={styles.headerMark} contentFit="contain" {...decorativeImage()} />
              </View>
              <View style={styles.headerText}>
                <Text role="heading" aria-level={1} style={[displayStyle(32), { color: brand.foreground }]}>
                  {kit.name}
                </Text>
                <Text style={[styles.subtitle, muted]}>{detailSubtitle(kit.kind, prices)}</Text>
              </View>
            </View>
            <Text style={[styles.tagline, muted]}>{kit.tagline}</Text>
          </View>

          <View style={[styles.stage, { width: sizes.stage, backgroundColor: tint }]}>
            <ScrollView
              horizontal
              {...screenshotStrip(`${kit.name} screenshots`)}
              showsHorizontalScrollIndicator={false}
              snapToInterval={sizes.snap}
              snapToAlignment="start"
              decelerationRate="fast"
              disableIntervalMomentum
              scrollEventThrottle={SCROLL_THROTTLE_MS}
              onScroll={(event: ScrollEvent) => setDot(activeDot(event.nativeEvent.contentOffset.x, sizes.snap, count))}
              contentContainerStyle={[styles.carousel, { paddingRight: sizes.end }]}
            >
              {kit.screens.map((shot, index) => (
                <View key={shot} style={frameSnap}>
                  <Frame
                    width={sizes.frame}
                    source={shot}
                    alt={`${kit.name} kit, screen ${index + 1} of ${count}`}
                    fallback={{ mark: kit.mark, tint }}
                  />
                </View>
              ))}
            </ScrollView>
            <View testID="carousel-dots" style={styles.dots}>
              {kit.screens.map((shot, index) => (
                <View
                  key={shot}
                  style={[
                    styles.dot,
                    {
                      width: index === dot ? 18 : 6,
                      backgroundColor: brand.foreground,
                      opacity: index === dot ? 1 : brand.isDark ? 0.25 : 0.22,
                    },
                  ]}
                />
              ))}
            </View>
          </View>

          <View style={[styles.padded, styles.body]}>
            <Text style={[styles.eyebrow, muted]}>WHAT YOU CAN TRY</Text>
            <View style={styles.steps}>
              {kit.steps.map((step, index) => (
                <View key={step} style={[styles.step, { borderBottomColor: brand.border }]}>
                  <Text style={[styles.stepNumber, muted]}>{stepNumber(index)}</Text>
                  <Text style={[styles.stepText, { color: brand.foreground }]}>{step}</Text>
                </View>
              ))}
            </View>
            <Pressable
              accessibilityRole="link"
              onPress={() => openInBrowser(kit.page, brand)}
              style={({ pressed }) => [styles.pageLink, pressed && { opacity: 0.7 }]}
            >
              <Text style={[styles.pageLinkText, { color: brand.foreground }]}>
                {`See on ${settings.productSiteDomain}`}
              </Text>
              <ArrowUpRight size={16} color={brand.foreground} />
            </Pressable>
          </View>
        </View>
      </ScrollView>

      <View
        style={[
          styles.sticky,
          { paddingBottom: insets.bottom + 12, backgroundColor: brand.background, borderTopColor: brand.border },
        ]}
      >
        <View style={styles.stickyRow}>
          <Image source={kit.mark} style={styles.stickyMark} contentFit="contain" {...decorativeImage()} />
          <View style={styles.stickyText}>
            <Text numberOfLines={1} style={[displayStyle(17), { color: brand.foreground }]}>
              {kit.name}
            </Text>
            {prices ? <Text style={[styles.stickyPrice, muted]}>{`$${prices.kit} kit`}</Text> : null}
          </View>
          <PrimaryButton label={isWeb ? 'Open in browser' : 'Open the app'} onPress={openKit} brand={brand} />
        </View>
      </View>
    </View>
  );
}

export default KitDetail;

/**
 * The bottom bar carries the side padding itself, so its row is limited to the column width less
 * both paddings and lines up with the body's text. The top bar's border keeps its width of 1 and
 * changes only colour, so nothing shifts when it appears. One dot is 18 wide and the rest 6, so
 * three dots with their gaps take 42 points whichever is active. The zero minWidth lets long names
 * shrink on the web, where a flex item otherwise keeps its content's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { alignItems: 'center' },
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH },
  padded: { paddingHorizontal: SIDE_PADDING },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  markTile: { width: 64, height: 64, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  headerMark: { width: 52, height: 52 },
  headerText: { flex: 1, minWidth: 0 },
  subtitle: { fontFamily: font.body, fontSize: 14 },
  tagline: { marginTop: 14, fontFamily: font.body, fontSize: 16, lineHeight: 23 },
  stage: { marginTop: 24, paddingVertical: 24 },
  carousel: { alignItems: 'center', gap: CAROUSEL_GAP, paddingLeft: CAROUSEL_START },
  dots: { marginTop: 16, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { height: 6, borderRadius: 3 },
  body: { marginTop: 28 },
  eyebrow: { fontFamily: font.mono, fontSize: 11, letterSpacing: 1.98 },
  steps: { marginTop: 8 },
  step: { flexDirection: 'row', alignItems: 'baseline', gap: 14, paddingVertical: 14, borderBottomWidth: 1 },
  stepNumber: { fontFamily: font.mono, fontSize: 13 },
  stepText: { flex: 1, fontFamily: font.body, fontSize: 17 },
  pageLink: { marginTop: 12, minHeight: 44, alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 6 },
  pageLinkText: { fontFamily: font.medium, fontSize: 15, textDecorationLine: 'underline' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, borderBottomWidth: 1, alignItems: 'center' },
  topBarRow: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    paddingLeft: 8,
    paddingRight: SIDE_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sticky: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingTop: 12,
    paddingHorizontal: SIDE_PADDING,
    borderTopWidth: 1,
    alignItems: 'center',
  },
  stickyRow: { width: '100%', maxWidth: COLUMN_MAX_WIDTH - 2 * SIDE_PADDING, flexDirection: 'row', alignItems: 'center', gap: 12 },
  stickyMark: { width: 36, height: 36 },
  stickyText: { flex: 1, minWidth: 0 },
  stickyPrice: { fontFamily: font.body, fontSize: 13 },
});
