// The kits' main roads driven by the keyboard alone: Tab and Shift+Tab to a
// control, Enter or Space to press it, the arrow keys along a tab row.
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';
import { dayLabel, pinTimeZone, targetDay } from './bookingDays.mjs';
import { focusedName, focusedRoleAndName, tabTo } from './focusWalk.mjs';
import { STAND_INS_PORT, browserTest, settle } from './harness.mjs';
import { games } from './arcadeGames.mjs';
import { MARKETPLACE_API, openMarketplaceApi } from './marketplaceApi.mjs';
import { KIT_PAGES } from './kitPages.mjs';
import { unnamedImages, unreachable } from './reach.mjs';
import { assertRingStandsOut } from './ringMeasure.mjs';

/**
 * The service the checkout walk opens by its name, "API integration cleanup", and then recognises
 * by this id in the URL, so name and id must belong to the same record. The ring tests open its
 * order page directly.
 */
const PLAIN_SERVICE = 'a5555555-5555-4555-8555-555555555555';

/** Presses Tab until the focused element has this role; fails when none is reached. */
async function tabToRole(page, role, { limit = 80 } = {}) {
  // Tab is pressed before the first look, so an element of this role that already has the focus
  // does not count. Unlike tabTo, nothing here waits for the control to appear; callers wait for
  // the screen first.
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    // Reads the role attribute as written, so a native control without one, such as a plain button
    // element, is passed by.
    if ((await page.evaluate(() => document.activeElement?.getAttribute('role'))) === role) return;
  }
  assert.fail(`no ${role} was reached with Tab (last focus: ${await focusedName(page)})`);
}

/** Presses an arrow key until the focused radio or tab's name matches; fails when it is not reached. */
async function arrowTo(page, name, key, { limit = 8 } = {}) {
  // Looks before it presses, so a control already focused costs no key press. With the default
  // limit of 8 the name is read nine times, the last time after eight presses.
  for (let step = 0; step <= limit; step += 1) {
    if (name.test(await focusedName(page))) return;
    await page.keyboard.press(key);
  }
  assert.fail(`${name} was not reached with ${key} (last focus: ${await focusedName(page)})`);
}

/** The focused tab's name and whether it is the chosen one. */
const focusedTab = async (page) => [await focusedName(page), await page.evaluate(() => document.activeElement.getAttribute('aria-selected'))];

// Registered for the whole file, so it runs before the tests of the other kits too. The checkout
// and seller tests expect exactly one matching log entry under each colour scheme, so they depend
// on a log that holds nothing from an earlier run.
beforeEach(openMarketplaceApi);

