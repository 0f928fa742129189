export { default } from '@/launcher/screens/Launcher';
