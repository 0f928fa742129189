export { default } from '@/kits-src/fitness/shell/FitnessLayout';