// One continuous walk: each step starts from the focus the last one left, so adding or dropping a
// step changes where the next Tab begins. The waits between steps keep a key press from landing on
// the screen being left.
browserTest('marketplace: Home, a category chip, a service and checkout through its four steps by keyboard, a two-line brief reaching the order as typed', async ({ page, open }) => {
  await open('/marketplace', { waitFor: 'Find your next' });
  await tabTo(page, 'Development', { limit: 120 });
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/marketplace\/search\?category=Development$/);
  // The search field is reached by its name; a chip and a bookmark keep focus as they turn on and off.
  await tabTo(page, 'Search services...');
  // A name could also match an element around the field, so the tag is checked to prove that the
  // focus is in the input itself.
  assert.equal(await page.evaluate(() => document.activeElement.tagName), 'INPUT');
  // A function and not a value, because settle calls it again until the state has turned. It reads
  // whatever has the focus, so a control that lost the focus while toggling fails the comparison
  // as well.
  const focusedState = () => page.evaluate(() => [document.activeElement.getAttribute('aria-label') ?? document.activeElement.textContent, document.activeElement.getAttribute('aria-pressed')]);
  await tabTo(page, 'Design');
  await page.keyboard.press('Space');
  // settle returns the last value it read, so on a timeout the assertion shows the actual state.
  // The 5000 does not shorten the wait: settle raises it to at least WAIT_MS.
  assert.deepEqual(await settle(focusedState, ['Design', 'true'], 5000), ['Design', 'true']);
  await tabTo(page, 'Development', { back: true });
  await page.keyboard.press('Space');
  assert.deepEqual(await settle(focusedState, ['Development', 'true'], 5000), ['Development', 'true']);
  // The bookmark's name turns with its state, from 'Save service' to 'Remove from saved', so name
  // and pressed state are checked as a pair. The second Space leaves the service unsaved, as the
  // walk found it.
  await tabTo(page, 'Save service', { limit: 120 });
  await page.keyboard.press('Space');
  assert.deepEqual(await settle(focusedState, ['Remove from saved', 'true'], 5000), ['Remove from saved', 'true']);
  await page.keyboard.press('Space');
  assert.deepEqual(await settle(focusedState, ['Save service', 'false'], 5000), ['Save service', 'false']);
  await tabTo(page, /^API integration cleanup\b/, { limit: 120 });
  await page.keyboard.press('Enter');
  await page.waitForURL(new RegExp(`serviceId=${PLAIN_SERVICE}$`));
  await tabTo(page, /^Order · /);
  await page.keyboard.press('Enter');
  await page.waitForURL(new RegExp(`/marketplace/book/${PLAIN_SERVICE}\\b`));
  await page.getByText('Start your order').filter({ visible: true }).waitFor();
  // The package: the group is one stop; the arrows move the choice to Standard, and Space keeps it.
  await tabToRole(page, 'radio');
  await arrowTo(page, /^Standard/, 'ArrowDown');
  await page.keyboard.press('Space');
  // Space on a radio that the arrows have already chosen must keep it chosen, not clear it as it
  // would a checkbox.
  assert.equal(await page.evaluate(() => document.activeElement.getAttribute('aria-checked')), 'true');
  // The steps are one tab stop; the arrows move focus along them without
  // choosing, and Enter chooses the step focused.
  await tabTo(page, 'Package', { back: true });
  // Here an arrow moves the focus and leaves the choice behind, so the focused step is 'Brief'
  // with aria-selected still 'false'. The kits' tab bars further down choose as the arrow moves.
  await page.keyboard.press('ArrowRight');
  assert.deepEqual(await page.evaluate(() => [document.activeElement.getAttribute('role'), document.activeElement.getAttribute('aria-label'), document.activeElement.getAttribute('aria-selected')]), ['tab', 'Brief', 'false']);
  assert.equal(await page.getByText('Project brief').count(), 0, 'an arrow alone leaves the step as it is');
  await page.keyboard.press('Enter');
  await page.getByText('Project brief').waitFor();
  assert.equal(await page.evaluate(() => document.activeElement.getAttribute('aria-selected')), 'true', 'focus stays on the chosen step');
  // The focused step and the text field share the name 'Brief'. tabTo presses Tab before it
  // compares names, so it leaves the step and stops at the next match; the tag check then proves
  // that this is the field.
  await tabTo(page, 'Brief');
  assert.equal(await page.evaluate(() => document.activeElement.tagName), 'TEXTAREA');
  await page.keyboard.type('Line one');
  // Inside the text area Enter has to start a new line, not go on to the next step. The order's
  // logged body shows at the end whether it did.
  await page.keyboard.press('Enter');
  await page.keyboard.type('Line two');
  await tabTo(page, 'Continue');
  await page.keyboard.press('Enter');
  await page.getByText('Payment method').waitFor();
  await tabToRole(page, 'radio');
  await arrowTo(page, /Google Pay/, 'ArrowDown');
  await page.keyboard.press('Space');
  await tabTo(page, 'Continue');
  await page.keyboard.press('Enter');
  await page.getByText('Review and place order').waitFor();
  await tabTo(page, /^Place order/);
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/marketplace\/order\/[^/?]+\?paid=1$/, { timeout: 30_000 });
  await page.getByText('Payment received — your provider has the brief.').waitFor();

  // Fetched by the test process, not the page, so it shows what the server received whatever the
  // screen says. Exactly one checkout is expected, so a key press that placed the order twice
  // would fail here.
  const log = await (await fetch(`${MARKETPLACE_API}/__control/log`)).json();
  const checkouts = log.filter((entry) => entry.method === 'POST' && entry.path === '/api/checkout');
  assert.equal(checkouts.length, 1);
  assert.equal(checkouts[0].body.brief, 'Line one\nLine two');
});

/**
 * Makes a game's name match literally inside a pattern: "Go (2)" becomes "Go \(2\)", whose
 * brackets no longer form a group.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Matches the full name of any puzzle in the catalogue, so the walk does not depend on which one
 * the screen lists first. Two puzzles named A and B would give ^(A|B)$, which does not match a
 * longer label that merely contains one of them.
 */
