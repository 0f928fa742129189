// The web build of a11y.ts: only role and aria attributes reach the DOM, so
// none of the native `accessibility*` props are handed over: a heading becomes
// role "heading" with its level, a range its aria-value attributes and a hint
// the element's description.
import type { A11yPropsInput, A11yStateInput } from './a11y';
import { ariaState } from './ariaState';

export type { A11yPropsInput, A11yRole, A11yStateInput, A11yValue, HeadingLevel } from './a11y';

export function a11yState(state: A11yStateInput) {
  return ariaState(state);
}

export function a11yProps({ role, label, valueText, value, hint, heading }: A11yPropsInput) {
  const text = valueText ?? value?.text;
  return {
    ...(role !== undefined && { role: role === 'adjustable' ? 'slider' : role }),
    ...(heading && { role: 'heading' as const, 'aria-level': heading === true ? 2 : heading }),
    ...(label !== undefined && { 'aria-label': label }),
    ...(value?.min !== undefined && { 'aria-valuemin': value.min }),
    ...(value?.max !== undefined && { 'aria-valuemax': value.max }),
    ...(value?.now !== undefined && { 'aria-valuenow': value.now }),
    ...(text !== undefined && { 'aria-valuetext': text }),
    ...(hint !== undefined && { 'aria-description': hint }),
  };
}
