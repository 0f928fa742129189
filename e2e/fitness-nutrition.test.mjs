// The fitness kit's nutrition side in the web export: the Nutrition tab's
// seeded figures, logging a food found by name and by barcode (both showing on
// the tab and the food log in the same visit), the scan's photo pick, and the
// food log and nutrition detail opened by address.
import assert from 'node:assert/strict';
import { assertNoSeriousAxeViolations } from './axe.mjs';
import { browserTest, settle } from './harness.mjs';

const TAGLINE = 'Activity rings, workouts and nutrition.';
// The strip's way back belongs to the shared kit frame, whose label reads
// differently from its text; that is the frame's to mend, not this kit's.
const AXE = { exclude: ['[aria-label="Back to ZOL Kits"]'] };

/** The visible text of the app, line by line, as drawn (upper-case labels included). */
const drawn = async (page) => (await page.locator('#root').innerText()).split('\n').map((line) => line.trim()).filter(Boolean);

/** The line drawn just before (negative) or after (positive) a label. */
async function near(page, label, offset) {
  const lines = await drawn(page);
  const at = lines.indexOf(label);
  return at < 0 ? undefined : lines[at + offset];
}

/**
 * Enters through the kit's front page and the tab bar, not by address, and returns only when the
 * goal and a seeded meal are drawn, so that callers can read figures straight away.
 */
async function openNutritionTab(page, open) {
  await open('/kit/fitness', { waitFor: TAGLINE });
  await page.getByRole('button', { name: 'Open the app' }).click();
  await page.getByText('Recent workouts').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Nutrition' }).click();
  await page.getByText('Goal 2,200', { exact: true }).first().waitFor();
  await page.getByText('Greek yogurt + berries').waitFor();
}

/** Opens a kit address and waits until the loading cover has gone, so the audit sees the screen alone. */
async function openKitPage(page, open, path, text) {
  await open(path, { waitFor: text });
  await page.getByTestId('kit-entry-cover').waitFor({ state: 'detached', timeout: 30_000 });
}

/**
 * Exact text, shown copies only: a screen left behind in the DOM can hold the same words.
 */
const visible = (page, text) => page.getByText(text, { exact: true }).locator('visible=true');

browserTest('the Nutrition tab shows the seeded day, week, water and meals', async ({ page, open }) => {
  await openNutritionTab(page, open);
  assert.equal(new URL(page.url()).pathname, '/fitness/nutrition');
  // On this tab the figure is drawn above its label, hence the offset of -1. Remaining is goal
  // less consumed, 2,200 - 1,487 = 713; the 560 burned are not added back.
  for (const [label, value] of [['CONSUMED', '1,487'], ['BURNED', '560'], ['REMAINING', '713']]) {
    assert.equal(await near(page, label, -1), value, `${label} reads ${value}`);
  }
  // The shares are of calories, not grams, at 4 per gram of carbs and protein and 9 per gram of
  // fat: 680, 344 and 459 out of 1,483 give 46, 23 and 31 per cent.
  for (const [macro, grams, pct] of [['Carbs', '170 g', '46%'], ['Protein', '86 g', '23%'], ['Fat', '51 g', '31%']]) {
    assert.deepEqual([await near(page, macro, 1), await near(page, macro, 2)], [grams, pct], `${macro} legend`);
  }
  await visible(page, '2,022 avg').waitFor();
  await page.getByRole('img', { name: 'Calories eaten, last 7 days against 2,200, today 1,487' }).waitFor();
  // 1,487 / 2,200 is 67.6 per cent, drawn as 68.
  await page.getByRole('img', { name: '1,487 of 2,200 cal, 68% of goal' }).waitFor();
  for (const [slot, goal] of [['Breakfast', '/ 550 cal'], ['Lunch', '/ 700 cal'], ['Snack', '/ 350 cal'], ['Dinner', '/ 700 cal']]) {
    // Dinner has nothing logged, so its card has one line fewer between the slot's name and its
    // goal.
    assert.equal(await near(page, slot, slot === 'Dinner' ? 2 : 3), goal, `${slot} card goal`);
  }
  await visible(page, 'No items logged yet — tap to add').waitFor();

  // water: 5 of 8 to start, held between 0 and 8
  await visible(page, '5 / 8 glasses').waitFor();
  const more = page.getByRole('button', { name: '+ Glass' });
  // Three clicks go from 5 to 8 and the fourth must change nothing. The single step down then has
  // to read 7: a count that had secretly gone on to 9 would read 8.
  for (let i = 0; i < 4; i += 1) await more.click();
  await visible(page, '8 / 8 glasses').waitFor();
  // The button's name is the minus sign U+2212, not the hyphen from the keyboard.
  await page.getByRole('button', { name: '\u2212', exact: true }).click();
  await visible(page, '7 / 8 glasses').waitFor();
  await assertNoSeriousAxeViolations(page, AXE);
});

