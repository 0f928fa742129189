export { ProgressScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
