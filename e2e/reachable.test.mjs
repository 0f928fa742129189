// Every kit route and every gallery page, walked as a keyboard and screen
// reader user meets them: each shown control takes focus, nothing in a hidden
// screen does, no image is left unnamed and shown to readers, no control
// carries an aria attribute its role forbids, every
// page has its landmarks, and axe finds nothing critical.
import assert from 'node:assert/strict';
import { games } from './arcadeGames.mjs';
import { CPU_RATE, browserTest } from './harness.mjs';
import { openMarketplaceApi } from './marketplaceApi.mjs';
import { walk } from './reach.mjs';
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

browserTest('every kit route: each shown control takes focus, hidden screens are out of reach, landmarks and aria as the roles allow', async ({ page, open }) => {
  await openMarketplaceApi();
  const problems = [];
  for (const path of KIT_ROUTES) problems.push(...(await walk(page, open, path)));
  assert.deepEqual(problems, []);
}, { timeout: 600_000 * CPU_RATE });