const PUZZLES = new RegExp(`^(${games.filter((game) => game.g === 'puzzle').map((game) => escape(game.n)).join('|')})$`);

browserTest('arcade: Browse, a genre chip, a game, play and close, by keyboard; Home under Browse is out of reach', async ({ page, open }) => {
  await open('/arcade', { waitFor: 'BROWSE BY GENRE' });
  // The tab bar is one stop, the chosen tab; the arrows move the choice.
  await tabTo(page, 'Home', { limit: 200 });
  await page.keyboard.press('ArrowRight');
  assert.deepEqual(await focusedTab(page), ['Browse', 'true']);
  await page.getByText('Find your next obsession across 6 genres').waitFor();
  // Counts the tabs that Tab can stop at, not those on show: the tabs not chosen stay in the row
  // with a negative tabIndex, and the one stop has to have moved to Browse along with the choice.
  assert.deepEqual(await page.getByRole('tab').evaluateAll((tabs) => tabs.filter((tab) => tab.tabIndex >= 0).map((tab) => tab.textContent)), ['Browse']);
  // The Home screen stays in the page under Browse, hidden: none of its controls is reached.
  assert.deepEqual((await page.evaluate(unreachable)).filter((problem) => problem.includes('hidden screen')), []);
  await tabTo(page, 'Puzzle');
  await page.keyboard.press('Space');
  await page.getByRole('button', { name: 'EXPLORE Puzzle' }).waitFor();
  await tabTo(page, PUZZLES);
  // Since any puzzle was accepted, the name is read from the focus before Enter takes the page
  // away; the loading text is matched against it.
  const game = await focusedName(page);
  await page.keyboard.press('Enter');
  await page.getByText('About', { exact: true }).waitFor();
  await tabTo(page, 'Play now');
  await page.keyboard.press('Enter');
  // The loading text may already have given way to the game's frame, so either will do. Both can
  // also be present at once, and first() keeps the wait from failing on two matches.
  await page.getByText(`Loading ${game}…`).or(page.locator('iframe')).first().waitFor();
  await tabTo(page, 'Close game', { back: true });
  await page.keyboard.press('Enter');
  await page.getByText('About', { exact: true }).filter({ visible: true }).waitFor();
});

browserTest('fitness: the Workout tab, a type, start, end and the celebration, by keyboard', async ({ page, open }) => {
  // With waitFor null, open returns after the navigation without looking for the launcher's
  // first-screen text. The next line waits for this kit's own tab row instead.
  await open('/fitness/summary', { waitFor: null });
  await page.getByRole('tab', { name: /Summary/ }).waitFor({ timeout: 40_000 });
  // The tab row is one stop; the arrows move the choice along it.
  await tabTo(page, 'Summary', { limit: 120 });
  await page.keyboard.press('ArrowRight');
  assert.equal(await focusedName(page), 'Workout');
  await page.waitForURL(/\/fitness\/workout$/);
  await page.getByText('PICK A TYPE').waitFor();
  await tabTo(page, 'Run');
  await page.keyboard.press('Space');
  await tabTo(page, 'Start workout');
  await page.keyboard.press('Enter');
  await page.getByText('RUN · IN PROGRESS').waitFor();
  await tabTo(page, 'End workout');
  await page.keyboard.press('Enter');
  // The message and its dialog are found together, so the same words elsewhere on the page would
  // not satisfy the wait, and the dialog has to carry its accessible name.
  const dialog = page.getByRole('dialog', { name: 'Workout complete' });
  await dialog.getByText('Nice work on your run.').waitFor();
  await tabTo(page, 'Done');
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/fitness\/summary$/);
});

browserTest('fitness: the analytics range moved along with the arrows', async ({ page, open }) => {
  await open('/fitness/analytics', { waitFor: null });
  await page.getByRole('tab', { name: '30D' }).waitFor({ timeout: 40_000 });
  await tabTo(page, '30D');
  await page.keyboard.press('ArrowLeft');
  assert.deepEqual(await focusedTab(page), ['7D', 'true']);
  await page.getByText(/ vs the 7D before$/).filter({ visible: true }).waitFor();
  // End jumps to the last range, from 7D to 1Y without stopping at those between. The comparison
  // text for 7D must then go away, which shows that the content followed the tab.
  await page.keyboard.press('End');
  assert.deepEqual(await focusedTab(page), ['1Y', 'true']);
  assert.equal(await settle(() => page.getByText(/ vs the 7D before$/).count(), 0), 0);
});

