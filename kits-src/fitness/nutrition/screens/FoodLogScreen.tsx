/*
 * Shows today's food log: a bar chart of the last seven days, a ring of calories against the goal,
 * and a card for each meal slot. Two queries feed it: the week's meals supply the bars and the
 * cards, and the day's summary supplies the ring and the goal. The model functions do the grouping
 * and summing, and presses only navigate, to the search or to a meal's details.
 */
import { Pressable, XStack } from '@zol/ui';
import Droplet from 'lucide-react-native/icons/droplet';
import Plus from 'lucide-react-native/icons/plus';
import UtensilsCrossed from 'lucide-react-native/icons/utensils-crossed';
import { useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickStaticTokens, radii, tokens } from '@/theming/kits/fitness';

import { VinylIcon } from '../../art/VinylIcon';
import { Card } from '../../components/Card';
import { localDayKey } from '../../data/dayMath';
import { useMeals, useMealsSummary } from '../../data/queries';
import { Text } from '../../theme/Text';
import { useThemeColor } from '../../theme/ThemeColorProvider';
import { DonutChart } from '../charts/DonutChart';
import { WeeklyGoalBars } from '../charts/WeeklyGoalBars';
import { BackLink } from '../components/BackLink';
import { caloriesByDay, groupMeals, grouped, lastSevenDates, weekStartKey } from '../model';

/**
 * There is no separate loading or error view; each part falls back to zeros, dashes or "Not
 * logged" until its data is there.
 */
