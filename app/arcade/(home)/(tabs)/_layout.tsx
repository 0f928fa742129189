export { TabsLayoutRoute as default } from '@/kits-src/arcade/lazyRoutes';
