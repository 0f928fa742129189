/*
 * Lists new releases by handing one query and a set of texts to GameListLayout. The layout
 * receives the query whole, so its states are dealt with there, while this screen supplies the
 * header buttons, the count line, the error title and the empty state. Pressing a game pushes the
 * route that gameHref builds from its slug.
 */
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import Search from 'lucide-react-native/icons/search';
import Share2 from 'lucide-react-native/icons/share-2';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useKitBack } from '@/launcher/kit-frame';

import { VinylIcon } from '../art/VinylIcon';
import { Text } from '../components';
import { useNewReleases } from '../data/hooks';
import { useTheme } from '../theme/ThemeProvider';
import { GameListLayout, HeaderIconButton } from './GameListLayout';
import { gameHref } from './navigation';

/**
 * Only a count of exactly 1 takes the singular: 1 gives "1 fresh drop this week", while 0 and 5
 * give "0 fresh drops this week" and "5 fresh drops this week".
 */
export const freshDrops = (count: number) => `${count} fresh ${count === 1 ? 'drop' : 'drops'} this week`;

export default function NewReleasesScreen() {
  const router = useRouter();
  // Takes the arcade root as its argument, as the other screens with a back button do.
  const back = useKitBack('/arcade');
  const { tokens } = useTheme();
  const query = useNewReleases();
  return (
    <GameListLayout
      title="New releases"
      back={
        <HeaderIconButton label="Go back" onPress={back}>
          <ChevronLeft size={22} color={tokens.text} />
        </HeaderIconButton>
      }
      buttons={
        <>
          <HeaderIconButton label="Search games" onPress={() => router.push('/arcade/search')}>
            <Search size={20} color={tokens.text} />
          </HeaderIconButton>
          <HeaderIconButton label="Share" onPress={() => router.push('/arcade/browse')}>
            <Share2 size={18} color={tokens.text} />
          </HeaderIconButton>
        </>
      }
      query={query}
      countLine={(count) => (
        <View style={styles.count}>
          <VinylIcon name="gift" size={20} />
          <Text variant="footnote" muted>
            {freshDrops(count)}
          </Text>
        </View>
      )}
      errorTitle="Couldn’t load new releases"
      empty={{
        art: 'gift',
        title: 'No new releases yet',
        subtitle: 'Fresh games land here every week. Browse the full library in the meantime.',
        ctaLabel: 'Browse all',
        // An empty list still offers a way on, to the full library.
        onPressCta: () => router.push('/arcade/browse'),
      }}
      onPressGame={(game) => router.push(gameHref(game.slug))}
    />
  );
}

const styles = StyleSheet.create({
  count: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
