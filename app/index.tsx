export { default } from '@/launcher/screens/LauncherRoute';
