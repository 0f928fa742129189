export { ProviderScreenRoute as default } from '@/kits-src/booking/lazyRoutes';
