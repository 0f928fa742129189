/*
 * Shows one order to its buyer. The route's id goes to useOrder, and the result picks one of three
 * screens: placeholders while loading, OrderUnavailable on failure or when there is no order, or
 * the full detail. The detail view reads everything from the loaded order except the payment
 * banner, which depends on the route's paid param. The order's status drives both the header pill
 * and the progress card, whose steps are worked out by timeline in orderRules.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import Check from 'lucide-react-native/icons/check';
import Clock from 'lucide-react-native/icons/clock';
import FileText from 'lucide-react-native/icons/file-text';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { StyleSheet, View } from 'react-native';

import { money } from '@/launcher/kit-utils';
import { font, radii, space } from '@/theming/kits/marketplace';

import { Art } from '../../art/Art';
import {
  Avatar,
  Button,
  Card,
  Fact,
  Line,
  Reveal,
  Screen,
  ScreenHeader,
  Skeleton,
  SkeletonCardShell,
  SkeletonLinesCard,
  SkeletonRowCard,
  SkeletonScreenHeader,
  StatusPill,
  Text,
} from '../../components';
import type { OrderDetail } from '../../data/records';
import { useOrder } from '../../hooks';
import { chatRoute, ORDERS_ROUTE } from '../../navigation/orderRoutes';
import { firstParam } from '../../navigation/params';
import { useTheme } from '../../theme/ThemeProvider';
import { orderDate, timeline } from './orderRules';
import { OrderUnavailable } from './OrderUnavailable';

/**
 * Mirrors the order of the loaded page: header, provider row, timeline, text card. The 46 lead
 * matches the avatar size, the four rows match the four entries of ORDER_STEPS, and the 26 circles
 * match styles.circle. Change these together so the layout keeps its shape when the data arrives.
 */
function LoadingDetail() {
  return (
    <Screen>
      <SkeletonScreenHeader />
      <SkeletonRowCard lead={46} />
      <SkeletonCardShell gap={space.lg}>
        {[0, 1, 2, 3].map((key) => (
          <View key={key} style={styles.row}>
            <Skeleton width={26} height={26} radius={radii.pill} />
            <Skeleton width="45%" height={13} />
          </View>
        ))}
      </SkeletonCardShell>
      <SkeletonLinesCard lines={3} />
    </Screen>
  );
}

/**
 * The current step also counts as reached, so it gets a filled circle and a check as well as the
 * bold label. For 'delivered' the first three circles are filled, the third label is bold, and
 * 'Completed' stays outlined and muted. A status that timeline does not know leaves all four
 * outlined.
 */
function Timeline({ status }: { status: string }) {
  const { tokens } = useTheme();
  return (
    <Card style={{ gap: space.md }}>
      {timeline(status).map((step) => (
        <View key={step.label} style={styles.row}>
          <View
            style={[
              styles.circle,
              step.reached ? { backgroundColor: tokens.primary } : { backgroundColor: tokens.bgSubtle, borderWidth: 1, borderColor: tokens.border },
            ]}
          >
            {step.reached ? <Check size={15} color={tokens.primaryFg} strokeWidth={3} /> : null}
          </View>
          <Text variant="callout" weight={step.current ? 'bold' : 'medium'} color={step.reached ? tokens.text : tokens.textMuted}>
            {step.label}
          </Text>
        </View>
      ))}
    </Card>
  );
}

/**
 * The Reveal indexes are fixed per section, so an omitted banner, timeline or brief leaves a gap
 * in the numbering and the later sections keep their place. A cancelled order skips the timeline
 * because 'cancelled' is not in ORDER_STEPS and would show as four unreached steps. Missing or
 * empty service, provider and package names fall back to fixed text.
 */
