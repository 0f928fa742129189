export { TrackingScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
