/*
 * Builds the marketplace's landing page from the catalogue, the providers and the user's
 * favourites. The first two hold the page behind a skeleton while pending, and a catalogue error
 * replaces it with a retry panel. Without provider or favourites data the page still renders, with
 * no sellers listed or with cards shown as unsaved. The catalogue is used twice: its first entries
 * fill the featured grid, and the whole of it is passed on to work out each seller's starting
 * price. Presses lead to other routes, apart from Retry and the bookmark, which runs the toggle
 * mutation.
 */
import { useRouter, type Href } from 'expo-router';
import CloudOff from 'lucide-react-native/icons/cloud-off';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { font, space } from '@/theming/kits/marketplace';

import { useSession } from '../../api/session';
import {
  Avatar,
  Chip,
  ChipRow,
  EmptyState,
  ProviderCard,
  Reveal,
  Screen,
  SearchField,
  ServiceMediaCard,
  Skeleton,
  SkeletonChipRow,
  SkeletonProviderCard,
  SkeletonSearchField,
  SkeletonServiceGrid,
  Text,
} from '../../components';
import { dateEyebrow } from '../../format/dates';
import { useCatalogServices, useFavorites, useProviders, useToggleFavorite } from '../../hooks';
import { routes, serviceRoute } from '../../navigation/params';
import { sendSearchCategory } from '../../navigation/searchCategoryRequests';
import { useTheme } from '../../theme/ThemeProvider';
import { FILTER_CATEGORIES } from '../discover/searchRules';
import { FEATURED_COUNT, firstName, homeEyebrow, startingPriceDollars, TOP_SELLER_COUNT } from './homeRules';

/**
 * Follows the loaded page block by block (header, search field, chips, a grid of four, one seller)
 * and shares its styles, so content lands near its placeholder. A change to the page's order or
 * spacing needs the same change here.
 */
function LoadingHome() {
  return (
    <Screen gap="xl">
      <View style={styles.header}>
        <View style={[styles.fill, { gap: 8 }]}>
          <Skeleton width="58%" height={11} />
          <Skeleton width="72%" height={28} />
          <Skeleton width="48%" height={28} />
        </View>
        <Skeleton width={44} height={44} radius={999} />
      </View>
      <SkeletonSearchField />
      <SkeletonChipRow />
      <View style={styles.block}>
        <View style={styles.ends}>
          <Skeleton width={84} height={16} />
          <Skeleton width={48} height={13} />
        </View>
        <SkeletonServiceGrid count={4} />
      </View>
      <View style={styles.block}>
        <Skeleton width={96} height={16} />
        <SkeletonProviderCard />
      </View>
    </Screen>
  );
}

