// The web build of a11y.ts: only role and aria attributes reach the DOM, so
// none of the native `accessibility*` props are handed over: a heading becomes
// role "heading" with its level, a range its aria-value attributes and a hint
// the element's description.
import type { A11yPropsInput, A11yStateInput, ControlInput, HostA11yInput, TabStopInput } from './a11y';
import { ariaForRole, ariaState, webRole } from './ariaState';

export { webRole };

export type { A11yPropsInput, A11yRole, A11yStateInput, A11yValue, ControlInput, HeadingLevel, HostA11yInput, TabStopInput } from './a11y';

export function a11yState(state: A11yStateInput) {
  return ariaState(state);
}

const RANGE_ROLES = new Set<string>(['adjustable', 'progressbar', 'scrollbar', 'spinbutton']);

export function a11yProps({ role, label, valueText, value, hint, heading }: A11yPropsInput) {
  const text = valueText ?? value?.text;
  // Only ranges may carry a spoken value on the web; any other control
  // (a sort header's order) says it as its description.
  const range = role !== undefined && RANGE_ROLES.has(role);
  const description = [range ? undefined : text, hint].filter((part) => part !== undefined).join(', ');
  return {
    ...(role !== undefined && { role: role === 'adjustable' ? 'slider' : role }),
    ...(heading && { role: 'heading' as const, 'aria-level': heading === true ? 2 : heading }),
    ...(label !== undefined && { 'aria-label': label }),
    ...(value?.min !== undefined && { 'aria-valuemin': value.min }),
    ...(value?.max !== undefined && { 'aria-valuemax': value.max }),
    ...(value?.now !== undefined && { 'aria-valuenow': value.now }),
    ...(range && text !== undefined && { 'aria-valuetext': text }),
    ...(description !== '' && { 'aria-description': description }),
  };
}

// The keys that press a control of each role, as the ARIA patterns give
// them: a link answers Enter alone (Space scrolls the page), every other
// control Enter and Space.
const ENTER_ONLY = new Set(['link']);

function pressKeys(role: string | undefined): readonly string[] {
  return role !== undefined && ENTER_ONLY.has(role) ? ['Enter'] : ['Enter', ' '];
}

type KeyEvent = {
  key: string;
  target: unknown;
  currentTarget: unknown;
  defaultPrevented?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
};

/**
 * A pressable surface as a control of the page: in the Tab order while it
 * has something to do, pressed by the keys its role's pattern gives, and its
 * state and value as the aria attributes its role allows. A surface with no
 * press stays out of the Tab order.
 */
export function controlProps({ role, onPress, disabled, state, value, tabIndex, hostKeys = [], onKeyDown: own }: ControlInput) {
  const press = typeof onPress === 'function' ? (onPress as (event?: unknown) => void) : undefined;
  const first = typeof own === 'function' ? (own as (event: KeyEvent) => void) : undefined;
  const active = press !== undefined && !disabled && !state?.disabled;
  const keys = pressKeys(role).filter((key) => !hostKeys.includes(key));
  const onKeyDown = (event: KeyEvent) => {
    first?.(event);
    // A key on a control inside this one is that control's.
    if (event.defaultPrevented || event.target !== event.currentTarget || !keys.includes(event.key)) return;
    event.preventDefault();
    event.stopPropagation();
    press?.(event);
  };
  return {
    ...ariaForRole(role, disabled ? { ...state, disabled: true } : state, value),
    ...(active ? { tabIndex: tabIndex ?? 0, onKeyDown } : { tabIndex: -1 as const, ...(first && { onKeyDown: first }) }),
  };
}

/**
 * A host control's role, name, hint, state and value (a button that is busy
 * or pressed) as the attributes of the page: the toolkit's web button hands
 * the phone's props to the DOM as they stand, where nothing reads them.
 */
export function hostA11yProps({ role, label, hint, state, value }: HostA11yInput) {
  const shown = webRole(role);
  return {
    ...(shown !== undefined && { role: shown }),
    // A heading that is no h1–h6 needs its level; the phone's "header" has none, so it is a section's.
    ...(shown === 'heading' && { 'aria-level': 2 }),
    ...(label !== undefined && { 'aria-label': label }),
    ...(hint !== undefined && { 'aria-description': hint }),
    ...ariaForRole(shown ?? 'button', state, value),
  };
}

type Move = (at: number, count: number) => number;

const NEXT: Move = (at, count) => (at + 1) % count;
const PREVIOUS: Move = (at, count) => (at - 1 + count) % count;

const ROW_MOVES: Record<string, Move> = {
  ArrowRight: NEXT,
  ArrowLeft: PREVIOUS,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

const COLUMN_MOVES: Record<string, Move> = { ...ROW_MOVES, ArrowDown: NEXT, ArrowUp: PREVIOUS };

// The group each kind of item moves within.
const GROUP_OF: Record<string, string> = { tab: 'tablist', radio: 'radiogroup' };

type TabKeyEvent = { key: string; currentTarget: unknown; preventDefault(): void };

/**
 * A tab of a tab row or a radio of a radio group, as the ARIA tabs and radio
 * group patterns have them: the group is one stop of the Tab order, and the
 * arrow keys (Up and Down too in a group laid out top to bottom, or in a row
 * that takes every arrow), Home and End
 * move along it, choosing as they go unless the row is manual.
 */
export function tabStopProps({ stop, onChoose, manual = false, vertical = false, everyArrow = false }: TabStopInput) {
  const moves = vertical || everyArrow ? COLUMN_MOVES : ROW_MOVES;
  return {
    tabIndex: stop ? (0 as const) : (-1 as const),
    onKeyDown: (event: TabKeyEvent) => {
      const move = moves[event.key];
      const item = event.currentTarget as HTMLElement | null;
      const role = item?.getAttribute?.('role');
      const groupRole = role ? GROUP_OF[role] : undefined;
      const group = groupRole ? item?.closest?.(`[role="${groupRole}"]`) : null;
      if (!move || !item || !group) return;
      const items = Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
        (each) => each.closest(`[role="${groupRole}"]`) === group,
      );
      const at = items.indexOf(item);
      if (at < 0) return;
      event.preventDefault();
      const to = move(at, items.length);
      items[to]?.focus();
      if (!manual) onChoose?.(to);
    },
  };
}
