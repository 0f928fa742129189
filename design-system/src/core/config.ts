// The design system's configuration as the package's entry point gives it:
// the fallback `zolConfig` is settled here, on import. The app's root imports
// baseOptions.ts instead, which builds no themes.
import { packageZolConfig } from './baseConfig';
import { supplyFallbackConfig } from './fallbackConfig';

export { zolBaseConfig, createZOLConfig, packageZolConfig } from './baseConfig';
export type { ZolConfig } from './baseConfig';

/**
 * The package's fallback configuration: no kit themes, none of the app's fonts.
 * When an app's own configuration was made first, this is that one (see
 * packageZolConfig).
 */
export const zolConfig = packageZolConfig();

supplyFallbackConfig(packageZolConfig);
