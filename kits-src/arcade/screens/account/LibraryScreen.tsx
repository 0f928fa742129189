/*
 * Shows the player's games in a three-column grid under a header with a back button. One library
 * result drives both the body and the header badge, so the two stay in step. The error card can
 * fetch again, a pressed game opens its own page, and the empty state leads to the browse page.
 */
import { ScreenLayout } from '@zol/ui';
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitBack } from '@/launcher/kit-frame';
import { radii, space } from '@/theming/kits/arcade';

import { EmptyState, ErrorCard, GameGrid, GameGridSkeleton, Text } from '../../components';
import { BackButton } from '../../components/SubScreen';
import { useLibrary } from '../../data/hooks';
import { useTheme } from '../../theme/ThemeProvider';

export default function LibraryScreen() {
  const back = useKitBack('/arcade/profile');
  const { tokens } = useTheme();
  const insets = useSafeAreaInsets();
  const library = useLibrary();
  // An empty list here can also mean that no data has arrived, so its length alone does not prove
  // an empty library.
  const games = library.data ?? [];
  // Repeats the conditions of the grid branch below, so the badge shows only when its games are on
  // screen.
  const showCount = !library.isError && !library.isPending && games.length > 0;

  // Error and loading are tested before the length; otherwise the fallback list would show the
  // empty state during a first load. The slug is encoded to stay one path segment: a/b becomes
  // a%2Fb.
  let body: React.ReactNode;
  if (library.isError) body = <ErrorCard title="Couldn’t load your library" retryLabel="Retry loading library" onRetry={() => void library.refetch()} subtleBorder />;
  else if (library.isPending) body = <GameGridSkeleton columns={3} />;
  else if (games.length > 0)
    body = <GameGrid games={games} columns={3} variant="portrait" onPressGame={(game) => router.push(`/arcade/game/${encodeURIComponent(game.slug)}` as never)} />;
  else
    body = (
      <EmptyState
        art="shelf"
        title="Your library is empty"
        subtitle="Add games from the store to see them here"
        ctaLabel="Browse games"
        onPressCta={() => router.push('/arcade/browse')}
      />
    );

  return (
    <ScreenLayout style={{ backgroundColor: tokens.bg }}>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + space.md }]}>
        <View style={styles.header}>
          <BackButton subtle onPress={back} />
          <Text variant="title2" weight="bold" numberOfLines={1} accessibilityRole="header" aria-level={1} style={styles.title}>
            My Games
          </Text>
          {showCount ? (
            <View style={[styles.badge, { backgroundColor: tokens.primarySoft }]}>
              <Text variant="footnote" weight="bold" color={tokens.primaryInk} accessibilityLabel={`${games.length} games`}>
                {String(games.length)}
              </Text>
            </View>
          ) : null}
        </View>
        {body}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.lg, paddingBottom: 120, gap: space.xl },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  title: { flex: 1 },
  badge: { minWidth: 28, height: 28, borderRadius: radii.pill, paddingHorizontal: space.sm, alignItems: 'center', justifyContent: 'center' },
});
