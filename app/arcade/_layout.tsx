export { default } from '@/kits-src/arcade/frame/ArcadeLayout';
