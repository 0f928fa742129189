/*
 * Drives the optional module loading with a fake loader, so any platform and any set of installed
 * modules can be tried in one run. The last test instead uses the handles made when the module was
 * first imported.
 */
import { getBlurView, getRulerScrubberHaptics, getWheelPickerHaptics, loadOptionalModules, type ModuleLoader } from './optionalModules';

const BlurView = () => null;
const haptics = { selectionAsync: jest.fn() };

/**
 * Throws for a module not listed, as require does, and records each request in order, including
 * the failed ones.
 */
function loader(available: { blur?: unknown; haptics?: unknown }) {
  const asked: string[] = [];
  const load = ((name: string) => {
    asked.push(name);
    const found = name === 'expo-blur' ? available.blur : available.haptics;
    if (found === undefined) throw new Error(`Cannot find module '${name}'`);
    return found;
  }) as ModuleLoader;
  return { asked, load };
}

describe('optional platform modules', () => {
  let quiet: jest.SpyInstance[];
  beforeEach(() => {
    // The spies only count calls and still pass them on; the check after each test holds the rule
    // that an absent module is never logged.
    quiet = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
  });
  afterEach(() => {
    for (const spy of quiet) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });

  // Each row gives the platform, what is installed, the names requested and the handles kept.
  // Haptics is requested twice, once per picker. Android and web have the blur module available
  // yet never ask for it, and a blur module without a `BlurView` export ends as null.
  test.each([
    ['ios', { blur: { BlurView }, haptics }, ['expo-blur', 'expo-haptics', 'expo-haptics'], { blurView: BlurView, wheelPickerHaptics: haptics, rulerScrubberHaptics: haptics }],
    ['android', { blur: { BlurView }, haptics }, ['expo-haptics', 'expo-haptics'], { blurView: null, wheelPickerHaptics: haptics, rulerScrubberHaptics: haptics }],
    ['web', { blur: { BlurView }, haptics }, ['expo-haptics', 'expo-haptics'], { blurView: null, wheelPickerHaptics: haptics, rulerScrubberHaptics: haptics }],
    ['ios', {}, ['expo-blur', 'expo-haptics', 'expo-haptics'], { blurView: null, wheelPickerHaptics: null, rulerScrubberHaptics: null }],
    ['ios', { blur: {}, haptics }, ['expo-blur', 'expo-haptics', 'expo-haptics'], { blurView: null, wheelPickerHaptics: haptics, rulerScrubberHaptics: haptics }],
  ])('on %s with %o it asks for %j and keeps %o', (os, available, askedFor, handles) => {
    const { asked, load } = loader(available);
    expect(loadOptionalModules(os, load)).toEqual(handles);
    expect(asked).toEqual(askedFor);
  });

  test('a module that throws while loading counts as absent, silently', () => {
    const load = (() => {
      throw new TypeError('native module missing');
    }) as ModuleLoader;
    expect(loadOptionalModules('ios', load)).toEqual({ blurView: null, wheelPickerHaptics: null, rulerScrubberHaptics: null });
  });

  test('the package asks once at load and hands the same handles out every time', () => {
    // Checked first because the identity check below would also pass for null twice.
    expect(getWheelPickerHaptics()).not.toBeNull();
    expect(getWheelPickerHaptics()).toBe(getWheelPickerHaptics());
    expect(getRulerScrubberHaptics()).not.toBeNull();
    // The test platform is iOS, where the blur view is installed.
    expect(getBlurView()).toEqual(expect.anything());
  });
});
