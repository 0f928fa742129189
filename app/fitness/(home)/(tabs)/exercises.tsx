export { default } from '@/kits-src/fitness/screens/programs/ExercisesScreen';
