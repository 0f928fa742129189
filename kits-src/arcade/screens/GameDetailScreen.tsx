/*
 * Shows the page of one game, looked up by the id in the route. The query's result carries the
 * game and its related games, and its state selects an error card, a skeleton, a not-found message
 * or the full page. The banner's play button and the one further down share a handler that records
 * the play and opens the player. Pressing a related game pushes another detail page on top of this
 * one.
 */
import { Image } from 'expo-image';
import { useLocalSearchParams, useRouter } from 'expo-router';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenLayout } from '@zol/ui';

import { useKitBack } from '@/launcher/kit-frame';
import { radii, space } from '@/theming/kits/arcade';

import { VinylIcon } from '../art/VinylIcon';
import { Button, EmptyState, ErrorCard, GameRail, GenreTag, Skeleton, Text } from '../components';
import { useGame } from '../data/hooks';
import { recordPlay } from '../data/recentPlays';
import type { Game } from '../data/types';
import { useTheme } from '../theme/ThemeProvider';
import { FeaturedHero } from './FeaturedHero';
import { gameHref, playHref } from './navigation';
import { firstParam } from './routeParams';

/** The strip's pictures: the screenshots, or else the wall and cover images. */
export const screenshotsOf = (game: Game): string[] =>
  game.art.screens.length > 0 ? [...game.art.screens] : [game.art.wall, game.art.cover].filter((uri) => uri !== '');

/**
 * Each tile has flex 1, so the tiles in a row share its width equally and long text is cut to one
 * line. The border falls back to the plain border colour in a theme without borderSubtle.
 */
