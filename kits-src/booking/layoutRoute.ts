// Written by scripts/defer-kit-routes.mjs from the route files under app/: run it
// again after adding or changing one.
// The kit's root layout: what opening the kit runs first.
export { default as BookingLayout } from './frame/BookingLayout';
