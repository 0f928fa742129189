export { ProviderLayout as default } from '@/kits-src/marketplace/layouts/SideStacks';
