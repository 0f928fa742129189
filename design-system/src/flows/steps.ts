/*
 * Turns the children of a multi-step form into a checked list of steps, and converts between step
 * names and positions in it. Mistakes in the markup or an unknown name throw, while a position out
 * of range is quietly brought back into it.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

export type StepProps = {
  name: string;
  canGoNext?: boolean;
  children?: ReactNode;
};

export type Direction = 'forward' | 'backward';

/**
 * The flow's steps are its element children, in order; anything else (text,
 * nothing, a condition that came out false) is dropped so callers can write
 * `{cond && <Step …/>}`.
 */
export function collectSteps(children: ReactNode): ReactElement<StepProps>[] {
  // toArray already leaves out null, undefined and booleans; the filter removes text. A fragment
  // is not opened: it counts as one element and then fails the name check.
  const steps = Children.toArray(children).filter((child): child is ReactElement<StepProps> =>
    isValidElement(child),
  );
  if (steps.length === 0) throw new Error('<MultiStep> requires at least one <Step> child.');
  // indexOfStep returns the first match, so a second step with the same name could not be reached
  // by name.
  const seen = new Set<string>();
  for (const step of steps) {
    const name = step.props.name;
    if (typeof name !== 'string' || name.length === 0) {
      throw new Error('Every <Step> must have a non-empty `name` prop.');
    }
    if (seen.has(name)) throw new Error(`<MultiStep> duplicate step name: "${name}".`);
    seen.add(name);
  }
  return steps;
}

/**
 * With 4 steps, 2.7 becomes 2, -1 becomes 0 and 9 becomes 3. NaN and both infinities give 0, and
 * so does a total of 0.
 */
export function clampIndex(index: number, total: number): number {
  if (!Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), Math.max(total - 1, 0));
}

export function indexOfStep(steps: ReactElement<StepProps>[], name: string): number {
  const index = steps.findIndex((step) => step.props.name === name);
  if (index < 0) throw new Error(`<MultiStep>.goTo: unknown step name "${name}".`);
  return index;
}
