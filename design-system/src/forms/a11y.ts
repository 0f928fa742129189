// The native layer reads the `accessibility*` props, the web build only the
// role and aria attributes (the toolkit's web views pass any other prop on to
// the DOM as it stands). Interactive controls take theirs from here; the web
// build's twin is a11y.web.ts.
import type { AccessibilityRole, Role } from 'react-native';

import { ariaState } from './ariaState';

export type A11yStateInput = {
  checked?: boolean;
  disabled?: boolean;
  selected?: boolean;
  expanded?: boolean;
};

/** Roles spelt the same in both vocabularies. */
export type A11yRole = Extract<AccessibilityRole, Role>;

export type A11yPropsInput = {
  role?: A11yRole;
  label?: string;
  /** A spoken value, such as a column's sort order. */
  valueText?: string;
};

export function a11yState(state: A11yStateInput) {
  return { accessibilityState: state, ...ariaState(state) } as const;
}

/** Role, label and value; a prop left out is not set at all. */
export function a11yProps({ role, label, valueText }: A11yPropsInput) {
  return {
    ...(role !== undefined && { accessibilityRole: role }),
    ...(label !== undefined && { accessibilityLabel: label }),
    ...(valueText !== undefined && { accessibilityValue: { text: valueText } }),
  };
}
