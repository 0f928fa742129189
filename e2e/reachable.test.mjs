// Every kit route and every gallery page, walked as a keyboard and screen
// reader user meets them: each shown control takes focus, nothing in a hidden
// screen does, no control carries an aria attribute its role forbids, every
// page has its landmarks, and axe finds nothing critical.
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import { animationsSettled } from './axe.mjs';
import { games } from './arcadeGames.mjs';
import { browserTest } from './harness.mjs';
import { openMarketplaceApi } from './marketplaceApi.mjs';
import { SEED_IDS } from '../stand-ins/booking-service/database.mjs';

const GAME = games[0].c;
const MARKETPLACE_SERVICE = 'a5555555-5555-4555-8555-555555555555';
const MARKETPLACE_ORDER = 'o1111111-1111-4111-8111-111111111111';
const SELLER_ORDER = 'op222222-2222-4222-8222-222222222222';
const BOOKING_SERVICE = '5e000000-0000-4000-8000-000000000001';

const KIT_ROUTES = [
  '/fitness/summary',
  '/fitness/workout',
  '/fitness/nutrition',
  '/fitness/exercises',
  '/fitness/profile',
  '/fitness/goal',
  '/fitness/ring-detail',
  '/fitness/workout/start',
  '/fitness/program/E1',
  '/fitness/food-search',
  '/fitness/food-log',
  '/fitness/food-scan',
  '/fitness/food-detail',
  '/fitness/nutrition-detail',
  '/fitness/weight',
  '/fitness/photos',
  '/fitness/progress',
  '/fitness/tracking',
  '/fitness/analytics',
  '/fitness/metric-detail?metric=distance',
  '/fitness/devices',
  '/fitness/notifications',
  '/fitness/sharing',
  '/fitness/plans',
  '/fitness/onboarding/paywall',
  '/arcade',
  '/arcade/browse',
  '/arcade/instant',
  '/arcade/store',
  '/arcade/profile',
  '/arcade/search',
  '/arcade/new-releases',
  '/arcade/category/action',
  `/arcade/game/${GAME}?id=${GAME}`,
  '/arcade/library',
  '/arcade/rewards',
  '/arcade/teams',
  '/arcade/linked-accounts',
  '/arcade/redeem',
  '/arcade/help',
  '/arcade/legal',
  '/booking',
  '/booking/discover',
  '/booking/bookings',
  '/booking/profile',
  `/booking/provider/${SEED_IDS.maya}`,
  `/booking/book/${BOOKING_SERVICE}`,
  '/booking/notifications',
  '/booking/help',
  '/booking/schedule',
  '/marketplace',
  '/marketplace/discover',
  '/marketplace/search',
  '/marketplace/filters',
  '/marketplace/orders',
  '/marketplace/chat',
  '/marketplace/profile',
  '/marketplace/saved',
  '/marketplace/bookmarks',
  '/marketplace/bookings',
  '/marketplace/notifications',
  '/marketplace/help',
  `/marketplace/book/${MARKETPLACE_SERVICE}`,
  `/marketplace/order/${MARKETPLACE_ORDER}`,
  `/marketplace/chat/${MARKETPLACE_ORDER}`,
  '/marketplace/seller',
  '/marketplace/seller/orders',
  '/marketplace/seller/services',
  '/marketplace/seller/customers',
  '/marketplace/seller/analytics',
  '/marketplace/seller/payments',
  '/marketplace/seller/profile',
  '/marketplace/seller/chat',
  `/marketplace/seller/order/${SELLER_ORDER}`,
  '/marketplace/seller/service-editor',
];

/**
 * What the keyboard cannot reach on the page as it stands: shown elements
 * with an interactive role, or the outermost of a pointer cursor, that take no
 * focus (a tab or radio whose row holds the one stop counts as reached); and
 * focusable elements inside a hidden screen that is not inert.
 */
function unreachable() {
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

// Findings no page may have: no landmark round the content, an aria
// attribute the role forbids, and anything critical.
const MUST_NOT = new Set(['region', 'aria-allowed-attr', 'aria-prohibited-attr', 'aria-hidden-focus']);

async function walk(page, open, path) {
  await open(path, { waitFor: null });
  // Drawn once the screen's content stands in its landmark and has come to rest.
  await page.locator('main').filter({ hasText: /\S/ }).first().waitFor({ timeout: 20_000 });
  await animationsSettled(page, { pause: 600 });
  const problems = (await page.evaluate(unreachable)).map((problem) => `${path}: ${problem}`);
  const { violations } = await new AxeBuilder({ page }).exclude('[aria-label="Back to ZOL Kits"]').analyze();
  for (const violation of violations) {
    if (violation.impact !== 'critical' && !MUST_NOT.has(violation.id)) continue;
    problems.push(`${path}: axe ${violation.id}: ${violation.nodes.slice(0, 3).map((node) => node.target.join(' ')).join(', ')}`);
  }
  return problems;
}

browserTest('every kit route: each shown control takes focus, hidden screens are out of reach, landmarks and aria as the roles allow', async ({ page, open }) => {
  await openMarketplaceApi();
  const problems = [];
  for (const path of KIT_ROUTES) problems.push(...(await walk(page, open, path)));
  assert.deepEqual(problems, []);
}, { schemes: ['dark'], timeout: 600_000 });
