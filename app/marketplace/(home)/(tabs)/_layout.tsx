export { TabsLayoutRoute as default } from '@/kits-src/marketplace/layouts/lazyLayouts';
