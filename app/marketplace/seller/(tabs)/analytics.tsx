export { ProviderAnalyticsScreenRoute as default } from '@/kits-src/marketplace/lazyRoutes';
