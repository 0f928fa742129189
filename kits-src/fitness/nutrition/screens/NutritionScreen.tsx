/*
 * Builds the nutrition home screen: today's calories and macros, a seven-day calorie chart, a
 * water counter and today's meals. One clock reading per render yields the day key used by the
 * queries and the grouping, so the cards agree on what today is. Today's totals and goal come from
 * the summary query, while the chart and meal cards are derived from the week's meals, so the two
 * sets can fill in at different moments. Meal cards lead on to search, a single meal or the full
 * log, depending on how much the slot holds.
 */
import { Pressable, XStack } from '@zol/ui';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Plus from 'lucide-react-native/icons/plus';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickStaticTokens, radii, tokens } from '@/theming/kits/fitness';

import { useActivity } from '../../activity/useActivity';
import { Card } from '../../components/Card';
import { localDayKey } from '../../data/dayMath';
import { useMeals, useMealsSummary } from '../../data/queries';
import { isDemoMode } from '../../data/session';
import { Text } from '../../theme/Text';
import { useThemeColor } from '../../theme/ThemeColorProvider';
import { CalorieArc } from '../charts/CalorieArc';
import { DonutChart } from '../charts/DonutChart';
import { WeeklyGoalBars } from '../charts/WeeklyGoalBars';
import { MealCard } from '../components/MealCard';
import { WaterTracker } from '../components/WaterTracker';
import {
  MACROS, caloriesByDay, groupMeals, grouped, lastSevenDates, macroSplit, weekAverage, weekStartKey, type MealSlotGroup,
} from '../model';

/**
 * Both the goal shown and the upper limit of the counter, so the count stops at 8.
 */
const WATER_GOAL = 8;

/**
 * `meta` is finished text, so the caller decides what stands in for a missing value, such as "Goal
 * —".
 */
function CardHeader({ title, meta }: { title: string; meta: string }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' }}>
      <Text fontSize={12} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>{title}</Text>
      <Text fontSize={11} color={tokens.textMuted}>{meta}</Text>
    </View>
  );
}

/**
 * Takes a formatted string, not a number, so that Remaining can show a dash when there is no goal.
 */
function Stat({ label, value, accent }: { label: string; value: string; accent: string }) {
  return (
    <View style={{ alignItems: 'center', gap: 2 }}>
      <Text fontSize={20} fontWeight="600" color={accent}>{value}</Text>
      <Text fontSize={10} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>{label}</Text>
    </View>
  );
}

/** Where a slot card leads: the search for an empty slot, the meal for one, the log for more. */
export function slotTarget(group: MealSlotGroup) {
  // Passes the slot along, so the search screen can hand it on to the food that is picked.
  if (group.items.length === 0) return { pathname: '/fitness/food-search' as const, params: { slot: group.slot } };
  // Exactly one item, so the card can open that meal directly by its id.
  if (group.items.length === 1) return { pathname: '/fitness/food-detail' as const, params: { mealId: group.items[0].id } };
  // No single meal can stand for several, so the log opens without params.
  return { pathname: '/fitness/food-log' as const };
}

/**
 * Nothing here is memoised: the derived values are worked out again on each render, including when
 * the water count changes.
 */
