import type { Href, useRouter } from 'expo-router';

type Router = ReturnType<typeof useRouter>;

/** Back when there is somewhere to go back to, otherwise to the given tab. */
export function goBackOr(router: Pick<Router, 'canGoBack' | 'back' | 'replace'>, fallback: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}

export const gameHref = (slug: string) => `/arcade/game/${encodeURIComponent(slug)}` as Href;
export const playHref = (slug: string) => `/arcade/play/${encodeURIComponent(slug)}` as Href;
export const categoryHref = (id: string) => `/arcade/category/${encodeURIComponent(id)}` as Href;
