/*
 * Runs the service search: the typed text goes into the catalogue query, while category and sort
 * are applied here to whatever that query returns. The category is local state with three sources:
 * a chip press, a value handed over through searchCategoryRequests on focus, and a changed route
 * parameter. The sort has no state and is read from the route on each render. Favourites load
 * separately and are reduced to a set of ids that marks cards as saved. Below the header, the
 * screen switches between skeletons, an error panel, a no-results panel and the list.
 */
import { useFocusEffect, useLocalSearchParams, useRouter, type Href } from 'expo-router';
import CloudOff from 'lucide-react-native/icons/cloud-off';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import Rows3 from 'lucide-react-native/icons/rows-3';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressableSurface } from '@zol/ui';

import { useChromeBack } from '@/launcher/kit-frame';
import { font, radii, space } from '@/theming/kits/marketplace';

import {
  Chip,
  ChipRow,
  EmptyState,
  Reveal,
  SearchField,
  ServiceMediaCard,
  SkeletonServiceCard,
  SkeletonServiceGrid,
  Text,
} from '../../components';
import type { CatalogService } from '../../data/records';
import { useCatalogServices, useFavorites, useToggleFavorite } from '../../hooks';
import { firstParam, routes, serviceRoute, type RawParam } from '../../navigation/params';
import { takeSearchCategory } from '../../navigation/searchCategoryRequests';
import { useTheme } from '../../theme/ThemeProvider';
import { ResultsList } from './ResultsList';
import { categoryFromParam, FILTER_CATEGORIES, noResultsSubtitle, searchResults, type FilterCategory } from './searchRules';

type Layout = 'grid' | 'list';

