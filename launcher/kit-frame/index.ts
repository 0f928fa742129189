export { KitEntryBoundary, type KitEntryBoundaryProps } from './KitEntryBoundary';
export { KitLoadingScreen, type KitLoadingScreenProps } from './KitLoadingScreen';
export { RingSpinner, type RingSpinnerProps } from './RingSpinner';
export { KitChrome, type ChromeColors, type KitChromeProps } from './KitChrome';
export { deferredRoute } from './deferredRoute';
export { KitTheme, type KitThemeProps } from './KitTheme';
export { useKitBack } from './kitBack';
export { useChromeBack } from './useChromeBack';
export { KitScreenBoundary, type KitScreenBoundaryProps } from './KitScreenBoundary';
