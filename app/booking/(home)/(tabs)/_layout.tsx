export { TabsLayoutRoute as default } from '@/kits-src/booking/frame/lazyLayouts';