const BOOKING_CONTROL = `http://127.0.0.1:${STAND_INS_PORT}/booking/__control`;

browserTest('booking: Discover, a provider, a day and a time, confirm and the ticket, by keyboard', async ({ page, context, open }) => {
  // The status is asserted so that a refused reset is reported here and not later as a missing
  // provider or time.
  assert.equal((await fetch(BOOKING_CONTROL, { method: 'PUT', body: JSON.stringify({ reset: true }) })).status, 200);
  await pinTimeZone(page, context);
  const day = targetDay();
  const dayName = dayLabel(day);

  await open('/booking', { waitFor: null });
  await page.getByText('Up next').waitFor({ timeout: 20_000 });
  await tabTo(page, /^Home/, { limit: 120 });
  await page.keyboard.press('ArrowRight');
  // Joins name and state into one text, such as "Discover true", so that a single pattern can
  // check both while allowing extra words after the tab's name.
  assert.match((await focusedTab(page)).join(' '), /^Discover.* true$/);
  await page.getByText('Maya Lindqvist', { exact: true }).filter({ visible: true }).waitFor();
  await tabTo(page, /Maya Lindqvist/);
  await page.keyboard.press('Enter');
  await page.getByText('About this provider').waitFor();
  await tabTo(page, /^Book (this session|another day) · /);
  await page.keyboard.press('Enter');
  await page.getByText('Review & pay').or(page.getByRole('button', { name: 'Next month' })).first().waitFor();
  // The calendar is turned on one page when the target day falls in another month: with today in
  // June (5) and the target in July (6) the months differ and Next month is pressed. One press is
  // enough as long as the target is no further off than the following month.
  if (day.getUTCMonth() !== new Date().getUTCMonth()) {
    await tabTo(page, 'Next month');
    await page.keyboard.press('Enter');
  }
  await tabTo(page, dayName);
  await page.keyboard.press('Space');
  await page.getByText('Morning', { exact: true }).waitFor();
  await tabTo(page, '9:00');
  await page.keyboard.press('Enter');
  await page.getByText('Review & pay').waitFor();
  await tabTo(page, 'Confirm booking');
  await page.keyboard.press('Enter');
  await page.getByText("You're booked!").waitFor({ timeout: 30_000 });
  await page.getByRole('img', { name: 'Check-in QR code' }).waitFor();
});

const PENDING_ORDER = 'op222222-2222-4222-8222-222222222222';
const LOGO_SERVICE = 'a6666666-6666-4666-8666-666666666666';

