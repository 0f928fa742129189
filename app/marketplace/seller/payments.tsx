export { ProviderPaymentsScreenRoute as default } from '@/kits-src/marketplace/lazyRoutes';
