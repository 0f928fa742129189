export { HomeStackLayoutRoute as default, unstable_settings } from '@/kits-src/fitness/shell/lazyLayouts';
