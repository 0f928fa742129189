export { WeightScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
