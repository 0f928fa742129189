/*
 * Presents a seller's revenue and order figures, best customers, weekly bars and category totals.
 * Two queries feed it: analytics supplies the figures, and overview supplies only the name in the
 * greeting, so the heading shows without waiting for either. Until analytics data exists, a
 * placeholder with matching proportions takes the place of the sections. Amounts arrive in cents
 * and become text through money, while sellerRules supplies the counts, changes and bar heights.
 */
import TrendingUp from 'lucide-react-native/icons/trending-up';
import { StyleSheet, View } from 'react-native';

import { money } from '@/launcher/kit-utils';
import { font, radii, space } from '@/theming/kits/marketplace';

import { Card, ChipRow, Reveal, Screen, Skeleton, SkeletonCardShell, Text } from '../../components';
import { useProviderAnalytics, useProviderOverview } from '../../hooks';
import { useTheme } from '../../theme/ThemeProvider';
import { PersonPicture } from './PersonPicture';
import { countOf, deltaText, sellerFirstName, weekBarHeights } from './sellerRules';

/**
 * Fixed, uneven heights in pixels, one for each of seven columns, so the skeleton already looks
 * like a bar chart.
 */
const PLACEHOLDER_BARS = [70, 110, 90, 150, 120, 60, 100];

/**
 * Colours a percentage change by its sign and leaves the wording to deltaText. The text and icon
 * share one strong colour over its soft counterpart.
 */
export function DeltaPill({ pct }: { pct: number }) {
  const { tokens } = useTheme();
  // No change counts as up, so 0 gets the success colours and only a value below 0 gets the danger
  // ones.
  const up = pct >= 0;
  const fg = up ? tokens.success : tokens.danger;
  return (
    <View style={[styles.pill, { backgroundColor: up ? tokens.successSoft : tokens.dangerSoft }]}>
      <TrendingUp size={13} color={fg} />
      <Text variant="caption" weight="bold" color={fg}>
        {deltaText(pct)}
      </Text>
    </View>
  );
}

/**
 * Takes the value as finished text, so one card serves both money and plain counts. The outer view
 * takes an equal share of the row, and the card's spacing keeps the pill at the bottom when the
 * card is taller than its content.
 */
export function MetricCard({ label, value, pct }: { label: string; value: string; pct: number }) {
  const { tokens } = useTheme();
  return (
    <View style={styles.fill}>
      <Card style={styles.metric}>
        <View style={styles.gap4}>
          <Text variant="footnote" color={tokens.textMuted}>
            {label}
          </Text>
          <Text variant="title2" weight="semibold" style={styles.figures}>
            {value}
          </Text>
        </View>
        <DeltaPill pct={pct} />
      </Card>
    </View>
  );
}

/**
 * Repeats the sizes of the loaded sections: metric cards at least 128 high, customer cards 132
 * wide, and bars standing on a common bottom line. The customer row is clipped, since three
 * fixed-width cards can be wider than a phone. Change these sizes together with the real cards, or
 * the page jumps when data arrives.
 */
function AnalyticsPlaceholder() {
  return (
    <>
      <View style={styles.row}>
        {[0, 1].map((key) => (
          <View key={key} style={styles.fill}>
            <SkeletonCardShell minHeight={128}>
              <Skeleton width="50%" height={11} />
              <Skeleton width="70%" height={26} />
              <View style={styles.fill} />
              <Skeleton width={64} height={20} radius={radii.pill} />
            </SkeletonCardShell>
          </View>
        ))}
      </View>
      <View style={styles.block}>
        <Skeleton width={128} height={16} />
        <View style={[styles.row, styles.clip]}>
          {[0, 1, 2].map((key) => (
            <View key={key} style={styles.customer}>
              <SkeletonCardShell>
                <View style={styles.centred}>
                  <Skeleton width={52} height={52} radius={radii.pill} />
                  <Skeleton width="80%" height={12} />
                  <Skeleton width="50%" height={10} />
                </View>
              </SkeletonCardShell>
            </View>
          ))}
        </View>
      </View>
      <SkeletonCardShell>
        <Skeleton width={140} height={16} />
        <View style={styles.bars}>
          {PLACEHOLDER_BARS.map((height, index) => (
            <View key={index} style={styles.barColumn}>
              <Skeleton width="100%" height={height} />
              <Skeleton width={18} height={9} />
            </View>
          ))}
        </View>
      </SkeletonCardShell>
    </>
  );
}