export function HomeScreen() {
  const router = useRouter();
  const { tokens } = useTheme();
  const { user } = useSession();
  const catalog = useCatalogServices();
  const providers = useProviders();
  const favorites = useFavorites();
  const toggleFavorite = useToggleFavorite();

  // This memo has to stay above the early returns below: a hook placed after them would run on
  // some renders and not on others, which React does not allow.
  const savedIds = useMemo(() => new Set((favorites.data ?? []).map((favorite) => favorite.service_id)), [favorites.data]);
  // Keeps the cast to Href in one place for the presses on this page.
  const go = (path: string) => router.push(path as Href);

  // Pending is tested before the error, so a failed catalogue shows its panel only once the
  // providers request has settled too. Favourites are not waited for: bookmarks start unsaved and
  // fill in when the ids arrive.
  if (catalog.isPending || providers.isPending) return <LoadingHome />;
  // Only the catalogue has an error panel. A failed providers query with no data passes on to an
  // empty seller list further down.
  if (catalog.isError) {
    return (
      <Screen gap="xl" contentStyle={styles.grow}>
        <EmptyState
          icon={CloudOff}
          title="Couldn't load the marketplace"
          subtitle="The service catalog didn't come back cleanly. Try again."
          ctaLabel="Retry"
          onPressCta={() => void catalog.refetch()}
        />
      </Screen>
    );
  }

  const services = catalog.data ?? [];
  // A catalogue shorter than FEATURED_COUNT just gives fewer cards, and an empty one leads to the
  // "No services yet" panel. The cards keep the order of the answer.
  const featured = services.slice(0, FEATURED_COUNT);
  // No ranking happens here: the sellers shown are the first ones in the order the providers query
  // returned.
  const sellers = (providers.data ?? []).slice(0, TOP_SELLER_COUNT);

  // Reveal indexes run down the page: 0 to 3 for the header, search field, chips and Featured
  // heading, then 4 + position for the cards, so the third card gets 6. The sellers' heading is
  // fixed at 9 and the sellers follow from 10. That leaves 4 to 8 for five cards; with a larger
  // FEATURED_COUNT, later cards would share the sellers' indexes.
  return (
    <Screen gap="xl">
      <Reveal index={0} style={styles.header}>
        <View style={[styles.fill, { gap: 4 }]}>
          <Text
            variant="caption"
            weight="bold"
            color={tokens.textSubtle}
            style={{ fontFamily: font.mono, letterSpacing: 1.1, textTransform: 'uppercase' }}
          >
            {homeEyebrow(dateEyebrow(new Date().toISOString()))}
          </Text>
          <Text variant="title1" style={{ lineHeight: 34 }} role="heading" aria-level={1}>
            {'Find your next\n'}
            <Text variant="title1" weight="medium" color={tokens.primaryInk} style={{ lineHeight: 34 }}>
              great hire
            </Text>
          </Text>
        </View>
        <PressableSurface
          onPress={() => go(routes.profile)}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Open profile"
          style={({ pressed }) => ({ opacity: pressed ? 0.72 : 1 })}
        >
          <Avatar name={firstName(user)} imageUrl={user.user_metadata.avatar_url} size={44} ring />
        </PressableSurface>
      </Reveal>
      <Reveal index={1}>
        <SearchField placeholder="Search services..." onPress={() => go(routes.search)} />
      </Reveal>
      <Reveal index={2}>
        <ChipRow label="Categories" contentContainerStyle={styles.chips}>
          {FILTER_CATEGORIES.map((label) => (
            <Chip
              key={label}
              label={label}
              selected={label === 'All'}
              onPress={() => {
                // The category travels two ways: as a request that an already mounted search takes
                // on focus, and in the route for one that mounts afresh. Sending comes before
                // navigating so that the request is waiting when the search gains focus. If the
                // route's category is the same as last time, DiscoverScreen sees no change in its
                // parameter, and the request is what can select the chip again.
                sendSearchCategory(label);
                // A press leaves for the search instead of filtering the featured cards, which is
                // why "All" is the chip shown as selected on this page whatever was pressed.
                go(routes.searchWith({ category: label }));
              }}
            />
          ))}
        </ChipRow>
      </Reveal>
      <View style={styles.block}>
        <Reveal index={3} style={styles.ends}>
          <Text variant="subhead" weight="semibold" role="heading" aria-level={2}>
            Featured
          </Text>
          <PressableSurface onPress={() => go(routes.search)} hitSlop={8} accessibilityRole="button">
            <Text variant="footnote" weight="semibold" color={tokens.primaryInk}>
              See all
            </Text>
          </PressableSurface>
        </Reveal>
        {featured.length === 0 ? (
          <EmptyState
            art="compass"
            title="No services yet"
            subtitle="Once providers publish listings they'll show up here."
            ctaLabel="Explore"
            onPressCta={() => go(routes.search)}
          />
        ) : (
          <View style={styles.grid}>
            {featured.map((service, position) => (
              <Reveal key={service.id} index={4 + position} style={styles.cell}>
                <ServiceMediaCard
                  name={service.name}
                  providerName={service.provider?.full_name}
                  priceCents={service.price_cents}
                  rating={service.provider?.rating}
                  categorySlug={service.category_slug}
                  id={service.id}
                  imageUrl={service.image_url}
                  saved={savedIds.has(service.id)}
                  onToggleSave={() => toggleFavorite.mutate(service.id)}
                  onPress={() => go(serviceRoute(service))}
                />
              </Reveal>
            ))}
          </View>
        )}
      </View>
      <View style={styles.block}>
        <Reveal index={9}>
          <Text variant="subhead" weight="semibold" role="heading" aria-level={2}>
            Top sellers
          </Text>
        </Reveal>
        {sellers.map((seller, position) => (
          <Reveal key={seller.id} index={10 + position}>
            <ProviderCard
              name={seller.full_name}
              specialty={seller.specialty || 'Service provider'}
              rating={seller.rating}
              fromPrice={startingPriceDollars(services, seller.id)}
              imageUrl={seller.avatar_url}
              onPress={() => go(routes.provider(seller.id))}
            />
          </Reveal>
        ))}
      </View>
    </Screen>
  );
}

export default HomeScreen;

/**
 * Two cells of 48% share a row, and space-between turns the remaining 4% into the gutter, so only
 * rowGap is set. With an odd number of cards the last one sits at the start of its row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  chips: { gap: space.sm, paddingRight: space.lg },
  block: { gap: space.md },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: space.md },
  cell: { width: '48%' },
});
