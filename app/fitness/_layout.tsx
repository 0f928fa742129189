export { FitnessLayoutRoute as default } from '@/kits-src/fitness/lazyRoutes';
