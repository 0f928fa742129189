export { StartWorkoutScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
