export { HomeLayoutRoute as default } from '@/kits-src/booking/frame/lazyLayouts';
