// The design-system configuration of the whole app, built once at load: the
// toolkit's stock configuration with the brand-rewritten and kit themes (read
// prebuilt, see theming/appThemes.ts), and the app's five fonts over the stock
// font slots.
import { createFont, createZOLConfig, zolBaseOptions } from '@/design-system/root';

import { appThemes, type AppThemes } from '@/theming/appThemes';

import { APP_FONT_SPECS, type AppFontSlot, type FontSpec } from './fonts';

type BaseOptions = typeof zolBaseOptions;

export const appFonts = Object.fromEntries(
  Object.entries(APP_FONT_SPECS).map(([slot, spec]) => [slot, createFont(spec)]),
) as Record<AppFontSlot, FontSpec>;

/**
 * The record handed to the configuration factory: every member of `base`,
 * the app's themes and the app's font slots set over the base fonts (slots of
 * other names stay as they are).
 */
export function appConfigRecord<F extends BaseOptions['fonts']>(
  base: Omit<BaseOptions, 'fonts'> & { fonts: F },
  themes: AppThemes,
) {
  return {
    ...base,
    themes,
    fonts: { ...base.fonts, ...appFonts },
  };
}

export const appConfig = createZOLConfig(appConfigRecord(zolBaseOptions, appThemes));
