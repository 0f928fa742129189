/*
 * Congratulates the user on a finished workout in a fading dialog over a dimmed screen, with its
 * minutes, calories and, when recorded, distance. The component keeps no open or closed state: the
 * `workout` prop both fills the dialog and decides whether it shows. The two buttons only call
 * back, so the parent has to clear that prop for the dialog to go away.
 */
import { Pressable, YStack } from '@zol/ui';
import { Modal, View } from 'react-native';

import { pickStaticTokens } from '@/theming/kits/fitness';

import { VinylIcon } from '../../art/VinylIcon';
import { kmText } from '../../data/liveWorkout';
import type { Workout } from '../../data/types';
import { CelebrationBurst, LottiePulse } from '../../lottie/Celebration';
import { Text } from '../../theme/Text';
import { useThemeColor } from '../../theme/ThemeColorProvider';

function SummaryStat({ label, value }: { label: string; value: string | number }) {
  const tokens = pickStaticTokens(useThemeColor().isDark);
  return (
    <View style={{ alignItems: 'center', gap: 2 }}>
      <Text fontSize={20} fontWeight="600" color={tokens.text}>{String(value)}</Text>
      <Text fontSize={11} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>{label}</Text>
    </View>
  );
}

export type SuccessModalProps = {
  /**
   * Doubles as the visibility switch: null or undefined hides the modal and leaves out the stats
   * row, so the workout's fields are not read while there is none.
   */
  workout?: Workout | null;
  /**
   * Lower-cased into the praise line, so 'Yoga' gives "Nice work on your yoga."; undefined or an
   * empty string falls back to "workout".
   */
  typeName?: string;
  /**
   * Tints the burst and the pulse only; text and buttons are coloured from the tokens.
   */
  accent: string;
  onViewSummary: () => void;
  /**
   * Runs for the Done button and for the system's close request, such as Android's back button, so
   * both ways out behave the same.
   */
  onDone: () => void;
};

// The modal draws outside the kit's themed element, so it takes the mode's
// fixed colours rather than theme variables.
export function SuccessModal({ workout, typeName, accent, onViewSummary, onDone }: SuccessModalProps) {
  const tokens = pickStaticTokens(useThemeColor().isDark);
  // The burst and the pulse are positioned absolutely, so they overlap in the middle of the 200 by
  // 200 box without taking up layout space, and the medal, drawn last, lies on top. Distance is
  // compared with null rather than tested for truth: 0 metres still gets a Km figure, while a
  // missing distance leaves two figures to spread over the row.
  return (
    <Modal visible={Boolean(workout)} transparent animationType="fade" statusBarTranslucent onRequestClose={onDone}>
      <View style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.65)', alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <YStack role="dialog" aria-label="Workout complete" width="100%" maxWidth={360} alignItems="center" gap={12} padding={20}
          borderRadius={16} borderWidth={1} backgroundColor={tokens.bgElevated as never} borderColor={tokens.border as never}>
          <View style={{ width: 200, height: 200, alignItems: 'center', justifyContent: 'center' }}>
            <View style={{ position: 'absolute' }}><CelebrationBurst size={200} tint={accent} /></View>
            <View style={{ position: 'absolute' }}><LottiePulse size={140} tint={accent} /></View>
            <VinylIcon name="medal" size={64} well />
          </View>
          <Text fontSize={24} fontWeight="600" color={tokens.text} role="heading" aria-level={2}>Workout complete</Text>
          <Text fontSize={14} color={tokens.textMuted} textAlign="center">
            {`Nice work on your ${typeName ? typeName.toLowerCase() : 'workout'}.`}
          </Text>
          {workout ? (
            <YStack flexDirection="row" alignSelf="stretch" justifyContent="space-evenly" paddingVertical={12} borderRadius={12}
              backgroundColor={tokens.bg as never}>
              <SummaryStat label="Min" value={workout.durationMin} />
              <SummaryStat label="Cal" value={workout.calories} />
              {workout.distanceMeters != null ? <SummaryStat label="Km" value={kmText(workout.distanceMeters)} /> : null}
            </YStack>
          ) : null}
          <Pressable onPress={onViewSummary} role="button" aria-label="View summary" pressStyle={{ opacity: 0.85 }} alignSelf="stretch" height={52}
            borderRadius={10} alignItems="center" justifyContent="center" backgroundColor={tokens.primary as never}>
            <Text fontSize={15} fontWeight="500" color={tokens.primaryFg}>View summary</Text>
          </Pressable>
          <Pressable onPress={onDone} role="button" aria-label="Done" pressStyle={{ opacity: 0.85 }} alignSelf="stretch" height={52}
            borderRadius={10} borderWidth={1.5} borderColor={tokens.border as never} alignItems="center" justifyContent="center">
            <Text fontSize={15} fontWeight="600" color={tokens.text}>Done</Text>
          </Pressable>
        </YStack>
      </View>
    </Modal>
  );
}
