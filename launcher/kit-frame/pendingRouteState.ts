import { use, useLayoutEffect, useRef } from 'react';
import { NavigationContext, NavigationRouteContext, type NavigationState } from 'expo-router/react-navigation';
// The context a navigator hands its screens for reporting their nested state;
// the router keeps it to itself (see pendingRouteState.test.tsx).
import { NavigationBuilderContext } from 'expo-router/build/react-navigation/core/NavigationBuilderContext';

type RemoveListener = () => void;
// A route as its navigator holds it: with the state of the navigator below it.
type HeldRoute = { key: string; state?: NavigationState };

/**
 * The router reads the navigation state back from the navigators that have
 * mounted, and writes the address from what it reads. A route whose own
 * navigator is not there yet (its layout's code still loading, or the kit
 * waiting for its push to end) reads as a route with nothing inside, and the
 * address shows the first screen of its folder until the navigator mounts.
 * Until then this answers for the route with the state its navigator holds for
 * it (the screens below it that a deep link names), so the address stays as it
 * was; the route's own navigator, once mounted, answers in its place.
 */
export function useKeepPendingRouteState(): void {
  const { addKeyedListener } = use(NavigationBuilderContext);
  const key = use(NavigationRouteContext)?.key;
  const navigation = use(NavigationContext);
  const latest = useRef(navigation);
  useLayoutEffect(() => {
    latest.current = navigation;
  });
  // Before any navigator below registers (they do so in their passive
  // effects), and once per mount: registering again would take the place of
  // the navigator that has since mounted below.
  useLayoutEffect(() => {
    if (!addKeyedListener || key === undefined) return undefined;
    const held = () => (latest.current?.getState().routes as HeldRoute[] | undefined)?.find((route) => route.key === key)?.state;
    const remove: unknown = addKeyedListener('getState', key, held as () => NavigationState);
    return typeof remove === 'function' ? (remove as RemoveListener) : undefined;
  }, [addKeyedListener, key]);
}
