/*
 * Renders the browse screen: a title, a row of genre chips and, below them, one of four bodies
 * picked from the feed's state and the chosen chip. The feed supplies the genres, the editor's
 * picks and the rails, while the hero slides are imported from the catalogue module. The chip is
 * local state, so changing it filters data already held and makes no new request. Presses on a
 * game lead to its detail route, and "see all" presses lead to the genre's category route.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenLayout } from '@zol/ui';

import { rowRingRoom } from '@/launcher/kit-utils';
import { space } from '@/theming/kits/arcade';

import { VinylIcon } from '../art/VinylIcon';
import {
  EmptyState,
  FilterChipBar,
  ErrorCard,
  GameCard,
  GameGrid,
  GameRail,
  GENRE_ART,
  HeroCarousel,
  SectionHeader,
  Text,
  type FilterChipItem,
} from '../components';
import { featuredSlides, genreLabel, genres as catalogueGenres } from '../data/catalogue';
import { useBrowseFeed } from '../data/hooks';
import type { Game, HeroSlide } from '../data/types';
import { useTheme } from '../theme/ThemeProvider';
import { categoryHref, gameHref } from './navigation';

export default function BrowseScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { tokens } = useTheme();
  const feed = useBrowseFeed();
  // Holds either the reserved value 'all' or a genre id taken from the feed, so no genre may use
  // 'all' as its id.
  const [chip, setChip] = useState('all');
  const data = feed.data;
  const openGame = (game: Game) => router.push(gameHref(game.slug));
  // Only slides with a gameSlug lead anywhere from here; the home screen sends the other kind to
  // the store.
  const openSlide = (slide: HeroSlide) => {
    if ('gameSlug' in slide) router.push(gameHref(slide.gameSlug));
  };
  // Until data arrives the spread adds nothing and the bar shows "For You" alone; a feed with 3
  // genres then gives 4 chips.
  const chips: FilterChipItem[] = [
    { id: 'all', label: 'For You', art: 'heart' },
    ...(data?.genres ?? []).map((genre) => ({ id: genre.id, label: genre.label, art: GENRE_ART[genre.id] })),
  ];
  // Falls back to the catalogue's own list so the subtitle can name a number before the feed has
  // arrived or after it has failed.
  const genreCount = data ? data.genres.length : catalogueGenres.length;

  // The order of the tests matters: an error wins even if earlier data is still held, and the two
  // data branches come last because they read data without null checks.
  let body;
  if (feed.isError) {
    body = (
      <View style={styles.padded}>
        <ErrorCard title="Couldn’t load games" retryLabel="Retry loading games" onRetry={() => void feed.refetch()} />
      </View>
    );
  } else if (feed.isLoading || !data) {
    // Also reached when nothing is loading but data is missing, which is what lets the branches
    // below treat data as present.
    body = (
      <>
        <GameRail title="Loading" games={[]} loading />
        <GameRail games={[]} loading />
        <GameRail games={[]} loading />
        <GameRail games={[]} loading />
      </>
    );
  } else if (chip === 'all') {
    // The inset of twice space.lg equals the left and right padding of the wrapper around the
    // carousel. Sections with no games are left out, so no heading stands over an empty row.
    body = (
      <>
        <View style={styles.padded}>
          <HeroCarousel slides={featuredSlides} height={236} inset={2 * space.lg} onPressSlide={openSlide} />
        </View>
        {data.editorsChoice.length > 0 ? (
          <View style={styles.section}>
            <View style={styles.crownRow}>
              <VinylIcon name="crown" size={32} />
              <View style={styles.grow}>
                <SectionHeader title="Editor’s choice" />
              </View>
            </View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              nestedScrollEnabled
              directionalLockEnabled
              decelerationRate="fast"
              style={rowRingRoom()}
              contentContainerStyle={styles.wideRow}
            >
              {data.editorsChoice.map((game) => (
                <GameCard key={game.id} game={game} variant="wide" width={300} onPress={() => openGame(game)} />
              ))}
            </ScrollView>
          </View>
        ) : null}
        {data.rails
          .filter((rail) => rail.games.length > 0)
          .map((rail) => (
            <GameRail
              key={rail.id}
              title={rail.label}
              games={rail.games}
              variant="portrait"
              onSeeAll={() => router.push(categoryHref(rail.id))}
              onPressGame={openGame}
            />
          ))}
      </>
    );
  } else {
    // Genres and rails are separate lists in the feed, so a chip may have no rail with its id.
    // That case and a rail with no games both end as an empty list, which drops the "see all" link
    // and shows the empty state. Its button sets the chip back to 'all' and stays on this screen.
    const rail = data.rails.find((candidate) => candidate.id === chip);
    const list = rail?.games ?? [];
    body = (
      <View style={styles.section}>
        <SectionHeader title={genreLabel(chip)} onSeeAll={list.length > 0 ? () => router.push(categoryHref(chip)) : undefined} />
        {list.length > 0 ? (
          <View style={styles.padded}>
            <GameGrid games={list} columns={3} variant="portrait" onPressGame={openGame} />
          </View>
        ) : (
          <EmptyState
            art="controller"
            title="No games here yet"
            subtitle="This genre is still filling up. Explore the full library instead."
            ctaLabel="See all"
            onPressCta={() => setChip('all')}
          />
        )}
      </View>
    );
  }

  // The title and chips sit inside the scroll view and are drawn in every state, so they scroll
  // away with the content but stay usable during loading and after an error.
  return (
    <ScreenLayout style={{ backgroundColor: tokens.bg }}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: 120 }]}
      >
        <View style={styles.header}>
          <Text variant="title1" weight="bold" accessibilityRole="header" aria-level={1} style={styles.title}>
            Browse
          </Text>
          <Text variant="footnote" color={tokens.textMuted}>
            {`Find your next obsession across ${genreCount} genres`}
          </Text>
        </View>
        <FilterChipBar items={chips} value={chip} onChange={setChip} />
        {body}
      </ScrollView>
    </ScreenLayout>
  );
}

/**
 * The gap of 20 in content also separates the sections within body, because a fragment adds no
 * view of its own and its children become direct children of the container.
 */
const styles = StyleSheet.create({
  content: { gap: 20 },
  header: { paddingHorizontal: space.lg, gap: space.xs },
  title: { letterSpacing: -0.5 },
  padded: { paddingHorizontal: space.lg },
  section: { gap: space.md },
  crownRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: space.lg },
  grow: { flex: 1 },
  wideRow: { paddingHorizontal: 16, gap: 12 },
});
