export { WorkoutLayoutRoute as default } from '@/kits-src/fitness/lazyRoutes';
