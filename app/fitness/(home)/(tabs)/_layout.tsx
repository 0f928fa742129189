export { TabsLayoutRoute as default } from '@/kits-src/fitness/lazyRoutes';
