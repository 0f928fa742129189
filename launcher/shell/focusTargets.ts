// What the focus keeper looks for in the page (web only): the shown headings,
// the controls that can take focus, the layers that open over a screen.
export const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
export const LAYER = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';
/** Marks the control that takes over when a control near it goes away (a composer after its send). */
export const SUCCESSOR = '[data-zol-successor]';
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

/** In the page, not hidden from readers, not inert and drawn. */
export function isShown(element: Element): boolean {
  if (!element.isConnected || element.closest('[aria-hidden="true"], [inert]')) return false;
  const drawn = (element as Element & { checkVisibility?: () => boolean }).checkVisibility;
  return typeof drawn === 'function' ? drawn.call(element) : true;
}

/** A shown control that the page lets take focus. */
export function canTakeFocus(element: Element): boolean {
  return isShown(element) && element.matches(FOCUSABLE) && !element.matches(':disabled');
}

// The places focused without being controls (a lost focus is not theirs to mourn while they are shown).
const quiet = new WeakSet<HTMLElement>();
/** Marks a place focused quietly while it holds the focus: the ring's rules draw nothing round it. */
export const QUIET_FOCUS = 'data-zol-quiet-focus';

/** Whether focus was put on the element as a place to start from (see `focusQuietly`). */
export function isQuietTarget(element: HTMLElement): boolean {
  return quiet.has(element);
}

export function firstHeading(scope: ParentNode): HTMLElement | null {
  for (const heading of Array.from(scope.querySelectorAll<HTMLElement>(HEADING))) {
    if (isShown(heading)) return heading;
  }
  return null;
}

/**
 * Focuses an element that is no control (a heading, a screen) for as long as
 * it holds the focus, without a ring or its halo: it is a place to start
 * from, not something to press, and nothing round it is painted over.
 */
export function focusQuietly(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    const outline = element.style.outline;
    element.style.outline = 'none';
    element.setAttribute(QUIET_FOCUS, '');
    quiet.add(element);
    element.addEventListener(
      'blur',
      () => {
        element.removeAttribute('tabindex');
        element.removeAttribute(QUIET_FOCUS);
        element.style.outline = outline;
      },
      { once: true },
    );
  }
  element.focus({ preventScroll: true });
}

const TITLE_HEADING = '[role="heading"][aria-level="1"], h1';
// A kit's own tab bar: a navigation landmark holding its tabs (a row of tabs
// inside a screen, such as a chart's ranges, names no screen).
const CHOSEN_TAB = '[role="navigation"] [role="tab"][aria-selected="true"]';

const firstShown = (scope: ParentNode, selector: string): HTMLElement | null =>
  Array.from(scope.querySelectorAll<HTMLElement>(selector)).find(isShown) ?? null;

/**
 * What the shown screen is called: its level-1 heading, else the name of the
 * kit's tab it stands under; null when it shows neither. A section's heading
 * never names the screen.
 */
export function shownScreenName(scope: ParentNode): string | null {
  const heading = firstShown(scope, TITLE_HEADING);
  const tab = heading ? null : firstShown(scope, CHOSEN_TAB);
  const text = heading?.textContent ?? tab?.getAttribute('aria-label') ?? tab?.textContent ?? '';
  return text.replace(/\s+/g, ' ').trim() || null;
}
