export { HomeLayout as default } from '@/kits-src/marketplace/layouts/SideStacks';
