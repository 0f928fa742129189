export { ProviderLayoutRoute as default } from '@/kits-src/marketplace/lazyRoutes';
