// The native kits' addresses, read from their route files under app/<kit>/:
// one per screen (layouts answer to no address of their own), so a screen
// added there is opened by the browser tests that go through every kit
// address with no test to edit. A route with parameters ([id]) takes them, and
// any query its screen reads, from the demo data below.
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { games } from './arcadeGames.mjs';
import { DEMO_PROVIDER_ID, DEMO_USER_ID, SEED_ORDERS, SEED_SERVICES } from '../kits-src/marketplace/data/demo/seed.mjs';
import { kitNames, routeFilesUnder, routeUrl } from '../scripts/defer-kit-routes.mjs';
import { SEED_IDS } from '../stand-ins/booking-service/database.mjs';

const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
// The order the launcher lists the native kits in; a kit not named here follows them.
const KIT_ORDER = ['fitness', 'arcade', 'booking', 'marketplace'];

const GAME = games[0].c;
const MARKETPLACE_SERVICE = SEED_SERVICES.find((service) => service.provider_id !== DEMO_PROVIDER_ID);
const CLIENT_ORDER = SEED_ORDERS.find((order) => order.client_id === DEMO_USER_ID).id;
const SELLER_ORDER = SEED_ORDERS.find((order) => order.provider_id === DEMO_PROVIDER_ID && order.status === 'pending').id;

/**
 * What each route with parameters, or a screen that reads a query, is opened
 * with: { params, query } from the demo data, or { skip } saying why the tests
 * that go through every kit screen leave it out.
 */
export const ROUTE_PARAMETERS = {
  // The first program of the fitness kit's catalogue (kits-src/fitness/data/programs.ts).
  '/fitness/program/[id]': { params: { id: 'e1' } },
  '/fitness/workout/[id]': { skip: 'the demo workouts are made with fresh ids when the kit starts' },
  '/fitness/metric-detail': { query: { metric: 'distance' } },
  // The first of the arcade's genres (kits-src/arcade/data/genres.ts).
  '/arcade/category/[slug]': { params: { slug: 'action' } },
  // The arcade's own links carry the game in the query too.
  '/arcade/game/[id]': { params: { id: GAME }, query: { id: GAME } },
  '/arcade/play/[id]': { skip: "the game's own frame fills the page there, none of the kit's screen (e2e/arcade-play.test.mjs plays it)" },
  '/booking/provider/[id]': { params: { id: SEED_IDS.maya } },
  // The first service of that provider in the booking stand-in's seed.
  '/booking/book/[serviceId]': { params: { serviceId: '5e000000-0000-4000-8000-000000000001' } },
  '/marketplace/book/[serviceId]': { params: { serviceId: MARKETPLACE_SERVICE.id } },
  '/marketplace/provider/[id]': { params: { id: MARKETPLACE_SERVICE.provider_id } },
  '/marketplace/order/[id]': { params: { id: CLIENT_ORDER } },
  '/marketplace/chat/[orderId]': { params: { orderId: CLIENT_ORDER } },
  '/marketplace/seller/order/[id]': { params: { id: SELLER_ORDER } },
};

const kitRank = (kit) => (KIT_ORDER.includes(kit) ? KIT_ORDER.indexOf(kit) : KIT_ORDER.length);
const isLayout = (file) => /(^|[\\/])_layout\.[jt]sx?$/.test(file);

/** A route's address with its parameters and query filled in. */
function address(pattern, { params = {}, query = {} }, routeFile) {
  const path = pattern.replace(/\[([^\]]+)\]/g, (_, name) => {
    if (params[name] === undefined) throw new Error(`${routeFile}: no value for [${name}]; give it one from the demo data in ROUTE_PARAMETERS (e2e/kitRoutes.mjs).`);
    return encodeURIComponent(params[name]);
  });
  const search = new URLSearchParams(query).toString();
  return search ? `${path}?${search}` : path;
}

/**
 * Every kit screen's address: [{ kit, routeFile, pattern, address }], the
 * kits in the launcher's order and each kit's routes in file order. Routes
 * whose parameters say skip are left out; a route with parameters and none
 * given fails, naming its file.
 */
export function kitRoutes({ root = REPO_ROOT, parameters = ROUTE_PARAMETERS } = {}) {
  const appRoot = join(root, 'app');
  const kits = kitNames(root).sort((a, b) => kitRank(a) - kitRank(b));
  return kits.flatMap((kit) =>
    routeFilesUnder(join(appRoot, kit))
      .filter((file) => !isLayout(file))
      .flatMap((file) => {
        const routeFile = relative(root, file).split(sep).join('/');
        const pattern = routeUrl(appRoot, file);
        const given = parameters[pattern] ?? {};
        if (given.skip) return [];
        return [{ kit, routeFile, pattern, address: address(pattern, given, routeFile) }];
      }),
  );
}

/** The addresses alone. */
export const kitAddresses = (options) => kitRoutes(options).map((route) => route.address);
