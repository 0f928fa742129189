export { default } from '@/launcher/kit-frame/RoutePlaceholder';
