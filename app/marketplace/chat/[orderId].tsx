export { ChatThreadRouteRoute as default } from '@/kits-src/marketplace/lazyRoutes';
