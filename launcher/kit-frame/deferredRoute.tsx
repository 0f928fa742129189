import { createContext, lazy, Suspense, useState, type ComponentType } from 'react';

import { useKeepPendingRouteState } from './pendingRouteState';

type Loader = () => Promise<unknown>;
type Load = { promise: Promise<unknown>; module?: unknown; done: boolean };

// One load per loader, shared by its routes and by `preloadRoutes`: every route
// of a piece of a kit shares its loader, so once the piece is in, its other
// screens draw at once instead of showing a blank frame while React settles a
// fresh lazy component.
const loads = new WeakMap<Loader, Load>();

function startLoad(load: Loader): Promise<unknown> {
  const known = loads.get(load);
  if (known) return known.promise;
  const record: Load = { done: false, promise: Promise.resolve() };
  record.promise = load().then(
    (module) => {
      record.module = module;
      record.done = true;
      return module;
    },
    (error: unknown) => {
      // A failed load is tried again by the next route that asks for it.
      loads.delete(load);
      throw error;
    },
  );
  loads.set(load, record);
  return record.promise;
}

/**
 * Fetches and runs a loader's module ahead of its routes, so they draw on their
 * first render; a failure changes nothing, the route loads it as before.
 */
export function preloadRoutes(load: Loader): void {
  startLoad(load).catch(() => undefined);
}

/**
 * What a kit's first screen needs, handed by the kit's root route to its entry
 * boundary, which starts it while the kit waits to mount.
 */
export const KitEntryPreparation = createContext<(() => void) | null>(null);

/**
 * The router loads every route file when the app starts, the launcher's first
 * screen included, so a kit's route file that imported the kit directly would
 * put the kit in the launcher's first download; and the web export moves any
 * module two route chunks share into the first download as well. A deferred
 * route fetches its kit's module when the route first renders; until then it
 * draws nothing (the kit's own loading screen follows as soon as the module is in),
 * and it answers for its route's nested state until the route's navigator
 * mounts, so the address a kit was opened at stays in the bar meanwhile.
 * `prepare`, given to the kit's root layout, is what its entry boundary starts
 * while it waits (see KitEntryPreparation).
 */
export function deferredRoute<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType,
  prepare?: () => void,
): ComponentType {
  const Lazy = lazy(() => startLoad(load).then((module) => ({ default: pick(module as Module) })));
  function Picked() {
    useKeepPendingRouteState();
    // Settled once per mount: a route that started behind the lazy wrapper
    // keeps it, since swapping it for the module's own component at a later
    // render (a scheme change, say) would remount the whole kit.
    const [ready] = useState(() => loads.get(load)?.done === true);
    if (ready) {
      const Route = pick(loads.get(load)?.module as Module);
      return <Route />;
    }
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  if (!prepare) return Picked;
  return function PreparingRoute() {
    return (
      <KitEntryPreparation.Provider value={prepare}>
        <Picked />
      </KitEntryPreparation.Provider>
    );
  };
}
