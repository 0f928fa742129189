/*
 * Shows the seller's payments as a total on top and one card per payment beneath. A single query
 * drives the screen through loading, error, empty and filled states, and the total and the
 * transaction count are computed from the same list as the cards, so they can't drift apart.
 * Nothing here changes a payment or leads to its order.
 */
import CloudOff from 'lucide-react-native/icons/cloud-off';
import { StyleSheet, View } from 'react-native';

import { money } from '@/launcher/kit-utils';
import { font, radii, space } from '@/theming/kits/marketplace';

import { Card, EmptyState, Reveal, Screen, ScreenHeader, Skeleton, SkeletonRowCard, Text } from '../../components';
import type { ProviderPayment } from '../../data/records';
import { DATE_PATTERNS, formatTimestamp } from '../../format/dates';
import { useProviderPayments } from '../../hooks';
import { useTheme } from '../../theme/ThemeProvider';
import { PersonPicture } from './PersonPicture';
import { GradientHeroCard } from './GradientHeroCard';
import { countOf, paidTotalCents, paymentStatusLabel } from './sellerRules';
import { sellerRoutes } from './sellerRoutes';

/**
 * Purely a display card, with no press handler. The right column keeps its natural width while the
 * middle column shrinks, so a long service name is cut off before the amount is.
 */
function PaymentCard({ payment }: { payment: ProviderPayment }) {
  const { tokens } = useTheme();
  // The order and its client can each be missing. The texts then fall back through ??, while the
  // picture's name uses || so that an empty name also becomes "?".
  const client = payment.order?.client;
  // Only "succeeded" gets the success colour. Every other status shares the subtle one and is told
  // apart by its label alone.
  return (
    <Card style={styles.row}>
      <PersonPicture name={client?.full_name || '?'} imageUrl={client?.avatar_url} size={40} />
      <View style={[styles.fill, styles.gap2]}>
        <Text variant="footnote" weight="bold" numberOfLines={1}>
          {payment.order?.service?.name ?? 'Service'}
        </Text>
        <Text variant="caption" color={tokens.textMuted} numberOfLines={1}>
          {`${client?.full_name ?? 'Customer'} · ${formatTimestamp(payment.created_at, DATE_PATTERNS.monthDay)}`}
        </Text>
      </View>
      <View style={styles.trailing}>
        <Text variant="footnote" style={{ fontFamily: font.mono }}>
          {money(payment.amount_cents)}
        </Text>
        <Text
          variant="caption"
          fontSize={10}
          color={payment.status === 'succeeded' ? tokens.success : tokens.textSubtle}
          style={styles.status}
        >
          {paymentStatusLabel(payment.status)}
        </Text>
      </View>
    </Card>
  );
}

/**
 * The header stays in place in all states, so the way back to the overview is there during loading
 * and after a failure too.
 */
export function ProviderPaymentsScreen() {
  const payments = useProviderPayments();
  // The transaction count in the hero card is this list's length, so it includes payments of every
  // status. Which of them add to the amount beside it is decided by paidTotalCents.
  const list = payments.data ?? [];
  // True just when a lone EmptyState is on screen, so that the content can fill the height around
  // it. The list is also empty while loading, hence the pending test first.
  const centred = !payments.isPending && (payments.isError || list.length === 0);

  // The branches must keep this order: an empty list is a real "no payments" answer only after
  // pending and error have been ruled out. The hero card exists solely in the last branch, so a
  // zero total is not shown to a seller without payments.
  return (
    <Screen gap="lg" contentStyle={centred ? styles.grow : undefined}>
      <Reveal index={0}>
        <ScreenHeader title="Payments" fallbackPath={sellerRoutes.overview} />
      </Reveal>
      {payments.isPending ? (
        <View style={styles.list}>
          <Skeleton width="100%" height={120} radius={radii.sheet} />
          {[0, 1, 2].map((key) => (
            <SkeletonRowCard key={key} lead={40} />
          ))}
        </View>
      ) : payments.isError ? (
        <EmptyState
          icon={CloudOff}
          title="Couldn't load payments"
          subtitle="Something went wrong on our end. Give it another try."
          ctaLabel="Retry"
          onPressCta={() => void payments.refetch()}
        />
      ) : list.length === 0 ? (
        <EmptyState art="wallet" title="No payments yet" subtitle="Completed checkouts will show up here with payouts and statuses." />
      ) : (
        <View style={styles.list}>
          <Reveal index={1}>
            <GradientHeroCard eyebrow="TOTAL EARNED" title={money(paidTotalCents(list))} subtitle={countOf(list.length, 'transaction')} />
          </Reveal>
          {list.map((payment, position) => (
            <Reveal key={payment.id} index={2 + position}>
              <PaymentCard payment={payment} />
            </Reveal>
          ))}
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  grow: { flexGrow: 1 },
  gap2: { gap: 2 },
  list: { gap: space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  trailing: { alignItems: 'flex-end', gap: 2 },
  status: { letterSpacing: 0.4 },
});
