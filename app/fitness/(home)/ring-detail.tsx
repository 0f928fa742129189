export { default } from '@/kits-src/fitness/screens/rings/RingDetailScreen';
