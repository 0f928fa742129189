/*
 * Shows workout analytics: active minutes with their change, minutes per workout type, personal
 * bests and a frequency grid. Workouts and types come from two separate queries, and the chosen
 * range is the screen's own state. One memo turns workouts and range into the figures for the
 * cards; the bests have their own memo because the range does not affect them. Missing data counts
 * as an empty list, so the screen renders at once and fills in as the queries answer.
 */
import { XStack } from '@zol/ui';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickStaticTokens, radii, readableOnTint, tokens } from '@/theming/kits/fitness';

import { VinylIcon } from '../art/VinylIcon';
import { Card } from '../components/Card';
import { SegmentedControl } from '../components/SegmentedControl';
import { useWorkoutTypes, useWorkouts } from '../data/queries';
import { BackLink } from '../nutrition/components/BackLink';
import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';
import { HeatLegend, Heatmap, VolumeSparkline } from './AnalyticsCharts';
import { frequencyGrid, minuteSeries, minutesBetween, minutesByType, minutesChange, personalBests } from './analyticsMath';
import { ANALYTICS_RANGES, changeText, endOfToday, rangeDays, typeShare, type AnalyticsRange } from './analyticsView';

/**
 * 24 × 60 × 60 × 1000 milliseconds; a seven-day span is 604,800,000.
 */
const DAY_MS = 86_400_000;

/**
 * The upper-case transform sends this through the eyebrow rule, which uses the regular face
 * whatever the weight: the 600 given here does not show, and the spacing at size 12 is 1.68.
 */
function Caption({ children }: { children: string }) {
  return <Text fontSize={12} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>{children}</Text>;
}

/**
 * At 16 the title stays below the 17 at which weight 600 switches to the display face, so it is
 * set in the semibold face. Level 2 places it under the screen's level 1 heading.
 */
function CardTitle({ children }: { children: string }) {
  return <Text fontSize={16} fontWeight="600" color={tokens.text} role="heading" aria-level={2}>{children}</Text>;
}

