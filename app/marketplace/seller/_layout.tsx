export { ProviderLayoutRoute as default } from '@/kits-src/marketplace/layouts/lazyLayouts';
