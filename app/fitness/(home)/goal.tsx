export { GoalScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
