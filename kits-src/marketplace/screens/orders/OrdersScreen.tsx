/*
 * Lists the buyer's orders in two segments and opens the detail of the one pressed. useBookings
 * supplies both segments in one result, so switching only changes which list is read from it. The
 * same result decides the body: placeholders, a retry message, an empty message or the cards. The
 * header with the segment control stays in place in all four cases.
 */
import { useRouter, type Href } from 'expo-router';
import CloudOff from 'lucide-react-native/icons/cloud-off';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { useChromeBack } from '@/launcher/kit-frame';
import { money } from '@/launcher/kit-utils';
import { font, radii, space } from '@/theming/kits/marketplace';

import { Avatar, Card, EmptyState, Reveal, Screen, SegmentedControl, Skeleton, StatusPill, Text } from '../../components';
import type { OrderDetail } from '../../data/records';
import { useBookings } from '../../hooks';
import { routes } from '../../navigation/params';
import { useTheme } from '../../theme/ThemeProvider';
import { ORDER_SEGMENTS, orderDate, type OrderSegment } from './orderRules';
import { orderRoute } from '../../navigation/orderRoutes';

/**
 * The empty flexible View in the last row pushes the amount's placeholder to the right edge, where
 * OrderCard shows the price.
 */
export function LoadingCards() {
  return (
    <View style={{ gap: space.md }}>
      {[0, 1, 2].map((key) => (
        <Card key={key} style={{ gap: space.md }}>
          <View style={styles.ends}>
            <Skeleton width={84} height={22} radius={radii.pill} />
            <Skeleton width={72} height={11} />
          </View>
          <Skeleton width="70%" height={16} />
          <View style={styles.row}>
            <Skeleton width={28} height={28} radius={radii.pill} />
            <Skeleton width="40%" height={12} />
            <View style={styles.fill} />
            <Skeleton width={52} height={13} />
          </View>
        </Card>
      ))}
    </View>
  );
}

/**
 * The whole card is one button, and navigation is left to the caller through onPress. An absent or
 * empty service or provider name falls back to a fixed word, and orderDate turns a missing date
 * into a dash.
 */
function OrderCard({ order, onPress }: { order: OrderDetail; onPress: () => void }) {
  const { tokens } = useTheme();
  return (
    // No label of its own: the card is named by what it shows.
    <PressableSurface onPress={onPress} accessibilityRole="button">
      <Card style={{ gap: space.md }}>
        <View style={styles.ends}>
          <StatusPill status={order.status} />
          <Text variant="caption" color={tokens.textSubtle}>
            {orderDate(order.created_at)}
          </Text>
        </View>
        <Text variant="subhead" weight="semibold" numberOfLines={1}>
          {order.service?.name || 'Service'}
        </Text>
        <View style={styles.row}>
          <Avatar name={order.provider?.full_name} imageUrl={order.provider?.avatar_url} size={28} />
          <Text variant="footnote" color={tokens.textMuted} numberOfLines={1} style={styles.fill}>
            {order.provider?.full_name || 'Provider'}
          </Text>
          <Text style={styles.amount}>{money(order.amount_cents)}</Text>
        </View>
      </Card>
    </PressableSurface>
  );
}

export function OrdersScreen() {
  const router = useRouter();
  // Opened as a stack screen (bookings) it has no back control or tab bar of its own.
  useChromeBack();
  const orders = useBookings();
  // The values are the keys of ClientOrders, not the visible labels: 'upcoming' is shown as Active
  // and 'past' as History. The control's onChange turns anything other than 'past' into
  // 'upcoming', so the state holds only these two.
  const [segment, setSegment] = useState<OrderSegment>('upcoming');
  // find can return undefined by type, so the first segment stands in. The result supplies the
  // title for the empty list.
  const chosen = ORDER_SEGMENTS.find((entry) => entry.value === segment) ?? ORDER_SEGMENTS[0];
  // Also an empty array while there is no data yet, so its length alone does not mean the buyer
  // has no orders.
  const list = orders.data?.[segment] ?? [];
  // True when the body is a single message, either the error or the empty list. Scrolling is then
  // off and the content grows to fill the screen; placeholders and cards keep scrolling.
  const centred = !orders.isPending && (orders.isError || list.length === 0);

  const header = (
    <>
      <Reveal index={0}>
        <Text variant="title1" role="heading" aria-level={1}>
          Orders
        </Text>
      </Reveal>
      <Reveal index={1}>
        <SegmentedControl
          options={ORDER_SEGMENTS}
          value={segment}
          onChange={(value) => setSegment(value === 'past' ? 'past' : 'upcoming')}
        />
      </Reveal>
    </>
  );

  // The order of the branches matters. The list is empty during loading and can be after a failure
  // too, so testing its length first would tell a buyer "No active orders" before the answer is
  // known.
  let body;
  if (orders.isPending) body = <LoadingCards />;
  else if (orders.isError) {
    body = (
      <EmptyState
        icon={CloudOff}
        title="Couldn't load your orders"
        subtitle="Something went wrong on our end. Give it another try."
        ctaLabel="Retry"
        onPressCta={() => void orders.refetch()}
      />
    );
  } else if (list.length === 0) {
    body = (
      <EmptyState
        art="bag"
        title={chosen.emptyTitle}
        subtitle="When you buy a service it'll show up here so you can track delivery and chat with the provider."
        ctaLabel="Search services"
        onPressCta={() => router.push(routes.search as Href)}
      />
    );
  } else {
    // The header uses Reveal indexes 0 and 1, so cards start at 2: the first card gets 2 and the
    // third gets 4.
    body = list.map((order, place) => (
      <Reveal key={order.id} index={2 + place}>
        <OrderCard order={order} onPress={() => router.push(orderRoute(order.id) as Href)} />
      </Reveal>
    ));
  }

  return (
    <Screen scroll={!centred} contentStyle={centred ? styles.grow : undefined}>
      {header}
      {body}
    </Screen>
  );
}

/**
 * amount sets only the font; it sits at the right because the provider name beside it uses fill.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { fontFamily: font.mono },
});
