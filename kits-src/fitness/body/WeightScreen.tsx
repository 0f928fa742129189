/*
 * Shows body weight over time and lets the user log a new weigh-in. Three reads feed it: entries
 * since the chosen range's start drive the chart and the average, the unbounded list drives the
 * history, and a summary supplies the current weight and the month and week changes. Screen state
 * holds only the chosen range with its start, whether the sheet is open, and the text typed there.
 * The rules in weightRules turn raw entries into rows and labels, so the screen itself mostly
 * picks placeholders and colours. Saving runs from the sheet's text through parseWeight to the
 * create mutation.
 */
import { XStack } from '@zol/ui';
import Plus from 'lucide-react-native/icons/plus';
import TrendingDown from 'lucide-react-native/icons/trending-down';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import { Fragment, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickStaticTokens, tokens } from '@/theming/kits/fitness';

import { AnimatedNumber } from '../components/AnimatedNumber';
import { Button } from '../components/Button';
import { Card } from '../components/Card';
import { FooterBar } from '../components/FooterBar';
import { MetricCard } from '../components/MetricCard';
import { SegmentedControl } from '../components/SegmentedControl';
import { useCreateWeightEntry } from '../data/mutations';
import { useWeight, useWeightSummary } from '../data/queries';
import { BackLink } from '../nutrition/components/BackLink';
import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';
import { LineChart } from './LineChart';
import { LogWeightSheet } from './LogWeightSheet';
import {
  WEIGHT_RANGE_OPTIONS, averageTenth, parseWeight, rangeStart, signedTenth, tenthText, weightHistory, type WeightRange,
} from './weightRules';

/**
 * An undefined locale means the device's own, and the day is taken in the device's time zone, so
 * an entry made near midnight UTC can show the neighbouring date.
 */
const historyDate = (iso: string) => new Date(iso).toLocaleDateString(undefined, { weekday: 'short', month: 'short', day: 'numeric' });

/**
 * LineChart needs a width in numbers, which is known only after layout. The box therefore has a
 * fixed height of 140 and mounts the chart once onLayout has reported a width above zero; flooring
 * keeps the chart from being wider than its box.
 */
function ChartBox({ series }: { series: number[] }) {
  const [width, setWidth] = useState(0);
  return (
    <View style={{ height: 140 }} onLayout={(e) => setWidth(Math.floor(e.nativeEvent.layout.width))}>
      {width > 0 ? <LineChart data={series} width={width} height={140} color={tokens.chart3} showDots={false} showGrid /> : null}
    </View>
  );
}

