export { HelpScreenRoute as default } from '@/kits-src/booking/lazyRoutes';
