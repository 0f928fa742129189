// The reach check of a page that the route walks share: what the keyboard
// cannot reach, what hidden screens leave in the Tab order, images a reader
// meets unnamed, Tab stops without a role or a name, and the axe findings no
// page may have.
import { AxeBuilder } from '@axe-core/playwright';
import { animationsSettled } from './axe.mjs';

/**
 * What the keyboard cannot reach on the page as it stands: shown elements
 * with an interactive role, or the outermost of a pointer cursor, that take no
 * focus (a tab or radio whose row holds the one stop counts as reached); and
 * focusable elements inside a hidden screen that is not inert.
 */
export function unreachable() {
  const ROLES = 'button, a[href], input, textarea, select, [role=button], [role=link], [role=tab], [role=radio], [role=checkbox], [role=switch], [role=menuitem], [role=option], [role=slider]';
  const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]';
  const found = [];
  const describe = (element) =>
    `${element.tagName.toLowerCase()}[role=${element.getAttribute('role')}] "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}"`;
  const visible = (element) => {
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const disabled = (element) => element.matches(':disabled') || element.closest('[aria-disabled=true]') !== null;
  const rowHasStop = (element) => {
    const row = element.closest('[role=tablist], [role=radiogroup]');
    return row !== null && Array.from(row.querySelectorAll('[role=tab], [role=radio]')).some((each) => each.tabIndex >= 0);
  };
  for (const element of document.querySelectorAll('#root *')) {
    const hidden = element.closest('[aria-hidden=true]');
    if (hidden) {
      if (element.matches(FOCUSABLE) && element.tabIndex >= 0 && !element.closest('[inert]') && visible(element)) found.push(`focusable in a hidden screen: ${describe(element)}`);
      continue;
    }
    if (element.closest('[inert]') || !visible(element) || disabled(element)) continue;
    const pointer = getComputedStyle(element).cursor === 'pointer' && getComputedStyle(element.parentElement).cursor !== 'pointer';
    if (!element.matches(ROLES) && !pointer) continue;
    if (element.tabIndex >= 0 || rowHasStop(element)) continue;
    if (pointer && !element.matches(ROLES) && (element.closest(FOCUSABLE)?.tabIndex >= 0 || element.querySelector(FOCUSABLE))) continue;
    found.push(`takes no focus: ${describe(element)}`);
  }
  return found;
}

/** Phone-only accessibility props that reached the page as plain attributes, where nothing reads them. */
export function phonePropsInPage() {
  const found = new Set();
  for (const element of document.querySelectorAll('#root *')) {
    for (const name of element.getAttributeNames()) if (name.startsWith('accessibility')) found.add(`${name} on ${element.tagName.toLowerCase()}`);
  }
  return [...found].map((each) => `phone prop in the page: ${each}`);
}

/**
 * Images a reader meets without a name: pictures and drawings in the page
 * (an `img` without `alt`, an `svg`, anything of role img), zero-size ones
 * included, that are neither named nor hidden. Decoration is hidden (`aria-hidden`, or `alt=""`), and a picture
 * that tells something says what.
 */
export function unnamedImages() {
  const found = [];
  const named = (element) =>
    (element.getAttribute('aria-label') ?? '').trim() !== '' ||
    element.hasAttribute('aria-labelledby') ||
    (element.tagName.toLowerCase() === 'svg' && (element.querySelector(':scope > title')?.textContent ?? '').trim() !== '');
  for (const element of document.querySelectorAll('#root img, #root svg, #root [role=img]')) {
    if (element.closest('[aria-hidden=true], [inert]')) continue;
    // A drawing's parts belong to the drawing, and a named image's parts to it.
    if (element.parentElement?.closest('svg, [role=img][aria-label]')) continue;
    if (['presentation', 'none'].includes(element.getAttribute('role'))) continue;
    if (element.tagName.toLowerCase() === 'img' && element.hasAttribute('alt') && !element.hasAttribute('role')) continue;
    // A drawing of no size is still in the accessibility tree: only one not drawn at all is left out.
    if (element.getClientRects().length === 0 || getComputedStyle(element).visibility === 'hidden') continue;
    if (named(element)) continue;
    const owner = element.closest('[aria-label], [role]');
    const where = owner && owner !== element ? ` in ${owner.tagName.toLowerCase()}[role=${owner.getAttribute('role')}] "${(owner.getAttribute('aria-label') ?? owner.textContent ?? '').trim().slice(0, 40)}"` : '';
    found.push(`unnamed image: ${element.tagName.toLowerCase()}.${(element.getAttribute('class') ?? '').split(' ').slice(0, 2).join('.')}${where}`);
  }
  return [...new Set(found)];
}

