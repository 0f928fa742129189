/*
 * Shows one day's nutrition in detail, with chips to switch between the last five days. The picked
 * date key drives the summary query, and the figures below follow from its result: totals become
 * the macro donut, legend and target bars, and the per-slot calories become the meal bar and its
 * list. Until a summary is there, totals count as zero and the meal card shows its empty text. The
 * micronutrient card stands apart, using fixed figures and appearing only in demo mode.
 */
import { Pressable, XStack, YStack } from '@zol/ui';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { inkOnAccent, pickStaticTokens, radii, tokens } from '@/theming/kits/fitness';

import { VinylIcon } from '../../art/VinylIcon';
import { Card } from '../../components/Card';
import { localDayKey } from '../../data/dayMath';
import { useMealsSummary } from '../../data/queries';
import { isDemoMode } from '../../data/session';
import type { MealSlot, SlotTotals } from '../../data/types';
import { Text } from '../../theme/Text';
import { useThemeColor } from '../../theme/ThemeColorProvider';
import { DonutChart } from '../charts/DonutChart';
import { BackLink } from '../components/BackLink';
import { grouped, macroSplit, roundHalfUp } from '../model';

/**
 * Typed as a Record over MealSlot, so adding a slot to that type fails to compile until it has a
 * name, art and colour here.
 */
export const SLOT_STYLE: Record<MealSlot, { name: string; art: string; color: string }> = {
  breakfast: { name: 'Breakfast', art: 'meal-breakfast', color: tokens.chart4 },
  lunch: { name: 'Lunch', art: 'meal-lunch', color: tokens.chart3 },
  dinner: { name: 'Dinner', art: 'meal-dinner', color: tokens.ringMove },
  snack: { name: 'Snacks', art: 'meal-snack', color: tokens.chart5 },
};
// Small captions take the muted text colour: the subtle one reads below 4.5:1 on the cards.
const CAPTION = tokens.textMuted;

/**
 * Accepts any string, because slot values come from data at run time. One without an entry is
 * drawn as a snack instead of failing on a missing style.
 */
const slotStyle = (slot: string) => SLOT_STYLE[slot as MealSlot] ?? SLOT_STYLE.snack;

// Monday first, as getDay() - 1 with Sunday wrapped to the end.
export const WEEKDAY_SHORT = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/**
 * Percentages that do not change with the picked day. The card colours a value of 75 or more with
 * the accent, so 81 stands out and 74 stays muted. Tiles are 22% wide with 4% gaps, so four fill a
 * row: 4 × 22 + 3 × 4 = 100.
 */
export const MICRONUTRIENTS: readonly [string, number][] = [
  ['Vit C', 92], ['Iron', 68], ['Calc', 74], ['Pot', 81], ['Mag', 55], ['Vit D', 41], ['Zinc', 88], ['B12', 96],
];

/** The last five local days, oldest first. */
export function lastFiveDays(now: Date = new Date()) {
  // The numbers are days back from `now`, so the last entry is today, which the screen relies on
  // for its first selection.
  return [4, 3, 2, 1, 0].map((k) => {
    // A fresh copy for each day, because setDate changes the date in place and would otherwise
    // alter the caller's `now` and add up the offsets.
    const d = new Date(now);
    // setDate rolls over month ends: on 2 March of a non-leap year, k = 4 sets day -2, which is 26
    // February. Stepping by calendar day also avoids the slips that subtracting 24 hours can cause
    // when the clocks change.
    d.setDate(d.getDate() - k);
    // Adding 6 instead of subtracting 1 keeps the left side from going negative, as -1 % 7 is -1
    // in JavaScript. Sunday gives (0 + 6) % 7 = 6, and Wednesday gives (3 + 6) % 7 = 2.
    return { label: WEEKDAY_SHORT[(d.getDay() + 6) % 7], date: localDayKey(d) };
  });
}

/** Percent of a target, whole, capped at 100; 0 without a target. */
export const targetPct = (grams: number, target?: number) => (target ? Math.min(100, Math.round((grams / target) * 100)) : 0);

