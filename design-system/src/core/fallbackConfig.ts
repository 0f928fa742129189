// The configuration a `ZOLProvider` without one falls back to. The package's
// entry point supplies it (see config.ts); the app's root hands the provider
// its own configuration and loads the provider without the entry point, so
// the builders of the fallback never reach its first screen.
import type { ZolConfig } from './baseConfig';

let supply: (() => ZolConfig) | undefined;

export function supplyFallbackConfig(get: () => ZolConfig): void {
  supply = get;
}

export function fallbackConfig(): ZolConfig {
  if (!supply) {
    throw new Error('ZOLProvider got no config: pass one, or load the design system through its entry point');
  }
  return supply();
}
