export { default } from '@/launcher/shell/RootLayout';