browserTest('a food found by name is logged into the empty Dinner slot and shows on the tab and the log', async ({ page, open }) => {
  await openNutritionTab(page, open);
  await page.getByRole('button', { name: /^Dinner/ }).click();
  await page.getByPlaceholder('Search foods, brands, or scan…').waitFor();
  const url = new URL(page.url());
  // The slot tapped travels in the address, in lower case, which is how the search knows the meal
  // the food is for.
  assert.deepEqual([url.pathname, url.searchParams.get('slot')], ['/fitness/food-search', 'dinner']);
  await visible(page, 'Rolled oats, dry').waitFor();
  await assertNoSeriousAxeViolations(page, AXE);

  await page.getByPlaceholder('Search foods, brands, or scan…').fill('avocado');
  // Filtering takes a moment, so this waits for a food that doesn't match to leave the list; the
  // count after it is what fails the test.
  await settle(async () => (await drawn(page)).includes('Brown rice, cooked'), false);
  assert.equal(await visible(page, 'Brown rice, cooked').count(), 0, 'the query narrows the list');
  await visible(page, 'Avocado').click();
  await visible(page, 'Per 100 g').first().waitFor();
  await page.getByRole('button', { name: 'More servings' }).click();
  await visible(page, '200 g').waitFor();
  // One serving is 100 g, so 320 for two servings means 160 per 100 g.
  assert.equal(await near(page, 'CALORIES', 1), '320', 'two servings show 320 kcal');
  await visible(page, 'Per 200 g').waitFor();
  await assertNoSeriousAxeViolations(page, AXE);
  await page.getByRole('button', { name: 'Add to meal' }).click();

  // logged: the detail goes back to the search, Back to the tab
  await page.getByPlaceholder('Search foods, brands, or scan…').waitFor();
  // The result is not asserted; this only lets the address settle before Back is pressed, so the
  // press acts on the search and not on the detail still closing.
  await settle(() => new URL(page.url()).pathname, '/fitness/food-search', 5000);
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  // The seeded day plus the two servings: 1,487 + 320 = 1,807, which leaves 2,200 - 1,807 = 393.
  // The full log must show the same 393 further down.
  await page.getByText('1,807').locator('visible=true').first().waitFor();
  assert.equal(await near(page, 'CONSUMED', -1), '1,807');
  assert.equal(await near(page, 'REMAINING', -1), '393');
  await visible(page, 'Avocado').waitFor();

  await page.getByRole('link', { name: 'View full log' }).click();
  await page.getByText(/^FOOD LOG · /).waitFor();
  await visible(page, 'Avocado').waitFor();
  await visible(page, '393 cal').waitFor();
  await visible(page, 'C 18 g · P 4 g · F 30 g').waitFor();

  // the search's Recent list offers the logged meal again
  await page.getByRole('button', { name: 'Add custom meal' }).click();
  await page.getByRole('button', { name: 'Recent' }).locator('visible=true').click();
  await visible(page, 'Logged this week').waitFor();
  // the meal just logged, by its calories (the seeds hold an "Avocado Toast" too)
  await page.getByRole('button', { name: 'Avocado 320 cal · logged', exact: true }).locator('visible=true').click();
  await page.getByRole('button', { name: 'Add again' }).waitFor();
  await visible(page, 'As logged').waitFor();
});