browserTest("seller: an order accepted and a service's category changed, by keyboard", async ({ page, open }) => {
  await open('/marketplace/seller/orders', { waitFor: '7 orders' });
  await tabTo(page, /Liesl Ambrose/, { limit: 120 });
  await page.keyboard.press('Enter');
  await page.waitForURL(new RegExp(`/marketplace/seller/order/${PENDING_ORDER}$`));
  await page.getByRole('button', { name: 'Accept order' }).waitFor({ timeout: 30_000 });
  await tabTo(page, 'Accept order');
  // Held on its way, the change leaves the button saying it is busy.
  let release;
  // The promise's executor runs at once, so release is already set when the route below is
  // registered. Until it is called, a request waiting on held stays unanswered.
  const held = new Promise((resolve) => {
    release = resolve;
  });
  // Registered before Enter is pressed, so the change cannot slip past it. Reads go straight
  // through; once held is resolved, later changes no longer wait either.
  await page.route(`**/api/provider/orders/${PENDING_ORDER}`, async (route) => {
    if (route.request().method() !== 'GET') await held;
    await route.continue();
  });
  await page.keyboard.press('Enter');
  // The busy state is looked for before release is called; afterwards the answer could replace the
  // button before the test saw it.
  await page.getByRole('button', { name: 'Accept order' }).and(page.locator('[aria-busy="true"]')).waitFor();
  release();
  await page.getByRole('button', { name: 'Mark as delivered' }).waitFor({ timeout: 30_000 });

  await open('/marketplace/seller/services', { waitFor: 'Your services' });
  await page.getByText('Logo design package', { exact: true }).waitFor({ timeout: 30_000 });
  await tabTo(page, /Logo design package/, { limit: 120 });
  await page.keyboard.press('Enter');
  await page.waitForURL(new RegExp(`service-editor\\?id=${LOGO_SERVICE}$`));
  // The form is filled once the service has loaded, so its name is waited for before the category
  // is touched; an edit made earlier would race the loading data.
  assert.equal(await settle(() => page.getByPlaceholder('e.g. Logo design package').inputValue(), 'Logo design package', 10_000), 'Logo design package');
  await tabTo(page, 'Writing');
  await page.keyboard.press('Space');
  // Each step's button has the same name, 'Continue', so the wait for the new step's heading keeps
  // the next walk from starting on the step being left.
  for (const step of ['Packages', 'Gallery', 'Review']) {
    await tabTo(page, 'Continue');
    await page.keyboard.press('Enter');
    await page.getByText(new RegExp(`^Step \\d of 4 · ${step}$`)).waitFor();
  }
  // The review shows label and value under one parent, so the parent's text is read and the label
  // taken off: "CategoryWriting" leaves "Writing".
  const category = await page.getByText('Category', { exact: true }).evaluate((node) => node.parentElement.textContent.replace('Category', '').trim());
  assert.equal(category, 'Writing');
  await tabTo(page, 'Save changes');
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/marketplace\/seller\/services$/);
  const log = await (await fetch(`${MARKETPLACE_API}/__control/log`)).json();
  const saved = log.filter((entry) => entry.method === 'PATCH' && entry.path === `/api/provider/services/${LOGO_SERVICE}`);
  assert.equal(saved.length, 1);
  // The form shows the label 'Writing', while the request has to carry the category's slug,
  // 'writing'.
  assert.equal(saved[0].body.category_slug, 'writing');
});

// What a keyboard and screen reader user meets on the way: Space on a
// switch, the ring a focused button draws, radio groups moved with the
// arrows, the launcher's landmark and heading, and who wrote a chat bubble.

const focusedTop = () => Math.round(document.activeElement.getBoundingClientRect().top);
const focusedChecked = () => document.activeElement.getAttribute('aria-checked');

const SWITCH_SCREENS = [
  ['fitness', '/fitness/profile'],
  ['arcade', '/arcade/linked-accounts'],
  ['booking', '/booking/notifications'],
  ['marketplace', '/marketplace/profile'],
];

// Each kit has its own screen here, so the same keyboard rule is checked once per kit and colour
// scheme. The test asks for the first switch Tab meets, whichever setting that is.
for (const [kit, path] of SWITCH_SCREENS) {
  browserTest(`${kit}: Space flips a switch as Enter does, and the page stays where it was`, async ({ page, open }) => {
    await open(path, { waitFor: null });
    await page.getByRole('switch').first().waitFor({ timeout: 40_000 });
    await tabToRole(page, 'switch', { limit: 120 });
    const before = await page.evaluate(focusedChecked);
    // Measured before the key press because Space scrolls a page by default when the focused
    // element does not take it. Rounding to whole pixels keeps fractions from counting as
    // movement.
    const top = await page.evaluate(focusedTop);
    await page.keyboard.press('Space');
    // Derived from the state found, so the test works from either start: a switch that begins at
    // 'true' must become 'false', and Enter must then bring back 'true'.
    const flipped = before === 'true' ? 'false' : 'true';
    assert.equal(await settle(() => page.evaluate(focusedChecked), flipped, 5000), flipped, 'Space flips the switch');
    assert.equal(await page.evaluate(focusedTop), top, 'the switch has not scrolled away');
    await page.keyboard.press('Enter');
    assert.equal(await settle(() => page.evaluate(focusedChecked), before, 5000), before, 'Enter flips it back');
  });
}

/** The focused radio's name and state, and how many radios of its group the Tab key reaches. */
const focusedRadio = () => {
  const radio = document.activeElement;
  const group = radio.closest('[role=radiogroup]');
  // Counts the radios of the group that Tab can stop at. A radio outside any radiogroup gives 0,
  // so it fails the expected 1 instead of throwing.
  const stops = Array.from(group?.querySelectorAll('[role=radio]') ?? []).filter((each) => each.tabIndex >= 0).length;
  return [radio.getAttribute('role'), (radio.getAttribute('aria-label') ?? radio.textContent).trim(), radio.getAttribute('aria-checked'), stops];
};

