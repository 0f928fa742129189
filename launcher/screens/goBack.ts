/** The part of the router that going back needs. */
export type BackRouter = { canGoBack: () => boolean; back: () => void; replace: (href: '/') => void };

/**
 * Back one screen, or to the launcher when there is nowhere to go back to (a
 * page opened straight from its address has no history).
 */
export function goBack(router: BackRouter) {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
