// The web form of the splash: the exported page (public/index.html) draws the
// mark on the brand background before any code runs; the root layout takes it
// away once the launcher has rendered, as it hides the native splash.
export const PAGE_SPLASH_ID = 'zol-splash';

export function removePageSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}