/** The slots with calories, in the summary's order, each with its share rounded on its own. */
export function slotShares(byMealSlot: readonly SlotTotals[]) {
  // Dropping slots without calories also protects the division below: any slot left makes the
  // total positive, and with none left nothing is divided.
  const slots = byMealSlot.filter((s) => s.calories > 0);
  const total = slots.reduce((sum, s) => sum + s.calories, 0);
  // Because of the separate rounding, shares need not add up to 100: three slots of 200 calories
  // each show 33, 33 and 33.
  return slots.map((s) => ({ slot: s.slot, calories: s.calories, share: roundHalfUp((s.calories / total) * 100) }));
}

/**
 * The percentage sits in a fixed-width, right-aligned box, so the gram column lines up from row to
 * row whether the share has one digit or three.
 */
function LegendRow({ color, name, grams, pct }: { color: string; name: string; grams: number; pct: number }) {
  return (
    <XStack alignItems="center" gap={10}>
      <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: color }} />
      <Text fontSize={14} fontWeight="500" color={tokens.text} style={{ flex: 1 }}>{name}</Text>
      <Text fontSize={14} fontWeight="600" color={tokens.text}>{`${grams} g`}</Text>
      <View style={{ width: 36, alignItems: 'flex-end' }}>
        <Text fontSize={12} color={tokens.textMuted}>{`${pct}%`}</Text>
      </View>
    </XStack>
  );
}

/**
 * The cap applies to the bar and its percentage, not to the grams: 150 g against a target of 120 g
 * shows a full bar, "100% of target" and still "150g / 120g target". A missing or zero target
 * gives an empty bar and "No target yet".
 */
function MacroBar({ name, grams, target, color }: { name: string; grams: number; target?: number; color: string }) {
  const pct = targetPct(grams, target);
  return (
    <Card padding="md" gap={8}>
      <XStack justifyContent="space-between" alignItems="baseline">
        <Text fontSize={14} fontWeight="600" color={tokens.text}>{name}</Text>
        <Text fontSize={12} color={tokens.textMuted}>{target ? `${grams}g / ${target}g target` : `${grams}g`}</Text>
      </XStack>
      <YStack height={8} borderRadius={radii.pill} overflow="hidden" backgroundColor={tokens.bg as never}>
        <View style={{ height: 8, width: `${pct}%`, backgroundColor: color, borderRadius: radii.pill }} />
      </YStack>
      <Text fontSize={11} color={CAPTION}>{target ? `${pct}% of target` : 'No target yet'}</Text>
    </Card>
  );
}

