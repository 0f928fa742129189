/*
 * Shows one day of the current week in detail: its rings, the three totals against their goals and
 * the calories by hour. Activity data supplies the week and the goals, and the selected position
 * in the strip decides which day the rest of the page is derived from. The last day of the week
 * counts as today and brings its own hourly figures; for earlier days they are built from the
 * workouts. Nothing is stored here but the selection.
 */
import { ChevronLeft, Pressable, Share2 } from '@zol/ui';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitBack } from '@/launcher/kit-frame';
import { pickStaticTokens, radii, tokens } from '@/theming/kits/fitness';

import { useActivity } from '../../activity/useActivity';
import { ActivityRings } from '../../components/ActivityRings';
import { AnimatedNumber } from '../../components/AnimatedNumber';
import { Card } from '../../components/Card';
import { GoalProgressBar } from '../../components/GoalProgressBar';
import { HourlyBars } from '../../components/HourlyBars';
import { WeekStrip } from '../../components/WeekStrip';
import { allDayHourly, hourlyCalories, peakHour } from '../../data/dayMath';
import { useWorkouts, useWorkoutTypes } from '../../data/queries';
import { stripDay, typeNames, workoutNotes } from '../../data/ringDay';
import { isDemoMode } from '../../data/session';
import type { Workout } from '../../data/types';
import { Text } from '../../theme/Text';
import { useThemeColor } from '../../theme/ThemeColorProvider';

/**
 * One shared array, so the fallback keeps its identity between renders. A fresh [] each time would
 * change a dependency of the hourly memo and make it run on every render until the workouts load.
 */
const NO_WORKOUTS: Workout[] = [];
/**
 * Position of the last day in a week of seven, counted from 0. It is only the starting selection;
 * whether a day is today is decided from the length of the week.
 */
const TODAY = 6;

/**
 * Shows a total against its goal as a number and as a bar. The bar's label repeats the figures in
 * words: Move with 320, 500 and cal reads "Move, 320 of 500 cal", next to a visible "/ 500 cal".
 */
function Stat({ label, value, goal, unit, color }: { label: string; value: number; goal: number; unit: string; color: string }) {
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <View style={{ width: 8, height: 8, borderRadius: radii.pill, backgroundColor: color }} />
        <View style={{ flex: 1 }}>
          <Text fontSize={15} fontWeight="500" color={tokens.text}>{label}</Text>
        </View>
        <AnimatedNumber value={value} fontSize={22} color={tokens.text} />
        <Text fontSize={12} color={tokens.textMuted}>{`/ ${goal} ${unit}`}</Text>
      </View>
      <GoalProgressBar value={value} goal={goal} color={color} label={`${label}, ${value} of ${goal} ${unit}`} />
    </View>
  );
}

function Divider() {
  return <View style={{ height: 1, marginVertical: 12, backgroundColor: tokens.borderSubtle as string }} />;
}

