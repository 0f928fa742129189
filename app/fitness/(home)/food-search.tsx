export { FoodSearchScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
