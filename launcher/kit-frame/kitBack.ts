import { useNavigation, useRouter, useSegments, type Href } from 'expo-router';
import { useCallback } from 'react';

import { kitBySlug } from '@/launcher/catalogue/kits';

/** What the walk needs of a route in a navigator's state. */
export type NavRoute = { name?: string; state?: NavState };

/** What the walk needs of a navigator's state: full or partial, stack or tabs. */
export type NavState = {
  type?: string;
  index?: number;
  routes: readonly NavRoute[];
};

/** What the walk needs of a screen's navigation object. */
export type BackNavigation = {
  getState(): NavState | undefined;
  getParent(): BackNavigation | undefined;
  goBack(): void;
};

const focusedRoute = (state: NavState | undefined) => state?.routes[state.index ?? state.routes.length - 1];

const hasScreenBelow = (state: NavState | undefined) => state?.type === 'stack' && (state.index ?? state.routes.length - 1) > 0;

/**
 * Whether the navigator's focused route is a native kit's own layout: that
 * navigator is the launcher's stack, with the launcher's pages (or nothing)
 * beneath the kit, and every stack inside the route is the kit's.
 */
const holdsKit = (state: NavState | undefined) => {
  const name = focusedRoute(state)?.name;
  return name !== undefined && kitBySlug(name)?.kind === 'native';
};

/**
 * The navigation whose stack holds a screen beneath this one, from the
 * screen's own stack outwards through the kit's stacks only; tab navigators
 * are passed over (switching tabs is not going back), and the walk ends at the
 * launcher's stack (the launcher is not part of a kit's history) or at a
 * navigator with no parent. None when the screen is the first of the kit.
 *
 * A screen of a tab's own stack opened from a pushed screen sits in a second
 * copy of the tabs pushed over it: popping that copy is what returns there.
 */
export function stackToPop(navigation: BackNavigation): BackNavigation | undefined {
  for (let nav: BackNavigation | undefined = navigation; nav?.getParent(); nav = nav.getParent()) {
    const state = nav.getState();
    if (holdsKit(state)) return undefined;
    if (hasScreenBelow(state)) return nav;
  }
  return undefined;
}

/** Whether the focused screen has a screen of its kit beneath it (the root state's view of `stackToPop`). */
export function focusedHasKitHistory(root: NavState | undefined): boolean {
  let inKit = false;
  for (let state = root; state; state = focusedRoute(state)?.state) {
    if (inKit && hasScreenBelow(state)) return true;
    if (holdsKit(state)) inKit = true;
  }
  return false;
}

/** The kit's first screen for a route's segments, or the launcher outside a kit. */
export function kitFirstScreen(segments: readonly string[]): Href {
  const kit = segments[0] ? kitBySlug(segments[0]) : undefined;
  return (kit?.kind === 'native' ? kit.open : '/') as Href;
}

/**
 * Back for a kit screen: one screen back through the kit's own history, or,
 * when the screen is the first of its kit (opened from its address, a reload
 * on the web), a replace with `fallback`, the kit's first screen by default.
 */
export function useKitBack(fallback?: Href): () => void {
  const navigation = useNavigation<BackNavigation>();
  const router = useRouter();
  const segments = useSegments();
  const kit = segments[0];
  return useCallback(() => {
    const owner = stackToPop(navigation);
    if (owner) owner.goBack();
    else router.replace(fallback ?? kitFirstScreen(kit ? [kit] : []));
  }, [navigation, router, fallback, kit]);
}
