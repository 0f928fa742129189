/*
 * Shows the paywall as the last step of the onboarding shell: a radio group of plan cards, a list
 * of benefits and a way to skip. The selected plan id lives in the screen and flows down to the
 * cards, which report presses and arrow moves back up. Plan texts and savings come from
 * planPrices, so this code holds no prices. The button, Close and "Skip for now" share one exit,
 * and the selection plays no part in it.
 */
import { Pressable, tabStopProps } from '@zol/ui';
import Check from 'lucide-react-native/icons/check';
import { useState } from 'react';
import { View } from 'react-native';

import { useKitBack } from '@/launcher/kit-frame';
import { pickStaticTokens, radii, tokens, type FitnessStaticTokens } from '@/theming/kits/fitness';

import { VinylIcon } from '../art/VinylIcon';
import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';
import { OnboardingShell } from './OnboardingShell';
import { PAYWALL_BENEFITS, PAYWALL_PLANS, TRIAL, type PaywallPlan } from './planPrices';

// Plain views take the mode's concrete colours: theme variables don't reach them.
type PlanCardProps = {
  /**
   * The feature texts serve as React keys inside the card, so they must differ from each other
   * within one plan. Savings and the popular badge are drawn only when the plan has them.
   */
  plan: PaywallPlan;
  /**
   * Comes from the parent's comparison of ids, so at most one card is marked while the plan ids
   * are unique.
   */
  selected: boolean;
  /**
   * Takes no argument: the parent binds the plan's id, while onChoose below receives a position
   * instead.
   */
  onPress: () => void;
  /** Chooses the plan at this place of its group: the arrows move the choice. */
  onChoose: (place: number) => void;
  /**
   * Picked once by the screen and handed to each card, so the cards don't read the theme
   * themselves.
   */
  t: FitnessStaticTokens;
};

/**
 * Draws one plan as a radio button without keeping any state. The popular badge sits outside the
 * bordered box and is positioned 10 points above its top edge, so it overlaps the border without
 * pushing the card's content down.
 */
function PlanCard({ plan, selected, onPress, onChoose, t }: PlanCardProps) {
  // The same colour is used for the card's border and the radio ring, so both change together on
  // selection.
  const edge = selected ? t.primary : t.border;
  // Selection is told twice: accessibilityState carries it to assistive technology, and `stop`
  // hands it to the keyboard helper. The helper's props are spread after role, state and onPress,
  // so a prop of the same name from it would win over those.
  return (
    <Pressable
      role="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      {...tabStopProps({ stop: selected, onChoose, vertical: true })}
      pressStyle={{ opacity: 0.85 }}
    >
      <View style={{ borderWidth: 1.5, borderColor: edge, borderRadius: radii.lg, padding: 16, gap: 10, backgroundColor: t.bgElevated }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
          <View style={{ width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: edge, alignItems: 'center', justifyContent: 'center' }}>
            {selected ? <View testID="plan-radio-dot" style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: t.primary }} /> : null}
          </View>
          <Text fontSize={16} fontWeight="600" color={tokens.text}>{plan.name}</Text>
          {plan.savings ? <Text fontSize={13} fontWeight="600" color={tokens.ringExercise}>{plan.savings}</Text> : null}
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: 2 }}>
          <Text fontSize={28} fontWeight="600" color={tokens.text}>{plan.price}</Text>
          <Text fontSize={14} color={tokens.textMuted}>{plan.period}</Text>
        </View>
        <View style={{ gap: 6 }}>
          {plan.features.map((feature) => (
            <View key={feature} style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
              <Check size={14} color={t.textMuted} />
              <Text fontSize={13} color={tokens.text}>{feature}</Text>
            </View>
          ))}
        </View>
      </View>
      {plan.popular ? (
        <View style={{ position: 'absolute', top: -10, right: 16, backgroundColor: t.primary, borderRadius: radii.pill, paddingHorizontal: 10, paddingVertical: 3 }}>
          <Text fontSize={10} fontWeight="600" color={tokens.primaryFg}>MOST POPULAR</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The cards are drawn in the order of PAYWALL_PLANS, and onChoose looks its place up in the same
 * array. Place 2, for example, selects "monthly". A place outside the list finds no plan and
 * leaves the selection as it was. Reordering the array is therefore fine, but drawing the cards in
 * another order than the array would make the arrows choose the wrong plan.
 */
export default function PaywallScreen() {
  // The shell gets this for its button and for Close, but no onBack, so its Back control falls
  // back to the kit's Back too.
  const leave = useKitBack();
  const { isDark } = useThemeColor();
  // The shell picks its own colours, so these serve only the cards and the benefits box.
  const t = pickStaticTokens(isDark);
  // The choice only marks a card: nothing is bought or kept.
  const [selected, setSelected] = useState('yearly');
  // The starting id "yearly" has to match an entry of PAYWALL_PLANS; otherwise no card would be
  // marked at first. Step 5 is zero-based, which makes it the sixth and last dot.
  return (
    <OnboardingShell
      step={5}
      totalSteps={6}
      title="Unlock your full potential"
      subtitle={`Start with a ${TRIAL}. Cancel anytime.`}
      ctaLabel={`Start ${TRIAL}`}
      onCta={leave}
      onClose={leave}
    >
      <View role="radiogroup" aria-label="Plans" style={{ gap: 16, paddingTop: 8 }}>
        {PAYWALL_PLANS.map((plan) => (
          <PlanCard
            key={plan.id}
            plan={plan}
            selected={selected === plan.id}
            onPress={() => setSelected(plan.id)}
            onChoose={(place) => setSelected(PAYWALL_PLANS[place]?.id ?? selected)}
            t={t}
          />
        ))}
      </View>
      <View style={{ borderWidth: 1, borderColor: t.border, borderRadius: radii.lg, padding: 16, gap: 10, backgroundColor: t.bgElevated }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <VinylIcon name="crown" size={24} />
          <Text fontSize={12} fontWeight="600" color={tokens.textMuted}>WHAT YOU GET</Text>
        </View>
        {PAYWALL_BENEFITS.map((benefit) => (
          <View key={benefit} style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
            <View style={{ width: 20, height: 20, borderRadius: 10, backgroundColor: `${tokens.ringExercise}26`, alignItems: 'center', justifyContent: 'center' }}>
              <Check size={12} color={tokens.ringExercise} />
            </View>
            <Text fontSize={14} color={tokens.text}>{benefit}</Text>
          </View>
        ))}
      </View>
      <Pressable role="button" onPress={leave} hitSlop={12} alignSelf="center">
        <Text fontSize={14} fontWeight="500" color={tokens.textMuted}>Skip for now</Text>
      </Pressable>
    </OnboardingShell>
  );
}
