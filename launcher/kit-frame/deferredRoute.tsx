import { lazy, Suspense, useState, type ComponentType } from 'react';

// Modules already fetched, by the loader that fetched them: every route of a
// kit shares one loader, so once the kit is in, its other screens draw at once
// instead of showing a blank frame while React settles a fresh lazy component.
const loaded = new WeakMap<() => Promise<unknown>, unknown>();

/**
 * The router loads every route file when the app starts, the launcher's first
 * screen included, so a kit's route file that imported the kit directly would
 * put the kit in the launcher's first download; and the web export moves any
 * module two route chunks share into the first download as well. A deferred
 * route fetches its kit's module when the route first renders; until then it
 * draws nothing (the kit's own loading screen follows as soon as the module is in).
 */
export function deferredRoute<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType,
): ComponentType {
  const Lazy = lazy(() =>
    load().then((module) => {
      loaded.set(load, module);
      return { default: pick(module) };
    }),
  );
  return function DeferredRoute() {
    // Settled once per mount: a route that started behind the lazy wrapper
    // keeps it, since swapping it for the module's own component at a later
    // render (a scheme change, say) would remount the whole kit.
    const [ready] = useState(() => loaded.has(load));
    if (ready) {
      const Route = pick(loaded.get(load) as Module);
      return <Route />;
    }
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  };
}

// Layout wrappers written before routes and layouts shared one loader.
export const deferredLayout = deferredRoute;
