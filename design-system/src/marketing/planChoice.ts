// Which plan a plan list shows as chosen when the caller has not said; the
// pricing table and the paywall follow the same rule.

export type ChoosablePlan = { id: string; popular?: boolean };

/** selectedPlan when given; else the first popular plan; else the first plan; else none. */
export function chosenPlanId(plans: readonly ChoosablePlan[], selectedPlan?: string): string | undefined {
  if (selectedPlan !== undefined) return selectedPlan;
  return (plans.find((plan) => plan.popular) ?? plans[0])?.id;
}

/** The plan that carries the chosen id, if any carries it. */
export function chosenPlan<P extends ChoosablePlan>(plans: readonly P[], selectedPlan?: string): P | undefined {
  const id = chosenPlanId(plans, selectedPlan);
  return id === undefined ? undefined : plans.find((plan) => plan.id === id);
}
