export { ProviderCustomersScreenRoute as default } from '@/kits-src/marketplace/lazyRoutes';
