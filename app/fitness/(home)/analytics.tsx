export { AnalyticsScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
