import type { BlurView } from 'expo-blur';
import type * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

export type BlurViewComponent = typeof BlurView;
export type HapticsModule = typeof ExpoHaptics;

// Literal requires so the bundler can see both names; each call may throw
// when the native side is missing from the build.
const LOADERS = {
  /* eslint-disable @typescript-eslint/no-require-imports */
  'expo-blur': () => require('expo-blur') as { BlurView?: BlurViewComponent },
  'expo-haptics': () => require('expo-haptics') as HapticsModule,
  /* eslint-enable @typescript-eslint/no-require-imports */
};

export type OptionalModuleName = keyof typeof LOADERS;
export type ModuleLoader = <N extends OptionalModuleName>(name: N) => ReturnType<(typeof LOADERS)[N]>;

export type OptionalModules = {
  blurView: BlurViewComponent | null;
  wheelPickerHaptics: HapticsModule | null;
  rulerScrubberHaptics: HapticsModule | null;
};

function attempt<T>(load: () => T | null | undefined): T | null {
  try {
    return load() ?? null;
  } catch {
    // Absent is a normal state for these modules: no log, no error.
    return null;
  }
}

/**
 * Asks for the optional platform modules: the blur view on iOS only, haptics on
 * every platform, once for each picker so each keeps its own handle.
 */
export function loadOptionalModules(os: string, load: ModuleLoader): OptionalModules {
  return {
    blurView: os === 'ios' ? attempt(() => load('expo-blur').BlurView) : null,
    wheelPickerHaptics: attempt(() => load('expo-haptics')),
    rulerScrubberHaptics: attempt(() => load('expo-haptics')),
  };
}

const requireByName = (<N extends OptionalModuleName>(name: N) => LOADERS[name]()) as ModuleLoader;

const modules = loadOptionalModules(Platform.OS, requireByName);

/** The blur view for the app header's blurred variant; null off iOS or when not installed. */
export const getBlurView = (): BlurViewComponent | null => modules.blurView;
/** Haptic feedback for the wheel picker's ticks; null when not available. */
export const getWheelPickerHaptics = (): HapticsModule | null => modules.wheelPickerHaptics;
/** Haptic feedback for the ruler scrubber's ticks; null when not available. */
export const getRulerScrubberHaptics = (): HapticsModule | null => modules.rulerScrubberHaptics;
