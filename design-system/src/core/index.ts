// Load-time steps, in order: configuration, then the web-only placeholder rule,
// then the optional platform modules.
export { zolBaseConfig, createZOLConfig, zolConfig } from './config';
export type { ZolConfig } from './config';
// eslint-disable-next-line import/first -- runs after the configuration is built
import './applyWebPlaceholder';
export { getBlurView, getWheelPickerHaptics, getRulerScrubberHaptics } from './optionalModules';
export type { BlurViewComponent, HapticsModule } from './optionalModules';
export { ZOLProvider } from './ZOLProvider';
export type { ZOLProviderProps } from './ZOLProvider';
export { ICONS } from './icons';
export type { IconName, ThemedIcon, ThemedIconProps } from './icons';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
