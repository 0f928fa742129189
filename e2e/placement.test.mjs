// Where things are drawn, measured on the page: badges and captions inside
// their own cards and tiles, insets, centring, an image that covers its card
// and a figure that fits its column. One row per page and element.
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';
import { browserTest } from './harness.mjs';
import { openMarketplaceApi } from './marketplaceApi.mjs';

// The marketplace's API answers without the demo login here, so its first 401 stays off the console.
beforeEach(() => openMarketplaceApi());

const PHONE = { width: 412, height: 915 };
const WIDE = { width: 1280, height: 800 };
// A window where the seller's tiles are too narrow for the big revenue at its own size, but not at 60% of it.
const MID = { width: 560, height: 900 };
// The Part's worked figure for a revenue too wide for its column.
const BIG_REVENUE_CENTS = 123456789;

/** The box of `element` and of its nearest ancestor matching `isCard` (the element's own card). */
const OWN_CARD = `(element, isCard) => {
  let card = element.parentElement;
  while (card && !isCard(card)) card = card.parentElement;
  return card;
}`;

/** Each badge straddles the top edge of the card it belongs to, the card that names `plan`. */
function straddlesOwnCard(badges) {
  return async (page) => {
    for (const [badge, plan] of badges) {
      const text = page.getByText(badge, { exact: true }).locator('visible=true');
      const found = await text.evaluate((element, [ownCard, name]) => {
        // its card: the nearest box around it that holds the plan's name too
        const card = new Function(`return ${ownCard}`)()(element, (node) => node.textContent.includes(name));
        const b = element.getBoundingClientRect();
        const c = card.getBoundingClientRect();
        return { plan: card.textContent, top: b.top, bottom: b.bottom, left: b.left, right: b.right, cardTop: c.top, cardLeft: c.left, cardRight: c.right };
      }, [OWN_CARD, plan]);
      assert.ok(found.plan.includes(plan), `"${badge}" belongs to the ${plan} card`);
      assert.ok(found.top < found.cardTop && found.cardTop < found.bottom, `"${badge}" straddles the ${plan} card's top edge (${found.top}–${found.bottom} about ${found.cardTop})`);
      assert.ok(found.left >= found.cardLeft && found.right <= found.cardRight, `"${badge}" lies within the ${plan} card's width`);
    }
  };
}

/** Every date caption of the photo grid lies inside its own tile, one caption to a tile. */
async function captionsInOwnTiles(page) {
  const captions = page.getByText(/^[A-Z][a-z]{2} \d{1,2} · [\d.]+ kg$/).locator('visible=true');
  const boxes = await captions.evaluateAll((elements, [ownCard]) =>
    elements.map((element) => {
      const tile = new Function(`return ${ownCard}`)()(element, (node) => node.getBoundingClientRect().height > 3 * element.getBoundingClientRect().height);
      const b = element.getBoundingClientRect();
      const t = tile.getBoundingClientRect();
      return { caption: element.textContent, inside: b.left >= t.left - 0.5 && b.right <= t.right + 0.5 && b.top >= t.top - 0.5 && b.bottom <= t.bottom + 0.5, tile: `${t.left},${t.top}` };
    }),
  [OWN_CARD]);
  assert.equal(boxes.length, 5, 'five captions');
  for (const box of boxes) assert.ok(box.inside, `"${box.caption}" lies inside its tile`);
  assert.equal(new Set(boxes.map((box) => box.tile)).size, boxes.length, 'each caption has a tile of its own');
}

/** The first letter of `text` is drawn `inset` from the left edge of the window. */
function textStartsAt(text, inset) {
  return async (page) => {
    const left = await page.getByText(text, { exact: true }).locator('visible=true').evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().left;
    });
    assert.ok(Math.abs(left - inset) <= 0.5, `"${text}" starts at ${left}, not ${inset}`);
  };
}

/** The element's centre lies on the window's vertical centre line (the screens' content spans the window). */
function centred(locate, what) {
  return async (page) => {
    const box = await locate(page).boundingBox();
    const middle = page.viewportSize().width / 2;
    assert.ok(Math.abs(box.x + box.width / 2 - middle) <= 1, `${what} is centred (${box.x + box.width / 2} against ${middle})`);
  };
}

/** The Store's pass picture fills the card it lies in, edge to edge. */
async function passImageCoversCard(page) {
  const [image, card] = await page.evaluate(() => {
    const picture = [...document.querySelectorAll('#root *')].find((node) => getComputedStyle(node).backgroundImage.includes('pass'));
    let frame = picture.parentElement;
    while (frame && getComputedStyle(frame).overflow !== 'hidden') frame = frame.parentElement;
    const box = (node) => {
      const r = node.getBoundingClientRect();
      return [r.left, r.top, r.right, r.bottom].map(Math.round);
    };
    return [box(picture), box(frame)];
  });
  assert.deepEqual(image, card, 'the pass picture covers its card');
}

