export { WorkoutListScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
