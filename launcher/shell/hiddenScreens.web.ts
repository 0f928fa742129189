// The web build of hiddenScreens.ts. The navigators mark the screens they do
// not show (tabs under the current one, screens under a pushed one) with
// aria-hidden, yet their controls stay in the Tab order: a keyboard user walks
// through dozens of invisible buttons. Every hidden part of the page that holds
// something focusable is made inert (out of the Tab order, the accessibility
// tree and the pointer's reach) for as long as it is hidden.
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
const MARK = 'data-zol-inert';

/** Makes inert what is hidden and holds a control, and frees what is shown again. */
export function syncInert(root: ParentNode): void {
  for (const element of Array.from(root.querySelectorAll<HTMLElement>(`[${MARK}]`))) {
    if (element.getAttribute('aria-hidden') !== 'true') {
      element.removeAttribute(MARK);
      element.inert = false;
    }
  }
  for (const element of Array.from(root.querySelectorAll<HTMLElement>('[aria-hidden="true"]'))) {
    if (element.closest('[inert]')) continue;
    if (!element.querySelector(FOCUSABLE)) continue;
    element.setAttribute(MARK, '');
    element.inert = true;
  }
}

export function installHiddenScreens(): void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  let queued = false;
  const run = () => {
    queued = false;
    syncInert(document.body);
  };
  const observer = new MutationObserver(() => {
    if (queued) return;
    queued = true;
    // Once a frame at most: a screen change comes as many mutations.
    requestAnimationFrame(run);
  });
  const start = () => observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
}
