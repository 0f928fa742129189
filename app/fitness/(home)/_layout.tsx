export { default, unstable_settings } from '@/kits-src/fitness/shell/HomeStackLayout';
