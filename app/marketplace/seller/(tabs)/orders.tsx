export { ProviderOrdersScreenRoute as default } from '@/kits-src/marketplace/lazyRoutes';
