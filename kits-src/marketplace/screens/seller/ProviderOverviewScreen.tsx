/*
 * Renders the seller's dashboard from a single overview query that supplies the provider, the
 * order statistics and the recent orders together. The header is drawn at once in every state,
 * with fallbacks while there is no provider. Below it the screen shows an error panel, a
 * placeholder or the loaded sections, in that order of precedence. The loaded sections mostly act
 * as entry points that push other seller routes, while the last button replaces this screen with
 * the marketplace.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter, type Href } from 'expo-router';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CloudOff from 'lucide-react-native/icons/cloud-off';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import { StyleSheet, View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { money } from '@/launcher/kit-utils';
import { alpha, font, grad, headingStyle, radii, space } from '@/theming/kits/marketplace';

import {
  Button,
  Card,
  EmptyState,
  Reveal,
  Screen,
  Skeleton,
  SkeletonCardShell,
  SkeletonHero,
  SkeletonSellerOrder,
  SkeletonStatRow,
  StatusPill,
  Text,
} from '../../components';
import type { OrderDetail } from '../../data/records';
import { dateEyebrow } from '../../format/dates';
import { useProviderOverview } from '../../hooks';
import { useTheme } from '../../theme/ThemeProvider';
import { PersonPicture } from './PersonPicture';
import { sellerFirstName, totalOrdersLine } from './sellerRules';
import { sellerRoutes } from './sellerRoutes';
import { QuickAction, StatRow, StatTile } from './StatTiles';

/**
 * Unlike the title, this sentence says nothing about the dashboard itself, so it holds for any
 * failure of the overview query.
 */
const ERROR_SUBTITLE = 'Something went wrong on our end. Give it another try.';

/**
 * Mirrors the loaded sections from top to bottom: hero, three stat tiles, three quick actions, the
 * heading with its link, then two order cards. A change to the order or number of sections in the
 * loaded branch needs the same change here, or the layout will jump when the data arrives.
 */
function OverviewPlaceholder() {
  // A fragment rather than a View keeps these blocks as separate children of Screen, just like the
  // loaded sections, which are also wrapped in a fragment. A View around them would take the
  // blocks out of the spacing that Screen applies with its gap.
  return (
    <>
      <SkeletonHero />
      <SkeletonStatRow count={3} />
      <View style={styles.row}>
        {[0, 1, 2].map((key) => (
          <View key={key} style={styles.fill}>
            <SkeletonCardShell>
              <View style={styles.centred}>
                <Skeleton width={40} height={40} radius={radii.sm} />
                <Skeleton width="70%" height={12} />
              </View>
            </SkeletonCardShell>
          </View>
        ))}
      </View>
      <View style={styles.ends}>
        <Skeleton width={120} height={16} />
        <Skeleton width={48} height={13} />
      </View>
      <SkeletonSellerOrder />
      <SkeletonSellerOrder />
    </>
  );
}

/**
 * A more compact card than the one in the full order list: it leaves out the date and adds a
 * chevron. In both rows the text takes the fill style, so it is the part that shrinks and
 * truncates, while the pill, the amount and the chevron keep their own width.
 */
function RecentOrderCard({ order, onPress }: { order: OrderDetail; onPress: () => void }) {
  const { tokens } = useTheme();
  return (
    // The card's name comes from its own texts, read in order.
    <PressableSurface onPress={onPress} accessibilityRole="button" style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}>
      <Card style={styles.orderCard}>
        <View style={styles.centreRow}>
          <Text variant="callout" weight="semibold" numberOfLines={1} style={styles.fill}>
            {order.service?.name ?? 'Service'}
          </Text>
          <StatusPill status={order.status} />
        </View>
        <View style={styles.centreRow}>
          <PersonPicture name={order.client?.full_name} imageUrl={order.client?.avatar_url} size={28} />
          <Text variant="footnote" color={tokens.textMuted} numberOfLines={1} style={styles.fill}>
            {order.client?.full_name ?? 'Customer'}
          </Text>
          <Text variant="footnote" style={{ fontFamily: font.mono }}>
            {money(order.amount_cents)}
          </Text>
          <ChevronRight size={18} color={tokens.textSubtle} />
        </View>
      </Card>
    </PressableSurface>
  );
}

/**
 * Everything on the screen hangs on one query, so a single Retry reloads all of it and the
 * sections can't disagree about whether they are loaded.
 */
