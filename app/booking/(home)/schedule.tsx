export { ScheduleScreenRoute as default } from '@/kits-src/booking/lazyRoutes';
