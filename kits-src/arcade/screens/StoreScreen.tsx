/*
 * Builds the shop page from one store query, which groupStore sorts into titled sections and
 * passPrice reads for the price on the hero. The page has two changing slots, the offer at the top
 * and the body beneath it, and a single chain of tests fills both, so they can't disagree about
 * whether the store is loading, failed or ready. Pull to refresh, the error card and the empty
 * state share one retry handler. The small components above the screen hold the layout, and the
 * loading versions reuse the same grid and headings as the real ones.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alpha, font, radii, space } from '@/theming/kits/arcade';

import { VinylIcon } from '../art/VinylIcon';
import { Button, EmptyState, SectionHeader, Skeleton, StoreCard, Text } from '../components';
import { RefreshScroll } from '../components/RefreshScroll';
import { games } from '../data/catalogue';
import { useStore } from '../data/hooks';
import type { StoreItem } from '../data/types';
import { useTheme } from '../theme/ThemeProvider';
import { groupStore, passPrice, STORE_GROUPS } from './storeGroups';

/**
 * Bundled with the app through require, so the hero picture needs no network request of its own in
 * a native build.
 */
const PASS_IMAGE = require('../assets/images/promos/pass.jpg');
// Counted once: the catalogue never changes while the app runs.
const PASS_GAME_COUNT = games.filter((game) => game.pass).length;
/**
 * Shared by the store cards and the hero button. It only pushes a route; no purchase starts from
 * either.
 */
const toStore = () => router.push('/arcade/store');

/**
 * Used by both the loading and the loaded groups, so the two line up in the same columns.
 */
