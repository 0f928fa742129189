/*
 * Lays out a plan picker: billing toggle, features of the chosen plan, plan rows, a reassuring
 * line and a continue button. The choice is worked out anew on each render from plans and
 * selectedPlan, and it feeds the feature box, the lit row and the button text. Presses go out
 * through the callbacks and nothing is stored here, so the caller must pass new props for the
 * picture to change.
 */
import { Button, SizableText, YStack } from 'tamagui';
import { BillingToggle } from './BillingToggle';
import { FeatureList } from './FeatureList';
import { PlanRow2, type PricingPlan } from './PlanRow2';
import { chosenPlan, chosenPlanId } from './planChoice';

export type PricingTableProps = {
  plans: PricingPlan[];
  /**
   * Undefined means the default choice; any other value is kept, even when no plan has that id.
   */
  selectedPlan?: string;
  onSelectPlan?: (planId: string) => void;
  /** Only lights a segment: the caller passes other plans or prices when it changes. */
  annual?: boolean;
  onToggleBilling?: (annual: boolean) => void;
  onContinue?: () => void;
  continueLabel?: string;
  reassurance?: string;
};

export function PricingTable({
  plans,
  selectedPlan,
  onSelectPlan,
  annual = false,
  onToggleBilling,
  onContinue,
  continueLabel,
  reassurance,
}: PricingTableProps) {
  // The id lights a row and the plan supplies features and cta. For an unknown "gone" the id stays
  // "gone" while the plan is undefined, so no row lights and no feature box appears.
  const chosenId = chosenPlanId(plans, selectedPlan);
  const chosen = chosenPlan(plans, selectedPlan);
  // Uses || rather than ??, so an empty label or cta also falls through to the next text.
  const buttonLabel = continueLabel || chosen?.cta || 'Get Started';

  return (
    <YStack gap="$3">
      {onToggleBilling ? <BillingToggle annual={annual} onToggle={onToggleBilling} /> : null}
      {chosen && chosen.features.length > 0 ? (
        <YStack testID="plan-features" bg="$color1" rounded="$6" borderWidth={1} borderColor="$color4" p="$4">
          <FeatureList features={chosen.features} />
        </YStack>
      ) : null}
      {plans.map((plan) => (
        <PlanRow2
          key={plan.id}
          plan={plan}
          selected={plan.id === chosenId}
          onSelect={onSelectPlan ? () => onSelectPlan(plan.id) : undefined}
        />
      ))}
      {reassurance ? (
        <SizableText size="$2" color="$color11" text="center">
          {reassurance}
        </SizableText>
      ) : null}
      {onContinue ? (
        <Button
          size="$5"
          bg="$color9"
          color="$color1"
          fontWeight="700"
          rounded="$10"
          transition="quick"
          pressStyle={{ scale: 0.97, bg: '$color8' }}
          onPress={onContinue}
        >
          {buttonLabel}
        </Button>
      ) : null}
    </YStack>
  );
}
