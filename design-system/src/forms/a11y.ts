// The native layer reads the `accessibility*` props, the web build only the
// role and aria attributes (the toolkit's web views pass any other prop on to
// the DOM as it stands). Interactive controls take theirs from here; the web
// build's twin is a11y.web.ts.
import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

import { ariaState, type NativeA11yState } from './ariaState';

export { webRole } from './ariaState';

export type A11yStateInput = {
  checked?: boolean;
  disabled?: boolean;
  /** Selected among its kind (a tab, an option): web readers hear "selected". */
  selected?: boolean;
  /**
   * A toggle button that is on (a chip, a chosen day). The web allows
   * `aria-selected` only on tabs, options and grid cells, so there it is
   * `aria-pressed`; the phone's readers know a toggled button as selected.
   */
  pressed?: boolean;
  expanded?: boolean;
};

/** Roles spelt the same in both vocabularies, and "adjustable" (the web's "slider"). */
export type A11yRole = Extract<AccessibilityRole, Role> | 'adjustable';

/** A range's bounds and position, and the text a reader speaks for it. */
export type A11yValue = { min?: number; max?: number; now?: number; text?: string };

/** Heading levels as the web counts them; a screen's title is 1. */
export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export type A11yPropsInput = {
  role?: A11yRole;
  label?: string;
  /** A spoken value, such as a column's sort order. */
  valueText?: string;
  /** A range's bounds and position (sliders, rulers, scrollers). */
  value?: A11yValue;
  /** What a press does, read after the label. */
  hint?: string;
  /** Marks a heading, at this level (2 when `true`). */
  heading?: boolean | HeadingLevel;
};

export function a11yState({ pressed, ...rest }: A11yStateInput) {
  const state = pressed === undefined ? rest : { ...rest, selected: pressed };
  return { accessibilityState: state, ...ariaState(state) } as const;
}

function spokenValue(value: A11yValue | undefined, valueText: string | undefined): A11yValue | undefined {
  if (value === undefined && valueText === undefined) return undefined;
  return { ...value, ...(valueText !== undefined && { text: valueText }) };
}

/** Role, label, value, hint and heading; a prop left out is not set at all. */
export function a11yProps({ role, label, valueText, value, hint, heading }: A11yPropsInput) {
  const spoken = spokenValue(value, valueText);
  return {
    ...(role !== undefined && { accessibilityRole: role }),
    ...(heading && { accessibilityRole: 'header' as const }),
    ...(label !== undefined && { accessibilityLabel: label }),
    ...(spoken !== undefined && { accessibilityValue: spoken }),
    ...(hint !== undefined && { accessibilityHint: hint }),
  };
}

/** What makes a pressable surface a control: its role, press, state and value. */
export type ControlInput = {
  role?: string;
  onPress?: unknown;
  disabled?: boolean | null;
  state?: NativeA11yState | null;
  value?: A11yValue | null;
  /**
   * Part of a tabs pattern or a radio group that moves the one tab stop
   * itself: the surface then takes the tab index it is given.
   */
  tabIndex?: 0 | -1;
  /** Keys the surface's own host already answers with a press (React Native's pressable: Enter). */
  hostKeys?: readonly string[];
  /** The caller's own key handler, which runs first and may take the key. */
  onKeyDown?: unknown;
};

/**
 * The phone reads the role, state and value from the props the caller gives
 * its pressable, and moves focus itself: nothing to add. The web build's twin
 * turns them into a keyboard control.
 */
export function controlProps(_input: ControlInput): Record<string, never> {
  return {};
}

/** What a host control (the toolkit's button) is told about itself, as the phone's props spell it. */
export type HostA11yInput = {
  role?: string;
  label?: string;
  hint?: string;
  state?: NativeA11yState | null;
  value?: A11yValue | null;
};

/** The phone reads the `accessibility*` props as given: they are handed back as they came. */
export function hostA11yProps({ role, label, hint, state, value }: HostA11yInput) {
  return {
    ...(role !== undefined && { accessibilityRole: role as AccessibilityRole }),
    ...(label !== undefined && { accessibilityLabel: label }),
    ...(hint !== undefined && { accessibilityHint: hint }),
    ...(state && { accessibilityState: state as AccessibilityState }),
    ...(value && { accessibilityValue: value }),
  };
}

export type TabStopInput = {
  /** The one item of the row that the Tab key reaches: the chosen one, or the first while none is. */
  stop: boolean;
  /** Called with the index an arrow moves to, unless the row is `manual`. */
  onChoose?: (index: number) => void;
  /** Arrows move focus only; Enter or Space chooses (a step that is checked first). */
  manual?: boolean;
  /** The items stand one above another: Up and Down move along them too. */
  vertical?: boolean;
  /**
   * Up and Down move along a row as Left and Right do, as the radio pattern
   * has every arrow key, rather than scrolling the page.
   */
  everyArrow?: boolean;
};

/** The phone's readers move between tabs and radios themselves: nothing to add. */
export function tabStopProps(_input: TabStopInput): Record<string, never> {
  return {};
}
