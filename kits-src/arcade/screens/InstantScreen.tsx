/*
 * Shows the instant-play screen: a gradient banner, filter chips and a list of rails that depends
 * on the chosen chip. The feed is fetched once for all chips, and instantRails turns its data and
 * the chip into the rails to draw. Pull-to-refresh, the error's button and the empty state's
 * button all use the same refetch. The banner needs nothing from the feed, so it also stays up
 * when loading fails.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { radii, space } from '@/theming/kits/arcade';

import { VinylIcon } from '../art/VinylIcon';
import { Button, EmptyState, FilterChipBar, GameRail, PromoCarousel, RankedRail, RefreshScroll, Skeleton, Text } from '../components';
import { GAME_COUNT } from '../data/catalogue';
import { useInstantFeed } from '../data/hooks';
import type { Game } from '../data/types';
import { useTheme } from '../theme/ThemeProvider';
import { INSTANT_CHIPS, instantRails } from './instantRails';
import { gameHref } from './navigation';

/**
 * Uses the same padding and corner radius as the banner it stands in for, so the swap after
 * loading changes little but the content.
 */
function HeroSkeleton() {
  return (
    <View style={styles.padded}>
      <Skeleton height={148} radius={radii.card} />
    </View>
  );
}

/**
 * The shadow sits on an outer view because the gradient clips its content with overflow hidden,
 * and on iOS a view that clips loses its own shadow as well. The shadow takes the gradient's first
 * colour, so it follows the theme.
 */
function InstantHero() {
  const { gradient } = useTheme();
  return (
    <View style={styles.padded}>
      <View style={[styles.heroShadow, { shadowColor: gradient[0] }]}>
        <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.hero}>
          <VinylIcon name="bolt" size={48} well />
          <Text variant="title2" weight="bold" color="#FFFFFF" numberOfLines={2}>
            Play instantly
          </Text>
          <Text variant="footnote" weight="medium" color="rgba(255,255,255,0.82)" numberOfLines={2} style={styles.heroLine}>
            {`Play ${GAME_COUNT} games right now — no downloads, no waiting.`}
          </Text>
        </LinearGradient>
      </View>
    </View>
  );
}

export default function InstantScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { tokens } = useTheme();
  const feed = useInstantFeed();
  // This one value marks the active chip in the bar and is passed to instantRails, so both must
  // know the same ids.
  const [chip, setChip] = useState('foryou');
  const refetch = () => void feed.refetch();
  const openGame = (game: Game) => router.push(gameHref(game.slug));
  const data = feed.data;

  // Errors come first, then loading or missing data, so the last branch can use data without null
  // checks.
  let body;
  if (feed.isError) {
    body = (
      <View style={styles.padded}>
        <View style={[styles.errorCard, { backgroundColor: tokens.surface, borderColor: tokens.border }]}>
          <VinylIcon name="offline" size={64} />
          <Text variant="callout" weight="bold" numberOfLines={1}>
            Couldn&apos;t load games
          </Text>
          <Text variant="footnote" color={tokens.textMuted} numberOfLines={2} style={styles.centred}>
            Check your connection and try again.
          </Text>
          <Button label="Retry" fullWidth={false} onPress={refetch} />
        </View>
      </View>
    );
  } else if (feed.isLoading || !data) {
    // These placeholders are the same for every chip, so the rails that follow may differ in
    // number and titles.
    body = (
      <>
        <GameRail title="New releases" games={[]} variant="portrait" loading />
        <GameRail title="Trending games" games={[]} variant="portrait" loading />
        <GameRail title="Hidden gems" games={[]} variant="portrait" loading />
        <GameRail title="All-time hits" games={[]} variant="landscape" loading />
      </>
    );
  } else {
    // Worked out again on each render from the data at hand, so a change of chip shows at once and
    // sends no request.
    const rails = instantRails(data, chip);
    // The kind of a rail picks its component: 'ranked' gets RankedRail, and any other kind is
    // handed to GameRail as its card variant. Promos do not depend on the chip. The empty state
    // needs both lists to be empty, so promos alone are enough to keep it away.
    body = (
      <>
        {data.promos.length > 0 ? <PromoCarousel promos={data.promos} onPressPromo={() => router.push('/arcade/store')} /> : null}
        {rails.map((rail) =>
          rail.kind === 'ranked' ? (
            <RankedRail key={rail.key} title={rail.title} games={rail.games} onPressGame={openGame} />
          ) : (
            <GameRail key={rail.key} title={rail.title} games={rail.games} variant={rail.kind} onPressGame={openGame} />
          ),
        )}
        {rails.length === 0 && data.promos.length === 0 ? (
          <EmptyState
            art="bolt"
            title="No instant games yet"
            subtitle="Check back soon — new instant titles drop every week."
            ctaLabel="Refresh"
            onPressCta={refetch}
          />
        ) : null}
      </>
    );
  }

  // The banner's skeleton depends on isLoading alone, unlike the body, which also shows
  // placeholders when data is missing. The chips stay usable in every state, and a choice made
  // while loading applies as soon as the rails arrive.
  return (
    <RefreshScroll
      // Released at once: the rails refresh in place.
      refreshing={false}
      onRefresh={refetch}
      color={tokens.primary}
      style={{ backgroundColor: tokens.bg }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16, paddingBottom: 120 }]}
    >
      {feed.isLoading ? <HeroSkeleton /> : <InstantHero />}
      <FilterChipBar items={INSTANT_CHIPS} value={chip} onChange={setChip} />
      {body}
    </RefreshScroll>
  );
}

/**
 * heroShadow repeats the corner radius of hero so that the shadow's outline matches the clipped
 * card; change both together.
 */
const styles = StyleSheet.create({
  content: { gap: 20 },
  padded: { paddingHorizontal: space.lg },
  heroShadow: { borderRadius: radii.card, shadowOpacity: 0.4, shadowRadius: 24, shadowOffset: { width: 0, height: 10 } },
  hero: { borderRadius: radii.card, padding: space.xl, gap: space.sm, overflow: 'hidden' },
  heroLine: { maxWidth: 280 },
  errorCard: { borderWidth: 1, borderRadius: radii.card, alignItems: 'center', gap: space.sm, padding: space.xl },
  centred: { textAlign: 'center' },
});
