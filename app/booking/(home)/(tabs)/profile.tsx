export { ProfileScreenRoute as default } from '@/kits-src/booking/lazyRoutes';
