export { ProviderScreenRoute as default } from '@/kits-src/marketplace/lazyRoutes';