export function ProviderOverviewScreen() {
  const router = useRouter();
  const { tokens, palette, isDark } = useTheme();
  const overview = useProviderOverview();
  // Pushing keeps the dashboard underneath, so going back returns to it. The switch to browsing
  // does not use this helper, because it calls replace and takes the dashboard's place instead.
  // The cast is needed since the paths are plain strings, which the typed Href does not accept as
  // they are.
  const go = (path: string) => router.push(path as Href);
  // A query can hold on to earlier data after a failed refetch, so the provider is dropped
  // explicitly on error. The greeting and picture then use their fallback instead of naming
  // someone above an error panel. During the first load the value is undefined, and the header
  // handles both cases alike.
  const provider = overview.isError ? null : overview.data?.provider;
  // May be undefined even when the query is no longer pending, which is why the JSX checks !stats
  // next to isPending. That check keeps the placeholder up and guarantees that the revenue and the
  // tiles read from a real object.
  const stats = overview.data?.stats;
  // A missing list is treated as an empty one, so the section shows its "No orders yet" panel
  // rather than failing on length or map.
  const recent = overview.data?.recent_orders ?? [];
  // The gradient needs the palette's own colour for the current mode, because alpha mixes in a
  // transparency of its own. The card fades from this colour at 0.22 through violet at 0.16 to the
  // plain surface colour, running from the top left corner to the bottom right.
  const primary = (isDark ? palette.dark : palette.light).primary;

  // Reveal indexes are 0 for the header, 1 for revenue, 2 for quick actions, 3 for the orders
  // heading and 4 onwards for the cards. The last button has a fixed 10, which stays above the
  // cards for up to six recent orders, since those use 4 to 9. The error test comes before the
  // pending and stats tests, so a failure that left no stats shows the Retry panel and not an
  // endless placeholder.
  return (
    <Screen gap="xl" contentStyle={overview.isError ? styles.grow : undefined}>
      <Reveal index={0} style={styles.header}>
        <View style={[styles.fill, styles.gap4]}>
          <Text
            variant="caption"
            weight="bold"
            color={tokens.textSubtle}
            style={{ fontFamily: font.mono, letterSpacing: 1.1 }}
          >
            {`${dateEyebrow(new Date().toISOString())} · SELLER`}
          </Text>
          <Text variant="title2" weight="semibold" role="heading" aria-level={1}>
            {`Welcome back, ${sellerFirstName(provider?.full_name)}`}
          </Text>
        </View>
        <PersonPicture name={provider?.full_name} imageUrl={provider?.avatar_url} size={46} ring />
      </Reveal>

      {overview.isError ? (
        <EmptyState
          icon={CloudOff}
          title="Couldn't load your dashboard"
          subtitle={ERROR_SUBTITLE}
          ctaLabel="Retry"
          onPressCta={() => void overview.refetch()}
        />
      ) : overview.isPending || !stats ? (
        <OverviewPlaceholder />
      ) : (
        <>
          <Reveal index={1} style={styles.block}>
            <View style={[styles.revenue, { borderColor: tokens.border }]}>
              <LinearGradient
                colors={[alpha(primary, 0.22), alpha(grad.violet, 0.16), tokens.surface]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={StyleSheet.absoluteFill}
              />
              <Text
                variant="caption"
                weight="bold"
                color={tokens.textMuted}
                style={{ fontFamily: font.mono, letterSpacing: 1.1 }}
              >
                TOTAL REVENUE
              </Text>
              <Text style={[{ fontFamily: font.display, fontSize: 32 }, headingStyle('display', 32)]}>{money(stats.revenue_cents)}</Text>
              <View style={[styles.pill, { backgroundColor: tokens.successSoft }]}>
                <TrendingUp size={13} color={tokens.success} />
                <Text variant="caption" weight="bold" color={tokens.success}>
                  +20.2% this month
                </Text>
              </View>
            </View>
            <StatRow>
              <StatTile value={stats.active_orders} label="active" accent={tokens.primaryInk} />
              <StatTile value={stats.pending_orders} label="pending" accent={tokens.secondaryInk} />
              <StatTile value={stats.completed_orders} label="completed" accent={tokens.success} />
            </StatRow>
            <Text variant="caption" color={tokens.textMuted}>
              {totalOrdersLine(stats.total_orders, stats.cancelled_orders)}
            </Text>
          </Reveal>

          <Reveal index={2} style={styles.row}>
            <QuickAction art="parcel" label="Add service" onPress={() => go(sellerRoutes.newService)} />
            <QuickAction art="team" label="Customers" onPress={() => go(sellerRoutes.customers)} />
            <QuickAction art="wallet" label="Payments" onPress={() => go(sellerRoutes.payments)} />
          </Reveal>

          <View style={styles.block}>
            <Reveal index={3} style={styles.ends}>
              <Text variant="subhead" weight="semibold" role="heading" aria-level={2}>
                Recent orders
              </Text>
              <PressableSurface onPress={() => go(sellerRoutes.orders)} hitSlop={8} accessibilityRole="button">
                <Text variant="footnote" weight="semibold" color={tokens.primaryInk}>
                  See all
                </Text>
              </PressableSurface>
            </Reveal>
            {recent.length === 0 ? (
              <Reveal index={4}>
                <EmptyState
                  art="inbox"
                  title="No orders yet"
                  subtitle="When buyers order your services they'll appear here so you can manage delivery."
                />
              </Reveal>
            ) : (
              recent.map((order, position) => (
                <Reveal key={order.id} index={4 + position}>
                  <RecentOrderCard order={order} onPress={() => go(sellerRoutes.order(order.id))} />
                </Reveal>
              ))
            )}
          </View>

          <Reveal index={10}>
            <Button
              label="Switch to browsing"
              variant="secondary"
              icon={<ArrowLeftRight size={17} color={tokens.text} />}
              onPress={() => router.replace('/marketplace' as Href)}
            />
          </Reveal>
        </>
      )}
    </Screen>
  );
}

/**
 * In revenue, overflow hidden clips the gradient, which fills the card absolutely, to the rounded
 * corners. The gradient is also the first child there, so the texts are painted over it. In pill,
 * alignSelf flex-start keeps the badge as wide as its content, where it would otherwise stretch
 * across the card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  grow: { flexGrow: 1 },
  gap4: { gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  block: { gap: space.md },
  row: { flexDirection: 'row', gap: space.md },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { alignItems: 'center', gap: space.sm },
  centreRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  orderCard: { gap: space.sm },
  revenue: { borderRadius: radii.sheet, borderWidth: 1, overflow: 'hidden', padding: space.xl, gap: space.sm },
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, paddingHorizontal: 10, paddingVertical: 4, borderRadius: radii.pill },
});
