export { default } from '@/kits-src/booking/screens/schedule/ScheduleScreen';
