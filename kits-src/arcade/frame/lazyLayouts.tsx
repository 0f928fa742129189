import { lazy, Suspense, type ComponentType } from 'react';

// The router loads every layout file when the app starts, the launcher's first
// screen included. These wrappers keep the kit's code out of that: each fetches
// the kit's layouts (one module) when its route first renders. Until then the
// route draws nothing, as the theme gate does.
const load = (pick: (layouts: typeof import('./layouts')) => ComponentType) =>
  lazy(() => import('./layouts').then((layouts) => ({ default: pick(layouts) })));

function deferred(Layout: ComponentType) {
  return function DeferredLayout() {
    return (
      <Suspense fallback={null}>
        <Layout />
      </Suspense>
    );
  };
}

export const ArcadeLayoutRoute = deferred(load((layouts) => layouts.ArcadeLayout));
export const HomeLayoutRoute = deferred(load((layouts) => layouts.HomeLayout));
export const TabsLayoutRoute = deferred(load((layouts) => layouts.TabsLayout));
