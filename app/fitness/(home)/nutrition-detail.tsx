export { NutritionDetailScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
