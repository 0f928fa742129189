// Written by scripts/defer-kit-routes.mjs from the route files under app/: run it
// again after adding or changing one. Every screen and layout of the kit, so
// they load as one piece of code when the kit first opens.
export { FitnessLayout } from './shell/layouts';
export { default as FoodDetailScreen } from './nutrition/screens/FoodDetailScreen';
export { default as FoodLogScreen } from './nutrition/screens/FoodLogScreen';
export { default as FoodScanScreen } from './nutrition/screens/FoodScanScreen';
export { default as FoodSearchScreen } from './nutrition/screens/FoodSearchScreen';
export { HomeStackLayout } from './shell/layouts';
export { default as NutritionDetailScreen } from './nutrition/screens/NutritionDetailScreen';
export { default as NutritionScreen } from './nutrition/screens/NutritionScreen';
export { default as SummaryScreen } from './screens/SummaryScreen';
export { TabsLayout } from './shell/layouts';
