export { default } from '@/kits-src/marketplace/testing/DataProbe';
