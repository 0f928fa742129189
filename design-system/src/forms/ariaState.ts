import type { A11yStateInput } from './a11y';

/** The aria attributes of a control's state, which both platforms' builds hand over. */
export function ariaState(state: A11yStateInput) {
  return {
    'aria-checked': state.checked,
    'aria-disabled': state.disabled,
    'aria-selected': state.selected,
    'aria-expanded': state.expanded,
  } as const;
}
