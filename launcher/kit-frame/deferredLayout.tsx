import { lazy, Suspense, type ComponentType } from 'react';

/**
 * The router loads every layout file when the app starts, the launcher's first
 * screen included, so a kit's layout route that imported the kit directly would
 * put the whole kit in the launcher's first download. A deferred layout fetches
 * its module when its route first renders; until then the route draws nothing
 * (the kit's own loading screen follows as soon as the module is in).
 */
export function deferredLayout<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType,
): ComponentType {
  const Layout = lazy(() => load().then((module) => ({ default: pick(module) })));
  return function DeferredLayout() {
    return (
      <Suspense fallback={null}>
        <Layout />
      </Suspense>
    );
  };
}
