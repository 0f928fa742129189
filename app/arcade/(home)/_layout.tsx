export { HomeLayoutRoute as default } from '@/kits-src/arcade/frame/lazyLayouts';