export default function NutritionScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { isDark } = useThemeColor();
  const muted = pickStaticTokens(isDark).textMuted;
  // Held in component state only, so the count starts over when the screen is mounted anew: at 5
  // in demo mode, otherwise at 0. The tracker's handlers clamp it between 0 and WATER_GOAL and use
  // the updater form, so quick taps build on one another.
  const [water, setWater] = useState(isDemoMode() ? 5 : 0);
  const now = new Date();
  const today = localDayKey(now);
  // The whole query object is kept, since the meals section needs isPending as well as the data.
  const mealsQuery = useMeals({ from: weekStartKey(now), to: today });
  const meals = mealsQuery.data?.meals ?? [];
  const summary = useMealsSummary(today).data;
  // Undefined until a summary is there. The header and Remaining then show a dash, and the chart's
  // label leaves the goal out.
  const goal = summary?.target.calories;
  const consumed = summary?.totals.calories ?? 0;
  // Takes the last entry of the activity week. An empty week gives undefined from at(-1), which
  // ends up as 0.
  const burned = useActivity().data.week.at(-1)?.move ?? 0;
  // The legend below takes its React keys from MACROS[i], so the split must keep the order of
  // MACROS and be no longer than it; an extra entry would make that lookup fail.
  const split = macroSplit({
    carbsG: summary?.totals.carbsG ?? 0, proteinG: summary?.totals.proteinG ?? 0, fatG: summary?.totals.fatG ?? 0,
  });
  // Adds up the same grams that the legend rows print, so the donut's centre matches them: rows of
  // 200, 100 and 60 g give 360. A sum of 0 also makes the rows show a dash instead of a
  // percentage.
  const gramSum = split.reduce((sum, s) => sum + s.grams, 0);
  const dates = lastSevenDates(now);
  // Derived from `dates` and passed to the chart together with it, so the two arrays must stay in
  // step.
  const values = caloriesByDay(meals, dates);
  // Null means there is no average to give and is shown as "— avg"; it is tested with === so that
  // a real average of 0 would still be printed.
  const average = weekAverage(values);
  // An undefined locale makes day names follow the runtime's default language, as in the heading
  // below.
  const weekday = (d: Date) => d.toLocaleDateString(undefined, { weekday: 'short' });
  const range = `${weekday(dates[0])}\u2013${weekday(dates[5])}`;
  // Gets the whole week's meals along with today's key, which picks the day to group.
  const groups = groupMeals(meals, today, goal);
  // Looks inside the groups because a group can exist with no items, so counting groups would not
  // show whether anything was eaten. Once one slot has a meal, the empty groups are shown too and
  // serve as shortcuts to the search.
  const anyMeal = groups.some((g) => g.items.length > 0);
  const heading = `TODAY · ${now.toLocaleDateString(undefined, { weekday: 'long', month: 'short', day: 'numeric' }).toUpperCase()}`;
  // Puts the chart into words for screen readers. Without a goal the middle part drops out, as in
  // "Calories eaten, last 7 days, today 850".
  const weekLabel = `Calories eaten, last 7 days${goal ? ` against ${grouped(goal)}` : ''}, today ${grouped(consumed)}`;

  // Remaining is not held at zero: 2300 eaten against a goal of 2000 hands -300 to the formatter.
  // The "No meals logged" text waits until the query is no longer pending, so it does not flash up
  // during the first load. The Log button opens the search without a slot, whereas an empty meal
  // card sends its own.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: pickStaticTokens(isDark).bg }}
      contentContainerStyle={{ padding: 16, paddingTop: insets.top + 16, paddingBottom: 168, gap: 16 }}>
      <View>
        <Text fontSize={13} fontWeight="600" color={tokens.textMuted}>{heading}</Text>
        <Text fontSize={32} fontWeight="600" color={tokens.text} role="heading" aria-level={1}>Nutrition</Text>
      </View>

      <Card padding="lg" gap={12}>
        <CardHeader title="Calories today" meta={goal ? `Goal ${grouped(goal)}` : 'Goal —'} />
        <View style={{ alignItems: 'center' }}>
          <CalorieArc value={consumed} goal={goal} color={tokens.chart3} />
        </View>
        <XStack justifyContent="space-evenly" borderTopWidth={1} borderTopColor={tokens.borderSubtle as never} paddingTop={12}>
          <Stat label="Consumed" value={grouped(consumed)} accent={tokens.chart3} />
          <Stat label="Burned" value={grouped(burned)} accent={tokens.ringMove} />
          <Stat label="Remaining" value={goal !== undefined ? grouped(goal - consumed) : '—'} accent={tokens.chart4} />
        </XStack>
      </Card>

      <Card padding="lg" gap={12}>
        <CardHeader title="Macronutrients" meta="Today" />
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
          <DonutChart size={88} strokeWidth={11} centerTop={String(gramSum)} centerBottom="grams"
            segments={split.map((s) => ({ value: s.calories, color: tokens[s.color] }))} />
          <View style={{ flex: 1, gap: 8 }}>
            {split.map((s, i) => (
              <View key={MACROS[i].key} style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: tokens[s.color] }} />
                <Text fontSize={13} color={tokens.text} style={{ flex: 1 }}>{s.label}</Text>
                <Text fontSize={13} fontWeight="600" color={tokens.text}>{`${s.grams} g`}</Text>
                <View style={{ width: 40, alignItems: 'flex-end' }}>
                  <Text fontSize={12} color={tokens.textMuted}>{gramSum === 0 ? '–' : `${s.pct}%`}</Text>
                </View>
              </View>
            ))}
          </View>
        </View>
      </Card>

      <Card padding="md" gap={10}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 }}>
          <Text fontSize={12} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>Calories this week</Text>
          <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: 6 }}>
            <Text fontSize={13} fontWeight="600" color={tokens.text}>{average === null ? '— avg' : `${grouped(average)} avg`}</Text>
            <Text fontSize={11} color={tokens.textMuted}>{range}</Text>
          </View>
        </View>
        <WeeklyGoalBars values={values} dates={dates} goal={goal} color={tokens.chart3} accessibilityLabel={weekLabel} />
      </Card>

      <WaterTracker current={water} goal={WATER_GOAL}
        onIncrement={() => setWater((n) => Math.min(WATER_GOAL, n + 1))} onDecrement={() => setWater((n) => Math.max(0, n - 1))} />

      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <View style={{ gap: 2 }}>
          <Text fontSize={18} fontWeight="600" color={tokens.text} role="heading" aria-level={2}>Meals</Text>
          <Pressable role="link" onPress={() => router.push('/fitness/food-log')} pressStyle={{ opacity: 0.7 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 2 }}>
              <Text fontSize={13} color={tokens.textMuted}>View full log</Text>
              <ChevronRight size={14} color={muted} />
            </View>
          </Pressable>
        </View>
        <Pressable role="button" onPress={() => router.push('/fitness/food-search')} pressStyle={{ opacity: 0.85 }}
          backgroundColor={tokens.bgElevated as never} borderRadius={radii.button} paddingHorizontal={14} paddingVertical={8}
          borderWidth={1} borderColor={tokens.border as never}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <Plus size={16} color={pickStaticTokens(isDark).text} />
            <Text fontSize={14} fontWeight="600" color={tokens.text}>Log</Text>
          </View>
        </Pressable>
      </View>

      {anyMeal ? (
        <View style={{ gap: 12 }}>
          {groups.map((g) => (
            <Pressable key={g.slot} role="button" pressStyle={{ opacity: 0.85 }}
              onPress={() => router.push(slotTarget(g))}>
              <MealCard meal={g.label} time={g.time} items={g.items} totalCalories={g.totalCalories} goalCalories={g.goalCalories} />
            </Pressable>
          ))}
        </View>
      ) : mealsQuery.isPending ? null : (
        <Text fontSize={14} color={tokens.textMuted}>No meals logged today. Tap Log to add one.</Text>
      )}
    </ScrollView>
  );
}