export default function AnalyticsScreen() {
  const insets = useSafeAreaInsets();
  const { isDark, palette } = useThemeColor();
  const t = pickStaticTokens(isDark);
  // The preview is a six-digit hex colour. The pill below appends '26' to it as an alpha of about
  // 15%, which would not work with a colour name or a token.
  const accent = palette.preview;
  const [range, setRange] = useState<AnalyticsRange>('30D');
  // Undefined until the query has data, and also when the first read fails. The fallbacks to an
  // empty list sit inside the memos, because a new array made here on each render would defeat
  // them.
  const workouts = useWorkouts().data?.workouts;
  const types = useWorkoutTypes().data?.types;

  const view = useMemo(() => {
    const list = workouts ?? [];
    const days = rangeDays(range);
    const end = endOfToday();
    const span = days * DAY_MS;
    // Two windows of equal length meet at `end - span`: this one runs up to the end of today, and
    // the comparison below covers the span before it. On 7D that sets the last seven days against
    // the seven before them.
    const minutes = minutesBetween(list, end - span, end);
    // The grid is fixed at 12 weeks and ignores the range, in line with its "Last 12 weeks" label.
    return {
      minutes,
      change: minutesChange(minutes, minutesBetween(list, end - 2 * span, end - span)),
      series: minuteSeries(list, days, end),
      rows: minutesByType(list, end - span, end),
      grid: frequencyGrid(list, 12),
    };
  }, [workouts, range]);
  // Distance bests need the types as well as the workouts, so this list can grow when the types
  // arrive after the workouts.
  const bests = useMemo(() => personalBests(workouts ?? [], types ?? []), [workouts, types]);
  // An id without a match, including every id while the types are loading, is shown as "Workout".
  const typeName = (id: string) => types?.find((type) => type.id === id)?.name ?? 'Workout';
  // The first row's minutes are the measure for all the bars. `||` rather than `??` matters: it
  // covers a first row of 0 minutes as well as an empty list, so `typeShare` is not given 0 as its
  // top.
  const top = view.rows[0]?.minutes || 1;

  // The change pill is hidden for null only, so a change of 0 still shows. "WORKOUT" at size 13
  // becomes an eyebrow without asking for it, being seven upper-case characters within the 11 to
  // 14 size range.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: t.bg }}
      contentContainerStyle={{ padding: 16, paddingTop: insets.top + 12, paddingBottom: 48, gap: 16 }}>
      <BackLink strong />
      <View>
        <Text fontSize={13} fontWeight="600" color={tokens.textMuted}>WORKOUT</Text>
        <Text fontSize={32} fontWeight="700" color={tokens.text} role="heading" aria-level={1}>Analytics</Text>
      </View>

      <SegmentedControl options={ANALYTICS_RANGES} value={range} onChange={setRange} />

      <Card padding="lg" gap={8}>
        <Caption>Active minutes</Caption>
        <XStack alignItems="baseline" gap={6} flexWrap="wrap">
          <Text fontSize={40} fontWeight="700" color={tokens.text}>{view.minutes.toLocaleString()}</Text>
          <Text fontSize={15} fontWeight="500" color={tokens.textMuted}>min</Text>
          {view.change !== null ? (
            <View style={{ marginLeft: 6, paddingHorizontal: 8, paddingVertical: 3, borderRadius: radii.pill, backgroundColor: `${accent}26` }}>
              <Text fontSize={12} fontWeight="600" color={readableOnTint(accent, isDark, 4.5)}>{changeText(view.change, range)}</Text>
            </View>
          ) : null}
        </XStack>
        <VolumeSparkline data={view.series} accent={accent} />
      </Card>

      <Card padding="lg" gap={12}>
        <CardTitle>Minutes by workout</CardTitle>
        {view.rows.length === 0 ? (
          <Text fontSize={13} color={tokens.textMuted}>No workouts in this range yet.</Text>
        ) : view.rows.map((row) => (
          <View key={row.typeId} style={{ gap: 6 }}>
            <XStack justifyContent="space-between">
              <Text fontSize={14} fontWeight="500" color={tokens.text}>{typeName(row.typeId)}</Text>
              <Text fontSize={14} fontWeight="600" color={tokens.text}>{`${row.minutes} min`}</Text>
            </XStack>
            <View style={{ height: 8, borderRadius: 4, backgroundColor: t.bg, overflow: 'hidden' }}>
              <View style={{ height: 8, borderRadius: 4, width: `${typeShare(row.minutes, top)}%`, backgroundColor: accent }} />
            </View>
          </View>
        ))}
      </Card>

      <Card padding="lg" gap={12}>
        <CardTitle>Personal bests</CardTitle>
        {bests.length === 0 ? (
          <Text fontSize={13} color={tokens.textMuted}>Log a workout to see your bests.</Text>
        ) : bests.map((best) => (
          <XStack key={best.label} alignItems="center" gap={12}>
            <VinylIcon name="trophy" size={36} />
            <View style={{ flex: 1 }}>
              <Text fontSize={13} color={tokens.textMuted}>{best.label}</Text>
              <Text fontSize={15} fontWeight="600" color={tokens.text}>{best.value}</Text>
            </View>
            <View style={{ paddingHorizontal: 8, paddingVertical: 3, borderRadius: radii.pill, backgroundColor: `${t.success}26` }}>
              <Text fontSize={12} fontWeight="600" color={readableOnTint(t.success, isDark, 4.5)}>{best.date}</Text>
            </View>
          </XStack>
        ))}
      </Card>

      <Card padding="lg" gap={12}>
        <XStack alignItems="center" justifyContent="space-between">
          <View>
            <CardTitle>Workout frequency</CardTitle>
            <Text fontSize={12} color={tokens.textMuted}>Last 12 weeks</Text>
          </View>
          <VinylIcon name="analytics" size={28} />
        </XStack>
        <Heatmap grid={view.grid} accent={accent} />
        <HeatLegend accent={accent} />
      </Card>
    </ScrollView>
  );
}
