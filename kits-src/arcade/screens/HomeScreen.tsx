/*
 * Builds the home screen as one refreshable column: top bar, hero slides, genre row, promos, game
 * rails and a footer. Only the rails switch between loading, error and loaded forms; the parts
 * around them are drawn in every state and take empty lists until the feed arrives. The genre row
 * reads the catalogue instead of the feed, so it works before and without a successful load.
 * Pull-to-refresh and the error's button call the same refetch.
 */
import RotateCw from 'lucide-react-native/icons/rotate-cw';
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressableSurface } from '@zol/ui';

import { rowRingRoom } from '@/launcher/kit-utils';
import { font, space } from '@/theming/kits/arcade';

import { Button, GameRail, GenreTag, HeroCarousel, PromoCarousel, RefreshScroll, Text, TopBar } from '../components';
import { genres } from '../data/catalogue';
import { useHomeFeed } from '../data/hooks';
import type { Game, HeroSlide } from '../data/types';
import { useTheme } from '../theme/ThemeProvider';
import { categoryHref, gameHref } from './navigation';

/**
 * Stands in for the rails alone, so it has no background or screen padding at the top; the
 * surrounding column provides both.
 */
function ErrorRetry({ onRetry }: { onRetry: () => void }) {
  const { tokens } = useTheme();
  return (
    <View style={styles.error}>
      <Text variant="title3" weight="bold">
        Couldn’t load the feed
      </Text>
      <Text variant="footnote" color={tokens.textMuted} style={styles.centred}>
        Something hiccuped on our end. Give it another go.
      </Text>
      <Button label="Try again" fullWidth={false} icon={<RotateCw size={18} color={tokens.buttonFg} />} onPress={onRetry} />
    </View>
  );
}

export default function HomeScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { tokens } = useTheme();
  const feed = useHomeFeed();
  const data = feed.data;
  const openGame = (game: Game) => router.push(gameHref(game.slug));
  // A slide either names a game or it does not; those without a gameSlug open the store.
  const openSlide = (slide: HeroSlide) => router.push('gameSlug' in slide ? gameHref(slide.gameSlug) : '/arcade/store');
  // Drops the returned promise, so callers get nothing to wait on and the outcome shows only
  // through the feed's state.
  const refetch = () => void feed.refetch();

  // Computed ahead of the return so that the column below stays one fixed layout with a single
  // part that varies.
  let rails;
  if (feed.isLoading) {
    // Titles and variants match the first three loaded rails, so the placeholders keep their order
    // and card shapes when games arrive. The fourth rail appears only after loading.
    rails = (
      <>
        <GameRail title="Trending now" games={[]} variant="portrait" loading />
        <GameRail title="New releases" games={[]} variant="landscape" loading />
        <GameRail title="Editor's choice" games={[]} variant="wide" loading />
      </>
    );
  } else if (feed.isError) {
    rails = <ErrorRetry onRetry={refetch} />;
  } else {
    // Having passed the two checks does not prove to the compiler that data exists, hence the
    // fallback to an empty list for each rail. Unlike the browse screen, this one hands empty
    // lists to GameRail and does not filter them out first.
    rails = (
      <>
        <GameRail title="Trending now" games={data?.trending ?? []} variant="portrait" onPressGame={openGame} />
        <GameRail
          title="New releases"
          games={data?.newReleases ?? []}
          variant="landscape"
          onSeeAll={() => router.push('/arcade/new-releases')}
          onPressGame={openGame}
        />
        <GameRail title="Editor's choice" games={data?.editorsChoice ?? []} variant="wide" onPressGame={openGame} />
        <GameRail
          title="Arcade Pass"
          games={data?.pass ?? []}
          variant="portrait"
          onSeeAll={() => router.push('/arcade/store')}
          onPressGame={openGame}
        />
      </>
    );
  }

  // The top inset is added inside the scrolled content, so the background still reaches behind the
  // status bar while the top bar starts below it. The hero is padded by space.lg on both sides and
  // is told so through an inset of twice that value. The genre row has no padded wrapper: it
  // scrolls from edge to edge and pads its content instead, which is why each part of that section
  // sets its own padding.
  return (
    <RefreshScroll
      // The indicator only turns for a fetch after the first load.
      refreshing={feed.isRefetching}
      onRefresh={refetch}
      color={tokens.primary}
      style={{ backgroundColor: tokens.bg }}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: 120 }}
    >
      <TopBar
        onSearch={() => router.push('/arcade/search')}
        onSubscribe={() => router.push('/arcade/store')}
        onProfile={() => router.push('/arcade/profile')}
      />
      <View style={styles.sections}>
        <View style={styles.padded}>
          <HeroCarousel slides={data?.featured ?? []} inset={2 * space.lg} onPressSlide={openSlide} />
        </View>
        <View style={styles.genres}>
          <Text variant="footnote" weight="bold" color={tokens.textSubtle} style={styles.label}>
            BROWSE BY GENRE
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            nestedScrollEnabled
            directionalLockEnabled
            style={rowRingRoom()}
            contentContainerStyle={styles.genreRow}
          >
            {genres.map((genre) => (
              <PressableSurface
                key={genre.id}
                accessibilityRole="button"
                accessibilityLabel={`Browse ${genre.label}`}
                onPress={() => router.push(categoryHref(genre.id))}
                style={({ pressed }) => pressed && styles.pressed}
              >
                <GenreTag genre={genre.id} size="md" />
              </PressableSurface>
            ))}
          </ScrollView>
        </View>
        <PromoCarousel promos={data?.promos ?? []} onPressPromo={() => router.push('/arcade/store')} />
        {rails}
        <View style={styles.footer}>
          <Text variant="footnote" weight="semibold" color={tokens.textSubtle} style={{ fontFamily: font.display }}>
            Built for players. Powered by Arcade.
          </Text>
          <Text variant="caption" color={tokens.textSubtle} style={styles.mono}>
            FREE · INSTANT · NO DOWNLOADS
          </Text>
        </View>
      </View>
    </RefreshScroll>
  );
}

/**
 * The padding is given to label and genreRow separately and not to genres, since padding the
 * parent would cut the scrolling row off before the screen's edges.
 */
const styles = StyleSheet.create({
  sections: { gap: 24 },
  padded: { paddingHorizontal: space.lg },
  genres: { gap: space.sm },
  label: { fontFamily: font.mono, letterSpacing: 1.4, paddingHorizontal: space.lg },
  genreRow: { paddingHorizontal: space.lg, gap: space.sm },
  pressed: { opacity: 0.7 },
  error: { alignItems: 'center', gap: space.md, paddingHorizontal: space.xl },
  centred: { textAlign: 'center' },
  footer: { alignItems: 'center', gap: space.xs },
  mono: { fontFamily: font.mono, letterSpacing: 1 },
});
