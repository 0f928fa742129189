// The fitness look: theme state on the secure store, palettes, the kit's
// text and the theme-picker helpers. Colour tokens live in theming/kits/fitness.
export { ThemeColorProvider, useThemeColor, type FitnessThemeState } from './ThemeColorProvider';
export { THEME_PALETTES, paletteById, type Palette } from './palettes';
export { Text, type FitnessTextProps } from './Text';
export { brandTextProps, FONT_FACE } from './typeRules';
export { getItem, setItem, removeItem, nativeKey } from './secureStorage';
export { themeSwitchColors, themeTriggerProps, closesPickerOnKey } from './pickerHelpers';
