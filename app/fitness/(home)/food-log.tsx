export { FoodLogScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
