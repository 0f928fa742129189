/*
 * Defers the kit's three layouts behind one shared import, from which each route picks its own.
 */
import { deferredLayout } from '@/launcher/kit-frame/deferredLayout';

const load = () => import('./layouts');

export const BookingLayoutRoute = deferredLayout(load, (layouts) => layouts.BookingLayout);
export const HomeLayoutRoute = deferredLayout(load, (layouts) => layouts.HomeLayout);
export const TabsLayoutRoute = deferredLayout(load, (layouts) => layouts.TabsLayout);
