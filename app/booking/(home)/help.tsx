export { default } from '@/kits-src/booking/screens/help/HelpScreen';
