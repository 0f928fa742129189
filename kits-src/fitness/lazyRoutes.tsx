// Written by scripts/defer-kit-routes.mjs from the route files under app/: run it
// again after adding or changing one. The route files' wrappers: the kit's code
// arrives when its first route renders, never with the launcher.
import { deferredRoute } from '@/launcher/kit-frame/deferredRoute';

const load = () => import('./routes');

export const FitnessLayoutRoute = deferredRoute(load, (routes) => routes.FitnessLayout);
export const FoodDetailScreenRoute = deferredRoute(load, (routes) => routes.FoodDetailScreen);
export const FoodLogScreenRoute = deferredRoute(load, (routes) => routes.FoodLogScreen);
export const FoodScanScreenRoute = deferredRoute(load, (routes) => routes.FoodScanScreen);
export const FoodSearchScreenRoute = deferredRoute(load, (routes) => routes.FoodSearchScreen);
export const HomeStackLayoutRoute = deferredRoute(load, (routes) => routes.HomeStackLayout);
export const NutritionDetailScreenRoute = deferredRoute(load, (routes) => routes.NutritionDetailScreen);
export const NutritionScreenRoute = deferredRoute(load, (routes) => routes.NutritionScreen);
export const SummaryScreenRoute = deferredRoute(load, (routes) => routes.SummaryScreen);
export const TabsLayoutRoute = deferredRoute(load, (routes) => routes.TabsLayout);
export { unstable_settings as HomeStackLayoutSettings } from './shell/homeStackSettings';