export default function RingDetailScreen() {
  const back = useKitBack();
  const insets = useSafeAreaInsets();
  const { isDark } = useThemeColor();
  const t = pickStaticTokens(isDark);
  const { data, goals } = useActivity();
  const workoutsQuery = useWorkouts();
  const types = useWorkoutTypes();
  const [selected, setSelected] = useState(TODAY);

  const workouts = workoutsQuery.data?.workouts ?? NO_WORKOUTS;
  const week = data.week;
  // Same order and length as week, so one index serves both arrays. The strip and the large rings
  // read from this list and therefore agree.
  const days = useMemo(() => week.map((day) => stripDay(day, goals)), [week, goals]);
  // The empty fallback sits inside the memo, which depends on types.data alone, so a new array
  // here causes no extra work.
  const names = useMemo(() => typeNames(types.data?.types ?? []), [types.data]);
  // Keeps the selection inside a shorter week: with 3 days, a selection of 6 becomes 2. The week
  // must hold at least one day, since the lines below read day.date without a check.
  const index = Math.min(selected, week.length - 1);
  const day = week[index];
  // Relies on the week running from oldest to newest with today at the end; no date is compared.
  const isToday = index === week.length - 1;
  // Today's hours come ready from the activity data, so the demo check matters for earlier days
  // only. In demo mode the day's move total goes in along with the workouts; otherwise the hours
  // come from the workouts and the present time.
  const hourly = useMemo(() => {
    if (isToday) return data.hourly;
    return isDemoMode() ? allDayHourly(day.date, workouts, day.move) : hourlyCalories(day.date, workouts, new Date());
  }, [isToday, data.hourly, day, workouts]);
  // Taken from the same array the bars draw, so the printed peak and the chart can't disagree. The
  // notes below use that array too.
  const peak = peakHour(hourly);
  const notes = workoutNotes(hourly, workouts, day.date, names);
  // An undefined locale means the device's own, so the language and the order of the parts follow
  // its settings.
  const title = day.date.toLocaleDateString(undefined, { weekday: 'long', month: 'long', day: 'numeric' });
  // Pads the hour to two digits, so 7 becomes 07:00 and 18 stays 18:00. It is used in the chart's
  // spoken label, not on screen.
  const peakAt = `${String(peak.hour).padStart(2, '0')}:00`;

  // The rings take the values stripDay prepared, while the totals below show the raw figures of
  // the same day. The row of notes is left out when there are none, which also drops its margin.
  // Each note's time is its key, so two notes of one day must not share a time.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: t.bg }}
      contentContainerStyle={{ paddingHorizontal: 16, paddingTop: insets.top + 16, paddingBottom: 168, gap: 16 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Pressable role="button" aria-label="Back to Summary" hitSlop={12} onPress={back} flexDirection="row" alignItems="center" gap={2}>
          <ChevronLeft size={22} color={t.text} />
          <Text fontSize={16} fontWeight="500" color={tokens.text}>Summary</Text>
        </Pressable>
        <Pressable role="button" aria-label="Share" hitSlop={12} onPress={() => undefined}>
          <Share2 size={20} color={t.text} />
        </Pressable>
      </View>
      <Text fontSize={28} fontWeight="600" color={tokens.text} role="heading" aria-level={1}>{title}</Text>
      <View style={{ gap: 4 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <Text fontSize={12} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>This week</Text>
          <Text fontSize={11} color={tokens.textMuted}>Move, cal</Text>
        </View>
        <WeekStrip days={days} selectedIndex={index} onSelect={setSelected} />
      </View>
      <View style={{ alignItems: 'center', paddingVertical: 16 }}>
        <ActivityRings values={days[index].values} size={220} strokeWidth={24} gap={5} />
      </View>
      <Card padding="md">
        <Stat label="Move" value={day.move} goal={goals.move} unit="cal" color={tokens.ringMove} />
        <Divider />
        <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: 8 }}>
          <View style={{ flex: 1 }}>
            <Text fontSize={12} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>Calories burned</Text>
          </View>
          <Text fontSize={15} color={tokens.text}>{`Peak ${peak.value}`}</Text>
          <Text fontSize={11} color={tokens.textMuted}>{isToday ? 'Today, by hour' : 'By hour'}</Text>
        </View>
        <View style={{ marginTop: 8 }}>
          <HourlyBars values={hourly} color={tokens.ringMove}
            accessibilityLabel={`Calories burned by hour, ${isToday ? 'today' : title}, peak ${peak.value} at ${peakAt}`} />
        </View>
        {notes.length > 0 ? (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 8 }}>
            {notes.map((note) => (
              <Text key={note.at} fontSize={12} color={tokens.text}>
                {String(note.value)}
                <Text fontSize={12} color={tokens.textMuted}>{` at ${note.at}, ${note.what}`}</Text>
              </Text>
            ))}
          </View>
        ) : null}
        <Divider />
        <Stat label="Exercise" value={day.exercise} goal={goals.exercise} unit="min" color={tokens.ringExercise} />
        <Divider />
        <Stat label="Stand" value={day.stand} goal={goals.stand} unit="hrs" color={tokens.ringStand} />
      </Card>
    </ScrollView>
  );
}
