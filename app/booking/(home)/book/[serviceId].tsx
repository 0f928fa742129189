export { BookServiceScreenRoute as default } from '@/kits-src/booking/lazyRoutes';
