export { MarketplaceLayoutRoute as default } from '@/kits-src/marketplace/lazyRoutes';
