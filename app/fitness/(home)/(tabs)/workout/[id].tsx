export { WorkoutDetailScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
