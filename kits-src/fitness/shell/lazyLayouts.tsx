/*
 * Turns the kit's layouts into route components that share one loader, each picking its own layout
 * from the module.
 */
import { deferredLayout } from '@/launcher/kit-frame/deferredLayout';

/**
 * The dynamic import keeps the layouts' code out until the loader is called.
 */
const load = () => import('./layouts');

export const FitnessLayoutRoute = deferredLayout(load, (layouts) => layouts.FitnessLayout);
export const HomeStackLayoutRoute = deferredLayout(load, (layouts) => layouts.HomeStackLayout);
export const TabsLayoutRoute = deferredLayout(load, (layouts) => layouts.TabsLayout);
export const WorkoutLayoutRoute = deferredLayout(load, (layouts) => layouts.WorkoutLayout);
export { unstable_settings } from './homeStackSettings';
