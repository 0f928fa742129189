export { default } from '@/kits-src/fitness/nutrition/screens/NutritionDetailScreen';
