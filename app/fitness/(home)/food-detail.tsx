export { FoodDetailScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
