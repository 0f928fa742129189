import type { A11yStateInput } from './a11y';

type AriaState = Partial<Record<'aria-checked' | 'aria-disabled' | 'aria-selected' | 'aria-pressed' | 'aria-expanded', boolean>>;

/**
 * The aria attributes of a control's state, which both platforms' builds hand
 * over. Only the keys that are set come back, so spreading the result never
 * overwrites an aria attribute the toolkit sets itself (a select trigger's
 * open state, say) with undefined.
 */
export function ariaState(state: A11yStateInput): AriaState {
  const aria: AriaState = {};
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.selected !== undefined) aria['aria-selected'] = state.selected;
  if (state.pressed !== undefined) aria['aria-pressed'] = state.pressed;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  return aria;
}