/**
 * Marks every shown element the Tab key stops on: a control in the Tab order,
 * and a scroller with something to scroll and nothing focusable inside, which
 * the browser puts in the order itself (its tab index still reads -1). Each
 * mark holds a short description; gives how many there are.
 */
function markTabStops() {
  const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]';
  const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
  let count = 0;
  for (const element of document.querySelectorAll('#root *')) {
    element.removeAttribute('data-tab-stop');
    if (element.closest('[aria-hidden=true], [inert]') || element.matches(':disabled')) continue;
    if (element.getClientRects().length === 0 || getComputedStyle(element).visibility === 'hidden') continue;
    const style = getComputedStyle(element);
    const scroller =
      ((scrolls(style.overflowX) && element.scrollWidth > element.clientWidth) || (scrolls(style.overflowY) && element.scrollHeight > element.clientHeight)) &&
      !Array.from(element.querySelectorAll(FOCUSABLE)).some((inner) => inner.tabIndex >= 0);
    if (element.tabIndex < 0 && !scroller) continue;
    const text = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
    element.setAttribute('data-tab-stop', `${element.tagName.toLowerCase()}[role=${element.getAttribute('role')}] "${text}"`);
    count += 1;
  }
  return count;
}

const NO_ROLE = new Set(['', 'generic', 'none', 'presentation']);

/**
 * Tab stops a reader meets without a role or without a name, by the role and
 * name Chromium's accessibility tree computes for them.
 */
export async function namelessStops(page) {
  if ((await page.evaluate(markTabStops)) === 0) return [];
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const tree = new Map(nodes.filter((node) => node.backendDOMNodeId !== undefined).map((node) => [node.backendDOMNodeId, node]));
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-tab-stop]' });
    const found = [];
    for (const nodeId of nodeIds) {
      const { node } = await cdp.send('DOM.describeNode', { nodeId });
      const described = node.attributes[node.attributes.indexOf('data-tab-stop') + 1];
      const seen = tree.get(node.backendNodeId);
      const role = seen && !seen.ignored ? (seen.role?.value ?? '') : '';
      const name = String(seen?.name?.value ?? '').trim();
      if (NO_ROLE.has(role)) found.push(`tab stop without a role: ${described}`);
      else if (name === '') found.push(`tab stop without a name: ${described} (${role})`);
    }
    return found;
  } finally {
    await page.evaluate(() => document.querySelectorAll('[data-tab-stop]').forEach((element) => element.removeAttribute('data-tab-stop')));
    await cdp.detach();
  }
}

// Findings no page may have: no landmark round the content, an aria
// attribute the role forbids, and anything critical.
const MUST_NOT = new Set(['region', 'aria-allowed-attr', 'aria-prohibited-attr', 'aria-hidden-focus']);

export async function walk(page, open, path) {
  await open(path, { waitFor: null });
  // Drawn once the screen's content stands in its landmark and has come to rest.
  await page.getByRole('main').filter({ hasText: /\S/ }).first().waitFor({ timeout: 20_000 });
  await animationsSettled(page, { pause: 600 });
  const found = [
    ...(await page.evaluate(unreachable)),
    ...(await page.evaluate(phonePropsInPage)),
    ...(await page.evaluate(unnamedImages)),
    ...(await namelessStops(page)),
  ];
  const problems = found.map((problem) => `${path}: ${problem}`);
  const { violations } = await new AxeBuilder({ page }).exclude('[aria-label="Back to ZOL Kits"]').analyze();
  for (const violation of violations) {
    if (violation.impact !== 'critical' && !MUST_NOT.has(violation.id)) continue;
    problems.push(`${path}: axe ${violation.id}: ${violation.nodes.slice(0, 3).map((node) => node.target.join(' ')).join(', ')}`);
  }
  return problems;
}

