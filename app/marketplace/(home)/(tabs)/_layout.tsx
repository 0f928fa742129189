export { TabsLayoutRoute as default } from '@/kits-src/marketplace/lazyRoutes';
