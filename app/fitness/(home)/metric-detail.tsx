export { MetricDetailScreenRoute as default } from '@/kits-src/fitness/lazyRoutes';