function Grid({ children }: { children: React.ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

/**
 * Carries the width rules for one item, which lets StoreCard and the skeletons stay unaware of the
 * columns.
 */
function GridCell({ children }: { children: React.ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

/**
 * The radius falls back to the card radius only when it is left out; a radius of 0 is kept,
 * because ?? replaces just null and undefined.
 */
function SkeletonBlock({ height, radius }: { height: number; radius?: number }) {
  return <Skeleton height={height} radius={radius ?? radii.card} />;
}

/**
 * Uses the same corner radius as the real hero, which takes its place in the offer slot.
 */
const SkeletonHero = () => <SkeletonBlock height={210} radius={radii.sheet} />;

/**
 * Shows the real heading over four placeholder blocks, which make two rows of two. The indexes are
 * fine as keys here because the list is fixed and never reordered.
 */
function SkeletonGroup({ title }: { title: string }) {
  return (
    <View style={styles.group}>
      <SectionHeader title={title} />
      <Grid>
        {[0, 1, 2, 3].map((index) => (
          <GridCell key={index}>
            <SkeletonBlock height={168} />
          </GridCell>
        ))}
      </Grid>
    </View>
  );
}

/**
 * Expects items with ids that are unique within the group, since the id is the key of each cell.
 */
function StoreGroup({ title, items }: { title: string; items: readonly StoreItem[] }) {
  return (
    <View style={styles.group}>
      <SectionHeader title={title} />
      <Grid>
        {items.map((item) => (
          <GridCell key={item.id}>
            <StoreCard item={item} onPress={toStore} />
          </GridCell>
        ))}
      </Grid>
    </View>
  );
}

/**
 * Stacks four layers, and their order is what makes it work: the picture fades in over 220 ms, the
 * palette gradient tints it at 50% to 62%, a black gradient darkens the lower part, and the text
 * comes last on top. The text is white in all themes because of that tint. The picture is hidden
 * from screen readers, as the words beside it carry the meaning. The price arrives as finished
 * text.
 */
function PassHero({ price }: { price: string }) {
  const { gradient, tokens } = useTheme();
  return (
    <View style={[styles.hero, { shadowColor: gradient[0] }]}>
      <Animated.View entering={FadeIn.duration(220)} style={StyleSheet.absoluteFill}>
        <Image source={PASS_IMAGE} resizeMode="cover" style={styles.passImage} accessible={false} />
      </Animated.View>
      <LinearGradient
        colors={[alpha(gradient[0], 0.5), alpha(gradient[1], 0.62)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.55)']} style={StyleSheet.absoluteFill} />
      <View style={styles.heroBody}>
        <View style={styles.heroTop}>
          <VinylIcon name="crown" size={48} well="dark" />
          <View style={styles.bestValue}>
            <VinylIcon name="crown" size={16} well="dark" />
            <Text variant="caption" weight="bold" color="#FFFFFF">
              BEST VALUE
            </Text>
          </View>
        </View>
        <View>
          <Text variant="title2" color="#FFFFFF" style={{ fontFamily: font.display }}>
            Arcade Pass
          </Text>
          <Text variant="footnote" color="rgba(255,255,255,0.85)">
            {`${PASS_GAME_COUNT} Pass games · early drops · cloud save`}
          </Text>
        </View>
        <View style={styles.heroBottom}>
          <Text variant="title3" color="#FFFFFF" style={{ fontFamily: font.display }}>
            {price}
          </Text>
          <Button
            label="Go Premium"
            fullWidth={false}
            onDark
            icon={<VinylIcon name="crown" size={20} />}
            onPress={toStore}
            style={{ shadowColor: tokens.primary, shadowOpacity: 0.6, shadowRadius: 14, shadowOffset: { width: 0, height: 0 } }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Takes the place of the hero in the offer slot, so a failed load shows neither a price nor the
 * pass offer.
 */
function ErrorRetry({ onRetry }: { onRetry: () => void }) {
  const { tokens } = useTheme();
  return (
    <View style={[styles.errorCard, { backgroundColor: tokens.surface, borderColor: tokens.borderSubtle }]}>
      <VinylIcon name="alert" size={48} />
      <Text variant="callout" weight="bold" style={styles.centred}>
        Couldn’t load the store
      </Text>
      <Text variant="footnote" muted style={styles.centred}>
        Something hiccuped on our end. Give it another go.
      </Text>
      <Button label="Try again" fullWidth={false} icon={<RefreshCw size={16} color={tokens.buttonFg} />} onPress={onRetry} />
    </View>
  );
}

/**
 * Stands in for the groups only. The hero stays above it, because an empty store is still a
 * successful load.
 */
function EmptyStore({ onRefresh }: { onRefresh: () => void }) {
  return (
    <EmptyState
      art="bag"
      title="The store is empty"
      subtitle="No items to show right now. Pull to refresh or try again."
      ctaLabel="Refresh"
      onPressCta={onRefresh}
    />
  );
}

/** The demo shop: the pass offer and the catalogue's store items. It sells nothing. */
export default function StoreScreen() {
  const { tokens } = useTheme();
  const insets = useSafeAreaInsets();
  const query = useStore();
  // Both memos run before the state is known, since hooks can't be skipped, so groupStore and
  // passPrice must cope with data that hasn't arrived. They recompute only when the query hands
  // over a new data object, not on a theme change or when the refresh spinner turns.
  const groups = useMemo(() => groupStore(query.data), [query.data]);
  const price = useMemo(() => passPrice(query.data), [query.data]);
  // Drops the promise on purpose: the outcome comes back through the query's own state, which
  // redraws the page.
  const retry = () => void query.refetch();
  // True until the query has settled for the first time. It picks the skeletons and also holds
  // back the refresh spinner.
  const firstLoad = query.isPending;

  let offer: React.ReactNode;
  let body: React.ReactNode;
  // Loading shows a skeleton for each group in STORE_GROUPS, while the loaded page shows only the
  // groups that groupStore returns, so a heading may vanish once the data is in. Titles serve as
  // keys in both lists and must stay unique.
  if (firstLoad) {
    offer = <SkeletonHero />;
    body = STORE_GROUPS.map((group) => <SkeletonGroup key={group.title} title={group.title} />);
  } else if (query.isError) {
    // Tested before the data is used, so an error replaces the whole page content even if the
    // query still holds items from an earlier load.
    offer = <ErrorRetry onRetry={retry} />;
    body = null;
  } else {
    offer = <PassHero price={price} />;
    // Each group is spread into StoreGroup, so its fields must keep the names title and items.
    body = groups.length > 0 ? groups.map((group) => <StoreGroup key={group.title} {...group} />) : <EmptyStore onRefresh={retry} />;
  }

  // The spinner shows for later fetches only, as the skeletons already mark the first one. The
  // body groups are direct children of the scroll content, so its gap spaces them, and a null body
  // leaves no empty space. The top padding adds the safe-area inset because no other layout wraps
  // this screen.
  return (
    <View style={[styles.fill, { backgroundColor: tokens.bg }]}>
      <RefreshScroll
        refreshing={query.isRefetching && !firstLoad}
        onRefresh={retry}
        color={tokens.primary}
        discColor={tokens.surfaceElevated}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + space.lg }]}
      >
        <View style={styles.head}>
          <Text variant="caption" weight="bold" color={tokens.textSubtle} style={styles.kicker}>
            ARCADE STORE
          </Text>
          <Text variant="title1" numberOfLines={2} accessibilityRole="header" aria-level={1} style={{ fontFamily: font.display }}>
            One tap to more play
          </Text>
        </View>
        <View style={styles.pad}>{offer}</View>
        {body}
        <View style={styles.footer}>
          <Text muted style={{ ...styles.centred, fontFamily: font.display }}>
            Gaming brings people together.
          </Text>
          <Text variant="caption" color={tokens.textSubtle} style={{ ...styles.centred, fontFamily: font.mono }}>
            MADE FOR PLAYERS — POWERED BY ARCADE
          </Text>
        </View>
      </RefreshScroll>
    </View>
  );
}

/**
 * The same screen under a name, next to the default export.
 */
export { StoreScreen };

/**
 * Two cells of 48% leave 4% of the row for the gap: in a row 400 wide, 192 and 192 leave 16. A
 * wider gap would push the second cell onto a new line. The maximum width stops a lone last item
 * from growing across the row, and the minimum of 150 wins over it in narrow rows, where the cells
 * may then wrap into one column. The hero has a fixed height because its picture and gradients are
 * absolute and give it none.
 */
const styles = StyleSheet.create({
  // Sized outright: the web image otherwise takes the picture's own 960 × 540 over its four edges.
  passImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fill: { flex: 1 },
  content: { paddingBottom: 120, gap: space.xxl },
  head: { paddingHorizontal: space.lg, gap: space.xs },
  kicker: { fontFamily: font.mono, letterSpacing: 1.6 },
  pad: { paddingHorizontal: space.lg },
  group: { gap: space.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: space.md, paddingHorizontal: space.lg },
  cell: { flexGrow: 1, flexBasis: '48%', maxWidth: '48%', minWidth: 150 },
  hero: {
    height: 230,
    borderRadius: radii.sheet,
    overflow: 'hidden',
    shadowOpacity: 0.5,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  heroBody: { flex: 1, padding: space.lg, justifyContent: 'space-between' },
  heroTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  bestValue: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderRadius: radii.pill,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
  },
  heroBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  errorCard: { borderWidth: 1, borderRadius: radii.sheet, padding: space.xl, alignItems: 'center', gap: space.sm },
  centred: { textAlign: 'center' },
  footer: { alignItems: 'center', gap: space.xs, paddingHorizontal: space.lg },
});
