import type { A11yStateInput, A11yValue } from './a11y';

type AriaFlag = 'aria-checked' | 'aria-disabled' | 'aria-selected' | 'aria-pressed' | 'aria-expanded' | 'aria-busy';
type AriaState = Partial<Record<AriaFlag, boolean>>;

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

/** The phone's state object, as React Native's `accessibilityState` spells it. */
export type NativeA11yState = {
  checked?: boolean | 'mixed';
  selected?: boolean;
  disabled?: boolean | null;
  busy?: boolean;
  expanded?: boolean;
};

export type RoleAria = Partial<Record<Exclude<AriaFlag, 'aria-checked' | 'aria-pressed'>, boolean>> & {
  'aria-checked'?: boolean | 'mixed';
  'aria-pressed'?: boolean | 'mixed';
  'aria-current'?: boolean;
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  'aria-valuenow'?: number;
  'aria-valuetext'?: string;
};

// The roles whose choice the web spells aria-selected, and those it spells
// aria-checked; a button's is aria-pressed, and any other role's (a link, a
// bare surface) is the global aria-current.
const SELECTS = new Set(['tab', 'option', 'gridcell', 'row', 'columnheader', 'rowheader', 'treeitem']);
const CHECKS = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const RANGES = new Set(['slider', 'adjustable', 'progressbar', 'scrollbar', 'spinbutton', 'meter']);

/**
 * The phone's state and value of a control with this web role, as the aria
 * attributes that role allows: the web's layer reads neither object, so a
 * chosen chip, an open menu or a busy button would otherwise say nothing.
 */
export function ariaForRole(role: string | undefined, state?: NativeA11yState | null, value?: A11yValue | null): RoleAria {
  const aria: RoleAria = {};
  if (state) {
    const chosen = state.checked ?? state.selected;
    if (chosen !== undefined) {
      if (role !== undefined && CHECKS.has(role)) aria['aria-checked'] = chosen;
      else if (role !== undefined && SELECTS.has(role)) aria['aria-selected'] = chosen === true;
      else if (role === 'button') aria['aria-pressed'] = chosen;
      else if (chosen === true) aria['aria-current'] = true;
    }
    if (state.disabled) aria['aria-disabled'] = true;
    if (state.busy !== undefined) aria['aria-busy'] = state.busy;
    if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  }
  if (value) {
    const range = role !== undefined && RANGES.has(role);
    if (range && value.min !== undefined) aria['aria-valuemin'] = value.min;
    if (range && value.max !== undefined) aria['aria-valuemax'] = value.max;
    if (range && value.now !== undefined) aria['aria-valuenow'] = value.now;
    if (range && value.text !== undefined) aria['aria-valuetext'] = value.text;
  }
  return aria;
}

// React Native's role names that the web spells another way.
const WEB_ROLES: Record<string, string> = {
  adjustable: 'slider',
  header: 'heading',
  image: 'img',
  imagebutton: 'button',
  togglebutton: 'button',
  text: 'none',
};

/** The web's name of a React Native accessibility role. */
export function webRole(role: string | undefined): string | undefined {
  if (role === undefined) return undefined;
  return WEB_ROLES[role] ?? role;
}
