/*
 * Lists providers under a header with a search field and filter chips. The search text goes to
 * useProviders, while the chip narrows the returned rows locally through chipFilter, so the two
 * combine. A single FlatList carries each state: while the query is pending or failed its data is
 * forced empty, and the empty slot shows skeletons, a retry or a plain message.
 */
import { format } from 'date-fns';
import { useFocusEffect, useRouter } from 'expo-router';
import Search from 'lucide-react-native/icons/search';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenLayout } from '@zol/ui';

import { Avatar, Chip, EmptyState, Field, Reveal, SkeletonProviderCard, Text } from '../../components';
import { useProviders, useSession, type ProfileRow } from '../../data';
import { useTheme } from '../../theme/ThemeProvider';
import { LoadFailed } from '../LoadFailed';
import { CHIPS, chipFilter, fromPrice, type ChipLabel } from './discoverRules';
import { ProviderRow } from './ProviderRow';

export function DiscoverScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { tokens } = useTheme();
  const { user } = useSession();
  const [search, setSearch] = useState('');
  const [chip, setChip] = useState<ChipLabel>('All');
  const providers = useProviders(search);

  // Coming back to the tab shows the full list again.
  useFocusEffect(
    useCallback(
      () => () => {
        // This is the cleanup of the focus effect, so it runs as the screen loses focus, not on
        // return. The useCallback with no dependencies matters: a new callback on each render
        // would rerun the cleanup and wipe the text while it is being typed.
        setSearch('');
        setChip('All');
      },
      [],
    ),
  );

  // Before the first result the filter gets an empty list. With the chip on All, chipFilter
  // returns the same array it was given.
  const shown = useMemo(() => chipFilter(providers.data ?? [], chip), [providers.data, chip]);
  const meta = (user?.user_metadata ?? {}) as { full_name?: string; avatar_url?: string };
  // Spaces alone do not count as a search, so they leave the "appear here soon" message in place.
  const narrowed = search.trim() !== '' || chip !== 'All';

  // Kept as an element, not an inline component: a component function created on each render would
  // remount the field and drop keyboard focus after a keystroke.
  const header = (
    <View style={{ gap: 16, paddingBottom: 12 }}>
      <Reveal index={0}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <View style={{ flex: 1 }}>
            <Text variant="footnote" weight="medium" color={tokens.textMuted}>
              {format(new Date(), 'EEEE, MMMM d')}
            </Text>
            <Text variant="display" weight="bold" color={tokens.text} accessibilityRole="header" aria-level={1}>
              Discover
            </Text>
          </View>
          <Avatar name={meta.full_name || user?.email} imageUrl={meta.avatar_url} size={46} ring />
        </View>
      </Reveal>
      <Reveal index={1}>
        <Field
          icon={<Search size={18} color={tokens.textMuted} />}
          placeholder="Search by name or specialty"
          accessibilityLabel="Search by name or specialty"
          autoCapitalize="none"
          autoCorrect={false}
          value={search}
          onChangeText={setSearch}
        />
      </Reveal>
      <Reveal index={2}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8 }}>
          {CHIPS.map((label) => (
            <Chip key={label} label={label} selected={label === chip} onPress={() => setChip(label)} />
          ))}
        </ScrollView>
      </Reveal>
    </View>
  );

  // Pending is tested first, then failure, so the "No providers yet" text appears only after a
  // query that succeeded.
  const empty = providers.isPending ? (
    <View style={{ gap: 12 }}>
      <SkeletonProviderCard />
      <SkeletonProviderCard />
      <SkeletonProviderCard />
    </View>
  ) : providers.isError ? (
    <LoadFailed title="Couldn't load providers" onRetry={() => void providers.refetch()} />
  ) : (
    <EmptyState art="compass" title="No providers yet" subtitle={narrowed ? 'Try a different search or filter.' : 'New providers will appear here soon.'} />
  );

  // On failure the rows are hidden even if providers.data still holds some, so the retry can show.
  // Row indexes start at 3 because the header uses 0 to 2. The id is encoded to stay one path
  // segment: "a/b" becomes "a%2Fb".
  return (
    <ScreenLayout>
      <FlatList<ProfileRow>
        data={providers.isPending || providers.isError ? [] : shown}
        keyExtractor={(provider) => provider.id}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: insets.top + 16, paddingHorizontal: 16, paddingBottom: insets.bottom + 20, flexGrow: 1 }}
        ItemSeparatorComponent={() => <View style={{ height: 12 }} />}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        renderItem={({ item, index }) => (
          <ProviderRow
            name={item.full_name}
            specialty={item.specialty ?? 'Provider'}
            rating={item.rating}
            reviewCount={item.review_count}
            fromPrice={fromPrice(item.specialty)}
            imageUrl={item.avatar_url}
            index={3 + index}
            onPress={() => router.push(`/booking/provider/${encodeURIComponent(item.id)}`)}
          />
        )}
      />
    </ScreenLayout>
  );
}

export default DiscoverScreen;
