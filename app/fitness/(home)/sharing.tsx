export { default } from '@/kits-src/fitness/settings/SharingScreen';
