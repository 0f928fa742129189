export { default } from '@/launcher/screens/LandOnLauncher';