function Ready({ order, paid }: { order: OrderDetail; paid: boolean }) {
  const router = useRouter();
  const { tokens } = useTheme();
  // Formatted once so the provider row and the Total line show the same text.
  const amount = money(order.amount_cents);
  return (
    <Screen>
      <Reveal index={0}>
        <ScreenHeader title="Order detail" fallbackPath={ORDERS_ROUTE} right={<StatusPill status={order.status} />} />
      </Reveal>
      {paid ? (
        <Reveal index={1}>
          <Card padding="md" style={{ backgroundColor: tokens.successSoft, borderColor: tokens.successSoft }}>
            <View style={styles.row}>
              <Check size={18} color={tokens.success} strokeWidth={2.4} />
              <Text variant="footnote" weight="semibold" color={tokens.success} style={styles.fill}>
                Payment received — your provider has the brief.
              </Text>
            </View>
          </Card>
        </Reveal>
      ) : null}
      <Reveal index={2}>
        <Card>
          <View style={styles.row}>
            <Avatar name={order.provider?.full_name} imageUrl={order.provider?.avatar_url} size={46} />
            <View style={styles.fill}>
              <Text variant="callout" weight="semibold" numberOfLines={1}>
                {order.service?.name || 'Service'}
              </Text>
              <Text variant="footnote" color={tokens.textMuted} numberOfLines={1}>
                {order.provider?.full_name || 'Provider'}
              </Text>
            </View>
            <Text style={styles.mono}>{amount}</Text>
          </View>
        </Card>
      </Reveal>
      {order.status === 'cancelled' ? null : (
        <Reveal index={3}>
          <Timeline status={order.status} />
        </Reveal>
      )}
      <Reveal index={4}>
        <Card style={{ gap: space.md }}>
          {order.package ? (
            <View style={styles.facts}>
              <Fact icon={Clock} label={`${order.package.delivery_days} day delivery`} />
              <Fact icon={RefreshCw} label={`${order.package.revisions_included} revisions`} />
            </View>
          ) : null}
          <Line label="Package" value={order.package?.name || '—'} />
          <Line label="Due" value={orderDate(order.ends_at)} />
          <Line label="Total" value={amount} strong />
        </Card>
      </Reveal>
      {order.brief ? (
        <Reveal index={5}>
          <Card style={{ gap: space.sm }}>
            <View style={styles.row}>
              <FileText size={16} color={tokens.textMuted} strokeWidth={1.9} />
              <Text variant="footnote" weight="bold" color={tokens.textMuted}>
                Your brief
              </Text>
            </View>
            <Text style={{ lineHeight: 22 }}>{order.brief}</Text>
          </Card>
        </Reveal>
      ) : null}
      <Reveal index={6}>
        <Button label="Message provider" icon={<Art name="chat" size={24} />} onPress={() => router.push(chatRoute(order.id) as Href)} />
      </Reveal>
    </Screen>
  );
}

export function CustomerOrderDetail() {
  // A query key given more than once arrives as an array, which is why both params are typed as
  // string or array and go through firstParam.
  const params = useLocalSearchParams<{ id?: string | string[]; paid?: string | string[] }>();
  const id = firstParam(params.id);
  // Runs before the returns below because hooks must be called in the same order on each render.
  // The hooks that only the loaded page needs live in Ready.
  const order = useOrder(id, 'customer');

  // The id test matters when the route has none: a pending result then falls through to the checks
  // below instead of holding the screen on placeholders.
  if (id && order.isPending) return <LoadingDetail />;
  // Tested before the data, so a failed read offers Retry and is not reported as a missing order.
  // Passing onRetry is what makes OrderUnavailable choose that wording.
  if (order.isError) return <OrderUnavailable fallbackPath={ORDERS_ROUTE} onRetry={() => void order.refetch()} />;
  if (!order.data) return <OrderUnavailable fallbackPath={ORDERS_ROUTE} />;
  // The paid param must be exactly '1': paid=1 shows the banner, while paid=true or no param does
  // not.
  return <Ready order={order.data} paid={firstParam(params.paid) === '1'} />;
}

/**
 * The circle's radius is half its 26 width and height, so change the three numbers together. fill
 * takes the space left in a row, which keeps the amount at the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  circle: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  mono: { fontFamily: font.mono },
});
