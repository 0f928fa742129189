/*
 * Checks how route files turn into kit addresses, first on a throwaway tree and then on the
 * repository itself. The small tree is passed in as root together with its own parameters, so
 * those results don't depend on the real app; the second suite uses the defaults and catches route
 * files and ROUTE_PARAMETERS drifting apart. The tests of the first suite share one tree, so a
 * test that adds a route file removes it again before the next one reads the tree.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';
import { ROUTE_PARAMETERS, kitAddresses, kitRoutes } from './kitRoutes.mjs';

describe('kit addresses read from a small tree', () => {
  const root = mkdtempSync(join(tmpdir(), 'kit-routes-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  // Parent folders are made first because writeFileSync does not create them. Each file gets the
  // same contents, so differences between the results come from the paths alone.
  const put = (path) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), "export { default } from '@/kits-src/gym/lazyRoutes';\n");
  };
  // Empty folders are enough for gym and fitness to count as kits.
  mkdirSync(join(root, 'kits-src', 'gym'), { recursive: true });
  mkdirSync(join(root, 'kits-src', 'fitness'), { recursive: true });
  for (const file of [
    'app/_layout.tsx',
    'app/about.tsx',
    'app/gym/_layout.tsx',
    'app/gym/(home)/_layout.tsx',
    'app/gym/(home)/(tabs)/_layout.tsx',
    'app/gym/(home)/(tabs)/index.tsx',
    'app/gym/(home)/(tabs)/plan.tsx',
    'app/gym/(home)/session/[id].tsx',
    'app/gym/(home)/stats.tsx',
    'app/gym/(home)/log/[day].tsx',
    'app/fitness/summary.tsx',
    // A folder of app/ with no kit source is the launcher's, not a kit.
    'app/kit/[slug].tsx',
  ]) {
    put(file);
  }
  // One entry for each form: a path value, a query and a skip. The id holds a space and a slash on
  // purpose: encoded as a%20b%2F1 it stays a single path segment.
  const parameters = {
    '/gym/session/[id]': { params: { id: 'a b/1' } },
    '/gym/stats': { query: { range: 'week', unit: 'kg' } },
    '/gym/log/[day]': { skip: 'made when the kit starts' },
  };

  test('one address per screen: layouts, groups and index dropped, parameters and query filled in, skipped routes left out, the launcher’s kits first', () => {
    // gym is not in KIT_ORDER, so it ranks after fitness. The deep comparison fixes the order as
    // well as the contents, and shows that the skipped log route is gone.
    assert.deepEqual(kitRoutes({ root, parameters }), [
      { kit: 'fitness', routeFile: 'app/fitness/summary.tsx', pattern: '/fitness/summary', address: '/fitness/summary' },
      { kit: 'gym', routeFile: 'app/gym/(home)/(tabs)/index.tsx', pattern: '/gym', address: '/gym' },
      { kit: 'gym', routeFile: 'app/gym/(home)/(tabs)/plan.tsx', pattern: '/gym/plan', address: '/gym/plan' },
      { kit: 'gym', routeFile: 'app/gym/(home)/session/[id].tsx', pattern: '/gym/session/[id]', address: '/gym/session/a%20b%2F1' },
      { kit: 'gym', routeFile: 'app/gym/(home)/stats.tsx', pattern: '/gym/stats', address: '/gym/stats?range=week&unit=kg' },
    ]);
  });

  test('a new screen is listed as soon as its route file is there', () => {
    put('app/gym/(home)/faq.tsx');
    assert.ok(kitAddresses({ root, parameters }).includes('/gym/faq'));
    rmSync(join(root, 'app/gym/(home)/faq.tsx'));
  });

  test('a route with a parameter and no value for it fails, naming its file and where the value goes', () => {
    // The parameters have no entry for this pattern, so the lookup falls back to an empty object
    // and filling in [coachId] throws, which fails the whole listing and not just this route.
    put('app/gym/(home)/coach/[coachId].tsx');
    assert.throws(
      () => kitRoutes({ root, parameters }),
      /app\/gym\/\(home\)\/coach\/\[coachId\]\.tsx: no value for \[coachId\]; give it one from the demo data in ROUTE_PARAMETERS \(e2e\/kitRoutes\.mjs\)/,
    );
    rmSync(join(root, 'app/gym/(home)/coach/[coachId].tsx'));
  });
});

describe('the kits in this tree', () => {
  // Runs while the suite is being set up, so a route lacking a value throws here, before the tests
  // below start.
  const routes = kitRoutes();

  test('every route with parameters has its values, and every entry of the parameters names a route', () => {
    const patterns = new Set(routes.map((route) => route.pattern));
    const skipped = Object.entries(ROUTE_PARAMETERS).filter(([, given]) => given.skip).map(([pattern]) => pattern);
    // Skipped patterns never appear among the routes, so they are excused here; otherwise
    // '/fitness/workout/[id]' would be reported as stale.
    const stale = Object.keys(ROUTE_PARAMETERS).filter((pattern) => !patterns.has(pattern) && !skipped.includes(pattern));
    assert.deepEqual(stale, []);
    // Filled-in values are percent-encoded, brackets included, so a bare bracket in an address can
    // only be a placeholder left unfilled.
    assert.deepEqual(routes.filter((route) => /[[\]]/.test(route.address)).map((route) => route.routeFile), []);
  });

  test("each native kit's screens are listed, its first screen among them", () => {
    const addresses = kitAddresses();
    for (const address of ['/fitness/summary', '/arcade', '/booking', '/marketplace', '/marketplace/seller/customers']) {
      assert.ok(addresses.includes(address), address);
    }
    // A Set keeps first-seen order, so this checks the order of the kits as well as which ones
    // there are.
    assert.deepEqual([...new Set(routes.map((route) => route.kit))], ['fitness', 'arcade', 'booking', 'marketplace']);
    assert.equal(new Set(addresses).size, addresses.length, 'no address twice');
  });
});
