// Written by scripts/defer-kit-routes.mjs from the route files under app/: run it
// again after adding or changing one.
// The layouts on the way to the screen the kit opens at, and that
// screen: they run while the kit waits to mount.
export { default as HomeLayout } from './frame/HomeLayout';
export { default as HomeScreen } from './screens/home/HomeScreen';
export { default as TabsLayout } from './frame/TabsLayout';