/** The figure shows whole on one line: not cut, not wrapped. */
function wholeOnOneLine(figure) {
  return async (page) => {
    const shown = await page.getByText(figure, { exact: true }).locator('visible=true').evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      return { lines: lines.size, fits: range.getBoundingClientRect().width <= element.clientWidth + 0.5 };
    });
    assert.deepEqual(shown, { lines: 1, fits: true }, `${figure} shows whole on one line`);
  };
}

/** The figure is drawn on one line at `fraction` of the size it is drawn at in a wide window (`full`). */
function shrunkTo(figure, full, fraction) {
  return async (page) => {
    const size = await page.getByText(figure, { exact: true }).locator('visible=true').evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    assert.ok(Math.abs(size - full * fraction) <= 0.05, `${figure} is drawn at ${size}, not ${full * fraction}`);
  };
}

/** Every answer of the marketplace's API carries the big revenue in place of its own. */
async function bigRevenue(page) {
  await page.route(/marketplace-api\//, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(/"revenue_cents":\d+/g, `"revenue_cents":${BIG_REVENUE_CENTS}`);
    await route.fulfill({ response, body });
  });
}

const searchNothing = async (page) => {
  await page.getByRole('searchbox').or(page.getByPlaceholder('Search by title, studio, or genre')).first().fill('zzzzqx');
  await page.getByText('No games found').waitFor();
};

const BOXES = [
  { page: '/fitness/plans', ready: '65% off', widths: [PHONE, WIDE], element: 'the plan badges', expect: straddlesOwnCard([['65% off', 'Monthly'], ['44% off', 'Yearly']]) },
  { page: '/fitness/onboarding/paywall', ready: 'MOST POPULAR', widths: [PHONE], element: 'the "MOST POPULAR" pill', expect: straddlesOwnCard([['MOST POPULAR', 'Yearly']]) },
  { page: '/fitness/photos', ready: 'All photos', widths: [PHONE, WIDE], element: 'the photo captions', expect: captionsInOwnTiles },
  { page: '/arcade', ready: 'BROWSE BY GENRE', widths: [PHONE], element: '"BROWSE BY GENRE"', expect: textStartsAt('BROWSE BY GENRE', 16) },
  { page: '/arcade/search', ready: 'Browse by genre', before: searchNothing, widths: [PHONE], element: 'the empty state\'s action', expect: centred((page) => page.locator('button').filter({ hasText: 'Clear search' }), 'the "Clear search" button') },
  { page: '/booking/profile', ready: 'Sign out', widths: [PHONE], element: 'the profile avatar', expect: centred((page) => page.getByTestId('profile-avatar'), 'the avatar') },
  { page: '/arcade/store', ready: 'Arcade Pass', widths: [WIDE], element: 'the pass picture', expect: passImageCoversCard },
  { page: '/marketplace/seller/profile', ready: '$1,234,567.89', revenue: true, widths: [MID, WIDE], element: 'the revenue tile', expect: wholeOnOneLine('$1,234,567.89') },
  // On a phone the tile's column is narrower still: the figure stops at 60% of its 24 and never wraps.
  { page: '/marketplace/seller/profile', ready: '$1,234,567.89', revenue: true, widths: [PHONE], element: 'the revenue tile', expect: shrunkTo('$1,234,567.89', 24, 0.6) },
  { page: '/marketplace/seller', ready: '$1,234,567.89', revenue: true, widths: [PHONE], element: 'the Overview revenue', expect: wholeOnOneLine('$1,234,567.89') },
];

browserTest('badges, captions, insets, centring, covers and figures sit where they belong', async ({ page, open }) => {
  for (const row of BOXES) {
    if (row.revenue) await bigRevenue(page);
    for (const size of row.widths) {
      await page.setViewportSize(size);
      const measure = async () => {
        await open(row.page, { waitFor: null });
        await page.getByText(row.ready, { exact: true }).first().waitFor({ timeout: 20_000 });
        await page.getByTestId('kit-entry-cover').waitFor({ state: 'detached', timeout: 30_000 });
        if (row.before) await row.before(page);
        await row.expect(page);
      };
      await measure().catch((error) => {
        error.message = `${row.page} at ${size.width}, ${row.element}: ${error.message}`;
        throw error;
      });
    }
    if (row.revenue) await page.unrouteAll({ behavior: 'ignoreErrors' });
  }
});

/** The shown elements with each of `texts` as their whole text. */
const byTexts = (...texts) => (page) => texts.map((text) => page.getByText(text, { exact: true }).locator('visible=true'));
/** The shown tabs of these names. */
const byTabs = (...names) => (page) => names.map((name) => page.getByRole('tab', { name, exact: true }).locator('visible=true'));
/** Every shown element `locate` finds, each on its own. */
const byLocator = (locate) => async (page) => {
  const all = locate(page).locator('visible=true');
  await all.first().waitFor({ timeout: 20_000 });
  return Array.from({ length: await all.count() }, (_, index) => all.nth(index));
};

