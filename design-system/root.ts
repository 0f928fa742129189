// The part of the design system an app's root layout mounts: the provider and
// its configuration, the theme scope, and the toast host every screen may call
// (the dialog host, `./src/feedback/DialogProvider`, may load after the first
// screen: nothing on it opens a dialog). The root imports this instead of the entry point: every
// module the entry point re-exports counts as having side effects (the toolkit
// it builds on runs setup code on import), so tree shaking keeps each one it
// reaches, and the first screen would carry the select, sheet, popover and
// slider that only later screens draw. Screens keep importing '@zol/ui'.
// The core's own modules rather than its index, which also carries the icon
// registry and builds the package's fallback configuration on import: the root
// hands the provider the app's own, so building a second one is wasted work.
// The base configuration without its themes: the app brings its own prebuilt.
export { zolBaseOptions, createZOLConfig } from './src/core/baseOptions';
export type { ZolConfig } from './src/core/baseConfig';
export type { ZolBaseThemes } from './src/core/themes';
// eslint-disable-next-line import/first -- runs after the configuration builders load, as in the core's index
import './src/core/applyWebPlaceholder';
export { ZOLProvider } from './src/core/ZOLProvider';
export type { ZOLProviderProps } from './src/core/ZOLProvider';
export { ZolToastProvider } from './src/feedback/ZolToastProvider';
export { Theme, createFont } from '@tamagui/core';
