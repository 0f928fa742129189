import { Platform } from 'react-native';

import { controlProps, webRole, type ControlInput } from '../forms/a11y';

/** The props of a pressable surface that say what kind of control it is. */
export type SurfaceControlSource = {
  role?: string | null;
  accessibilityRole?: string | null;
  onPress?: unknown;
  disabled?: boolean | null;
  accessibilityState?: ControlInput['state'];
  accessibilityValue?: ControlInput['value'];
  tabIndex?: unknown;
  onKeyDown?: unknown;
};

/**
 * The role a pressable surface takes (its own, else the one its accessibility
 * role stands for, else the fallback) and the keyboard control that role makes
 * of it on the web.
 */
export function surfaceControl(props: SurfaceControlSource, fallbackRole: string | undefined) {
  const role = props.role ?? webRole(props.accessibilityRole ?? undefined) ?? fallbackRole;
  const control = controlProps({
    role,
    onPress: props.onPress,
    disabled: props.disabled,
    state: props.accessibilityState,
    value: props.accessibilityValue,
    tabIndex: props.tabIndex === 0 || props.tabIndex === -1 ? props.tabIndex : undefined,
    onKeyDown: props.onKeyDown,
  });
  // On the web the state and value are given as aria above; passed on as
  // they are, the toolkit's view would write them into the page as text.
  if (Platform.OS === 'web') return { role, control: { ...control, accessibilityState: undefined, accessibilityValue: undefined } };
  return { role, control };
}
