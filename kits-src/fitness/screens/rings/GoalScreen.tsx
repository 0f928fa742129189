/*
 * Edits the three daily targets and saves them together. The values start from defaults, are
 * replaced by the profile's goal when it arrives, and then change through the steppers in local
 * state; nothing is sent until Save. A successful save goes back, a failed one leaves the editor
 * as it was, and Close goes back without saving.
 */
import { Pressable, X } from '@zol/ui';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitBack } from '@/launcher/kit-frame';
import { pickStaticTokens, radii, tokens } from '@/theming/kits/fitness';

import { StepperBig } from '../../components/StepperBig';
import { useUpdateGoal } from '../../data/mutations';
import { useMe } from '../../data/queries';
import { stepDown, stepUp } from '../../data/ringDay';
import { Text } from '../../theme/Text';
import { useThemeColor } from '../../theme/ThemeColorProvider';

/**
 * The parent owns value; onChange receives the new total, not the difference. label is both the
 * visible heading and part of the button names, so Stand gives "Increase Stand".
 */
type SmallStepperProps = {
  label: string; value: number; unit: string; onChange: (value: number) => void; step: number; min: number; max: number; color: string;
};

/**
 * The visible text is a bare sign, so label carries the name that screen readers announce and the
 * tests look up.
 */
function SmallButton({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} width={32} height={32} borderRadius={16} alignItems="center"
      justifyContent="center" backgroundColor={tokens.bg as never}>
      <Text fontSize={18} fontWeight="600" color={tokens.text}>{text}</Text>
    </Pressable>
  );
}

// Never disabled: a press at a bound leaves the value as it is.
function SmallStepper({ label, value, unit, onChange, step, min, max, color }: SmallStepperProps) {
  // The next value is worked out from the value of the current render and kept within min and max
  // by stepDown and stepUp. With Stand at 20 and max 20, plus calls onChange with 20 again and
  // nothing changes.
  return (
    <View style={{ flex: 1, padding: 12, gap: 8, borderRadius: radii.lg, backgroundColor: tokens.bgElevated as string }}>
      <Text fontSize={12} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>{label}</Text>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <SmallButton text="−" label={`Decrease ${label}`} onPress={() => onChange(stepDown(value, step, min))} />
        <View style={{ alignItems: 'center' }}>
          <Text fontSize={24} fontWeight="600" color={color}>{String(value)}</Text>
          <Text fontSize={10} color={tokens.textMuted}>{unit}</Text>
        </View>
        <SmallButton text="+" label={`Increase ${label}`} onPress={() => onChange(stepUp(value, step, max))} />
      </View>
    </View>
  );
}

export default function GoalScreen() {
  const back = useKitBack();
  const insets = useSafeAreaInsets();
  const { isDark } = useThemeColor();
  const t = pickStaticTokens(isDark);
  const me = useMe();
  const updateGoal = useUpdateGoal();
  // Undefined while the profile loads or when it has no goal. The defaults below then stay in
  // place, and Save sends them.
  const goal = me.data?.goal;
  const [moveTarget, setMove] = useState(450);
  const [exerciseTarget, setExercise] = useState(30);
  const [standTarget, setStand] = useState(12);
  // One back for one open editor, however often Save is pressed.
  const closing = useRef(false);

  // The profile's goal, once it arrives and whenever it changes, sets the
  // values (unclamped); between those the steppers own them.
  const goalKey = goal ? `${goal.moveTarget}/${goal.exerciseTarget}/${goal.standTarget}/${goal.updatedAt}` : null;
  // The key of the goal last copied into the steppers. Comparing text rather than the object means
  // a refetch with equal content, such as 55/5/20/null, leaves unsaved steps alone, while a new
  // updatedAt alone is enough to load the goal again.
  const [seenGoal, setSeenGoal] = useState<string | null>(null);
  // State is set during render, so React runs the component again before showing anything and the
  // old values don't flash. The new key must be stored in the same pass: it makes this condition
  // false on the rerun, and without it the renders would never end.
  if (goal && goalKey !== seenGoal) {
    setSeenGoal(goalKey);
    setMove(goal.moveTarget);
    setExercise(goal.exerciseTarget);
    setStand(goal.standTarget);
  }

  // Sends all three targets from the render in which Save was pressed, even if just one of them
  // changed. Going back waits for the mutation, because a rejection has to leave the editor open.
  const save = async () => {
    try {
      await updateGoal.mutateAsync({ moveTarget, exerciseTarget, standTarget });
    } catch {
      return; // the editor stays open with its values
    }
    // Checked after the await, so a second press still sends its request. With two saves under
    // way, the first to finish sets the flag and goes back, and the second finds it true and
    // stops. A ref is needed because both calls must see the change at once, without a render
    // between them.
    if (closing.current) return;
    closing.current = true;
    back();
  };

  // The steppers own the limits: move 50 to 2000 by 10, exercise 5 to 300 by 5, stand 4 to 20 by
  // 1. A stored goal outside them is shown as it is until a stepper changes it.
  return (
    <View style={{ flex: 1, backgroundColor: t.bg, paddingHorizontal: 16, paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Pressable role="button" aria-label="Close" hitSlop={12} onPress={back}>
          <X size={22} color={t.text} />
        </Pressable>
        <Text fontSize={16} fontWeight="600" color={tokens.text} role="heading" aria-level={1}>Daily Move Goal</Text>
        <Pressable role="button" hitSlop={12} onPress={save}>
          <Text fontSize={15} fontWeight="600" color={tokens.text}>Save</Text>
        </Pressable>
      </View>
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <StepperBig value={moveTarget} onChange={setMove} step={10} min={50} max={2000} unit="CAL/DAY" label="move goal" />
        <View style={{ flexDirection: 'row', gap: 12, marginTop: 48 }}>
          <SmallStepper label="Exercise" value={exerciseTarget} unit="min" onChange={setExercise} step={5} min={5} max={300} color={tokens.ringExercise} />
          <SmallStepper label="Stand" value={standTarget} unit="hrs" onChange={setStand} step={1} min={4} max={20} color={tokens.ringStand} />
        </View>
        <Text fontSize={12} lineHeight={18} textAlign="center" color={tokens.textMuted} style={{ marginTop: 20 }}>
          Tune your daily move goal to match your activity level. You can change this anytime.
        </Text>
      </View>
    </View>
  );
}
