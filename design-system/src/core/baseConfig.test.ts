/**
 * Checks when the fallback configuration is built and which configuration ends up current in the
 * toolkit. Both facts live in module state, so each test runs in its own registry through
 * withFreshModules. The order of calls is what is tested: loading the builders makes nothing,
 * loading the entry makes the fallback, and an app configuration made before the entry wins.
 */
type Toolkit = typeof import('tamagui');
type Base = typeof import('./baseConfig');
type Entry = typeof import('./config');

// Runs `body` in a fresh module registry, so the toolkit starts with no
// configuration; `entry` loads the package's entry configuration inside it.
function withFreshModules(body: (modules: { toolkit: Toolkit; base: Base; entry: () => Entry }) => void) {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- each case needs a fresh module registry */
    body({
      toolkit: require('tamagui') as Toolkit,
      base: require('./baseConfig') as Base,
      // Left as a function so that each test picks the moment of loading; it has to be called
      // inside body, while the isolated registry is active.
      entry: () => require('./config') as Entry,
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
}

const hasCurrent = (toolkit: Toolkit) => {
  try {
    // getConfig throws while no configuration exists, so the throw itself is the answer.
    toolkit.getConfig();
    return true;
  } catch {
    return false;
  }
};

describe('the package fallback configuration', () => {
  test('loading the builders builds no configuration', () => {
    withFreshModules(({ toolkit }) => {
      expect(hasCurrent(toolkit)).toBe(false);
    });
  });

  test('with no app configuration the entry point builds the fallback once and makes it current', () => {
    withFreshModules(({ toolkit, base, entry }) => {
      const { zolConfig } = entry();
      expect(toolkit.getConfig()).toBe(zolConfig);
      // toBe compares identity, so a second build with equal contents would fail.
      expect(base.packageZolConfig()).toBe(zolConfig);
      expect(Object.keys(zolConfig.themes)).toEqual(expect.arrayContaining(['light', 'dark', 'dark_pink']));
    });
  });

  test('an app configuration made first stays current when the entry point loads', () => {
    withFreshModules(({ toolkit, base, entry }) => {
      const probe = { ...base.zolBaseConfig.themes.dark, color12: '#123456' };
      const app = base.createZOLConfig({ ...base.zolBaseConfig, themes: { ...base.zolBaseConfig.themes, dark_probe: probe } });
      const { zolConfig } = entry();
      expect(toolkit.getConfig()).toBe(app);
      expect(zolConfig).toBe(app);
      expect(Object.keys(toolkit.getConfig().themes)).toContain('dark_probe');
    });
  });
});
