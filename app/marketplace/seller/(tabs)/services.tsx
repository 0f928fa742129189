export { ProviderServicesScreenRoute as default } from '@/kits-src/marketplace/lazyRoutes';
