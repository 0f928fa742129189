/*
 * Lists the seller's orders under a row of status chips. The query takes no filter: the full list
 * is loaded, and both the chip counts and the visible subset are derived from it in memory, so
 * choosing another chip only re-renders. The selected filter is the one piece of local state.
 * Pressing a card pushes the route of that order, built from its id.
 */
import { useRouter, type Href } from 'expo-router';
import CloudOff from 'lucide-react-native/icons/cloud-off';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { money, rowEndRoom } from '@/launcher/kit-utils';
import { font, space } from '@/theming/kits/marketplace';

import { Card, Chip, ChipRow, EmptyState, Reveal, Screen, SkeletonSellerOrder, StatusPill, Text } from '../../components';
import type { OrderDetail } from '../../data/records';
import { DATE_PATTERNS, formatTimestamp } from '../../format/dates';
import { useProviderOrders } from '../../hooks';
import { useTheme } from '../../theme/ThemeProvider';
import { PersonPicture } from './PersonPicture';
import { countOf, emptyOrdersSubtitle, filterChipLabel, ORDER_FILTERS, ordersUnder, statusCounts, type OrderFilter } from './sellerRules';
import { sellerRoutes } from './sellerRoutes';

/**
 * Holds no state and leaves navigation to the caller through onPress. An order may come without
 * its service or client, so generic words stand in for both names and the picture receives
 * undefined.
 */
function SellerOrderCard({ order, onPress }: { order: OrderDetail; onPress: () => void }) {
  const { tokens } = useTheme();
  return (
    <PressableSurface onPress={onPress} accessibilityRole="button" style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}>
      <Card style={styles.card}>
        <View style={styles.top}>
          <View style={[styles.fill, styles.gap2]}>
            <Text variant="callout" weight="semibold" numberOfLines={1}>
              {order.service?.name ?? 'Service'}
            </Text>
            <Text variant="caption" color={tokens.textMuted}>
              {formatTimestamp(order.created_at, DATE_PATTERNS.monthDayYear)}
            </Text>
          </View>
          <StatusPill status={order.status} />
        </View>
        <View style={styles.centreRow}>
          <PersonPicture name={order.client?.full_name} imageUrl={order.client?.avatar_url} size={30} />
          <Text variant="footnote" weight="semibold" numberOfLines={1} style={styles.fill}>
            {order.client?.full_name ?? 'Customer'}
          </Text>
          <Text variant="footnote" style={{ fontFamily: font.mono }}>
            {money(order.amount_cents)}
          </Text>
        </View>
      </Card>
    </PressableSurface>
  );
}

/**
 * The heading and chips are rendered in every state, and only the area beneath them switches
 * between skeletons, error, empty result and cards. A filter can therefore be picked before the
 * orders arrive and applies as soon as they do.
 */
export function ProviderOrdersScreen() {
  const router = useRouter();
  const { tokens } = useTheme();
  const orders = useProviderOrders();
  const [filter, setFilter] = useState<OrderFilter>('all');
  // Until the query succeeds the list counts as empty. The memo matters for that case: a bare []
  // would be a new array on each render and force the counts below to be recomputed every time.
  const all = useMemo(() => (orders.isSuccess ? orders.data : []), [orders.isSuccess, orders.data]);
  // Counted over the full list rather than the filtered one, so the numbers on the chips don't
  // move when another chip is selected.
  const counts = useMemo(() => statusCounts(all), [all]);
  // Only the cards and the empty state use this subset. With five orders of which two match the
  // filter, the line under the heading still counts five while two cards appear.
  const shown = ordersUnder(all, filter);
  // Lets the content grow to the free height when a lone EmptyState is shown, for an error or for
  // a filter with no matches. Pending is ruled out first because the subset is also empty during
  // loading, when the skeletons should start at the top.
  const centred = !orders.isPending && (orders.isError || shown.length === 0);

  // The heading and chips take Reveal indexes 0 and 1, so cards start at 2: the third card, at
  // position 2, gets index 4.
  return (
    <Screen gap="lg" contentStyle={centred ? styles.grow : undefined}>
      <Reveal index={0} style={styles.gap2}>
        <Text variant="title1" role="heading" aria-level={1}>
          Your orders
        </Text>
        <Text variant="footnote" color={tokens.textMuted}>
          {countOf(all.length, 'order')}
        </Text>
      </Reveal>
      <Reveal index={1}>
        <ChipRow label="Order status" contentContainerStyle={[styles.chips, rowEndRoom()]}>
          {ORDER_FILTERS.map((chip) => (
            <Chip key={chip.value} label={filterChipLabel(chip, counts)} selected={chip.value === filter} onPress={() => setFilter(chip.value)} />
          ))}
        </ChipRow>
      </Reveal>
      {orders.isPending ? (
        <View style={styles.list}>
          <SkeletonSellerOrder />
          <SkeletonSellerOrder />
          <SkeletonSellerOrder />
        </View>
      ) : orders.isError ? (
        <EmptyState
          icon={CloudOff}
          title="Couldn't load orders"
          subtitle="Something went wrong on our end. Give it another try."
          ctaLabel="Retry"
          onPressCta={() => void orders.refetch()}
        />
      ) : shown.length === 0 ? (
        <EmptyState art="inbox" title="No orders here" subtitle={emptyOrdersSubtitle(filter)} />
      ) : (
        <View style={styles.list}>
          {shown.map((order, position) => (
            <Reveal key={order.id} index={2 + position}>
              <SellerOrderCard order={order} onPress={() => router.push(sellerRoutes.order(order.id) as Href)} />
            </Reveal>
          ))}
        </View>
      )}
    </Screen>
  );
}

/**
 * The fill style pairs flex 1 with minWidth 0 so that a long service or client name gives way and
 * is cut to one line, instead of pushing the status pill or the amount out of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  grow: { flexGrow: 1 },
  gap2: { gap: 2 },
  chips: { gap: space.sm },
  list: { gap: space.md },
  card: { gap: space.md },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  centreRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
});