function Fact({ icon, value, label }: { icon: ReactElement; value: string; label: string }) {
  const { tokens } = useTheme();
  return (
    <View style={[styles.fact, { backgroundColor: tokens.surface, borderColor: tokens.borderSubtle ?? tokens.border }]}>
      {icon}
      <Text variant="footnote" weight="bold" numberOfLines={1}>
        {value}
      </Text>
      <Text variant="caption" muted numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The specific paddingTop overrides the top side of the general padding in centre, so the 0 passed
 * by the screen removes the top padding and keeps the other three sides.
 */
function ErrorState({ onRetry, paddingTop }: { onRetry: () => void; paddingTop: number }) {
  return (
    <View style={[styles.centre, { paddingTop }]}>
      <ErrorCard title="Couldn’t load this game" retryLabel="Retry loading game" onRetry={onRetry} />
    </View>
  );
}

/**
 * Follows the shape of the loaded page to limit the jump when data arrives: the first block has
 * the banner's height of 460, and three tiles stand where the three facts will be. Change it along
 * with the page.
 */
function DetailSkeleton() {
  return (
    <ScrollView testID="detail-skeleton" contentContainerStyle={styles.skeleton}>
      <Skeleton height={460} radius={0} />
      <View style={styles.skeletonBody}>
        <Skeleton width="55%" height={18} />
        <View style={styles.row}>
          {[0, 1, 2].map((i) => (
            <Skeleton key={i} width={88} height={70} radius={radii.card} />
          ))}
        </View>
        <View style={styles.row}>
          <Skeleton width={84} height={28} radius={radii.pill} />
          <Skeleton width={70} height={28} radius={radii.pill} />
        </View>
        <Skeleton width="40%" height={16} />
        <Skeleton height={12} />
        <Skeleton height={12} />
        <Skeleton width="72%" height={12} />
      </View>
    </ScrollView>
  );
}

export default function GameDetailScreen() {
  const router = useRouter();
  const back = useKitBack('/arcade');
  const { tokens } = useTheme();
  // A route parameter can arrive as an array or be missing, so it is reduced to a single value
  // before the lookup.
  const key = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const query = useGame(key);
  // A missing result and a result without a game both become null here, so one check covers them.
  const game = query.data?.game ?? null;

  let content;
  // Errors are tested before anything else, so a failed query shows the error card even if it
  // still holds a game.
  if (query.isError) {
    content = <ErrorState onRetry={() => void query.refetch()} paddingTop={0} />;
  } else if (query.isLoading) {
    // Loading means a fetch under way with nothing to show yet; a route without an id never fetches.
    content = <DetailSkeleton />;
  } else if (!game) {
    // Reached when the query is neither failed nor loading and there is no game. A route without
    // an id also ends here, because it never counts as loading.
    content = (
      <View style={styles.centre}>
        <EmptyState
          art="controller"
          title="Game not found"
          subtitle="This title may have been removed or the link is broken."
          ctaLabel="Back to browse"
          onPressCta={() => router.push('/arcade/browse')}
        />
      </View>
    );
  } else {
    // The recording is not awaited, so opening the player does not wait for it. Note the two
    // identifiers: the record takes the game's code, the route takes its slug.
    const play = () => {
      void recordPlay(game.code);
      router.push(playHref(game.slug));
    };
    // A result without related games becomes an empty list, and the rail with its heading is then
    // left out.
    const related = query.data?.related ?? [];
    // The banner and the screenshot strip lie outside the padded body blocks so that they can run
    // from edge to edge; the strip pads its own content instead. The count is formatted as en-US
    // whatever the device's language, so 12345 reads "12,345", and any players value other than
    // 'Multiplayer' reads "Single". Screenshot keys include the index because the same address may
    // occur twice, for example when the wall and cover images are equal.
    content = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <FeaturedHero game={game} height={460} onPlay={play} onBack={back} />
        <View style={styles.body}>
          <View style={styles.row}>
            <Fact icon={<VinylIcon name="star" size={28} />} value={game.ratingCount.toLocaleString('en-US')} label="Ratings" />
            <Fact icon={<VinylIcon name="team" size={28} />} value={game.players === 'Multiplayer' ? 'Multi' : 'Single'} label="Players" />
            <Fact icon={<VinylIcon name="play" size={28} />} value="Instant" label="No install" />
          </View>
          <View style={styles.wrap}>
            {game.genres.map((genre) => (
              <GenreTag key={genre} genre={genre} />
            ))}
          </View>
          <View style={styles.block}>
            <Text variant="title3" weight="bold" accessibilityRole="header">
              About
            </Text>
            <Text variant="body" muted style={styles.about}>
              {game.description}
            </Text>
          </View>
          <Text variant="title3" weight="bold" accessibilityRole="header">
            Screenshots
          </Text>
        </View>
        {/* Focusable, so the strip scrolls from the keyboard too (the shots themselves are not controls), and named as its heading. */}
        <ScrollView
          horizontal
          focusable
          role="region"
          aria-label="Screenshots"
          showsHorizontalScrollIndicator={false}
          nestedScrollEnabled
          contentContainerStyle={styles.shots}
        >
          {screenshotsOf(game).map((uri, index) => (
            <Image
              key={`${uri}-${index}`}
              source={{ uri }}
              style={[styles.shot, { backgroundColor: game.colorVibrant }]}
              contentFit="cover"
              transition={160}
              accessibilityLabel={`${game.title} screenshot ${index + 1}`}
            />
          ))}
        </ScrollView>
        <View style={styles.body}>
          <View style={[styles.glow, { shadowColor: tokens.primary }]}>
            <Button label="Play now" icon={<VinylIcon name="play" size={24} />} onPress={play} />
          </View>
          <Text variant="caption" muted style={styles.centredText}>
            Plays instantly — no install required
          </Text>
        </View>
        {related.length > 0 ? (
          <GameRail title="More like this" games={related} variant="portrait" onPressGame={(other) => router.push(gameHref(other.slug))} />
        ) : null}
      </ScrollView>
    );
  }
  // Every state shares this wrapper, so the theme's background stays the same when loading gives
  // way to the page or to an error.
  return <ScreenLayout style={{ backgroundColor: tokens.bg }}>{content}</ScreenLayout>;
}

/**
 * A shot of 260 by 146 is very nearly 16:9 (260 × 9 / 16 = 146.25), and contentFit "cover" crops
 * pictures of other shapes. The flex of 1 in centre makes the error and not-found blocks fill the
 * screen, which is what lets them centre vertically.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 120, gap: space.xl },
  body: { paddingHorizontal: space.lg, gap: space.lg },
  row: { flexDirection: 'row', gap: space.md },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  block: { gap: space.sm },
  about: { lineHeight: 22 },
  shots: { paddingHorizontal: space.lg, gap: space.md },
  shot: { width: 260, height: 146, borderRadius: 14 },
  glow: { shadowOpacity: 0.4, shadowRadius: 22, shadowOffset: { width: 0, height: 0 } },
  centredText: { textAlign: 'center' },
  fact: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: space.md, borderWidth: 1, borderRadius: radii.card },
  centre: { flex: 1, justifyContent: 'center', padding: space.lg },
  skeleton: { gap: space.lg },
  skeletonBody: { paddingHorizontal: space.lg, gap: space.md },
});
