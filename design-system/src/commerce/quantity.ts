// Quantity stepper bounds. The shown value is the caller's, unclamped; only
// the values it sends are held inside [min, max].

export type StepperBounds = { value: number; min: number; max: number; step: number; disabled?: boolean };

export type StepperMoves = {
  canDecrease: boolean;
  canIncrease: boolean;
  /** What a press on decrease sends. */
  decreased: number;
  /** What a press on increase sends. */
  increased: number;
};

export const clampQuantity = (x: number, min: number, max: number) => Math.max(min, Math.min(max, x));

export function stepperMoves({ value, min, max, step, disabled = false }: StepperBounds): StepperMoves {
  return {
    canDecrease: !disabled && value > min,
    canIncrease: !disabled && value < max,
    decreased: clampQuantity(value - step, min, max),
    increased: clampQuantity(value + step, min, max),
  };
}