browserTest('a typed barcode finds its food, an unknown one says so, and the logged food shows at once', async ({ page, open }) => {
  await openNutritionTab(page, open);
  // Exact, because a name given as plain text otherwise matches any button that contains it, in
  // either case.
  await page.getByRole('button', { name: 'Log', exact: true }).click();
  await page.getByRole('button', { name: 'Look up a barcode' }).click();
  await page.getByPlaceholder('e.g. 5012345678900').waitFor();
  assert.equal(new URL(page.url()).searchParams.get('mode'), 'barcode');
  const input = page.getByPlaceholder('e.g. 5012345678900');

  // The digits of the sample below without its two leading zeros. It is not found while the sample
  // is, so leading zeros count in the lookup.
  await input.fill('41303001234');
  await page.getByRole('button', { name: 'Look up barcode' }).click();
  await visible(page, 'Not in your food list yet').waitFor();
  await visible(page, 'No food in your list has barcode 41303001234. Find it by name instead.').waitFor();
  await assertNoSeriousAxeViolations(page, AXE);

  // a sample chip looks up at once; one more digit clears the card
  await page.getByRole('button', { name: 'Try sample barcode 0041303001234' }).click();
  await page.getByRole('button', { name: 'Add Avocado to log' }).waitFor();
  // Moves the caret to the end first, so the 5 is added to the sample's digits and not put
  // somewhere inside them. The old result must go, as it no longer belongs to what the field says.
  await input.press('End');
  await input.press('5');
  await settle(() => page.getByRole('button', { name: 'Add Avocado to log' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Add Avocado to log' }).count(), 0);

  // A dash and a space among the digits are ignored: this is looked up as 5012345678900. Enter
  // does the work of the button used earlier.
  await input.fill('5012-3456 78900');
  await input.press('Enter');
  await visible(page, '73 kcal per 100 g').waitFor();
  await page.getByRole('button', { name: 'Add Greek yogurt, plain low-fat to log' }).click();
  await settle(() => new URL(page.url()).pathname, '/fitness/nutrition', 5000);
  assert.equal(new URL(page.url()).pathname, '/fitness/nutrition');
  // 100 g at 73 kcal on top of the seeded day: 1,487 + 73 = 1,560, leaving 640, the figure the log
  // shows as well.
  await page.getByText('1,560').locator('visible=true').first().waitFor();
  assert.equal(await near(page, 'REMAINING', -1), '640');
  await visible(page, 'Greek yogurt, plain low-fat').waitFor();

  await page.getByRole('link', { name: 'View full log' }).click();
  await page.getByText(/^FOOD LOG · /).waitFor();
  await visible(page, 'Greek yogurt, plain low-fat').waitFor();
  await visible(page, '640 cal').waitFor();
});

browserTest('the photo scan shows the chosen picture over the whole catalogue', async ({ page, open }) => {
  await openKitPage(page, open, '/fitness/food-scan?mode=photo', 'A picture of your plate');
  // The promise is made before the click and awaited after it, since the chooser's event could
  // otherwise pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a photo' }).click();
  // a 1 × 1 PNG stands for the plate
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');
  // The file is handed over from memory, so nothing has to lie on the disk.
  await (await chooser).setFiles({ name: 'plate.png', mimeType: 'image/png', buffer: png });
  await page.getByRole('button', { name: 'Choose another photo' }).waitFor();
  await page.getByText("WHAT'S ON YOUR PLATE?").waitFor();
  // One such line for each of the 18 foods: the picture is shown, but it does not narrow what can
  // be picked.
  assert.equal(await page.getByText(/ g per 100 g$/).count(), 18);
  await page.getByRole('button', { name: 'Rolled oats, dry' }).click();
  await visible(page, 'Per 100 g').first().waitFor();
  const url = new URL(page.url());
  // A food picked from the scan opens the same detail as one from the search, with `from` reading
  // "search".
  assert.deepEqual([url.pathname, url.searchParams.get('foodName'), url.searchParams.get('from')], ['/fitness/food-detail', 'Rolled oats, dry', 'search']);
});

browserTest('the food log and the nutrition detail show the seeded day by address', async ({ page, open }) => {
  await openKitPage(page, open, '/fitness/food-log', 'Tap + to log a meal');
  // Here the figure follows its label, so the offset is 1, where the Nutrition tab needs -1.
  assert.equal(await near(page, 'REMAINING', 1), '713 cal');
  assert.equal(await near(page, 'GOAL', 1), '2,200 cal');
  await page.getByRole('img', { name: 'Calories eaten, last 7 days, today 1,487' }).waitFor();
  await visible(page, 'Not logged').waitFor();
  await assertNoSeriousAxeViolations(page, AXE);

  await openKitPage(page, open, '/fitness/nutrition-detail', 'Vitamins & minerals');
  // The captions are the grams over the target, rounded: 86 / 140 is 61.4, 170 / 250 is 68 and 51
  // / 71 is 71.8 per cent.
  for (const [bar, right, caption] of [['Protein', '86g / 140g target', '61% of target'], ['Carbs', '170g / 250g target', '68% of target'],
    ['Fat', '51g / 71g target', '72% of target']]) {
    await visible(page, right).waitFor();
    const lines = await drawn(page);
    assert.equal(lines[lines.indexOf(right) + 1], caption, `${bar} bar`);
  }
  // The three slots add up to the day, 500 + 660 + 327 = 1,487, and each share is taken from that
  // sum: 500 / 1,487 is 33.6, drawn as 34.
  for (const [slot, cal, share] of [['Breakfast', '500 cal', '34%'], ['Lunch', '660 cal', '44%'], ['Snacks', '327 cal', '22%']]) {
    assert.deepEqual([await near(page, slot, 1), await near(page, slot, 2)], [cal, share], `${slot} row`);
  }
  assert.equal(await visible(page, 'Dinner').count(), 0, 'a slot without calories is left out');
  await assertNoSeriousAxeViolations(page, AXE);

  // yesterday: every figure changes but the vitamins and the eyebrow
  const chips = page.getByRole('button', { pressed: false }).filter({ hasText: /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/ });
  // Today's chip is the pressed one, so the last of the others is yesterday's. The locator is
  // looked up anew at each use: after this click, `chips.last()` would mean another day.
  await chips.last().click();
  await visible(page, '123g / 140g target').waitFor();
  // 123 / 140 is 87.9, drawn as 88. Dinner, left out for today, has a row on this day.
  assert.deepEqual([await near(page, 'Dinner', 1), await near(page, '123g / 140g target', 1)], ['880 cal', '88% of target']);
  await visible(page, 'TODAY').waitFor();
  await visible(page, '92%').waitFor();
});
