export { HomeStackLayoutRoute as default } from '@/kits-src/fitness/lazyRoutes';
