// The web build of a11y.ts: only role and aria attributes reach the DOM, so
// none of the native `accessibility*` props are handed over.
import type { A11yPropsInput, A11yStateInput } from './a11y';
import { ariaState } from './ariaState';

export type { A11yPropsInput, A11yRole, A11yStateInput } from './a11y';

export function a11yState(state: A11yStateInput) {
  return ariaState(state);
}

export function a11yProps({ role, label, valueText }: A11yPropsInput) {
  return {
    ...(role !== undefined && { role }),
    ...(label !== undefined && { 'aria-label': label }),
    ...(valueText !== undefined && { 'aria-valuetext': valueText }),
  };
}
