export { FIRST_SCREEN, FITNESS_KIT } from './kitRow';
export { FloatingThemePicker, FabChip, type ThemePickerPlacement } from './FloatingThemePicker';
export { ThemePickerLiftProvider, useThemePickerLift, useThemePickerLiftValue } from '@/launcher/kit-utils/themePickerLift';
