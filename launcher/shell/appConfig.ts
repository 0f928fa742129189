// The design-system configuration of the whole app, built once: the
// toolkit's stock configuration with the brand-rewritten base themes (read
// prebuilt, see theming/appThemes.ts; each themed kit adds its own when it
// loads), and the app's five fonts over the stock font slots.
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

const buildAppConfig = () => createZOLConfig(appConfigRecord(zolBaseOptions, appThemes));

let appConfig: ReturnType<typeof buildAppConfig> | undefined;

/**
 * The app's configuration, made on the first call. Making it processes every
 * theme (and on the web prepares their style rules), so the root asks for it
 * on its own, before it draws, rather than in the middle of drawing.
 */
export function getAppConfig() {
  appConfig ??= buildAppConfig();
  return appConfig;
}
