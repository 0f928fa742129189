import { createSystemFont, defaultConfig } from '@tamagui/config/v4';
import { Platform } from 'react-native';
import { createTamagui, getConfig } from '@tamagui/core';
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

function buildPackageConfig() {
  return createZOLConfig({ ...zolBaseConfig });
}

export type ZolConfig = ReturnType<typeof buildPackageConfig>;

let packageConfig: ZolConfig | undefined;

// The configuration the toolkit holds as current, if one was made yet.
function currentConfig(): ZolConfig | undefined {
  try {
    return getConfig() as unknown as ZolConfig;
  } catch {
    return undefined;
  }
}

/**
 * The package's fallback configuration (no kit themes, none of the app's
 * fonts), built the first time it is asked for rather than whenever the
 * package loads: building a configuration processes every theme and, on the
 * web, writes its style rules, a large share of the first screen's start-up
 * work, and an app that hands the provider its own never needs this one. Once
 * an app has made its configuration, that one is the answer: the toolkit keeps
 * the last configuration built as its current one, so building the fallback
 * after it (when a screen first loads the package's entry point) would put
 * the app's themes and fonts out of reach.
 */
export function packageZolConfig(): ZolConfig {
  packageConfig ??= currentConfig() ?? buildPackageConfig();
  return packageConfig;
}

declare module 'tamagui' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends ZolConfig {}
}
