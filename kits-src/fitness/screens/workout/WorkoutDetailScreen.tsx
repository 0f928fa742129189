/*
 * Shows one workout, chosen by the `id` in the route, with its figures, muscles worked and notes,
 * and lets the user delete it. The id drives the workout query; the loaded workout's `typeId` is
 * then looked up in the separately loaded types, which supply the heading and the muscles. Either
 * query may finish first, so the page draws what it has and fills in the rest later. A successful
 * delete leaves through the same back action as the header's button.
 */
import { ChevronLeft, Pressable, Trash2 } from '@zol/ui';
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitBack } from '@/launcher/kit-frame';
import { pickStaticTokens, tokens } from '@/theming/kits/fitness';

import { AnatomyMap } from '../../components/AnatomyMap';
import { Card } from '../../components/Card';
import { systemAlert } from '@/launcher/kit-utils';
import { kmText } from '../../data/liveWorkout';
import { useDeleteWorkout } from '../../data/mutations';
import { capitalised, highlightFor } from '../../data/muscles';
import { useWorkout, useWorkoutTypes } from '../../data/queries';
import { Text } from '../../theme/Text';
import { useThemeColor } from '../../theme/ThemeColorProvider';
import { firstParam } from '../routeParam';

/**
 * Equal flex gives two or three stats the same width in the card. The baseline alignment keeps the
 * small unit level with the foot of the large number.
 */
function BigStat({ label, value, unit }: { label: string; value: string | number; unit: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', gap: 4 }}>
      <Text fontSize={11} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>{label}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: 3 }}>
        <Text fontSize={26} fontWeight="600" color={tokens.text}>{String(value)}</Text>
        <Text fontSize={13} color={tokens.textMuted}>{unit}</Text>
      </View>
    </View>
  );
}

function Divider() {
  // The line is a plain React Native view, so it is given the fixed colour of the current mode
  // instead of a themed token. Stretching itself overrides the card's centred alignment, without
  // which a view with no height would not be visible.
  const { isDark } = useThemeColor();
  return <View testID="stat-divider" style={{ width: 1, alignSelf: 'stretch', backgroundColor: pickStaticTokens(isDark).borderSubtle }} />;
}

/**
 * An undefined locale means the device's own language and time zone, so the same instant can read
 * differently on two phones; in US English it looks roughly like "MONDAY, MAR 4, 5:30 PM".
 */
const completedText = (iso: string) =>
  new Date(iso)
    .toLocaleString(undefined, { weekday: 'long', month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' })
    .toUpperCase();

export default function WorkoutDetailScreen() {
  // The router may deliver the parameter as a string, an array or nothing; `firstParam` brings it
  // down to one value, and the code below still allows for its absence.
  const id = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const back = useKitBack();
  const insets = useSafeAreaInsets();
  const { isDark } = useThemeColor();
  const t = pickStaticTokens(isDark);
  const workout = useWorkout(id);
  const types = useWorkoutTypes();
  const deleteWorkout = useDeleteWorkout();
  const w = workout.data;
  // Stays undefined until both queries have data, and also when no type matches; the heading then
  // reads "Workout".
  const type = w ? types.data?.types.find((candidate) => candidate.id === w.typeId) : undefined;
  const highlight = highlightFor(type?.targetedMuscles);

  // Nothing is deleted by pressing the bin icon itself. Only the alert's destructive button
  // carries a handler.
  const confirmDelete = useCallback(() => {
    systemAlert('Delete workout?', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          // The bin icon is drawn in every state, even on a route without an id, so the check
          // belongs here; it also narrows `id` to a string for the mutation. Going back waits for
          // the delete to succeed, and the second argument to `then` absorbs a rejection that
          // would otherwise go unhandled.
          if (!id) return;
          // a failed delete leaves the screen as it is
          deleteWorkout.mutateAsync(id).then(back, () => undefined);
        },
      },
    ]);
  }, [id, deleteWorkout, back]);

  // Below the header the page is in one of three states: loading, not found, or the details.
  // Testing `id` along with `isPending` means a route without an id says "Workout not found" even
  // if the query reports itself as pending. As the distance test is against null, a workout of 0
  // metres keeps its Distance column.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: t.bg }}
      contentContainerStyle={{ paddingHorizontal: 16, paddingTop: insets.top + 16, paddingBottom: 120, gap: 16 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Pressable role="button" aria-label="Back" hitSlop={12} onPress={back} flexDirection="row" alignItems="center" gap={2}>
          <ChevronLeft size={22} color={t.text} />
          <Text fontSize={16} fontWeight="500" color={tokens.text}>Back</Text>
        </Pressable>
        <Pressable role="button" aria-label="Delete workout" hitSlop={12} onPress={confirmDelete}>
          <Trash2 size={20} color={tokens.danger} />
        </Pressable>
      </View>

      {workout.isPending && id ? <Text fontSize={14} color={tokens.textMuted}>Loading…</Text> : null}
      {!w && !(workout.isPending && id) ? (
        <Text fontSize={20} fontWeight="600" color={tokens.text} role="heading" aria-level={1}>Workout not found</Text>
      ) : null}

      {w ? (
        <>
          <View>
            <Text fontSize={13} fontWeight="600" color={tokens.textMuted}>{completedText(w.completedAt)}</Text>
            <Text fontSize={32} fontWeight="600" color={tokens.text} role="heading" aria-level={1}>{type?.name ?? 'Workout'}</Text>
          </View>
          <Card flexDirection="row" alignItems="center">
            <BigStat label="Duration" value={w.durationMin} unit="min" />
            <Divider />
            <BigStat label="Calories" value={w.calories} unit="cal" />
            {w.distanceMeters != null ? (
              <>
                <Divider />
                <BigStat label="Distance" value={kmText(w.distanceMeters)} unit="km" />
              </>
            ) : null}
          </Card>
          {highlight.length > 0 ? (
            <Card gap={12}>
              <Text fontSize={11} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>Muscles worked</Text>
              <View style={{ alignItems: 'center', gap: 16 }}>
                <AnatomyMap highlight={highlight} size={300} view="both" />
                <View role="list" aria-label={`Muscles worked: ${highlight.join(', ')}`}
                  style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
                  {highlight.map((muscle) => (
                    <View key={muscle} role="listitem" style={{ paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999, borderWidth: 1,
                      borderColor: t.borderSubtle, backgroundColor: t.bgSubtle }}>
                      <Text fontSize={12} fontWeight="500" color={tokens.text}>{capitalised(muscle)}</Text>
                    </View>
                  ))}
                </View>
              </View>
            </Card>
          ) : null}
          {w.notes ? (
            <Card gap={8}>
              <Text fontSize={12} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>Notes</Text>
              <Text fontSize={15} lineHeight={22} color={tokens.text}>{w.notes}</Text>
            </Card>
          ) : null}
        </>
      ) : null}
    </ScrollView>
  );
}
