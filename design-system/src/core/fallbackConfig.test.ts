/**
 * Checks that the fallback throws a helpful error until something supplies it, and gives the
 * package's configuration afterwards.
 */
type FallbackModule = typeof import('./fallbackConfig');

/**
 * The supplier lives in a module variable, so the unset state needs a copy from an isolated
 * registry. The callback runs synchronously, so `loaded` is set by the return.
 */
function freshModule(): FallbackModule {
  let loaded: FallbackModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FallbackModule>('./fallbackConfig');
  });
  return loaded!;
}

describe('the provider fallback configuration', () => {
  test('without the entry point nothing supplies it, and asking says what to do', () => {
    expect(() => freshModule().fallbackConfig()).toThrow('ZOLProvider got no config: pass one');
  });

  test('the package configuration module supplies its own configuration', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { zolConfig } = require('./config');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require('./fallbackConfig').fallbackConfig()).toBe(zolConfig);
  });
});
