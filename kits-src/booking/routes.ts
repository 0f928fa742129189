// Written by scripts/defer-kit-routes.mjs from the route files under app/: run it
// again after adding or changing one. Every screen and layout of the kit, so
// they load as one piece of code when the kit first opens.
export { BookingLayout } from './frame/layouts';
export { HomeLayout } from './frame/layouts';
export { TabsLayout } from './frame/layouts';