export function DiscoverScreen() {
  const router = useRouter();
  const { tokens } = useTheme();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ category?: RawParam; sort?: RawParam }>();
  const categoryParam = firstParam(params.category);
  // May be undefined or an unknown word; searchResults then leaves the catalogue's order alone.
  const sort = firstParam(params.sort);

  const [query, setQuery] = useState('');
  // The initialiser runs on mount only, so the first render already has the linked chip selected:
  // a parameter of "design" starts on "Design". Later changes of the parameter are handled further
  // down.
  const [category, setCategory] = useState<FilterCategory>(() => categoryFromParam(categoryParam));
  const [layout, setLayout] = useState<Layout>('grid');

  // A screen that stays mounted still follows a category sent to it as it comes into view.
  useFocusEffect(
    useCallback(() => {
      // Undefined means there is nothing to apply, and the chip picked by hand is kept. The effect
      // runs on focus and again if the parameter changes while the screen is focused.
      const sent = takeSearchCategory(categoryParam);
      if (sent !== undefined) setCategory(categoryFromParam(sent));
    }, [categoryParam]),
  );
  // Opened as a stack screen it has no back control or tab bar of its own.
  useChromeBack();
  // A new category parameter (Filters replacing itself, another address) selects its chip too.
  const [seenParam, setSeenParam] = useState(categoryParam);
  // State is set during render so that React renders again before the old chip can be painted,
  // which an effect would allow. Recording seenParam is what ends the repetition: the next pass
  // finds both values equal.
  if (seenParam !== categoryParam) {
    setSeenParam(categoryParam);
    // A parameter that disappears leaves the chip as it is. Going from "design" to "writing"
    // selects "Writing", but going from "design" to undefined keeps "Design".
    if (categoryParam !== undefined) setCategory(categoryFromParam(categoryParam));
  }

  const catalog = useCatalogServices(query);
  const favorites = useFavorites();
  const toggleFavorite = useToggleFavorite();
  // The set gives each card a quick lookup, and the memo avoids rebuilding it on each keystroke.
  // While there is no favourites data the set is empty, so cards show as unsaved rather than
  // holding back the results.
  const savedIds = useMemo(() => new Set((favorites.data ?? []).map((favorite) => favorite.service_id)), [favorites.data]);
  // Only the text takes part in the query, so changing the chip or the sort filters again over the
  // data already held.
  const results = useMemo(() => searchResults(catalog.data ?? [], category, sort), [catalog.data, category, sort]);

  // Reads layout from the same state that sets the list's column count, so card shape and columns
  // change together.
  const renderCard = (service: CatalogService) => (
    <ServiceMediaCard
      layout={layout}
      name={service.name}
      providerName={service.provider?.full_name}
      priceCents={service.price_cents}
      rating={service.provider?.rating}
      categorySlug={service.category_slug}
      id={service.id}
      imageUrl={service.image_url}
      saved={savedIds.has(service.id)}
      onToggleSave={() => toggleFavorite.mutate(service.id)}
      onPress={() => router.push(serviceRoute(service) as Href)}
    />
  );

  // Kept as an element, not as a component declared inside the render: that would be a new type
  // each time, and the search field would remount and lose focus. It uses reveals 0 to 2, which is
  // why the list starts its cards at 3.
  const header = (
    <View style={styles.header}>
      <Reveal index={0} style={styles.titleRow}>
        <View style={{ gap: 4, flex: 1 }}>
          <Text
            variant="caption"
            weight="bold"
            color={tokens.textSubtle}
            style={{ fontFamily: font.mono, letterSpacing: 1.1 }}
          >
            DISCOVER
          </Text>
          <Text variant="title1" style={{ lineHeight: 34 }} role="heading" aria-level={1}>
            Find a specialist
          </Text>
        </View>
        <PressableSurface
          onPress={() => setLayout((was) => (was === 'grid' ? 'list' : 'grid'))}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Toggle layout"
          style={[styles.layoutButton, { backgroundColor: tokens.surface, borderColor: tokens.border }]}
        >
          {layout === 'grid' ? (
            <Rows3 size={19} color={tokens.text} strokeWidth={2} />
          ) : (
            <LayoutGrid size={19} color={tokens.text} strokeWidth={2} />
          )}
        </PressableSurface>
      </Reveal>
      <Reveal index={1}>
        <SearchField
          value={query}
          onChangeText={setQuery}
          placeholder="Search services..."
          onFilter={() => router.push(routes.filters as Href)}
        />
      </Reveal>
      <Reveal index={2}>
        <ChipRow label="Categories" contentContainerStyle={styles.chips}>
          {FILTER_CATEGORIES.map((label) => (
            <Chip key={label} label={label} selected={label === category} onPress={() => setCategory(label)} />
          ))}
        </ChipRow>
      </Reveal>
    </View>
  );

  // Null means there are results to list, and it is what selects ResultsList below. The order of
  // the tests matters: results is an empty array while there is no data, so testing its length
  // first would show "No services found" during loading or after a failure.
  let state: ReactElement | null = null;
  if (catalog.isPending) {
    state =
      layout === 'grid' ? (
        <SkeletonServiceGrid count={4} rowGap={space.md} />
      ) : (
        <View style={{ gap: space.md }}>
          <SkeletonServiceCard layout="list" />
          <SkeletonServiceCard layout="list" />
          <SkeletonServiceCard layout="list" />
        </View>
      );
  } else if (catalog.isError) {
    // Retry repeats the query for the current text; the text and the chip live in state above and
    // are kept.
    state = (
      <EmptyState
        icon={CloudOff}
        title="Couldn't load services"
        subtitle="The search feed hit a snag. Give it another try."
        ctaLabel="Retry"
        onPressCta={() => void catalog.refetch()}
      />
    );
  } else if (results.length === 0) {
    state = <EmptyState art="compass" title="No services found" subtitle={noResultsSubtitle(query, category)} />;
  }

  // The header stays put above the results, so the field keeps its focus while each new text loads.
  return (
    <View style={[styles.fill, { paddingTop: insets.top + space.xl, backgroundColor: tokens.bg }]}>
      <View style={[styles.header, styles.side]}>{header}</View>
      <View style={[styles.fill, styles.results]}>
        {state ? (
          <ScrollView
            contentContainerStyle={[styles.grow, styles.side, { paddingBottom: insets.bottom + space.xl }]}
            keyboardShouldPersistTaps="handled"
          >
            {state}
          </ScrollView>
        ) : (
          <View style={[styles.fill, styles.side]}>
            <ResultsList
              items={results}
              layout={layout}
              keyOf={(service) => service.id}
              renderCard={renderCard}
              firstRevealIndex={3}
              footerSpace={insets.bottom + space.xl}
              resultSet={category}
            />
          </View>
        )}
      </View>
    </View>
  );
}

export default DiscoverScreen;

/**
 * The grow style lets a short panel fill the scroll area, while a taller one can still exceed it
 * and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  header: { gap: space.lg },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: space.md },
  layoutButton: { width: 40, height: 40, borderRadius: radii.control, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chips: { gap: space.sm, paddingRight: space.lg },
  side: { paddingHorizontal: space.lg },
  results: { marginTop: space.lg },
});
