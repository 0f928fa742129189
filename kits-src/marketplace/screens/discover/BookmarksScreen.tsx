/*
 * Lists the services the user has saved, one card per row, under a "Saved" heading that does not
 * scroll. The favourites query picks the body: skeleton cards while pending, a retry panel on
 * error, an invitation to browse when empty, and otherwise the virtualised list. A card's bookmark
 * runs the toggle mutation with the favourite's service id. Nothing here edits the list itself, so
 * a card goes away only when the query's data changes.
 */
import { useRouter, type Href } from 'expo-router';
import CloudOff from 'lucide-react-native/icons/cloud-off';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChromeBack } from '@/launcher/kit-frame';
import { space } from '@/theming/kits/marketplace';

import { EmptyState, Reveal, ServiceMediaCard, SkeletonServiceCard, Text } from '../../components';
import type { Favorite } from '../../data/records';
import { useFavorites, useToggleFavorite } from '../../hooks';
import { routes, serviceRoute } from '../../navigation/params';
import { useTheme } from '../../theme/ThemeProvider';
import { ResultsList } from './ResultsList';

export function BookmarksScreen() {
  const router = useRouter();
  // Opened as a stack screen it has no back control or tab bar of its own.
  useChromeBack();
  const { tokens } = useTheme();
  const insets = useSafeAreaInsets();
  const favorites = useFavorites();
  const toggleFavorite = useToggleFavorite();

  // The press target depends on the provider: with a provider id it opens serviceRoute(service),
  // and without one it goes to routes.book with the favourite's service id. The saved flag is
  // fixed on because each item here is a favourite.
  const renderCard = (favorite: Favorite) => {
    const service = favorite.service;
    // A favourite may carry no service. Null makes ResultsList draw no cell for it, while the
    // entries after it keep their own index.
    if (!service) return null;
    return (
      <ServiceMediaCard
        layout="list"
        name={service.name}
        providerName={service.provider?.full_name ?? 'Service provider'}
        priceCents={service.price_cents}
        rating={service.provider?.rating}
        categorySlug={service.category_slug}
        id={service.id}
        imageUrl={service.image_url}
        saved
        onToggleSave={() => toggleFavorite.mutate(favorite.service_id)}
        onPress={() =>
          router.push((service.provider?.id ? serviceRoute(service) : routes.book(favorite.service_id)) as Href)
        }
      />
    );
  };

  let body;
  // Pending and error are ruled out first, because the branches after them read favorites.data
  // without a fallback.
  if (favorites.isPending) {
    body = (
      <View style={{ gap: space.md }}>
        <SkeletonServiceCard layout="list" />
        <SkeletonServiceCard layout="list" />
        <SkeletonServiceCard layout="list" />
      </View>
    );
  } else if (favorites.isError) {
    body = (
      <EmptyState
        icon={CloudOff}
        title="Couldn't load saved services"
        subtitle="Something went wrong on our end. Give it another try."
        ctaLabel="Retry"
        onPressCta={() => void favorites.refetch()}
      />
    );
  } else if (favorites.data.length === 0) {
    body = (
      <EmptyState
        art="bookmark"
        title="No saved services yet"
        subtitle="Tap the bookmark on any service to keep it here."
        ctaLabel="Browse services"
        onPressCta={() => router.push(routes.search as Href)}
      />
    );
  } else {
    // The heading takes reveal 0, so the cards start at 1. The footer adds the bottom inset, which
    // lets the last card scroll clear of the screen edge.
    body = (
      <View style={styles.fill}>
        <ResultsList
          items={favorites.data}
          layout="list"
          keyOf={(favorite) => favorite.service_id}
          renderCard={renderCard}
          firstRevealIndex={1}
          footerSpace={insets.bottom + space.xl}
        />
      </View>
    );
  }

  return (
    <View style={[styles.fill, styles.page, { paddingTop: insets.top + space.xl, backgroundColor: tokens.bg }]}>
      <Reveal index={0}>
        <Text variant="title1" role="heading" aria-level={1}>
          Saved
        </Text>
      </Reveal>
      {body}
    </View>
  );
}

export default BookmarksScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: space.lg, gap: space.xl },
});
