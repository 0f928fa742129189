// React Native's pressable on the web takes focus but answers Space only as a
// button, and reads neither `accessibilityState` nor `accessibilityValue`:
// this one is the same pressable made a control of the page by the shared
// control mapping, so a chosen chip says so and a tab answers Space.
import type { Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { controlProps, webRole } from '../forms/a11y';

export type PressableSurfaceProps = PressableProps & { ref?: Ref<View>; onKeyDown?: (event: unknown) => void };

// React Native's pressable presses on Enter itself, and on Space as a button.
const BUTTON_KEYS = ['Enter', ' '] as const;
const OTHER_KEYS = ['Enter'] as const;

export function PressableSurface({ accessibilityRole, role, accessibilityState, accessibilityValue, tabIndex, ...rest }: PressableSurfaceProps) {
  const shown = role ?? webRole(accessibilityRole);
  // A surface that asks not to be focusable (another control inside it does its job) stays out of the Tab order.
  const stop = rest.focusable === false ? -1 : tabIndex;
  const control = controlProps({
    role: shown,
    onPress: rest.onPress,
    disabled: rest.disabled,
    state: accessibilityState,
    value: accessibilityValue,
    tabIndex: stop === 0 || stop === -1 ? stop : undefined,
    onKeyDown: rest.onKeyDown,
    hostKeys: shown === 'button' ? BUTTON_KEYS : shown === 'link' ? [] : OTHER_KEYS,
  });
  return <Pressable {...rest} {...(shown !== undefined && { role: shown as PressableProps['role'] })} {...control} />;
}
