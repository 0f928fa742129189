export { default } from '@/kits-src/fitness/profile/ProfileScreen';
