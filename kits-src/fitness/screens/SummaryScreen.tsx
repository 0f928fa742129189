/*
 * Builds the kit's summary page: today's rings, small week charts, and the latest workouts. One
 * activity hook supplies the week and the goals, and the last day of that week feeds the "today"
 * figures while the whole week feeds the bars. Workouts, awards and workout types come from
 * separate queries, and the types are joined to the workouts by id when the list is drawn. Most
 * cards open another page through the router, while a recent workout opens through its own hook.
 */
import { AnimatedView, ChevronRight, Pressable } from '@zol/ui';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickStaticTokens, radii, tokens } from '@/theming/kits/fitness';

import { useActivity } from '../activity/useActivity';
import { DEMO_AVATAR_URL } from '../art/vinylArt';
import { VinylIcon, WorkoutIcon } from '../art/VinylIcon';
import { ActivityRings } from '../components/ActivityRings';
import { AnimatedNumber } from '../components/AnimatedNumber';
import { Card } from '../components/Card';
import { DayBars } from '../components/DayBars';
import { MetricCard } from '../components/MetricCard';
import { UserAvatar } from '../components/UserAvatar';
import { useAwards, useWorkouts, useWorkoutTypes } from '../data/queries';
import { isDemoMode, useSession } from '../data/session';
import type { Workout, WorkoutType } from '../data/types';
import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';
import { useOpenWorkoutOverTabs } from './workout/openWorkout';

/**
 * Uses the device's locale, so 6034 reads "6,034" in US English.
 */
const grouped = (n: number) => n.toLocaleString();

/** "22 min · 140 cal", with " · 4.90 km" when the workout has a distance. */
export function workoutLine(w: Pick<Workout, 'durationMin' | 'calories' | 'distanceMeters'>): string {
  // Both figures are inserted as they are, without rounding or digit grouping.
  const base = `${w.durationMin} min · ${w.calories} cal`;
  // A distance of 0 is left out just like a missing one. Metres become kilometres with two
  // decimals, so 4900 gives "4.90 km".
  return w.distanceMeters ? `${base} · ${(w.distanceMeters / 1000).toFixed(2)} km` : base;
}

/**
 * One line of the ring legend: colour dot, label, number and goal. AnimatedNumber hands its
 * formatter a text, which is turned back into a number to be grouped. The unit column has a fixed
 * width of 50, so the numbers of stacked lines end at the same edge even when their goals differ
 * in length.
 */
function RingStat({ label, value, unit, color }: { label: string; value: number; unit: string; color: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: color }} />
      <View style={{ flex: 1 }}>
        <Text fontSize={11} fontWeight="600" textTransform="uppercase" color={tokens.textMuted} numberOfLines={1}>{label}</Text>
      </View>
      <AnimatedNumber value={value} fontSize={20} color={tokens.text} format={(text) => grouped(Number(text))} />
      <View style={{ width: 50 }}>
        <Text fontSize={11} color={tokens.textMuted} numberOfLines={1}>{unit}</Text>
      </View>
    </View>
  );
}

/**
 * The type is optional because the types query may not have answered yet, or may not contain this
 * workout's type. The row then falls back to the title "Workout" and passes no slug to the icon,
 * while the duration, calories and date still show.
 */
