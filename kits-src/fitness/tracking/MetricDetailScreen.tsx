/*
 * Shows one metric over a chosen range, with a second card for distance. The route parameter picks
 * the metric, while the range is local state and also selects the trends query. Both cards are
 * computed from the same buckets, so their bars cover the same periods.
 */
import { XStack } from '@zol/ui';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickStaticTokens, tokens } from '@/theming/kits/fitness';

import { Card } from '../components/Card';
import { SegmentedControl } from '../components/SegmentedControl';
import { useTrends } from '../data/queries';
import type { TrendRange } from '../data/types';
import { BackLink } from '../nutrition/components/BackLink';
import { firstParam } from '../screens/routeParam';
import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';
import { METRICS, METRIC_RANGES, bucketValues, distanceKmText, metricOf, metricTotalText } from './analyticsView';
import { MiniBarChart } from './MiniBarChart';

/**
 * The value at size 32 gets the hero style and the unit at 15 the medium face; baseline alignment
 * keeps the two sizes on one line of text.
 */
function Figure({ caption, value, unit }: { caption: string; value: string; unit: string }) {
  return (
    <View style={{ gap: 4 }}>
      <Text fontSize={12} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>{caption}</Text>
      <XStack alignItems="baseline" gap={6}>
        <Text fontSize={32} fontWeight="700" color={tokens.text}>{value}</Text>
        <Text fontSize={15} fontWeight="500" color={tokens.textMuted}>{unit}</Text>
      </XStack>
    </View>
  );
}

export default function MetricDetailScreen() {
  const insets = useSafeAreaInsets();
  const t = pickStaticTokens(useThemeColor().isDark);
  // The router may deliver a repeated parameter as an array. It is reduced to one value first,
  // then matched to a known metric, so a missing or unknown name opens calories.
  const metric = metricOf(firstParam(useLocalSearchParams<{ metric?: string | string[] }>().metric));
  const [range, setRange] = useState<TrendRange>('week');
  // While a range loads without data, or after its read fails, the empty list gives zero totals
  // and charts without bars.
  const buckets = useTrends(range).data?.buckets ?? [];
  const values = bucketValues(buckets, metric);
  const { title, unit } = METRICS[metric];
  const subtitle = METRIC_RANGES.find((r) => r.value === range)?.subtitle ?? '';

  // The distance card stays whatever the metric, so opening the distance metric shows the same
  // total twice. Its chart takes raw metres, while the figure above is converted to kilometres.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: t.bg }}
      contentContainerStyle={{ padding: 16, paddingTop: insets.top + 12, paddingBottom: 48, gap: 16 }}>
      <BackLink strong hitSlop={12} />
      <View>
        <Text fontSize={32} fontWeight="700" color={tokens.text} role="heading" aria-level={1}>{title}</Text>
        <Text fontSize={13} color={tokens.textMuted}>{subtitle}</Text>
      </View>

      <SegmentedControl options={METRIC_RANGES} value={range} onChange={setRange} />

      <Card padding="lg" gap={12}>
        <Figure caption="Total" value={metricTotalText(values, metric)} unit={unit} />
        <MiniBarChart data={values} height={120} color={tokens.chart3} />
      </Card>

      <Card padding="lg" gap={12}>
        <Figure caption="Distance" value={distanceKmText(buckets)} unit="km" />
        <MiniBarChart data={buckets.map((b) => b.distanceMeters)} height={80} color={tokens.chart4} />
      </Card>
    </ScrollView>
  );
}