export function ProviderAnalyticsScreen() {
  const { tokens, palette, isDark } = useTheme();
  const analytics = useProviderAnalytics();
  const overview = useProviderOverview();
  const data = analytics.data;
  // Picks the primary colour from the palette half that matches the current mode; the weekly bars
  // are filled with it.
  const primary = (isDark ? palette.dark : palette.light).primary;
  // Computed for the whole week at once and read back by index below, so the order must stay that
  // of weekly_revenue. Before data arrives it works on an empty list.
  const heights = weekBarHeights((data?.weekly_revenue ?? []).map((day) => day.value_cents));

  // Reveal indexes rise down the page, and categories continue from 6, so the third one gets 8.
  // Customers, bars and categories each check for an empty list; the revenue card keeps its
  // heading even with no days to draw. Bar keys join label and index, so two days with the same
  // label still get different keys.
  return (
    <Screen gap="xl">
      <Reveal index={0} style={styles.gap4}>
        <Text variant="title1" role="heading" aria-level={1}>
          Analytics
        </Text>
        <Text variant="footnote" color={tokens.textMuted}>
          {`Welcome back, ${sellerFirstName(overview.data?.provider?.full_name)}`}
        </Text>
      </Reveal>
      {!data ? (
        <AnalyticsPlaceholder />
      ) : (
        <>
          <Reveal index={1} style={styles.row}>
            <MetricCard label="Revenue" value={money(data.revenue_cents)} pct={data.revenue_delta_pct} />
            <MetricCard label="Orders" value={String(data.orders)} pct={data.orders_delta_pct} />
          </Reveal>
          {data.top_customers.length > 0 ? (
            <View style={styles.block}>
              <Reveal index={2}>
                <Text variant="subhead" weight="semibold" role="heading" aria-level={2}>
                  Top customers
                </Text>
              </Reveal>
              <Reveal index={3}>
                <ChipRow label="Top customers" contentContainerStyle={styles.row}>
                  {data.top_customers.map((customer) => (
                    <View key={customer.id} style={styles.customer}>
                      <Card style={styles.centred}>
                        <PersonPicture name={customer.full_name} imageUrl={customer.avatar_url} size={52} ring />
                        <Text variant="footnote" weight="bold" numberOfLines={1} style={styles.centreText}>
                          {customer.full_name}
                        </Text>
                        <Text variant="caption" color={tokens.textMuted}>
                          {countOf(customer.order_count, 'order')}
                        </Text>
                      </Card>
                    </View>
                  ))}
                </ChipRow>
              </Reveal>
            </View>
          ) : null}
          <Reveal index={4}>
            <Card style={styles.block}>
              <Text variant="subhead" weight="semibold" role="heading" aria-level={2}>
                Revenue overview
              </Text>
              {data.weekly_revenue.length > 0 ? (
                <View style={styles.bars}>
                  {data.weekly_revenue.map((day, index) => (
                    <View key={`${day.label}-${index}`} style={styles.barColumn}>
                      <View
                        testID={`bar-${day.label}`}
                        style={[styles.bar, { height: heights[index], backgroundColor: primary }]}
                      />
                      <Text variant="caption" fontSize={10} color={tokens.textSubtle} style={{ fontFamily: font.mono }}>
                        {day.label}
                      </Text>
                    </View>
                  ))}
                </View>
              ) : null}
            </Card>
          </Reveal>
          {data.by_category.length > 0 ? (
            <View style={styles.block}>
              <Reveal index={5}>
                <Text variant="subhead" weight="semibold" role="heading" aria-level={2}>
                  By category
                </Text>
              </Reveal>
              {data.by_category.map((category, position) => (
                <Reveal key={category.slug} index={6 + position}>
                  <Card style={styles.ends}>
                    <View style={styles.gap4}>
                      <Text variant="callout" weight="semibold">
                        {category.label}
                      </Text>
                      <Text variant="caption" color={tokens.textMuted}>
                        {countOf(category.orders, 'order')}
                      </Text>
                    </View>
                    <Text style={{ fontFamily: font.mono }}>{money(category.revenue_cents)}</Text>
                  </Card>
                </Reveal>
              ))}
            </View>
          ) : null}
        </>
      )}
    </Screen>
  );
}

/**
 * Bars line up at the bottom, so their differing heights rise from one base line. A minWidth of 0
 * lets a flexible column shrink below the width of its content. The row style also lays out the
 * content of the customer ChipRow, which gives the real cards the same gap as the placeholder's.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  gap4: { gap: 4 },
  row: { flexDirection: 'row', gap: space.md },
  block: { gap: space.md },
  clip: { overflow: 'hidden' },
  metric: { minHeight: 128, justifyContent: 'space-between', gap: space.md },
  figures: { fontVariant: ['tabular-nums'] },
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: radii.pill },
  customer: { width: 132 },
  centred: { alignItems: 'center', gap: space.sm },
  centreText: { textAlign: 'center' },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: space.sm },
  barColumn: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  bar: { width: '62%', borderRadius: radii.sm },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
});
