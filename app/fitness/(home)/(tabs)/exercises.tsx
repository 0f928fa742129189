export { ExercisesScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
