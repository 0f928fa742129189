export { DevicesScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
