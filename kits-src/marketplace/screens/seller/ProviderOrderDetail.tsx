/*
 * Shows a seller one order and lets them move it to another status. The id from the route feeds
 * the order query, whose state leads to a skeleton, the unavailable screen or the full detail.
 * Once the early returns are passed, the order's current status goes through statusActionsFor to
 * decide which buttons appear, and pressing one sends that action's next status to the update
 * mutation. The buttons share that mutation's pending flag, so they all show as loading while one
 * change is running.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import Clock from 'lucide-react-native/icons/clock';
import FileText from 'lucide-react-native/icons/file-text';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { StyleSheet, View } from 'react-native';

import { money } from '@/launcher/kit-utils';
import { font, space } from '@/theming/kits/marketplace';

import { Art } from '../../art/Art';
import {
  Button,
  Card,
  Fact,
  Line,
  Reveal,
  Screen,
  ScreenHeader,
  SkeletonLinesCard,
  SkeletonRowCard,
  SkeletonScreenHeader,
  StatusPill,
  Text,
} from '../../components';
import type { OrderStatus } from '../../data/records';
import { DATE_PATTERNS, formatTimestamp } from '../../format/dates';
import { useOrder, useUpdateOrderStatus } from '../../hooks';
import { firstParam } from '../../navigation/params';
import { useTheme } from '../../theme/ThemeProvider';
import { OrderUnavailable } from '../orders/OrderUnavailable';
import { PersonPicture } from './PersonPicture';
import { statusActionsFor } from './sellerRules';
import { sellerRoutes } from './sellerRoutes';

/**
 * Shared by the header and by both unavailable branches, so every way out of this screen that
 * needs a fallback names the same seller orders path.
 */
const FALLBACK = sellerRoutes.orders;

export function ProviderOrderDetail() {
  const router = useRouter();
  const { tokens } = useTheme();
  // A route param can arrive as one string or as an array, so firstParam reduces it to a single
  // value. The || also turns an empty string into undefined, which lets a blank id follow the same
  // path as a missing one.
  const id = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id) || undefined;
  const order = useOrder(id, 'provider');
  const statusChange = useUpdateOrderStatus();

  // Without an id the query never runs, so this ends in "not found" rather than loading for ever.
  if (id && order.isPending) {
    return (
      <Screen gap="lg">
        <SkeletonScreenHeader />
        <SkeletonRowCard lead={46} />
        <SkeletonLinesCard lines={3} />
      </Screen>
    );
  }
  // Only this branch passes onRetry: a failed load can be asked for again, while the missing id or
  // empty result handled below gets the same screen without a retry.
  if (order.isError) return <OrderUnavailable fallbackPath={FALLBACK} onRetry={() => void order.refetch()} />;
  const detail = order.data;
  // Below this return detail is known to be set, and the JSX depends on that when it reads status,
  // id and amount_cents without a guard. The client, service and package parts can still be absent
  // and are guarded one by one.
  if (!id || !detail) return <OrderUnavailable fallbackPath={FALLBACK} />;

  // A failed change says nothing (the buttons become pressable again); the
  // promise keeps the pressed button from starting a second change meanwhile.
  const change = (status: OrderStatus) => {
    // Once a render has seen the pending change, a press on any action is dropped here, so a
    // second status is not sent on top of the first.
    if (!id || statusChange.isPending) return undefined;
    // The catch turns a rejection into an ordinary resolve, so the promise settles either way and
    // a failure does not surface as an unhandled rejection.
    return statusChange.mutateAsync({ id, status }).catch(() => undefined);
  };
  // Can be empty for a status with nothing left to do, and then the whole row of action buttons is
  // left out while the message button stays.
  const actions = statusActionsFor(detail.status);
  // With two or more actions each wrapper uses fill, whose minWidth of 0 lets the buttons share
  // the row evenly even when one label is long. A single action uses whole and stretches across
  // the row.
  const pair = actions.length > 1;
  // The ?? replaces only null and undefined, so an empty name would be shown as it is. The
  // location beneath it uses || and falls back for an empty string too.
  const clientName = detail.client?.full_name ?? 'Customer';

  // Reveal indexes follow the order on screen, 0 to 4. Without a brief, index 3 is simply skipped
  // and the button block keeps 4.
  return (
    <Screen gap="lg">
      <Reveal index={0}>
        <ScreenHeader title="Order detail" fallbackPath={FALLBACK} right={<StatusPill status={detail.status} />} />
      </Reveal>
      <Reveal index={1}>
        <Card style={styles.centreRow}>
          <PersonPicture name={detail.client?.full_name} imageUrl={detail.client?.avatar_url} size={46} />
          <View style={[styles.fill, styles.gap2]}>
            <Text variant="callout" weight="semibold" numberOfLines={1}>
              {clientName}
            </Text>
            <Text variant="footnote" color={tokens.textMuted} numberOfLines={1}>
              {`${detail.client?.location || 'Customer'} · Ordered ${formatTimestamp(detail.created_at, DATE_PATTERNS.monthDay)}`}
            </Text>
          </View>
          <Text style={{ fontFamily: font.mono }}>{money(detail.amount_cents)}</Text>
        </Card>
      </Reveal>
      <Reveal index={2}>
        <Card style={styles.block}>
          <Text variant="subhead" weight="semibold">
            {detail.service?.name ?? 'Service'}
          </Text>
          {detail.package ? (
            <View style={styles.facts}>
              <Fact icon={Clock} label={`${detail.package.delivery_days} day delivery`} />
              <Fact icon={RefreshCw} label={`${detail.package.revisions_included} revisions`} />
            </View>
          ) : null}
          <Line label="Package" value={detail.package?.name ?? '—'} />
          <Line label="Due" value={formatTimestamp(detail.ends_at, DATE_PATTERNS.monthDayYear)} />
          <Line label="Total" value={money(detail.amount_cents)} strong />
        </Card>
      </Reveal>
      {detail.brief ? (
        <Reveal index={3}>
          <Card style={styles.block}>
            <View style={styles.centreRow}>
              <FileText size={16} color={tokens.textMuted} />
              <Text variant="footnote" weight="bold" color={tokens.textMuted}>
                Project brief
              </Text>
            </View>
            <Text variant="body" style={styles.brief}>
              {detail.brief}
            </Text>
          </Card>
        </Reveal>
      ) : null}
      <Reveal index={4} style={styles.block}>
        <Button
          label="Message customer"
          variant="secondary"
          icon={<Art name="chat" size={24} />}
          onPress={() => router.push(sellerRoutes.chat(detail.id) as Href)}
        />
        {actions.length > 0 ? (
          <View style={styles.actions}>
            {actions.map((action) => (
              <View key={action.next} style={pair ? styles.fill : styles.whole}>
                <Button label={action.label} variant={action.variant} loading={statusChange.isPending} onPress={() => change(action.next)} />
              </View>
            ))}
          </View>
        ) : null}
      </Reveal>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  whole: { flex: 1 },
  gap2: { gap: 2 },
  block: { gap: space.md },
  centreRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  brief: { lineHeight: 22 },
  actions: { flexDirection: 'row', gap: space.md },
});
