export { SummaryScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
