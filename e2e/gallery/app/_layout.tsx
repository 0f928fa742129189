// The gallery runs inside the app's own root: fonts, providers, theme and stack.
export { default } from '@/launcher/shell/RootLayout';