export default function FoodLogScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { isDark } = useThemeColor();
  const colors = pickStaticTokens(isDark);
  // One moment is shared by all the dates below, so they cannot fall on different sides of
  // midnight within a render. The queries receive day keys rather than this time, so their
  // arguments stay the same between renders on the same day.
  const now = new Date();
  const today = localDayKey(now);
  // One range covers both uses: the bars need the whole week, and groupMeals picks out today.
  const meals = useMeals({ from: weekStartKey(now), to: today }).data?.meals ?? [];
  const summary = useMealsSummary(today).data;
  // Undefined until the summary arrives, which is kept apart from a real number so that a dash can
  // be shown.
  const goal = summary?.target.calories;
  // Comes from the summary, whereas the slot cards add up the meal list, so the two can differ for
  // a moment while one query is still loading.
  const eaten = summary?.totals.calories ?? 0;
  // Goes negative once the goal is passed: 2200 less 2350 shows as -150.
  const remaining = goal !== undefined ? goal - eaten : undefined;
  // Oldest first with today last. The bars are built from this same list, so each value lines up
  // with its date by index.
  const dates = lastSevenDates(now);
  const bars = caloriesByDay(meals, dates);
  // Gives a group for every slot even when nothing is logged, so each card and its add button are
  // always there. Within a card the meals run from earliest to latest, and the time shown is that
  // of the first.
  const groups = groupMeals(meals, today, goal);
  // Upper-cased in code because the month name comes from the device locale; in US English this
  // gives "FOOD LOG · DEC 17".
  const eyebrow = `FOOD LOG · ${now.toLocaleDateString(undefined, { month: 'short', day: 'numeric' }).toUpperCase()}`;
  // The slot buttons pass their slot along so that the search knows which meal is being filled.
  // The "Add custom meal" button passes none, and the key is then left out altogether rather than
  // sent empty.
  const search = (slot?: string) => router.push({ pathname: '/fitness/food-search', params: slot ? { slot } : {} });

  // Without a goal the ring uses the eaten calories as its maximum, so value and maximum are
  // equal.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: colors.bg }}
      contentContainerStyle={{ padding: 16, paddingTop: insets.top + 12, paddingBottom: 48, gap: 16 }}>
      <BackLink />
      <View>
        <Text fontSize={13} fontWeight="600" color={tokens.textMuted}>{eyebrow}</Text>
        <Text fontSize={32} fontWeight="600" color={tokens.text} role="heading" aria-level={1}>Today</Text>
      </View>

      <Card padding="md" gap={10}>
        <Text fontSize={11} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>This week</Text>
        <WeeklyGoalBars values={bars} dates={dates} goal={goal} color={tokens.chart3} height={64}
          accessibilityLabel={`Calories eaten, last 7 days, today ${grouped(eaten)}`} />
      </Card>

      <Card padding="lg">
        <XStack alignItems="center" gap={20}>
          <DonutChart segments={[{ value: eaten, color: tokens.chart3 }]} max={goal ?? eaten} size={120} strokeWidth={14}
            centerTop={grouped(eaten)} centerBottom="kcal" />
          <View style={{ gap: 10 }}>
            <View>
              <Text fontSize={11} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>Goal</Text>
              <Text fontSize={20} fontWeight="600" color={tokens.text}>{goal !== undefined ? `${grouped(goal)} cal` : '—'}</Text>
            </View>
            <View>
              <Text fontSize={11} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>Remaining</Text>
              <Text fontSize={20} fontWeight="600" color={tokens.chart4}>{remaining !== undefined ? `${grouped(remaining)} cal` : '—'}</Text>
            </View>
          </View>
        </XStack>
      </Card>

      <View style={{ gap: 12 }}>
        {groups.map((g) => (
          <Card key={g.slot} padding="md" gap={8}>
            <XStack alignItems="center" gap={12}>
              <VinylIcon name={`meal-${g.slot}`} size={36} />
              <View style={{ flex: 1 }}>
                <Text fontSize={15} fontWeight="600" color={tokens.text}>{g.label}</Text>
                <Text fontSize={11} color={tokens.textMuted}>{g.time ? `${g.time} · ${g.totalCalories} cal` : 'Not logged'}</Text>
              </View>
              <Pressable role="button" aria-label={`Add to ${g.label}`} onPress={() => search(g.slot)} width={32} height={32} borderRadius={16}
                alignItems="center" justifyContent="center" backgroundColor={tokens.bgSubtle as never} pressStyle={{ opacity: 0.85 }}>
                <Plus size={16} color={colors.text} />
              </Pressable>
            </XStack>
            {g.items.length > 0 ? g.items.map((m) => (
              <Pressable key={m.id} role="button" pressStyle={{ opacity: 0.85 }}
                onPress={() => router.push({ pathname: '/fitness/food-detail', params: { mealId: m.id } })}>
                <XStack alignItems="center" gap={8}>
                  <View style={{ flex: 1 }}>
                    <Text fontSize={15} color={tokens.text}>{m.name}</Text>
                    <Text fontSize={12} color={tokens.textMuted}>{`C ${m.carbsG} g · P ${m.proteinG} g · F ${m.fatG} g`}</Text>
                  </View>
                  <Text fontSize={14} fontWeight="600" color={tokens.text}>{`${m.calories} cal`}</Text>
                </XStack>
              </Pressable>
            )) : (
              <Text fontSize={13} fontStyle="italic" color={tokens.textMuted}>Tap + to log a meal</Text>
            )}
          </Card>
        ))}
      </View>

      <XStack gap={12}>
        <Pressable role="button" flex={1} onPress={() => undefined} backgroundColor={tokens.bgElevated as never} borderRadius={radii.button}
          paddingVertical={12} alignItems="center" pressStyle={{ opacity: 0.85 }}>
          <XStack alignItems="center" gap={6}>
            <Droplet size={16} color={tokens.chart3} />
            <Text fontSize={13} fontWeight="600" color={tokens.text}>Log water</Text>
          </XStack>
        </Pressable>
        <Pressable role="button" flex={1} onPress={() => search()} backgroundColor={tokens.bgElevated as never} borderRadius={radii.button}
          paddingVertical={12} alignItems="center" pressStyle={{ opacity: 0.85 }}>
          <XStack alignItems="center" gap={6}>
            <UtensilsCrossed size={16} color={colors.text} />
            <Text fontSize={13} fontWeight="600" color={tokens.text}>Add custom meal</Text>
          </XStack>
        </Pressable>
      </XStack>
    </ScrollView>
  );
}
