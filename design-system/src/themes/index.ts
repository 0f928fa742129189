export {
  ZOL_DESIGN_THEMES,
  ZOL_DESIGN_THEME_IDS,
  getZolDesignTheme,
  getZolThemePalettes,
} from './designThemes';
export type { DesignTheme, DesignThemePalette, ThemePalettes, ThemeSteps } from './designThemes';
export { useLabelOnFill } from './useLabelOnFill';
export type { LabelOnFill } from './useLabelOnFill';
