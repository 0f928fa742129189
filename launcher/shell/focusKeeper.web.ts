// The web build of focusKeeper.ts. A screen change, a closing layer or a
// control that goes away while focused leaves the browser's focus on the
// page's body, and the next Tab starts again at the top. The keeper puts it
// where a keyboard user expects it: on the new screen, back on the control that
// opened the screen or layer being left, or on the control that takes over
// from one that went away. A control focused from the keyboard in a row that
// scrolls sideways is scrolled into the row's view, and its ring shown whole.
import { showRingWhole } from './ringReveal';
import { revealInRow } from './rowReveal';
import { canTakeFocus, firstHeading, focusQuietly, isQuietTarget, isShown, LAYER, shownScreenName, SUCCESSOR } from './focusTargets';
import { isInView } from './inView';

/**
 * The kit whose screens are being followed (its body, where its screens are
 * drawn), or a launcher page (its main landmark, under its address).
 */
type Followed = {
  main: HTMLElement;
  kitName: string | null;
  /** The name of the kit's route shown, for a screen without a title of its own. */
  routeName: string | null;
  /**
   * A launcher page's address and name, and the control in it that had the
   * focus last (the one that leaves the page, when a page opens over it).
   */
  page: { address: string; name: string | null; left?: HTMLElement } | null;
};

/** A screen change waiting for its new screen to be drawn. */
type Settling = {
  from: string | null;
  /** The control that had focus when the screen changed. */
  opener: HTMLElement | null;
  /** Where focus goes back to: the control that opened the screen returned to. */
  restore: HTMLElement | null;
  /**
   * Keeps the focus where it is while it stays shown: a tab chosen with the
   * arrows, or a control of a screen that only changed its address's query
   * (a filter chip).
   */
  keep: boolean;
  until: number;
};

/** How long a screen change waits for its screen (a kit's code may still be loading). */
const SETTLE_MS = 5000;
const ARROW_KEYS = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End']);
// The attributes whose change may show another screen or tab, and so another title.
const RETITLING = new Set(['aria-hidden', 'inert', 'style', 'aria-selected']);

let followed: Followed | null = null;
// The page's own title, that every screen's title ends with.
let appTitle = '';
let settling: Settling | null = null;
let last: HTMLElement | null = null;
// Whether anything in the page has had the focus yet: a page's first screen,
// opened from its address, starts from its top.
let started = false;
let lastKey: string | null = null;
// Each focused control's ancestors, read while it was in the page: a control
// that was taken out of it can no longer tell where it sat.
const chains = new WeakMap<HTMLElement, HTMLElement[]>();
// A layer (dialog, sheet, alert) and the control that had focus before it took it.
const layerOpeners = new WeakMap<Element, HTMLElement>();
// A screen's address and the control that opened the screen over it.
const routeOpeners = new Map<string, HTMLElement>();
// The same for the launcher's pages, kept while a kit is shown over them.
const pageOpeners = new Map<string, HTMLElement>();

const focused = (): HTMLElement | null => {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
};

function ancestors(element: HTMLElement): HTMLElement[] {
  const list: HTMLElement[] = [];
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) list.push(node);
  return list;
}

/** The page title for a screen: its name, the kit (none on the launcher), the app. */
export function screenTitle(heading: string | null, kitName: string | null, baseTitle: string): string {
  const text = heading?.replace(/\s+/g, ' ').trim();
  return [text, kitName, baseTitle].filter(Boolean).join(' · ');
}

function syncTitle(): void {
  if (!followed) return;
  const name = followed.page ? followed.page.name : (shownScreenName(followed.main) ?? followed.routeName);
  const title = screenTitle(name, followed.kitName, appTitle);
  if (document.title !== title) document.title = title;
}

/** Where focus goes when the control that had it left: the layer's opener, a marked successor, the screen's heading. */
function successorOf(gone: HTMLElement, seen = new Set<HTMLElement>()): HTMLElement | null {
  if (seen.has(gone)) return null;
  seen.add(gone);
  const chain = chains.get(gone) ?? [];
  const layer = chain.find((node) => node.matches(LAYER));
  if (layer && !isShown(layer)) {
    const opener = layerOpeners.get(layer);
    if (opener) return canTakeFocus(opener) ? opener : successorOf(opener, seen);
  }
  for (const node of chain) {
    if (!isShown(node)) continue;
    if (followed && node === followed.main) break;
    const next = Array.from(node.querySelectorAll<HTMLElement>(SUCCESSOR)).find((candidate) => candidate !== gone && canTakeFocus(candidate));
    if (next) return next;
  }
  return followed ? firstHeading(followed.main) : null;
}

// Focus is moved without scrolling: a screen kept under a tab or a push keeps
// the place its reader left it at. A target scrolled out of that place's view
// leaves the focus to the screen itself, or, where the screen moves to show
// it (`reveal`), is brought into view.
function place(target: HTMLElement, { reveal = false } = {}): HTMLElement {
  const seen = isInView(target);
  const where = seen || reveal || !followed ? target : followed.main;
  if (canTakeFocus(where)) where.focus({ preventScroll: true });
  else focusQuietly(where);
  if (!seen && reveal) target.scrollIntoView({ block: 'nearest' });
  return where;
}

