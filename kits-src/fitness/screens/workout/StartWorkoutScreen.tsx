/*
 * Runs a live workout: a clock counts up, the figures follow from it, and End saves the result.
 * The type in the route is looked up in the loaded list and feeds the title, the figures and the
 * saved record. End stops the clock and sends the workout; success opens the celebration, whose
 * buttons lead on, while failure leaves the workout paused for another try. Close goes back
 * without saving.
 */
import { Pause, Play, Pressable, toast, X } from '@zol/ui';
import Square from 'lucide-react-native/icons/square';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitBack } from '@/launcher/kit-frame';
import { pickStaticTokens, tokens } from '@/theming/kits/fitness';

import { finishedWorkout, kmText, liveFigures } from '../../data/liveWorkout';
import { useCreateWorkout } from '../../data/mutations';
import { useWorkoutTypes } from '../../data/queries';
import type { Workout } from '../../data/types';
import { Text } from '../../theme/Text';
import { useThemeColor } from '../../theme/ThemeColorProvider';
import { firstParam } from '../routeParam';
import { SuccessModal } from './SuccessModal';
import { useTicker } from './useTicker';

const WORKOUT_TAB = '/fitness/workout';

function Stat({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ alignItems: 'center', gap: 4, minWidth: 96 }}>
      <Text fontSize={11} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>{label}</Text>
      <Text fontSize={22} fontWeight="600" color={tokens.text}>{value}</Text>
    </View>
  );
}

export default function StartWorkoutScreen() {
  const typeId = firstParam(useLocalSearchParams<{ typeId?: string | string[] }>().typeId);
  const router = useRouter();
  // Back to where the workout was started (a program, or the Workout tab's
  // list); opened from its address, the Workout tab.
  const back = useKitBack(WORKOUT_TAB);
  const insets = useSafeAreaInsets();
  const { isDark, palette } = useThemeColor();
  const t = pickStaticTokens(isDark);
  const types = useWorkoutTypes();
  const createWorkout = useCreateWorkout();
  // Undefined until the types load, or when no type has this id. The screen still works then: the
  // title falls back to Workout and the clock runs, but End does nothing.
  const type = types.data?.types.find((candidate) => candidate.id === typeId);

  const [paused, setPaused] = useState(false);
  // Null until a save succeeds. The stored workout then opens the modal and also keeps the clock
  // from running.
  const [saved, setSaved] = useState<Workout | null>(null);
  // A second End while the save is under way must not save the workout twice.
  const saving = useRef(false);
  // The clock runs while the workout is neither paused nor saved. During a save both are still
  // unset, so end has to call stop itself.
  const { elapsed, stop } = useTicker(!paused && !saved);
  // Recomputed from the elapsed time on each render, so clock, calories and distance belong to the
  // same moment.
  const live = liveFigures(elapsed, type);

  // Takes elapsed and type from the render in which End was pressed, so a slow save doesn't
  // lengthen the workout.
  const end = async () => {
    // A ref changes at once, so a second press is turned away even before React has rendered
    // again. State would still hold the old value there.
    if (!type || saving.current) return;
    saving.current = true;
    // Must come before the await, or the clock would go on counting past the duration being saved.
    stop();
    try {
      // saved is set after the promise resolves, so the modal can't appear for a workout that was
      // not stored. It shows the record the mutation returned, including the id that the summary
      // link needs.
      setSaved(await createWorkout.mutateAsync(finishedWorkout(elapsed, type, new Date())));
    } catch (error) {
      console.error('end workout failed', error);
      // The workout stays on screen, stopped, so End can try again.
      setPaused(true);
      // Keeps the reason out of the message; the error itself goes to the console above.
      toast('Workout not saved', { message: 'Your workout could not be saved. Press End workout to try again.', variant: 'error' });
    } finally {
      // Runs after success and failure alike. Without it a failed save would leave the guard set
      // and End would never work again.
      saving.current = false;
    }
  };

  // Clears saved first, which closes the modal before the route changes. replace takes this screen
  // out of the history, so going back from the next page doesn't return to the finished workout.
  const leaveTo = (path: string) => {
    setSaved(null);
    router.replace(path);
  };

  // The whole title is upper-cased after joining, so a type named Run gives "RUN · IN PROGRESS".
  const title = `${type?.name ?? 'Workout'} · in progress`.toUpperCase();
  // Distance is compared with null rather than tested for truth, so a workout that tracks distance
  // shows it from 0 on, and one without leaves the figure out. The clock uses digits of equal
  // width so that it doesn't shift from second to second. The modal stays mounted and receives
  // null until there is a saved workout.
  return (
    <View style={{ flex: 1, backgroundColor: t.bg, paddingTop: insets.top + 8, paddingBottom: insets.bottom + 32, paddingHorizontal: 16,
      justifyContent: 'space-between' }}>
      <View style={{ alignItems: 'flex-end' }}>
        <Pressable role="button" aria-label="Close workout" hitSlop={12} onPress={back} padding={4}>
          <X size={22} color={t.text} />
        </Pressable>
      </View>
      <View style={{ alignItems: 'center', gap: 12 }}>
        <Text fontSize={13} fontWeight="600" color={tokens.textMuted}>{title}</Text>
        <Text fontSize={96} fontWeight="600" lineHeight={100} color={tokens.text} style={{ fontVariant: ['tabular-nums'] }}
          role="timer" aria-label={`Elapsed ${live.clock}`}>{live.clock}</Text>
        <View style={{ flexDirection: 'row', gap: 24 }}>
          <Stat label="Calories" value={String(live.calories)} />
          {live.distanceMeters != null ? <Stat label="Distance" value={`${kmText(live.distanceMeters)} km`} /> : null}
        </View>
      </View>
      <View style={{ alignItems: 'center', gap: 20 }}>
        <Pressable role="button" aria-label={paused ? 'Resume' : 'Pause'} onPress={() => setPaused((p) => !p)}
          width={72} height={72} borderRadius={36} alignItems="center" justifyContent="center" backgroundColor={tokens.bgElevated as never}>
          {paused ? <Play size={28} color={t.text} /> : <Pause size={28} color={t.text} />}
        </Pressable>
        <Pressable role="button" aria-label="End workout" onPress={end} pressStyle={{ opacity: 0.85 }} flexDirection="row" alignItems="center" gap={10}
          height={56} paddingHorizontal={32} borderRadius={28} backgroundColor={tokens.ringMove as never}>
          <Square size={20} color="#ffffff" fill="#ffffff" />
          <Text fontSize={16} fontWeight="500" color="#ffffff">End workout</Text>
        </Pressable>
      </View>
      <SuccessModal
        workout={saved}
        typeName={type?.name}
        accent={palette.preview}
        onViewSummary={() => saved && leaveTo(`/fitness/workout/${encodeURIComponent(saved.id)}`)}
        onDone={() => leaveTo('/fitness/summary')}
      />
    </View>
  );
}
