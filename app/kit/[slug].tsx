export { default } from '@/launcher/screens/KitDetail';
