export { SellerTabsLayoutRoute as default } from '@/kits-src/marketplace/lazyRoutes';
