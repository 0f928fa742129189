/*
 * Lists the games of the genre named by the route's slug. The query result goes whole to
 * GameListLayout, which decides between error, loading, empty and grid; this screen adds the
 * wording, the header buttons and the navigation.
 */
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import Search from 'lucide-react-native/icons/search';
import { useLocalSearchParams, useRouter } from 'expo-router';

import { useKitBack } from '@/launcher/kit-frame';

import { Text } from '../components';
import { genreLabel } from '../data/catalogue';
import { useGenreGames } from '../data/hooks';
import { useTheme } from '../theme/ThemeProvider';
import { GameListLayout, HeaderIconButton } from './GameListLayout';
import { gameHref } from './navigation';
import { firstParam } from './routeParams';

/**
 * Only exactly 1 takes the singular: 1 gives "1 game", while 0 gives "0 games" and 12 gives "12
 * games".
 */
export const gameCount = (count: number) => `${count} ${count === 1 ? 'game' : 'games'}`;

export default function CategoryScreen() {
  const router = useRouter();
  const back = useKitBack('/arcade/browse');
  const { tokens } = useTheme();
  // The parameter may be a string, an array or absent, so it is reduced to one value before it
  // serves as both the query's argument and the source of the title.
  const slug = firstParam(useLocalSearchParams<{ slug?: string | string[] }>().slug);
  const query = useGenreGames(slug);
  return (
    <GameListLayout
      title={genreLabel(slug)}
      back={
        <HeaderIconButton label="Go back" onPress={back}>
          <ChevronLeft size={22} color={tokens.text} />
        </HeaderIconButton>
      }
      buttons={
        <HeaderIconButton label="Search games" onPress={() => router.push('/arcade/search')}>
          <Search size={20} color={tokens.text} />
        </HeaderIconButton>
      }
      query={query}
      countLine={(count) => (
        <Text variant="footnote" muted>
          {gameCount(count)}
        </Text>
      )}
      errorTitle="Couldn’t load this category"
      empty={{
        art: 'controller',
        title: 'No games here yet',
        subtitle: 'We’re still stocking this genre. Browse the full library instead.',
        ctaLabel: 'Browse all',
        // Pushes the browse screen as a new entry instead of going back, so this works the same
        // however the category was reached.
        onPressCta: () => router.push('/arcade/browse'),
      }}
      onPressGame={(game) => router.push(gameHref(game.slug))}
    />
  );
}
