// The reach check of a page that the route walks share: what the keyboard
// cannot reach, what hidden screens leave in the Tab order, images a reader
// meets unnamed, and the axe findings no page may have.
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
 * Images a reader meets without a name: shown pictures and drawings (an
 * `img` without `alt`, an `svg`, anything of role img) that are neither named
 * nor hidden. Decoration is hidden (`aria-hidden`, or `alt=""`), and a picture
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
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
    if (named(element)) continue;
    const owner = element.closest('[aria-label], [role]');
    const where = owner && owner !== element ? ` in ${owner.tagName.toLowerCase()}[role=${owner.getAttribute('role')}] "${(owner.getAttribute('aria-label') ?? owner.textContent ?? '').trim().slice(0, 40)}"` : '';
    found.push(`unnamed image: ${element.tagName.toLowerCase()}.${(element.getAttribute('class') ?? '').split(' ').slice(0, 2).join('.')}${where}`);
  }
  return [...new Set(found)];
}

// Findings no page may have: no landmark round the content, an aria
// attribute the role forbids, and anything critical.
const MUST_NOT = new Set(['region', 'aria-allowed-attr', 'aria-prohibited-attr', 'aria-hidden-focus']);

export async function walk(page, open, path) {
  await open(path, { waitFor: null });
  // Drawn once the screen's content stands in its landmark and has come to rest.
  await page.getByRole('main').filter({ hasText: /\S/ }).first().waitFor({ timeout: 20_000 });
  await animationsSettled(page, { pause: 600 });
  const found = [...(await page.evaluate(unreachable)), ...(await page.evaluate(phonePropsInPage)), ...(await page.evaluate(unnamedImages))];
  const problems = found.map((problem) => `${path}: ${problem}`);
  const { violations } = await new AxeBuilder({ page }).exclude('[aria-label="Back to ZOL Kits"]').analyze();
  for (const violation of violations) {
    if (violation.impact !== 'critical' && !MUST_NOT.has(violation.id)) continue;
    problems.push(`${path}: axe ${violation.id}: ${violation.nodes.slice(0, 3).map((node) => node.target.join(' ')).join(', ')}`);
  }
  return problems;
}

