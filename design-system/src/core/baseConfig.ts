import { getConfig } from '@tamagui/core';
import { createZOLConfig, zolBaseOptions } from './baseOptions';
import { buildZolBaseThemes, type ZolBaseThemes } from './themes';

export { createZOLConfig, zolBaseOptions } from './baseOptions';

let baseThemes: ZolBaseThemes | undefined;

/**
 * The toolkit's published default configuration, with what our components name
 * and the stock set lacks: the gray, orange, purple and pink hues (see
 * `buildZolBaseThemes`) and a `mono` font, longhand style names allowed. The
 * themes are built on first read: screens load the package's entry point, and
 * inside the app (which brings its themes prebuilt) nothing reads them.
 */
export const zolBaseConfig = {
  ...zolBaseOptions,
  get themes(): ZolBaseThemes {
    baseThemes ??= buildZolBaseThemes();
    return baseThemes;
  },
};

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