/**
 * Each row holds the test's name, the path, a text to wait for (null when the radios alone will
 * do), and the keys that move to the next and the previous radio.
 */
const RADIO_GROUPS = [
  ['fitness plans, top to bottom', '/fitness/plans', 'Unlock all premium features', 'ArrowDown', 'ArrowUp'],
  ['arcade theme mode, along a row', '/arcade/profile', null, 'ArrowRight', 'ArrowLeft'],
  ['marketplace accent colours, along a row', '/marketplace/profile', 'Accent colour', 'ArrowRight', 'ArrowLeft'],
];

for (const [name, path, ready, next, previous] of RADIO_GROUPS) {
  browserTest(`${name}: the group is one tab stop, and the arrows move the choice`, async ({ page, open }) => {
    await open(path, { waitFor: null });
    if (ready) await page.getByText(ready).first().waitFor({ timeout: 40_000 });
    await page.getByRole('radio').first().waitFor({ timeout: 40_000 });
    await tabToRole(page, 'radio', { limit: 160 });
    const [role, first, checked, stops] = await page.evaluate(focusedRadio);
    assert.deepEqual([role, checked, stops], ['radio', 'true', 1], "Tab reaches the chosen radio, the group's one stop");
    await page.keyboard.press(next);
    // Compares with the radio the walk began on instead of naming the next one, so the test needs
    // no knowledge of the options. Moving from one radio to another gives ['radio', true, 'true',
    // 1]; an arrow that did nothing leaves the second entry false.
    const movedOn = async () => {
      const [movedRole, moved, movedChecked, movedStops] = await page.evaluate(focusedRadio);
      return [movedRole, moved !== first, movedChecked, movedStops];
    };
    const expected = ['radio', true, 'true', 1];
    assert.deepEqual(await settle(movedOn, expected, 5000), expected, 'focus and the choice move to the next radio, and the one stop with them');
    await page.keyboard.press(previous);
    assert.deepEqual(await settle(() => page.evaluate(focusedRadio), ['radio', first, 'true', 1], 5000), ['radio', first, 'true', 1], 'the other arrow comes back');
  });
}

browserTest("the launcher's pages: a main landmark holding the page's title as a heading", async ({ page, open }) => {
  await open('/');
  await page.getByRole('main').getByRole('heading', { level: 1, name: /real apps\.\s*Tap one to try it\./ }).waitFor();
  await open('/kit/booking', { waitFor: null });
  await page.getByRole('main').getByRole('heading', { level: 1, name: 'Booking', exact: true }).waitFor({ timeout: 20_000 });
}, { schemes: ['light'] });

const CHAT_ORDER = 'o1111111-1111-4111-8111-111111111111';

browserTest("marketplace: a chat bubble's name says who wrote it", async ({ page, open }) => {
  await open(`/marketplace/chat/${CHAT_ORDER}`, { waitFor: null });
  const title = page.getByRole('main').getByRole('heading', { level: 1 });
  const bubbles = page.getByRole('group', { name: /^Message from / });
  await bubbles.first().waitFor({ timeout: 20_000 });
  // Read after the first bubble has appeared, because the heading's name is what the other side's
  // bubbles are expected to carry.
  const other = (await title.textContent()).trim();
  // The set reduces many bubbles to their distinct writers, and both lists are sorted, so neither
  // the number of messages nor who wrote first matters. Both sides must have written at least
  // once.
  const names = new Set(await bubbles.evaluateAll((all) => all.map((bubble) => bubble.getAttribute('aria-label'))));
  assert.deepEqual([...names].sort(), ['Message from you', `Message from ${other}`].sort());
});

