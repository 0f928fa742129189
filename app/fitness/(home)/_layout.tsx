export { HomeStackLayoutRoute as default, HomeStackLayoutSettings as unstable_settings } from '@/kits-src/fitness/lazyRoutes';
