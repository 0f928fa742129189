export { ProviderOverviewScreenRoute as default } from '@/kits-src/marketplace/lazyRoutes';
