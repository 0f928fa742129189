/*
 * Lets the user pick a workout type and start it, and lists completed workouts underneath. Two
 * queries feed the page: the types draw the chips and, indexed by id, also name the workouts in
 * the log. The chosen type's id is the only state kept here; it is resolved through the same
 * index, and the start button opens the live workout only when that succeeds.
 */
import { Pressable } from '@zol/ui';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickStaticTokens, tokens } from '@/theming/kits/fitness';

import { WorkoutIcon } from '../../art/VinylIcon';
import { Card } from '../../components/Card';
import { useWorkouts, useWorkoutTypes } from '../../data/queries';
import type { Workout, WorkoutType } from '../../data/types';
import { Text } from '../../theme/Text';
import { useThemeColor } from '../../theme/ThemeColorProvider';
import { startWorkoutRoute } from './startRoute';
import { TypeChip } from './TypeChip';

/**
 * Upper limit on log rows: 30 workouts show 12, and 5 show all 5.
 */
const LOG_LENGTH = 12;

/**
 * `type` is undefined when the workout's type is not among the loaded ones; the row then reads
 * "Workout" and passes the icon no slug.
 */
function LogRow({ workout, type, onPress }: { workout: Workout; type?: WorkoutType; onPress: () => void }) {
  const date = new Date(workout.completedAt).toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
  return (
    <Pressable onPress={onPress} role="button" pressStyle={{ opacity: 0.85 }}>
      <Card padding="md">
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <WorkoutIcon slug={type?.slug} size={40} />
          <View style={{ flex: 1 }}>
            <Text fontSize={15} fontWeight="600" color={tokens.text}>{type?.name ?? 'Workout'}</Text>
            <Text fontSize={12} color={tokens.textMuted}>{`${workout.durationMin} min · ${workout.calories} cal`}</Text>
          </View>
          <Text fontSize={11} color={tokens.textMuted}>{date}</Text>
        </View>
      </Card>
    </Pressable>
  );
}

export default function WorkoutListScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { isDark } = useThemeColor();
  const types = useWorkoutTypes();
  const workouts = useWorkouts();
  // Holds the id rather than the type object, so the selection picks up fresh data when the types
  // are loaded again.
  const [selectedId, setSelectedId] = useState<string | undefined>();
  // Rebuilt only when the types change, so pressing a chip reuses the map. If two types shared an
  // id, the later one would win.
  const typeById = useMemo(() => new Map((types.data?.types ?? []).map((t) => [t.id, t])), [types.data]);
  // Takes the first entries in the order the query returns them; nothing is sorted here.
  const log = (workouts.data?.workouts ?? []).slice(0, LOG_LENGTH);
  // Undefined before a choice, and also if the chosen id is no longer among the types; both cases
  // disable the button.
  const selected = selectedId ? typeById.get(selectedId) : undefined;

  // The press handler repeats the `selected` check although the button is disabled without it,
  // because TypeScript needs the narrowing before `id` is read. Workout ids are percent-encoded
  // for the path: "w 1" becomes "w%201", and a slash inside an id cannot split the route.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: pickStaticTokens(isDark).bg }}
      contentContainerStyle={{ paddingHorizontal: 16, paddingTop: insets.top + 16, paddingBottom: 120, gap: 16 }}>
      <View>
        <Text fontSize={13} fontWeight="600" color={tokens.textMuted}>PICK A TYPE</Text>
        <Text fontSize={32} fontWeight="600" color={tokens.text} role="heading" aria-level={1}>Workout</Text>
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        {(types.data?.types ?? []).map((type) => (
          <TypeChip key={type.id} type={type} selected={type.id === selectedId} onPress={() => setSelectedId(type.id)} />
        ))}
      </View>
      <Pressable
        role="button"
        disabled={!selected}
        aria-disabled={!selected}
        onPress={() => selected && router.push(startWorkoutRoute(selected.id))}
        pressStyle={{ opacity: 0.85 }}
        height={52}
        borderRadius={10}
        alignItems="center"
        justifyContent="center"
        opacity={selected ? 1 : 0.5}
        backgroundColor={(selected ? tokens.primary : tokens.bgElevated) as never}
      >
        <Text fontSize={15} fontWeight="500" color={selected ? tokens.primaryFg : tokens.textMuted}>
          {selected ? 'Start workout' : 'Select a type to begin'}
        </Text>
      </Pressable>
      <Text fontSize={18} fontWeight="600" color={tokens.text}>Recent log</Text>
      <View style={{ gap: 12 }}>
        {log.length === 0 ? (
          <Card>
            <Text fontSize={14} color={tokens.textMuted} textAlign="center">Your completed workouts will appear here.</Text>
          </Card>
        ) : (
          log.map((w) => (
            <LogRow key={w.id} workout={w} type={typeById.get(w.typeId)} onPress={() => router.push(`/fitness/workout/${encodeURIComponent(w.id)}`)} />
          ))
        )}
      </View>
    </ScrollView>
  );
}