function RecentWorkout({ workout, type, onPress }: { workout: Workout; type?: WorkoutType; onPress: () => void }) {
  const { isDark } = useThemeColor();
  // An undefined locale means the device's own, and the day is worked out in the device's time
  // zone, so a workout finished near midnight can fall on a different day elsewhere.
  const date = new Date(workout.completedAt).toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
  return (
    <Pressable onPress={onPress} role="button" pressStyle={{ opacity: 0.85 }}>
      <Card padding="md">
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <WorkoutIcon slug={type?.slug} size={40} />
          <View style={{ flex: 1 }}>
            <Text fontSize={15} fontWeight="600" color={tokens.text}>{type?.name ?? 'Workout'}</Text>
            <Text fontSize={12} color={tokens.textMuted}>{workoutLine(workout)}</Text>
          </View>
          <View style={{ alignItems: 'flex-end', gap: 4 }}>
            <Text fontSize={11} color={pickStaticTokens(isDark).textMuted}>{date}</Text>
            {workout.distanceMeters ? <VinylIcon name="distance" size={20} /> : null}
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

export default function SummaryScreen() {
  const { palette, isDark } = useThemeColor();
  const router = useRouter();
  const openWorkout = useOpenWorkoutOverTabs();
  const session = useSession();
  const workouts = useWorkouts();
  const awards = useAwards();
  const types = useWorkoutTypes();
  const insets = useSafeAreaInsets();
  // Read through the hook so that the layout follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  // The figures and the goals come from the same hook, and each ring below divides one by the
  // other.
  const { data, goals } = useActivity();
  // Resolved once for the chevrons, which take a colour value as a prop.
  const muted = pickStaticTokens(isDark).textMuted;
  // Indexes the types by id, so each recent workout finds its own with one lookup. The map is
  // rebuilt only when the query's data changes, and is empty until there is some.
  const typeById = useMemo(() => new Map((types.data?.types ?? []).map((t) => [t.id, t])), [types.data]);

  const week = data.week;
  // The last entry is taken as today, so the week must run from oldest to newest and hold at least
  // one day: the heading and the rings read this entry directly.
  const today = week[week.length - 1];
  // The bar charts pair these dates with their values by position, so both must come from the same
  // week in the same order.
  const dates = week.map((d) => d.date);
  // Adds up the sessions of the days in the week: counts of 1, 0 and 2 would make 3. The card's
  // value and its spoken label share this sum.
  const sessions = week.reduce((sum, d) => sum + d.sessions, 0);
  const user = session.data.user;
  // On windows under 360 wide the rings stand above their legend instead of beside it; at exactly
  // 360 they are still side by side.
  const narrow = width < 360;
  // The date is put into the device's language first and then upper-cased as a whole.
  const heading = today.date.toLocaleDateString(undefined, { weekday: 'long', month: 'short', day: 'numeric' }).toUpperCase();
  // Takes the first four in the order the query delivers, with no sorting here. No data gives an
  // empty list, which shows the "No workouts logged yet" card.
  const recent = (workouts.data?.workouts ?? []).slice(0, 4);

  // Ring values are fractions of the goal: 300 of 600 gives 0.5, and a figure above its goal is
  // passed on above 1. The "4d" added to the palette colour is a hex alpha of about 30%, so
  // preview must be a six-digit hex colour. The first small card shows steps in demo mode and
  // exercise minutes otherwise. Its step goal is rounded to thousands, so 7500 reads "/ 8k", while
  // the accessibility label keeps the full number. The distance and sessions charts pass no goal
  // to their bars. Awards count as 0 until their query has data.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: pickStaticTokens(isDark).bg }} contentContainerStyle={{ paddingHorizontal: 16, paddingTop: insets.top + 16, paddingBottom: 168, gap: 16 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' }}>
        <View>
          <Text fontSize={13} fontWeight="600" color={tokens.textMuted}>{heading}</Text>
          <Text fontSize={32} fontWeight="600" color={tokens.text} role="heading" aria-level={1}>Summary</Text>
        </View>
        <Pressable role="button" aria-label="Profile" hitSlop={8} onPress={() => router.push('/fitness/profile')}>
          <UserAvatar size={42} ring accent={palette.preview} name={user.name} imageUrl={user.image ?? (isDemoMode() ? DEMO_AVATAR_URL : null)} />
        </Pressable>
      </View>

      <AnimatedView animation="slide-up" stagger={60} duration={400} style={{ gap: 16 }}>
        <Pressable onPress={() => router.push('/fitness/tracking')} role="button" pressStyle={{ opacity: 0.85 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: radii.lg, borderWidth: 1, borderColor: `${palette.preview}4d`, backgroundColor: pickStaticTokens(isDark).bgElevated }}>
            <VinylIcon name="analytics" size={40} />
            <View style={{ flex: 1 }}>
              <Text fontSize={15} fontWeight="600" color={tokens.text}>Track everything</Text>
              <Text fontSize={12} color={tokens.textMuted}>Analytics, nutrition, photos, weight — all in one place.</Text>
            </View>
            <ChevronRight size={18} color={muted} />
          </View>
        </Pressable>

        <Pressable onPress={() => router.push('/fitness/ring-detail')} role="button" pressStyle={{ opacity: 0.85 }}>
          <Card padding="lg" gap={12}>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
              <Text fontSize={12} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>Activity</Text>
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <Text fontSize={12} color={tokens.textMuted}>Today</Text>
                <ChevronRight size={16} color={muted} />
              </View>
            </View>
            <View style={{ flexDirection: narrow ? 'column' : 'row', alignItems: 'center', gap: 12 }}>
              <ActivityRings size={100} strokeWidth={11} gap={3}
                values={{ move: today.move / goals.move, exercise: today.exercise / goals.exercise, stand: today.stand / goals.stand }} />
              <View style={{ gap: 8, flex: narrow ? undefined : 1, alignSelf: narrow ? 'stretch' : undefined }}>
                <RingStat label="Move" value={today.move} unit={`/ ${goals.move} cal`} color={tokens.ringMove} />
                <RingStat label="Exercise" value={today.exercise} unit={`/ ${goals.exercise} min`} color={tokens.ringExercise} />
                <RingStat label="Stand" value={today.stand} unit={`/ ${goals.stand} hrs`} color={tokens.ringStand} />
              </View>
            </View>
          </Card>
        </Pressable>

        <View style={{ flexDirection: 'row', gap: 12 }}>
          {isDemoMode() ? (
            <MetricCard style={{ flex: 1 }} label="Steps" meta="Today" value={grouped(today.steps)} unit={`/ ${Math.round(goals.steps / 1000)}k`} accent={tokens.chart3}
              trend={<DayBars values={week.map((d) => d.steps)} dates={dates} goal={goals.steps} color={tokens.chart3}
                accessibilityLabel={`Steps, last 7 days, today ${grouped(today.steps)} of ${grouped(goals.steps)}`} />} />
          ) : (
            <MetricCard style={{ flex: 1 }} label="Exercise" meta="Today" value={today.exercise} unit={`/ ${goals.exercise} min`} accent={tokens.chart3}
              trend={<DayBars values={week.map((d) => d.exercise)} dates={dates} goal={goals.exercise} color={tokens.chart3}
                accessibilityLabel={`Exercise minutes, last 7 days, today ${today.exercise} of ${goals.exercise}`} />} />
          )}
          <MetricCard style={{ flex: 1 }} label="Distance" meta="Today" value={today.distanceKm.toFixed(1)} unit="km" accent={tokens.chart4}
            trend={<DayBars values={week.map((d) => d.distanceKm)} dates={dates} color={tokens.chart4}
              accessibilityLabel={`Distance, last 7 days, today ${today.distanceKm.toFixed(1)} km`} />} />
        </View>

        <View style={{ flexDirection: 'row', gap: 12 }}>
          {/* Held as the Awards card is, so the two share the row evenly. */}
          <View style={{ flex: 1 }}>
            <MetricCard style={{ flex: 1 }} label="Sessions" meta="This week" value={sessions} unit="workouts" accent={tokens.chart2}
              trend={<DayBars values={week.map((d) => d.sessions)} dates={dates} color={tokens.chart2} accessibilityLabel={`Workouts, last 7 days, ${sessions} this week`} />} />
          </View>
          <Pressable style={{ flex: 1 }} onPress={() => router.push('/fitness/sharing')} role="button" pressStyle={{ opacity: 0.85 }}>
            <MetricCard style={{ flex: 1 }} label="Awards" meta="Recent" value={awards.data?.awards.length ?? 0} unit="earned" accent={tokens.chart5}
              trend={<View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}><VinylIcon name="medal" size={28} /><Text fontSize={13} color={tokens.textMuted}>Recently earned</Text></View>} />
          </Pressable>
        </View>
      </AnimatedView>

      <Text fontSize={18} fontWeight="600" color={tokens.text}>Recent workouts</Text>
      <View style={{ gap: 12 }}>
        {recent.length === 0 ? (
          <Card alignItems="center" gap={8}>
            <VinylIcon name="workout" size={56} />
            <Text fontSize={14} color={tokens.textMuted} textAlign="center">No workouts logged yet — start one from the Workout tab.</Text>
          </Card>
        ) : (
          recent.map((w) => (
            <RecentWorkout key={w.id} workout={w} type={typeById.get(w.typeId)} onPress={() => openWorkout(w.id)} />
          ))
        )}
      </View>
    </ScrollView>
  );
}
