/*
 * Searches the catalogue as the user types and shows one of five contents under a fixed search
 * bar. The typed text is the only state held here: it drives useSearch, and clearing it brings
 * back the browse view. Blank text is tested first, then failure, loading, no matches and finally
 * the result grid, and that order matters because each branch relies on the earlier ones having
 * been ruled out. Games and genres both open through hrefs built in the navigation module.
 */
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenLayout, PressableSurface } from '@zol/ui';

import { useKitBack } from '@/launcher/kit-frame';
import { radii, space } from '@/theming/kits/arcade';

import { VinylIcon } from '../art/VinylIcon';
import { Button, EmptyState, GameGrid, GameGridSkeleton, GameRail, GenreTag, SearchBar, SectionHeader, Skeleton, Text } from '../components';
import { GAME_COUNT, genres, trendingGames } from '../data/catalogue';
import { useSearch } from '../data/hooks';
import type { Game } from '../data/types';
import { useTheme } from '../theme/ThemeProvider';
import { categoryHref, gameHref } from './navigation';

/**
 * Only 1 drops the plural: "1 result", "2 results".
 */
export const resultCount = (count: number) => `${count} result${count === 1 ? '' : 's'}`;
/**
 * Trims the text before quoting it, so typing "  chess " reads as Nothing matched "chess".
 */
export const noResultsLine = (query: string) => `Nothing matched "${query.trim()}". Try another title or genre.`;

/**
 * Worked out once when the module loads, so the rail gets the same array on each render.
 */
const TRENDING = trendingGames();

/**
 * Three columns, to match the result grid that replaces it; change both together or the layout
 * jumps when results arrive.
 */
function ResultsSkeleton() {
  return <GameGridSkeleton columns={3} />;
}

export default function SearchScreen() {
  const router = useRouter();
  const back = useKitBack('/arcade');
  const insets = useSafeAreaInsets();
  const { tokens } = useTheme();
  const [text, setText] = useState('');
  // Spaces alone count as blank, so "   " keeps the browse view on screen instead of reporting no
  // matches.
  const blank = text.trim() === '';
  // Called on each render, even for blank text, because a hook can't sit behind a condition. It
  // receives the text untrimmed.
  const search = useSearch(text);
  // Shared by the trending rail and the result grid, so a game opens the same way from both.
  const openGame = (game: Game) => router.push(gameHref(game.slug));
  // Emptying the text is the whole reset: the next render finds it blank and returns to the browse
  // view.
  const clear = () => setText('');

  // Filled by exactly one branch below. Several branches use a fragment, so their parts become
  // direct children of the scroll content and take its gap of 20 between them.
  let content;
  // Comes first so that whatever the query reports for blank text, be it an error or a loading
  // state, is not shown.
  if (blank) {
    content = (
      <>
        <EmptyState art="search" title={`Search ${GAME_COUNT} games`} subtitle="Find by title, studio, or genre" />
        <View style={styles.padded}>
          <Text variant="title3" weight="bold" accessibilityRole="header">
            Browse by genre
          </Text>
          <View style={styles.wrap}>
            {genres.map((genre) => (
              <PressableSurface
                key={genre.id}
                accessibilityRole="button"
                accessibilityLabel={`Browse ${genre.label}`}
                onPress={() => router.push(categoryHref(genre.id))}
                style={({ pressed }) => pressed && styles.pressed}
              >
                <GenreTag genre={genre.id} />
              </PressableSurface>
            ))}
          </View>
        </View>
        {TRENDING.length > 0 ? <GameRail title="Trending now" games={TRENDING} variant="portrait" onPressGame={openGame} /> : null}
      </>
    );
  } else if (search.isError) {
    // Tested before loading, since a failed search may hold no data and would otherwise match the
    // missing-data test below and show skeletons for good. The button clears the text; it does not
    // repeat the search.
    content = (
      <View style={styles.padded}>
        <View style={[styles.card, { backgroundColor: tokens.surface, borderColor: tokens.border }]}>
          <VinylIcon name="no-result" size={64} />
          <Text variant="callout" weight="bold" numberOfLines={1}>
            Search failed
          </Text>
          <Text variant="footnote" muted numberOfLines={2}>
            Something went wrong. Try again.
          </Text>
          <Button label="Clear search" variant="secondary" fullWidth={false} onPress={clear} />
        </View>
      </View>
    );
  } else if (search.isLoading || !search.data) {
    // The missing-data test also covers a query that is neither loading nor failed but has nothing
    // yet, and it lets the branches below read the length without a check.
    content = (
      <View style={styles.padded}>
        <Skeleton width="40%" height={20} radius={8} />
        <ResultsSkeleton />
      </View>
    );
  } else if (search.data.length === 0) {
    content = <EmptyState art="no-result" title="No games found" subtitle={noResultsLine(text)} ctaLabel="Clear search" onPressCta={clear} />;
  } else {
    // Reached only with at least one match, so the heading never reads "0 results".
    content = (
      <>
        <SectionHeader title={resultCount(search.data.length)} />
        <View style={styles.grid}>
          <GameGrid games={search.data} columns={3} onPressGame={openGame} />
        </View>
      </>
    );
  }

  // The bar stays outside the scroll view, so it remains in place while results move, and it adds
  // the top inset itself to clear the status bar. Taps are persisted as "handled" because the
  // field focuses itself on opening: without that, the first tap on a result would only close the
  // keyboard.
  return (
    <ScreenLayout style={{ backgroundColor: tokens.bg }}>
      <View style={[styles.bar, { paddingTop: insets.top + space.sm, borderBottomColor: tokens.borderSubtle ?? tokens.border }]}>
        <PressableSurface
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={10}
          onPress={back}
          style={({ pressed }) => [styles.back, { backgroundColor: tokens.surface }, pressed && styles.backPressed]}
        >
          <ChevronLeft size={22} color={tokens.text} />
        </PressableSurface>
        <View style={styles.grow}>
          <SearchBar value={text} onChangeText={setText} autoFocus placeholder="Search by title, studio, or genre" />
        </View>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {content}
      </ScrollView>
    </ScreenLayout>
  );
}

/**
 * The back button is 40 across, with a radius of half that to make a circle, and its hitSlop of 10
 * widens the touch area to 60.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.lg, paddingBottom: space.md, borderBottomWidth: 1 },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  backPressed: { opacity: 0.6 },
  grow: { flex: 1 },
  content: { gap: 20, paddingTop: 20, paddingBottom: 120 },
  padded: { paddingHorizontal: space.lg, gap: space.md },
  grid: { paddingHorizontal: space.lg },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  pressed: { opacity: 0.7 },
  card: { alignItems: 'center', gap: space.sm, padding: space.xl, borderRadius: radii.card, borderWidth: 1 },
});
