import { deferredLayout } from '@/launcher/kit-frame/deferredLayout';

// The kit's layouts come as one module when the kit first opens.
const load = () => import('./layouts');

export const ArcadeLayoutRoute = deferredLayout(load, (layouts) => layouts.ArcadeLayout);
export const HomeLayoutRoute = deferredLayout(load, (layouts) => layouts.HomeLayout);
export const TabsLayoutRoute = deferredLayout(load, (layouts) => layouts.TabsLayout);