browserTest('About: a main landmark holding its heading, and the title of each launcher page', async ({ page, open }) => {
  await open('/about', { waitFor: 'Start from a finished app, not a pile of components.' });
  await page.getByRole('main').getByRole('heading', { level: 1, name: 'Start from a finished app, not a pile of components.' }).waitFor();
  assert.equal(await settle(() => page.title(), 'About · ZOL Kits'), 'About · ZOL Kits');
  await open('/kit/marketplace', { waitFor: 'Hire freelancers: browse services, order and track the work.' });
  assert.equal(await settle(() => page.title(), 'Marketplace · ZOL Kits'), 'Marketplace · ZOL Kits');
  await open('/');
  assert.equal(await settle(() => page.title(), 'ZOL Kits'), 'ZOL Kits');
});

// The ring, the arcade's mode group and the names a reader hears: the ring
// measured against what is really behind each control, dark heroes inside a
// light theme included, in each kit's own light and dark theme.

const RING_SCREENS = [
  ['arcade', 'Home', 'zol-arcade-theme', '/arcade', 'Play now', ['Play now']],
  ['arcade', 'a game', 'zol-arcade-theme', `/arcade/game/${games[0].c}?id=${games[0].c}`, 'About', ['Play now']],
  ['booking', 'Home', 'zol-booking-theme', '/booking', 'Up next', ['Get directions', 'Reschedule']],
  ['marketplace', 'an order', 'zol-marketplace-theme', `/marketplace/book/${PLAIN_SERVICE}`, 'Start your order', ['Continue']],
];

for (const [kit, where, themeKey, path, ready, names] of RING_SCREENS) {
  // Each kit theme runs under the opposite browser scheme, a light theme in a dark browser and the
  // reverse. A kit that followed the browser instead of its stored theme would therefore be
  // measured in the wrong colours, not pass by coincidence.
  for (const theme of ['light', 'dark']) {
    browserTest(`${kit}, ${where}, in its ${theme} theme: the ring of ${names.join(' and ')} stands out at 3:1 on every side`, async ({ page, open }) => {
      if (kit === 'booking') assert.equal((await fetch(BOOKING_CONTROL, { method: 'PUT', body: JSON.stringify({ reset: true }) })).status, 200);
      // Has to come before open: an init script runs ahead of the page's own scripts, so the
      // stored theme is in place when the kit first reads it.
      await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [themeKey, theme]);
      await open(path, { waitFor: null });
      await page.getByText(ready).first().waitFor({ timeout: 40_000 });
      for (const name of names) {
        await tabTo(page, name, { limit: 120 });
        await assertRingStandsOut(page, name);
      }
    }, { schemes: [theme === 'light' ? 'dark' : 'light'] });
  }
}

