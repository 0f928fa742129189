export { default } from '@/kits-src/fitness/tracking/TrackingScreen';
