export { TabsLayout as default } from '@/kits-src/marketplace/layouts/TabLayouts';
