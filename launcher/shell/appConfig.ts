// The design-system configuration of the whole app, built once at load: the
// toolkit's stock configuration with the brand-rewritten and kit themes, and
// the app's five fonts over the stock font slots.
import { createFont, createZOLConfig, zolBaseConfig } from '@/design-system/root';

import { withKitThemes } from '@/theming/kitThemes';

import { APP_FONT_SPECS, type AppFontSlot, type FontSpec } from './fonts';

type BaseConfig = typeof zolBaseConfig;

export const appFonts = Object.fromEntries(
  Object.entries(APP_FONT_SPECS).map(([slot, spec]) => [slot, createFont(spec)]),
) as Record<AppFontSlot, FontSpec>;

/**
 * The record handed to the configuration factory: every member of `base`,
 * with the themes passed through the kit registry and the app's font slots set
 * over the base fonts (slots of other names stay as they are).
 */
export function appConfigRecord<F extends BaseConfig['fonts']>(base: Omit<BaseConfig, 'fonts'> & { fonts: F }) {
  return {
    ...base,
    themes: withKitThemes(base.themes),
    fonts: { ...base.fonts, ...appFonts },
  };
}

export const appConfig = createZOLConfig(appConfigRecord(zolBaseConfig));