export default function WeightScreen() {
  const insets = useSafeAreaInsets();
  const t = pickStaticTokens(useThemeColor().isDark);
  // Range and start are set together, so they can't disagree. The start is kept in state because
  // rangeStart reads the clock: computed during render, it would be a different string each time
  // and would keep changing the query's argument.
  const [view, setView] = useState<{ range: WeightRange; from: string }>(() => ({ range: 'month', from: rangeStart('month') }));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [text, setText] = useState('');
  const ranged = useWeight({ from: view.from }).data?.entries;
  const allEntries = useWeight().data?.entries;
  const summary = useWeightSummary().data;
  const create = useCreateWeightEntry();

  // The chart and average take plain numbers, oldest first, while entries arrive newest first. The
  // spread copies the list because reverse works in place and would otherwise reorder the query's
  // own array.
  const series = useMemo(() => [...(ranged ?? [])].reverse().map((e) => e.weightKg), [ranged]);
  const history = useMemo(() => weightHistory(allEntries ?? []), [allEntries]);
  // Null stands for no value yet and is kept apart from 0, which is a real change and is shown as
  // 0.0.
  const latest = summary?.latest?.weightKg ?? null;
  const month = summary?.deltaMonth ?? null;
  const week = summary?.deltaWeek ?? null;
  // Only a negative month counts as falling; this one flag picks both the icon and the colour, so
  // they stay in step.
  const falling = month !== null && month < 0;
  const average = averageTenth(series);
  const trendColor = falling ? tokens.chart2 : tokens.chart1;
  const Trend = falling ? TrendingDown : TrendingUp;

  const chooseRange = (range: WeightRange) => {
    // Choosing the current range again does nothing, so its start stays put. A real change takes a
    // new start counted from this moment.
    if (range !== view.range) setView({ range, from: rangeStart(range) });
  };
  const openSheet = () => {
    // Each opening overwrites the text with the latest weight, so 79 is offered as "79.0" and
    // anything left from a cancelled entry is dropped. Without a latest weight the field starts
    // empty.
    setText(latest === null ? '' : latest.toFixed(1));
    setSheetOpen(true);
  };
  const save = async () => {
    const weightKg = parseWeight(text);
    // Text that gives no positive number ends here, with the sheet still open and nothing sent.
    if (weightKg === null) return;
    try {
      // The entry is stamped with the moment of saving, not of opening the sheet. Awaiting the
      // mutation matters: the sheet closes only after success, and a failure leaves it open with
      // the typed text intact.
      await create.mutateAsync({ weightKg, recordedAt: new Date().toISOString() });
      setSheetOpen(false);
    } catch (error) {
      console.error('log weight failed', error);
    }
  };

  // The chart needs two weigh-ins, since linePoints gives no points for fewer. In the history a
  // divider precedes each row except the first, and a fall takes chart2, a rise chart1 and no
  // change the muted colour. The footer sits outside the ScrollView, so the log button stays in
  // view.
  return (
    <View style={{ flex: 1, backgroundColor: t.bg }}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16, paddingTop: insets.top + 12, paddingBottom: 32, gap: 16 }}>
        <BackLink strong />
        <View>
          <Text fontSize={32} fontWeight="700" color={tokens.text} role="heading" aria-level={1}>Weight</Text>
          <Text fontSize={13} color={tokens.textMuted}>Track changes over time</Text>
        </View>

        <Card padding="lg" gap={6}>
          <Text fontSize={12} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>Current</Text>
          <XStack alignItems="baseline" gap={6}>
            {latest === null
              ? <Text fontSize={48} fontWeight="700" color={tokens.text}>—</Text>
              : <AnimatedNumber value={latest} decimals={1} fontSize={48} fontWeight="700" color={tokens.text} />}
            <Text fontSize={18} fontWeight="500" color={tokens.textMuted}>kg</Text>
          </XStack>
          {month !== null ? (
            <XStack alignItems="center" gap={6}>
              <Trend size={16} color={trendColor} />
              <Text fontSize={13} fontWeight="600" color={trendColor}>{`${signedTenth(month)} kg this month`}</Text>
            </XStack>
          ) : null}
        </Card>

        <SegmentedControl options={WEIGHT_RANGE_OPTIONS} value={view.range} onChange={chooseRange} />

        <Card padding="lg">
          {series.length >= 2
            ? <ChartBox series={series} />
            : <Text fontSize={13} color={tokens.textMuted}>Not enough weigh-ins in this range yet.</Text>}
        </Card>

        <XStack gap={12}>
          <MetricCard label="Average" value={average === null ? '—' : tenthText(average)} unit="kg" style={{ flex: 1 }} />
          <MetricCard label="This week" value={week === null ? '—' : signedTenth(week)} unit="kg" accent={tokens.chart2} style={{ flex: 1 }} />
        </XStack>

        <Text fontSize={18} fontWeight="600" color={tokens.text} role="heading" aria-level={2}>History</Text>
        <Card padding="md">
          {history.length === 0 ? (
            <Text fontSize={13} color={tokens.textMuted}>No weigh-ins yet. Tap Log weight to add one.</Text>
          ) : history.map((row, i) => (
            <Fragment key={row.id}>
              {i > 0 ? <View style={{ height: 1, backgroundColor: t.borderSubtle }} /> : null}
              <XStack alignItems="center" paddingVertical={10}>
                <Text flex={1} fontSize={14} fontWeight="500" color={tokens.text}>{historyDate(row.recordedAt)}</Text>
                <Text fontSize={15} fontWeight="600" color={tokens.text}>{`${tenthText(row.weightKg)} kg`}</Text>
                <Text width={56} marginLeft={12} textAlign="right" fontSize={12} fontWeight="600"
                  color={row.delta === 0 ? tokens.textMuted : row.delta < 0 ? tokens.chart2 : tokens.chart1}>{signedTenth(row.delta)}</Text>
              </XStack>
            </Fragment>
          ))}
        </Card>
      </ScrollView>
      <FooterBar>
        <Button height={52} icon={<Plus size={18} color={t.primaryFg} />} onPress={openSheet}>Log weight</Button>
      </FooterBar>
      <LogWeightSheet open={sheetOpen} value={text} onChange={setText} submitting={create.isPending}
        onClose={() => setSheetOpen(false)} onSubmit={() => void save()} />
    </View>
  );
}
