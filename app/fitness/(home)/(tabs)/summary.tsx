export { default } from '@/kits-src/fitness/screens/SummaryScreen';