/**
 * The widths of the row's items. Each locator names one item: of its
 * elements, the one closest to the first locator's first (a label the page
 * shows elsewhere too stays out of the row). An item is the child of the
 * chosen elements' nearest common box that holds its element (a segment of
 * its control, a card of its row), so a wrapper round a card is measured as
 * the row lays it out.
 */
async function itemWidths(page, locators) {
  const groups = [];
  for (const locator of locators) {
    await locator.first().waitFor({ timeout: 20_000 });
    groups.push(await locator.elementHandles());
  }
  return page.evaluate((found) => {
    const common = (elements) => {
      let box = elements[0].parentElement;
      while (!elements.every((element) => box.contains(element))) box = box.parentElement;
      return box;
    };
    const depth = (node) => {
      let count = 0;
      for (let at = node; at; at = at.parentElement) count += 1;
      return count;
    };
    const anchor = found[0][0];
    const chosen = found.map((candidates) => candidates.reduce((best, each) => (depth(common([anchor, each])) > depth(common([anchor, best])) ? each : best)));
    const row = common(chosen);
    return chosen.map((element) => {
      let item = element;
      while (item.parentElement !== row) item = item.parentElement;
      return Math.round(item.getBoundingClientRect().width * 10) / 10;
    });
  }, groups);
}

const trySample = (page) => page.getByRole('button', { name: /^Try sample barcode/ }).first().click();

// Rows whose items share their width evenly; the first five rows were drawn equal before `flex: 1` shared
// from nothing on the web, and stay as guards.
const EQUAL_ROWS = [
  { page: '/fitness/summary', row: 'the first row of cards', items: byTexts('Steps', 'Distance') },
  { page: '/fitness/summary', row: 'the tab bar', items: byLocator((page) => page.getByRole('navigation').getByRole('tab')), count: 5 },
  { page: '/fitness/ring-detail', row: 'the week strip', items: byLocator((page) => page.getByTestId('week-day')), count: 7 },
  { page: '/fitness/weight', row: 'the weight cards', items: byTexts('Average', 'This week') },
  { page: '/fitness/photos', row: 'the compared photos', items: async (page) => (await byLocator((p) => p.getByRole('img', { name: /^Progress photo/ }))(page)).slice(0, 2) },
  { page: '/fitness/analytics', row: 'the range control', items: byTabs('7D', '30D', '90D', '1Y') },
  { page: '/fitness/weight', row: 'the range control', items: byTabs('D', 'W', 'M', 'Y') },
  { page: '/fitness/metric-detail?metric=distance', row: 'the range control', items: byTabs('D', 'W', 'M', 'Y') },
  { page: '/fitness/food-scan', row: 'the mode control', items: byTabs('Photo', 'Barcode') },
  { page: '/fitness/summary', row: 'the second row of cards', items: byTexts('Sessions', 'Awards') },
  { page: '/fitness/nutrition', row: 'the water buttons', items: byTexts('\u2212', '+ Glass') },
  { page: '/fitness/food-scan?mode=barcode', row: 'the found food\'s tiles', before: trySample, items: byTexts('Protein', 'Carbs', 'Fat') },
  { page: '/fitness/food-detail?foodName=Banana', row: 'the stat tiles', items: byTexts('Calories', 'Protein', 'Carbs', 'Fat') },
  { page: '/fitness/food-log', row: 'the two buttons', items: byTexts('Log water', 'Add custom meal') },
  { page: '/fitness/nutrition-detail', row: 'the day chips', items: byLocator((page) => page.getByRole('button', { name: /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/ })), count: 5 },
  { page: '/fitness/tracking', row: 'the three totals', items: byTexts('This week', 'This month', 'All time') },
];

browserTest('the rows of equal items are drawn equal, within a pixel, on a phone and in a wide window', async ({ page, open }) => {
  for (const size of [PHONE, WIDE]) {
    await page.setViewportSize(size);
    for (const row of EQUAL_ROWS) {
      const measure = async () => {
        await open(row.page, { waitFor: null });
        await page.getByTestId('kit-entry-cover').waitFor({ state: 'detached', timeout: 20_000 });
        if (row.before) await row.before(page);
        const widths = await itemWidths(page, await row.items(page));
        if (row.count) assert.equal(widths.length, row.count, `${row.count} items`);
        assert.ok(widths.length >= 2 && Math.max(...widths) - Math.min(...widths) <= 1, `the items are ${widths.join(' / ')} wide`);
      };
      await measure().catch((error) => {
        error.message = `${row.page} at ${size.width}, ${row.row}: ${error.message}`;
        throw error;
      });
    }
  }
});

browserTest('the Redeem field asks the keyboard for capitals and a "done" key', async ({ page, open }) => {
  await open('/arcade/redeem', { waitFor: 'Redeem Code' });
  const field = page.getByRole('textbox', { name: 'Code' });
  assert.deepEqual(
    await field.evaluate((input) => [input.getAttribute('autocapitalize'), input.getAttribute('enterkeyhint')]),
    ['characters', 'done'],
  );
});
