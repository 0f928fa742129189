// The part of the design system an app's root layout mounts: the provider and
// its configuration, the theme scope, and the toast and dialog hosts every
// screen may call. The root imports this instead of the entry point: every
// module the entry point re-exports counts as having side effects (the toolkit
// it builds on runs setup code on import), so tree shaking keeps each one it
// reaches, and the first screen would carry the select, sheet, popover and
// slider that only later screens draw. Screens keep importing '@zol/ui'.
// The core's own modules rather than its index, which also carries the icon
// registry; the web placeholder rule runs after the configuration, as there.
export { zolBaseConfig, createZOLConfig } from './src/core/config';
export type { ZolConfig } from './src/core/config';
// eslint-disable-next-line import/first -- runs after the configuration is built
import './src/core/applyWebPlaceholder';
export { ZOLProvider } from './src/core/ZOLProvider';
export type { ZOLProviderProps } from './src/core/ZOLProvider';
export { ZolToastProvider } from './src/feedback/ZolToastProvider';
export { DialogProvider } from './src/feedback/DialogProvider';
export { Theme, createFont } from 'tamagui';
