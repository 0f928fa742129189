export { HomeLayoutRoute as default } from '@/kits-src/booking/lazyRoutes';