function settle(): void {
  const step = settling;
  if (!step || !followed) {
    settling = null;
    return;
  }
  // A control of a screen just hidden may hold the focus until the browser
  // notices; it counts as lost.
  const current = focused();
  const active = current && isShown(current) ? current : null;
  // Something else took the focus meanwhile: the new screen itself (a field
  // that takes the focus as it opens) or the user.
  if (active && active !== step.opener) {
    settling = null;
    return;
  }
  if (active && step.from && routeOpeners.get(step.from) === active) {
    // The opener is still shown (a tab bar, the chrome): it opened no screen over its own.
    routeOpeners.delete(step.from);
  }
  if (active && step.keep) {
    settling = null;
    return;
  }
  const late = performance.now() >= step.until;
  // The screen returned to may still be coming back out of hiding.
  const waiting = step.restore?.isConnected === true && !late;
  const target = step.restore && canTakeFocus(step.restore) ? step.restore : waiting ? null : firstHeading(followed.main);
  if (target || late) {
    const where = place(target ?? followed.main);
    // A screen still fading in is not yet drawn, and refuses the focus.
    if (late || document.activeElement === where) {
      settling = null;
      return;
    }
  }
  requestAnimationFrame(settle);
}

const pathOf = (address: string) => address.split('?')[0];

/**
 * Tells the keeper that the kit's screen changed from `from` to `to` (their
 * addresses: the path, then "?" and the query). Focus moves to the new screen's first heading (or the screen
 * itself), or back to the control that opened it when it is being returned to.
 */
export function screenChanged(from: string | null, to: string, routeName: string | null = null): void {
  if (!followed) return;
  followed.routeName = routeName;
  syncTitle();
  // A kit opened from its address: the page starts from its top, as any page.
  // (The control that opened it from a launcher page may already have lost
  // the focus as that page was hidden.)
  if (from === null && !started) return;
  const opener = focused() ?? last;
  if (from && opener && followed.main.contains(opener)) routeOpeners.set(from, opener);
  const restore = routeOpeners.get(to) ?? null;
  routeOpeners.delete(to);
  const arrowTab = lastKey !== null && ARROW_KEYS.has(lastKey) && opener?.getAttribute('role') === 'tab';
  const sameScreen = from !== null && pathOf(from) === pathOf(to);
  settling = { from, opener, restore, keep: arrowTab || sameScreen, until: performance.now() + SETTLE_MS };
  requestAnimationFrame(settle);
}

/** Follows a kit's screens while it is shown; the returned call stops and gives the page its title back. */
export function followScreens(main: HTMLElement, kitName: string): () => void {
  leavePage();
  const mine: Followed = { main, kitName, routeName: null, page: null };
  followed = mine;
  syncTitle();
  return () => {
    if (followed !== mine) return;
    followed = null;
    settling = null;
    routeOpeners.clear();
    document.title = appTitle;
  };
}

/** Notes the control that leaves the launcher page followed, to come back to it. */
function leavePage(): void {
  const page = followed?.page;
  if (page?.left?.isConnected) pageOpeners.set(page.address, page.left);
}

/**
 * Follows a launcher page while it is the one shown: its title is its name and
 * the app's, and focus moves to its heading (to the control that opened the
 * page over it, when it is being returned to). The returned call, as the page
 * is left, notes the control that left it.
 */
export function followPage(main: HTMLElement, address: string, name: string | null): () => void {
  leavePage();
  const opener = focused() ?? last;
  const mine: Followed = { main, kitName: null, routeName: null, page: { address, name } };
  followed = mine;
  syncTitle();
  const restore = pageOpeners.get(address) ?? null;
  pageOpeners.delete(address);
  // A page opened from its address starts from its top, as any page.
  if (started) {
    settling = { from: null, opener, restore, keep: false, until: performance.now() + SETTLE_MS };
    requestAnimationFrame(settle);
  }
  return () => {
    if (followed !== mine) return;
    leavePage();
    followed = null;
    settling = null;
    document.title = appTitle;
  };
}

function checkLost(): void {
  if (settling || focused()) return;
  const gone = last;
  // Focus left for the body with a click elsewhere: the control is still there.
  if (!gone || canTakeFocus(gone) || (isQuietTarget(gone) && isShown(gone))) return;
  last = null;
  const next = successorOf(gone);
  if (next) place(next, { reveal: true });
}

export function installFocusKeeper(): void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  appTitle = document.title;
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      const layer = target.closest(LAYER);
      if (layer && last && !layer.contains(last) && !layerOpeners.has(layer)) layerOpeners.set(layer, last);
      last = target;
      started = true;
      if (followed?.page && followed.main.contains(target)) followed.page.left = target;
      chains.set(target, ancestors(target));
      // A pointer brings into view what it presses; the keyboard needs help.
      if (target.matches(':focus-visible')) {
        revealInRow(target);
        // A place focused quietly draws no ring to show; a field a pointer
        // focuses (it shows its focus too) is left where the pointer found it.
        if (lastKey !== null && !isQuietTarget(target)) showRingWhole(target);
      }
    },
    true,
  );
  document.addEventListener(
    'keydown',
    (event) => {
      lastKey = event.key;
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    () => {
      lastKey = null;
    },
    true,
  );
  let queued = false;
  let retitle = false;
  const run = () => {
    queued = false;
    if (retitle) syncTitle();
    retitle = false;
    checkLost();
  };
  const queue = () => {
    if (queued) return;
    queued = true;
    // Once a frame at most: a screen change comes as many mutations.
    requestAnimationFrame(run);
  };
  document.addEventListener('focusout', queue, true);
  const observer = new MutationObserver((records) => {
    // The title follows the heading's text and which screen and tab are shown.
    if (records.some((record) => record.type !== 'attributes' || RETITLING.has(record.attributeName ?? ''))) retitle = true;
    queue();
  });
  const start = () =>
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'inert', 'disabled', 'aria-disabled', 'tabindex', 'style', 'class', 'aria-selected'],
    });
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
}
