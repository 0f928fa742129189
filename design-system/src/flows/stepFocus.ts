import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * The ref for the box that holds a multi-step form's current step. On the
 * phone the readers find the new step themselves; the web twin moves the
 * focus to it when the step changes.
 */
export function useStepFocus(_step: unknown) {
  return useRef<View>(null);
}
