export { ProviderOrderDetailRoute as default } from '@/kits-src/marketplace/lazyRoutes';
