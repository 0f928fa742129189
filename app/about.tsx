export { default } from '@/launcher/screens/About';
