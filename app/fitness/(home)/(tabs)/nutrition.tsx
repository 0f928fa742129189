export { NutritionScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
