export { default } from '@/kits-src/marketplace/layouts/MarketplaceLayout';
