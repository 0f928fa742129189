export { SellerTabsLayout as default } from '@/kits-src/marketplace/layouts/TabLayouts';
