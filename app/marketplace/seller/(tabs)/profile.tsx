export { ProviderProfileScreenRoute as default } from '@/kits-src/marketplace/lazyRoutes';
