import { pickStaticTokens } from '@/theming/kits/fitness';

/** Off-state border and track of the dark-mode switch in the theme pickers. */
export function themeSwitchColors(isDark: boolean) {
  const t = pickStaticTokens(isDark);
  return { inactiveColor: t.textMuted, trackColor: t.bg };
}

export function themeTriggerProps(open: boolean) {
  return { tag: 'button', role: 'button' as const, 'aria-label': 'Change theme', 'aria-expanded': open };
}

export const closesPickerOnKey = (key: string) => key === 'Escape';
