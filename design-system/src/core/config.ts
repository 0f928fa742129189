import { createSystemFont, defaultConfig } from '@tamagui/config/v4';
import { Platform } from 'react-native';
import { createTamagui } from 'tamagui';
import { buildZolBaseThemes } from './themes';

// Countdown and timer digits ask for `$mono`; the stock set has only a body
// and a heading font, so a system monospace stands in until an app brings its own.
const monoFamily = Platform.select({
  ios: 'Menlo',
  android: 'monospace',
  default: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
});

/**
 * The toolkit's published default configuration, with what our components name
 * and the stock set lacks: the gray, orange, purple and pink hues and a `mono`
 * font. Longhand style names stay allowed next to the shorthands (a type-level
 * setting only; nothing changes at run time).
 */
export const zolBaseConfig = {
  ...defaultConfig,
  themes: buildZolBaseThemes(),
  fonts: {
    ...defaultConfig.fonts,
    mono: createSystemFont({ font: { family: monoFamily } }),
  },
  settings: {
    ...defaultConfig.settings,
    onlyAllowShorthands: false as const,
  },
};

export const createZOLConfig = createTamagui;

/** The package's fallback configuration: no kit themes, none of the app's fonts. */
export const zolConfig = createZOLConfig({ ...zolBaseConfig });

export type ZolConfig = typeof zolConfig;

declare module 'tamagui' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends ZolConfig {}
}