export default function NutritionDetailScreen() {
  const insets = useSafeAreaInsets();
  const { isDark, palette } = useThemeColor();
  const colors = pickStaticTokens(isDark);
  // Computed once by the lazy initialiser, so the chips stay the same while the screen is open and
  // the picked date always matches one of them.
  const [days] = useState(() => lastFiveDays());
  const [picked, setPicked] = useState(days[days.length - 1].date);
  // Changing `picked` asks for another day's summary; data may be undefined meanwhile, hence the
  // fallbacks below.
  const summary = useMealsSummary(picked).data;
  const totals = summary?.totals;
  const target = summary?.target;
  // Feeds both the donut and the legend, so they agree in order and colour. Its `color` is a key
  // into tokens, not a colour value.
  const split = macroSplit({ carbsG: totals?.carbsG ?? 0, proteinG: totals?.proteinG ?? 0, fatG: totals?.fatG ?? 0 });
  const slots = slotShares(summary?.byMealSlot ?? []);
  // Summed over the same filtered slots that are drawn, so the flex fractions of the bar add up to
  // 1. Slots of 300, 500 and 200 calories take 0.3, 0.5 and 0.2 of the width. The bar uses these
  // exact fractions, since the rounded shares might not fill it evenly.
  const slotTotal = slots.reduce((sum, s) => sum + s.calories, 0);

  // The figure in the donut's centre is the summary's own calorie total, while the ring is sized
  // by the calories macroSplit works out from grams, so the two need not match exactly.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: colors.bg }}
      contentContainerStyle={{ padding: 16, paddingTop: insets.top + 12, paddingBottom: 48, gap: 16 }}>
      <BackLink strong />
      <View>
        <Text fontSize={13} fontWeight="600" color={tokens.textMuted}>TODAY</Text>
        <Text fontSize={32} fontWeight="600" color={tokens.text} role="heading" aria-level={1}>Nutrition</Text>
      </View>

      <XStack gap={8}>
        {days.map((d) => {
          // Compares date keys, the same value the summary query takes, so the highlighted chip is
          // the day being queried.
          const chosen = d.date === picked;
          return (
            <Pressable key={d.date} role="button" aria-pressed={chosen} onPress={() => setPicked(d.date)} flex={1} alignItems="center"
              paddingVertical={8} borderRadius={radii.pill} pressStyle={{ opacity: 0.85 }}
              backgroundColor={(chosen ? palette.preview : tokens.bgElevated) as never}>
              <Text fontSize={13} fontWeight="600" color={chosen ? inkOnAccent(palette.preview) : tokens.text}>{d.label}</Text>
            </Pressable>
          );
        })}
      </XStack>

      <Card gap={16}>
        <View style={{ alignItems: 'center' }}>
          <DonutChart segments={split.map((s) => ({ label: s.label, value: s.calories, color: tokens[s.color] }))}
            centerTop={grouped(Math.round(totals?.calories ?? 0))} centerBottom="calories" />
        </View>
        <View style={{ gap: 8 }}>
          {split.map((s) => <LegendRow key={s.label} color={tokens[s.color]} name={s.label} grams={s.grams} pct={s.pct} />)}
        </View>
      </Card>

      <View style={{ gap: 12 }}>
        <MacroBar name="Protein" grams={totals?.proteinG ?? 0} target={target?.proteinG} color={tokens.chart3} />
        <MacroBar name="Carbs" grams={totals?.carbsG ?? 0} target={target?.carbsG} color={tokens.chart4} />
        <MacroBar name="Fat" grams={totals?.fatG ?? 0} target={target?.fatG} color={tokens.ringMove} />
      </View>

      <Card gap={12}>
        <Text fontSize={17} fontWeight="600" color={tokens.text}>By meal</Text>
        {slots.length === 0 ? (
          <Text fontSize={13} color={tokens.textMuted}>No meals logged for this day.</Text>
        ) : (
          <>
            <XStack height={36} borderRadius={radii.pill} overflow="hidden" backgroundColor={tokens.bg as never}>
              {slots.map((s) => (
                <View key={s.slot} style={{ flex: s.calories / slotTotal, backgroundColor: slotStyle(s.slot).color, alignItems: 'center', justifyContent: 'center' }}>
                  <Text fontSize={11} fontWeight="600" color="#0a0a0a" numberOfLines={1}>{String(s.calories)}</Text>
                </View>
              ))}
            </XStack>
            <View style={{ gap: 8 }}>
              {slots.map((s) => (
                <XStack key={s.slot} alignItems="center" gap={10}>
                  <VinylIcon name={slotStyle(s.slot).art} size={32} />
                  <Text fontSize={14} fontWeight="500" color={tokens.text} style={{ flex: 1 }}>{slotStyle(s.slot).name}</Text>
                  <Text fontSize={13} fontWeight="600" color={tokens.textMuted}>{`${s.calories} cal`}</Text>
                  <Text fontSize={11} color={CAPTION}>{`${s.share}%`}</Text>
                </XStack>
              ))}
            </View>
          </>
        )}
      </Card>

      {isDemoMode() ? (
        <Card gap={12}>
          <Text fontSize={17} fontWeight="600" color={tokens.text}>Vitamins & minerals</Text>
          <XStack flexWrap="wrap" gap="4%" rowGap={8}>
            {MICRONUTRIENTS.map(([name, pct]) => (
              <YStack key={name} width="22%" paddingVertical={10} alignItems="center" borderRadius={radii.md} backgroundColor={tokens.bg as never}>
                <Text fontSize={13} fontWeight="600" color={tokens.text}>{name}</Text>
                <Text fontSize={15} fontWeight="600" color={pct >= 75 ? palette.preview : tokens.textMuted}>{`${pct}%`}</Text>
              </YStack>
            ))}
          </XStack>
        </Card>
      ) : null}
    </ScrollView>
  );
}
