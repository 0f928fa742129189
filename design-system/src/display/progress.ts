export type StepState = 'done' | 'current' | 'ahead';

export function stepState(index: number, currentStep: number): StepState {
  if (index < currentStep) return 'done';
  return index === currentStep ? 'current' : 'ahead';
}

/** Width of the bar's fill, in percent: a single step is always full. */
export function barFillPercent(currentStep: number, stepCount: number): number {
  if (stepCount <= 1) return 100;
  return (currentStep / (stepCount - 1)) * 100;
}
