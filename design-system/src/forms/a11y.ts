// The native layer reads `accessibilityState`, the web build only the aria
// attributes, so interactive controls hand over both from one place.

export type A11yStateInput = {
  checked?: boolean;
  disabled?: boolean;
  selected?: boolean;
  expanded?: boolean;
};

export function a11yState(state: A11yStateInput) {
  return {
    accessibilityState: state,
    'aria-checked': state.checked,
    'aria-disabled': state.disabled,
    'aria-selected': state.selected,
    'aria-expanded': state.expanded,
  } as const;
}