/** The scroll offset of the screen around the focused element. */
const screenScroll = () => {
  let node = document.activeElement.parentElement;
  // Climbs to the nearest ancestor that both overflows and lets its content scroll; one that
  // merely clips its overflow is passed over. When none is found, the window's own offset is used.
  while (node && !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
  return node ? node.scrollTop : window.scrollY;
};

browserTest('arcade theme mode: a named group whose choice Up and Down move as Left and Right do, the page held still; a click keeps focus on the radio clicked, with no ring', async ({ page, open }) => {
  await open('/arcade/profile', { waitFor: null });
  const group = page.getByRole('radiogroup', { name: 'Theme mode' });
  await group.waitFor({ timeout: 40_000 });
  await tabToRole(page, 'radio', { limit: 160 });
  // The panel stands at the page's foot: an arrow the group did not take would scroll it back up.
  const [, first] = await page.evaluate(focusedRadio);
  const scrolled = await page.evaluate(screenScroll);
  // Guards the check that follows: on a page already at its top, ArrowUp could not scroll any
  // further, and an unchanged offset would prove little.
  assert.ok(scrolled > 0, 'the page is scrolled down to the panel');
  for (const key of ['ArrowDown', 'ArrowUp']) {
    await page.keyboard.press(key);
    // The point is that nothing scrolls, and there is no event to wait for when nothing happens,
    // so a scroll is given a fixed moment to show itself.
    await page.waitForTimeout(300);
    const [role, name, checked, stops] = await page.evaluate(focusedRadio);
    assert.deepEqual([role, key === 'ArrowDown' ? name !== first : name === first, checked, stops], ['radio', true, 'true', 1], `${key} moves the choice`);
    assert.equal(await page.evaluate(screenScroll), scrolled, `${key} leaves the page where it was`);
  }
  // A click on another radio of the group.
  const other = first === 'Light mode' ? 'Dark mode' : 'Light mode';
  // ArrowUp has brought the choice back to the first radio, so the click lands on one that is not
  // yet chosen and must move both focus and choice.
  await group.getByRole('radio', { name: other }).click();
  const clicked = () => page.evaluate(() => [document.activeElement.getAttribute('aria-label'), document.activeElement.getAttribute('aria-checked')]);
  assert.deepEqual(await settle(clicked, [other, 'true'], 5000), [other, 'true']);
  // A focus ring can be drawn as an outline or as a shadow, so both have to be absent.
  const look = await page.evaluate(() => [getComputedStyle(document.activeElement).outlineStyle, getComputedStyle(document.activeElement).boxShadow]);
  assert.deepEqual(look, ['none', 'none'], 'a pointer draws no ring');
});

/** The names in the page's accessibility tree that hold a status glyph, and whether one shows on screen. */
async function glyphsInNames(page) {
  const GLYPHS = /[✓◷✕]/;
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  const names = nodes.filter((node) => !node.ignored).map((node) => String(node.name?.value ?? ''));
  // shown comes from the visible text and named from the accessibility tree. A glyph that is drawn
  // but hidden from readers gives shown true and an empty named.
  return { named: names.filter((name) => GLYPHS.test(name)), shown: GLYPHS.test(await page.evaluate(() => document.body.innerText)), names };
}

const STATUS_SCREENS = [
  ['seller Home', '/marketplace/seller', /Active|Pending/],
  ['the booking list', '/booking/bookings', /Confirmed|Pending|Cancelled/],
];

for (const [name, path, words] of STATUS_SCREENS) {
  browserTest(`${name}: a status reads as its word, the glyph beside it left out of every name`, async ({ page, open }) => {
    if (path.startsWith('/booking')) assert.equal((await fetch(BOOKING_CONTROL, { method: 'PUT', body: JSON.stringify({ reset: true }) })).status, 200);
    await open(path, { waitFor: null });
    await page.getByText(words).first().waitFor({ timeout: 40_000 });
    const { named, shown, names } = await glyphsInNames(page);
    // Checked first, because without a glyph on screen the empty list below would hold for a page
    // that draws no status at all.
    assert.ok(shown, 'the glyphs show on screen');
    assert.deepEqual(named, [], 'no name holds a glyph');
    assert.ok(names.some((each) => words.test(each)), 'the status word is read');
  }, { schemes: ['light'] });
}

browserTest('arcade Home: every Tab stop has a role and a name, the hero\'s slides leaving theirs to their own button', async ({ page, context, open }) => {
  await open('/arcade', { waitFor: null });
  await page.getByTestId('hero-carousel').getByRole('button', { name: 'Play now' }).first().waitFor({ timeout: 40_000 });
  const cdp = await context.newCDPSession(page);
  const stops = [];
  // The walk ends when the focus falls back to the body or meets an element already marked; 300
  // steps bound it if neither happens. The mark is an attribute on the element, so two buttons of
  // the same name still count as separate stops.
  for (let step = 0; step < 300; step += 1) {
    await page.keyboard.press('Tab');
    // Round to where the walk began: every stop has been met.
    const again = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return true;
      if (element.hasAttribute('data-walked')) return true;
      element.setAttribute('data-walked', '');
      return false;
    });
    if (again) break;
    stops.push(await focusedRoleAndName(cdp));
  }
  await cdp.detach();
  // Keeps the test from passing on an empty or cut-off walk: with no stops collected, the search
  // for nameless ones would find nothing wrong.
  assert.ok(stops.some(({ role, name }) => role === 'button' && name === 'Play now'), "the walk passed the hero's buttons");
  const nameless = stops.filter(({ role, name }) => ['', 'generic', 'none'].includes(role) || name === '');
  assert.deepEqual(nameless, [], 'every stop has a role and a name');
}, { schemes: ['dark'] });

browserTest('the kit pages: no image is left unnamed to readers, those of no size included', async ({ page, open }) => {
  for (const { slug, tagline } of KIT_PAGES) {
    await open(`/kit/${slug}`, { waitFor: tagline });
    // The path is the assertion's message, since one test goes through all the kit pages and a
    // failure has to say which of them it concerns.
    assert.deepEqual(await page.evaluate(unnamedImages), [], `/kit/${slug}`);
  }
}, { schemes: ['light'] });
