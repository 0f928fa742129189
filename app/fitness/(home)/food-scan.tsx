export { FoodScanScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
