// Focus that moves with the screen: to the new screen on a push, back to its
// opener on Back and when a layer closes, to the composer after a send, to the
// new step of a form; a focused row item scrolled into its row's view, the
// hero held still under the keyboard's focus, a form error tied to its field.
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';
import { games } from './arcadeGames.mjs';
import { STAND_INS_PORT, browserTest, runClockUntil, settle, waitUntil } from './harness.mjs';
import { focusPlace, focusedName, tabTo } from './focusWalk.mjs';
import { openMarketplaceApi } from './marketplaceApi.mjs';
import { assertRingStandsOut } from './ringMeasure.mjs';
import { SEED_IDS } from '../stand-ins/booking-service/database.mjs';

const CHAT_ORDER = 'o1111111-1111-4111-8111-111111111111';
const PLAIN_SERVICE = 'a5555555-5555-4555-8555-555555555555';
const PENDING_ORDER = 'op222222-2222-4222-8222-222222222222';
/**
 * Milliseconds allowed for a focus or title change to arrive. First loads are given longer limits
 * of their own where they are awaited.
 */
const WAIT = 15_000;
/**
 * A PUT here with `reset: true` puts the booking data back to its start, and a POST to `/bookings`
 * below it adds a row. Tests that cancel bookings reset first, so their counts do not depend on
 * what ran before.
 */
const BOOKING_CONTROL = `http://127.0.0.1:${STAND_INS_PORT}/booking/__control`;
const MAYA_SERVICE = '5e000000-0000-4000-8000-000000000001';

/** Where the focus is and what it is called, once it is on a shown control named `name`. */
const focusOn = (page, name) =>
  settle(async () => [await focusPlace(page), await focusedName(page)], ['shown', name], WAIT);

// Registered at file level, so it runs before each test here, those of the other kits included.
beforeEach(openMarketplaceApi);

browserTest('a push puts focus in the new screen and names it in the title; Back returns it to the row that opened it', async ({ page, open }) => {
  await open('/booking/discover', { waitFor: null });
  await page.getByText('Lena Vogel').first().waitFor({ timeout: 20_000 });
  // Kept so that the wait after the push can tell the new screen's title from the old one.
  const before = await page.title();
  await tabTo(page, /Lena Vogel/, { limit: 60 });
  // The walk matched only part of the row's name. The full name is kept so that the check after
  // Back asks for this very name.
  const row = await focusedName(page);
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/booking\/provider/);
  assert.equal(await settle(() => focusPlace(page), 'shown', WAIT), 'shown', 'focus is inside the new screen, not on the body');
  await page.waitForFunction((old) => document.title !== old, before, { timeout: WAIT });
  // The pattern needs some text before the kit's name: `Lena Vogel · Booking · ZOL Kits` passes, a
  // bare `Booking · ZOL Kits` does not.
  assert.match(await page.title(), /^\S.* · Booking · ZOL Kits$/, 'the title names the screen and the kit');
  assert.ok(await page.evaluate(() => document.activeElement.closest('[role="main"]') !== null), 'focus is in the kit, not its chrome');

  await tabTo(page, 'Go back', { back: true });
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/booking\/discover$/);
  // Being on a shown control is not enough: it must also carry the name recorded before the push.
  assert.deepEqual(await focusOn(page, row), ['shown', row]);
}, { schemes: ['dark'] });

browserTest('a screen that puts the focus in its own field keeps it there; a push by mouse focuses the screen without a ring', async ({ page, open }) => {
  await open('/arcade', { waitFor: null });
  await page.getByRole('search', { name: 'Search games' }).waitFor({ timeout: 20_000 });
  await tabTo(page, 'Search games', { limit: 60 });
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/arcade\/search/);
  // The tag tells the field itself from the screen around it, which would take the focus on an
  // ordinary push.
  assert.equal(await settle(() => page.evaluate(() => document.activeElement.tagName), 'INPUT', WAIT), 'INPUT', 'the search field has the focus');

  await open('/booking/discover', { waitFor: null });
  await page.getByText('Lena Vogel').first().click({ timeout: 20_000 });
  await page.waitForURL(/\/booking\/provider/);
  assert.equal(await settle(() => focusPlace(page), 'shown', WAIT), 'shown');
  // The screen has the focus after the click, but it was put there by mouse, so no outline may be
  // drawn round it.
  assert.equal(await page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle), 'none');
}, { schemes: ['dark'] });

browserTest('a theme picker closed with Escape hands focus back to its button', async ({ page, open }) => {
  await open('/marketplace', { waitFor: 'Find your next' });
  await tabTo(page, 'Theme picker', { limit: 120 });
  await page.keyboard.press('Enter');
  // Escape must wait until the focus has left the button. Otherwise the last check could pass
  // simply because the focus had never moved.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') !== 'Theme picker', null, { timeout: WAIT });
  await page.keyboard.press('Escape');
  assert.deepEqual(await focusOn(page, 'Theme picker'), ['shown', 'Theme picker']);
}, { schemes: ['dark'] });

browserTest('an alert kept hands focus back to its opener; once its booking is cancelled, to the screen\'s heading', async ({ page, open }) => {
  // This test cancels a booking for good, so it starts from reset data. The status is checked so
  // that a failed reset shows up here and not as a puzzling count later.
  assert.equal((await fetch(BOOKING_CONTROL, { method: 'PUT', body: JSON.stringify({ reset: true }) })).status, 200);
  await open('/booking/bookings', { waitFor: null });
  await page.getByRole('button', { name: 'Cancel', exact: true }).first().waitFor({ timeout: 20_000 });
  await tabTo(page, 'Cancel', { limit: 60 });
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Keep it' }).waitFor();
  // Keeping the booking leaves its Cancel button on the page, so the opener is still there to take
  // the focus back.
  await tabTo(page, 'Keep it', { limit: 10 });
  await page.keyboard.press('Enter');
  assert.deepEqual(await focusOn(page, 'Cancel'), ['shown', 'Cancel']);

  // Counted before the alert opens again, as the base for the drop by one expected below.
  const cancels = await page.getByRole('button', { name: 'Cancel', exact: true }).count();
  // No walk is needed: the check above has just shown that the focus is on Cancel, so Enter opens
  // the alert again.
  await page.keyboard.press('Enter');
  await tabTo(page, 'Cancel booking', { limit: 10 });
  await page.keyboard.press('Enter');
  // One Cancel button fewer means that the opener is gone with its booking. Only then does the
  // focus have to go to the heading instead.
  await settle(() => page.getByRole('button', { name: 'Cancel', exact: true }).count(), cancels - 1, WAIT);
  assert.deepEqual(await focusOn(page, 'Bookings'), ['shown', 'Bookings']);
  // The name alone could belong to another control called Bookings; the role settles that it is
  // the heading.
  assert.equal(await page.evaluate(() => document.activeElement.getAttribute('role')), 'heading');
}, { schemes: ['dark'] });

browserTest('a sheet closed hands focus back to the button that opened it', async ({ page, open }) => {
  await open('/fitness/weight', { waitFor: null });
  await page.getByRole('button', { name: 'Log weight' }).waitFor({ timeout: 40_000 });
  await tabTo(page, 'Log weight', { limit: 80 });
  await page.keyboard.press('Enter');
  await page.getByLabel('Weight (kg)').waitFor();
  await tabTo(page, 'Close', { limit: 20 });
  await page.keyboard.press('Enter');
  // Waits for the field to leave the document, not merely to be hidden, so the focus is judged
  // after the sheet has been taken down.
  await page.getByLabel('Weight (kg)').waitFor({ state: 'detached' });
  assert.deepEqual(await focusOn(page, 'Log weight'), ['shown', 'Log weight']);
}, { schemes: ['dark'] });

browserTest('after a message is sent, focus is on the composer again', async ({ page, open }) => {
  await open(`/marketplace/chat/${CHAT_ORDER}`, { waitFor: null });
  const field = page.getByRole('textbox', { name: 'Message Odalys' });
  await field.waitFor({ timeout: 20_000 });
  await field.focus();
  await page.keyboard.type('Can we add a dark variant?');
  // Walking to the send button takes the focus off the composer, so finding it there afterwards
  // means that it was handed back.
  await tabTo(page, 'Send message');
  await page.keyboard.press('Enter');
  await page.getByText('Can we add a dark variant?', { exact: true }).filter({ visible: true }).waitFor();
  assert.deepEqual(await focusOn(page, 'Message Odalys'), ['shown', 'Message Odalys']);
}, { schemes: ['dark'] });

browserTest('Enter in a search field leaves the focus in it', async ({ page, open }) => {
  await open('/fitness/food-search', { waitFor: null });
  const field = page.getByRole('textbox', { name: 'Search foods' });
  await field.waitFor({ timeout: 40_000 });
  await tabTo(page, 'Search foods', { limit: 60 });
  await page.keyboard.type('oat');
  await page.keyboard.press('Enter');
  // The proof is in the typing: if Enter had moved the focus away, this key would go elsewhere and
  // the value would stay `oat`.
  await page.keyboard.type('s');
  assert.equal(await field.inputValue(), 'oats', 'the next key still types into the field');
  assert.deepEqual(await focusOn(page, 'Search foods'), ['shown', 'Search foods']);
}, { schemes: ['dark'] });

browserTest('a button that goes away once pressed hands the focus to the screen\'s heading', async ({ page, open }) => {
  await open(`/marketplace/seller/order/${PENDING_ORDER}`, { waitFor: null });
  await page.getByRole('button', { name: 'Accept order' }).waitFor({ timeout: 20_000 });
  await tabTo(page, 'Accept order', { limit: 60 });
  await page.keyboard.press('Enter');
  // The new button shows that the order has changed state and that the pressed one has had its
  // turn. A browser drops the focus to the body when the focused element is removed, which the
  // next checks rule out.
  await page.getByRole('button', { name: 'Mark as delivered' }).waitFor({ timeout: WAIT });
  assert.equal(await settle(() => page.evaluate(() => document.activeElement.getAttribute('role')), 'heading', WAIT), 'heading');
  assert.equal(await focusPlace(page), 'shown');
}, { schemes: ['dark'] });

browserTest('Continue in checkout moves focus to the new step and announces it', async ({ page, open }) => {
  await open(`/marketplace/book/${PLAIN_SERVICE}`, { waitFor: null });
  await page.getByText('Start your order').filter({ visible: true }).waitFor({ timeout: 20_000 });
  // The text pattern singles out the step announcer from other polite live regions. A locator is
  // looked up anew at each use, so the same one reads step 1 now and step 2 after Continue.
  const announced = page.locator('[aria-live="polite"]', { hasText: /^Step \d of 4 · / });
  assert.equal(await announced.textContent(), 'Step 1 of 4 · Package');
  await tabTo(page, 'Continue', { limit: 60 });
  await page.keyboard.press('Enter');
  await page.getByText('Project brief').waitFor();
  // The new step's heading, above the button, has the focus, and the brief's field is the next stop.
  assert.deepEqual(await focusOn(page, 'Project brief'), ['shown', 'Project brief']);
  assert.equal(await page.evaluate(() => document.activeElement.getAttribute('role')), 'heading');
  assert.equal(await announced.textContent(), 'Step 2 of 4 · Brief');
  // The small limit is part of the check: the field has to be reached within a few stops of the
  // heading, not after a walk round the page.
  await tabTo(page, 'Brief', { limit: 3 });
  assert.equal(await page.evaluate(() => document.activeElement.tagName), 'TEXTAREA');
}, { schemes: ['dark'] });

browserTest('a refused code is announced and tied to its field', async ({ page, open }) => {
  await open('/arcade/redeem', { waitFor: null });
  const input = page.getByLabel('Code', { exact: true });
  await input.waitFor({ timeout: 20_000 });
  // The field must not be marked invalid before anything is sent, or the `true` found later would
  // prove nothing.
  assert.equal(await input.getAttribute('aria-invalid'), null);
  // Filling also focuses the field, so the Enter that follows goes to it and submits the code.
  await input.fill('NOT-A-CODE');
  await page.keyboard.press('Enter');
  const error = page.getByRole('alert');
  await error.waitFor();
  assert.equal(await input.getAttribute('aria-invalid'), 'true');
  const describedBy = await input.getAttribute('aria-describedby');
  assert.ok(describedBy, 'the field names its description');
  // The attribute is used as one single id. A list of several ids would find no element and give
  // null, which fails the comparison with the alert's text.
  const description = await page.evaluate((id) => document.getElementById(id)?.textContent ?? null, describedBy);
  assert.equal(description, await error.textContent());
  // Rules out a match between two empty texts.
  assert.ok(description.length > 0);
}, { schemes: ['dark'] });

browserTest('a chip focused at the row\'s edge is scrolled wholly into the row', async ({ page, open }) => {
  await open('/marketplace', { waitFor: 'Find your next' });
  await tabTo(page, 'Writing', { limit: 120 });
  const [item, row] = await page.evaluate(() => {
    const element = document.activeElement;
    let scroller = element.parentElement;
    // Climbs to the nearest ancestor that both may scroll sideways and has more content than fits;
    // a scrollable wrapper whose content fits is passed over. With no such ancestor the measuring
    // below throws, and the test fails.
    while (scroller && !(getComputedStyle(scroller).overflowX.match(/auto|scroll/) && scroller.scrollWidth > scroller.clientWidth)) scroller = scroller.parentElement;
    const box = (node) => {
      // Both boxes are rounded to whole pixels so that fractions from layout do not decide the
      // result: a chip ending at 389.7 in a row ending at 389.5 counts as 390 in 390.
      const rect = node.getBoundingClientRect();
      return { left: Math.round(rect.left), right: Math.round(rect.right) };
    };
    return [box(element), box(scroller)];
  });
  assert.ok(item.left >= row.left && item.right <= row.right, `the chip (${item.left}–${item.right}) lies within its row (${row.left}–${row.right})`);
}, { schemes: ['dark'] });

browserTest('the hero holds its slide while the keyboard\'s focus is on it', async ({ page, open }) => {
  const start = new Date('2026-03-02T10:00:00Z').getTime();
  // The clock is installed before the page opens, so the page's timers are created on it. Once it
  // is paused, time in the page moves only when the test runs it.
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await open('/arcade', { waitFor: null });
  const hero = page.getByTestId('hero-carousel');
  const cover = page.getByTestId('kit-entry-cover');
  // The page's timers need the clock to be driven while it loads. The hero has to be there and the
  // entry cover gone before Tab is pressed, or the walk would begin on an unfinished screen.
  await runClockUntil(page, async () => (await hero.count()) > 0 && (await cover.count()) === 0);
  // Tab into the hero: the first control that lies inside it.
  let inside = false;
  // Stops at the first control inside the hero, or gives up after 60 presses, which the assert
  // below then reports.
  for (let step = 0; step < 60 && !inside; step += 1) {
    await page.keyboard.press('Tab');
    inside = await hero.evaluate((root) => root.contains(document.activeElement));
  }
  assert.ok(inside, 'the hero was reached with Tab');
  // Measures the focused control and not the hero, whose own box could stay put while the slides
  // move inside it.
  const slideX = () => page.evaluate(() => Math.round(document.activeElement.getBoundingClientRect().x));
  const x = await slideX();
  // Ten seconds of page time, run through without really waiting for them; a slide change due in
  // that span would show as another x.
  await page.clock.runFor(10_000);
  assert.equal(await slideX(), x, 'the focused slide has not moved');
  // The x is taken from whatever has the focus, so an equal x counts only if that is still a
  // control of the hero.
  assert.ok(await hero.evaluate((root) => root.contains(document.activeElement)), 'focus is still in the hero');
}, { schemes: ['dark'] });

// The page's title names the screen shown: after Back, on a tab returned to,
// on a screen that shows no title of its own (its tab's or route's name),
// never after a section's heading.
const titleIs = (page, title) => settle(() => page.title(), title, WAIT);

/**
 * Each entry holds the kit, the starting path, the title expected there, the action that pushes a
 * screen, and the address that shows the push has happened.
 */
const BACK_ROADS = [
  ['fitness', '/fitness/summary', 'Summary · Fitness · ZOL Kits', (page) => page.getByRole('button', { name: /^Track everything/ }).click(), /\/fitness\/tracking$/],
  ['arcade', '/arcade', 'Home · Arcade · ZOL Kits', (page) => page.getByRole('search', { name: 'Search games' }).click(), /\/arcade\/search$/],
  ['booking', '/booking/discover', 'Discover · Booking · ZOL Kits', (page) => page.getByText('Lena Vogel').first().click(), /\/booking\/provider\//],
  ['marketplace', '/marketplace', 'Find your next great hire · Marketplace · ZOL Kits', (page) => page.getByText('Development', { exact: true }).first().click(), /\/marketplace\/search\?category=Development$/],
];

for (const [kit, path, title, push, pushed] of BACK_ROADS) {
  browserTest(`${kit}: after a push and Back the title names the screen returned to`, async ({ page, open }) => {
    await open(path, { waitFor: null });
    assert.equal(await titleIs(page, title), title);
    await push(page);
    await page.waitForURL(pushed);
    const kitName = kit[0].toUpperCase() + kit.slice(1);
    // Between the two screens the title may for a moment be the kit's alone. Both the old title
    // and that bare form, such as `Arcade · ZOL Kits`, are waited past before the pushed screen's
    // title is judged.
    const next = await waitUntil(() => page.title(), (value) => value !== title && value !== `${kitName} · ZOL Kits`, WAIT);
    assert.match(next, new RegExp(`^\\S.* · ${kitName} · ZOL Kits$`), 'the pushed screen is named');
    // The booking screens bring a Back of their own; the others go back as the browser does.
    if (kit === 'booking') await page.getByRole('button', { name: 'Go back' }).click();
    else await page.goBack();
    assert.equal(await titleIs(page, title), title);
  }, { schemes: ['dark'] });
}

/**
 * Each entry pairs two tabs with the titles they give the page. The title need not repeat the
 * tab's name: marketplace's Home is titled by its heading line and Profile by `Demo Client`.
 */
const TAB_ROADS = [
  ['fitness', '/fitness/summary', ['Summary', 'Summary · Fitness · ZOL Kits'], ['Workout', 'Workout · Fitness · ZOL Kits']],
  ['arcade', '/arcade', ['Home', 'Home · Arcade · ZOL Kits'], ['Browse', 'Browse · Arcade · ZOL Kits']],
  ['booking', '/booking', ['Home', 'Home · Booking · ZOL Kits'], ['Discover', 'Discover · Booking · ZOL Kits']],
  ['marketplace', '/marketplace', ['Home', 'Find your next great hire · Marketplace · ZOL Kits'], ['Profile', 'Demo Client · Marketplace · ZOL Kits']],
];

for (const [kit, path, [firstTab, firstTitle], [otherTab, otherTitle]] of TAB_ROADS) {
  browserTest(`${kit}: a tab returned to gives the page its title back`, async ({ page, open }) => {
    await open(path, { waitFor: null });
    assert.equal(await titleIs(page, firstTitle), firstTitle);
    // The pattern is tied only to the start of the name, so a tab whose accessible name runs on
    // after the word still matches.
    await page.getByRole('tab', { name: new RegExp(`^${otherTab}`) }).click();
    assert.equal(await titleIs(page, otherTitle), otherTitle);
    await page.getByRole('tab', { name: new RegExp(`^${firstTab}`) }).click();
    assert.equal(await titleIs(page, firstTitle), firstTitle);
  }, { schemes: ['dark'] });
}

browserTest('the player, which shows no title of its own, is named by its route', async ({ page, open }) => {
  // The first entry of the arcade's game list supplies the address, so the test is not bound to
  // one particular game.
  await open(`/arcade/game/${games[0].c}?id=${games[0].c}`, { waitFor: 'About' });
  await page.getByRole('button', { name: 'Play now' }).first().click();
  await page.waitForURL(/\/arcade\/play\//);
  assert.equal(await titleIs(page, 'Play · Arcade · ZOL Kits'), 'Play · Arcade · ZOL Kits');
}, { schemes: ['dark'] });

// The launcher's pages move the focus as the kits' screens do: to the new
// page's heading, to the kit's screen after "Open the app", back to the
// control that left a page when it is returned to.
const focusedHeading = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // Gives the level and the text, such as `['1', 'Booking']`, with line breaks and runs of
    // spaces made into one space. It reads the `role` attribute itself, so a plain heading tag
    // without one gives null, as does focus on anything else.
    return element?.getAttribute('role') === 'heading' ? [element.getAttribute('aria-level'), element.textContent.replace(/\s+/g, ' ').trim()] : null;
  });

browserTest("the launcher: a kit's page, About and back, by keyboard, each page with its title and heading", async ({ page, open }) => {
  await open('/');
  // The launcher's own title is the bare product name, with no page name before it; the same form
  // is expected after each way back.
  assert.equal(await page.title(), 'ZOL Kits');
  await tabTo(page, 'Booking, native kit', { limit: 40 });
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/kit\/booking$/);
  assert.deepEqual(await settle(() => focusedHeading(page), ['1', 'Booking'], WAIT), ['1', 'Booking']);
  assert.equal(await titleIs(page, 'Booking · ZOL Kits'), 'Booking · ZOL Kits');
  await tabTo(page, 'Back', { back: true, limit: 10 });
  await page.keyboard.press('Enter');
  // Matches only an address that ends in a slash, which `/kit/booking` and `/about` do not, so it
  // waits for the launcher's first page.
  await page.waitForURL(/\/$/);
  assert.deepEqual(await focusOn(page, 'Booking, native kit'), ['shown', 'Booking, native kit']);
  assert.equal(await titleIs(page, 'ZOL Kits'), 'ZOL Kits');

  // Goes on from the tile that has just got its focus back, without a new load, so the second trip
  // also shows that the first left the page usable.
  await tabTo(page, 'About ZOL Kits', { limit: 40 });
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/about$/);
  const heading = 'Start from a finished app, not a pile of components.';
  assert.deepEqual(await settle(() => focusedHeading(page), ['1', heading], WAIT), ['1', heading]);
  assert.equal(await titleIs(page, 'About · ZOL Kits'), 'About · ZOL Kits');
  // Asks by role and level inside the main region, which leaves out hidden elements: the focused
  // heading is also one that assistive tools can find.
  await page.getByRole('main').getByRole('heading', { level: 1, name: heading }).waitFor();
  await tabTo(page, 'Back', { back: true, limit: 10 });
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/$/);
  assert.deepEqual(await focusOn(page, 'About ZOL Kits'), ['shown', 'About ZOL Kits']);
  assert.equal(await titleIs(page, 'ZOL Kits'), 'ZOL Kits');
}, { schemes: ['dark'] });

for (const kit of ['fitness', 'arcade', 'booking', 'marketplace']) {
  browserTest(`${kit}: "Open the app" puts the focus in the kit's screen; "Back to ZOL Kits" returns it to the tile`, async ({ page, open }) => {
    // Turns `fitness` into `Fitness`, the form used in both the tile's name and the page titles.
    const kitName = kit[0].toUpperCase() + kit.slice(1);
    const tile = `${kitName}, native kit`;
    await open('/');
    await tabTo(page, tile, { limit: 40 });
    await page.keyboard.press('Enter');
    await page.waitForURL(new RegExp(`/kit/${kit}$`));
    await tabTo(page, 'Open the app', { limit: 40 });
    await page.keyboard.press('Enter');
    await page.waitForURL(new RegExp(`/${kit}(/|$)`));
    // The focus has to be off the body, inside the main region, and not under anything hidden or
    // inert. The last part matters because a screen kept mounted behind another could otherwise
    // hold the focus unseen.
    const inKit = () => page.evaluate(() => {
      const element = document.activeElement;
      return element !== document.body && element.closest('[role="main"]')?.contains(element) === true && !element.closest('[aria-hidden="true"], [inert]');
    });
    assert.equal(await settle(inKit, true, WAIT), true, "focus is in the kit's screen, not on the body");
    assert.match(await waitUntil(() => page.title(), (title) => title.endsWith(` · ${kitName} · ZOL Kits`), WAIT), new RegExp(` · ${kitName} · ZOL Kits$`));
    await tabTo(page, 'Back to ZOL Kits', { back: true, limit: 120 });
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/$/);
    assert.equal(await titleIs(page, 'ZOL Kits'), 'ZOL Kits');
    // The launcher has to give the focus back to this kit's tile, found by the same name that
    // opened it.
    assert.deepEqual(await focusOn(page, tile), ['shown', tile]);
  }, { schemes: ['dark'] });
}

// Focus never lands where it cannot be seen: a heading that takes over from a
// control gone is brought into view; a new package's first field takes the
// focus, named with its package.

/** Whether the focused element lies wholly inside the window and each box around it that clips. */
const focusInView = () => {
  // Runs inside the page, so it can use nothing from this file's scope. The window is the first
  // limit, and boxes found on the way up are added to it; only the vertical direction is judged.
  const element = document.activeElement;
  const box = element.getBoundingClientRect();
  const clips = [{ top: 0, bottom: window.innerHeight }];
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    // Any vertical overflow other than `visible` can cut off content, so hidden boxes count as
    // well as scrolling ones.
    if (getComputedStyle(node).overflowY !== 'visible') clips.push(node.getBoundingClientRect());
  }
  // One pixel of slack at each edge absorbs rounding: with a clip starting at 64, an element at
  // 63.4 passes and one at 60 does not.
  return clips.every((clip) => box.top >= clip.top - 1 && box.bottom <= clip.bottom + 1);
};

browserTest('a booking cancelled hands the focus to the heading brought into view', async ({ page, open }) => {
  // Without the reset, rows posted by an earlier run would add to the four below and upset the
  // count of 7.
  assert.equal((await fetch(BOOKING_CONTROL, { method: 'PUT', body: JSON.stringify({ reset: true }) })).status, 200);
  // Enough sessions ahead that the list scrolls.
  for (const days of [10, 11, 12, 13]) {
    const starts = new Date(Date.now() + days * 86_400_000);
    // Sets the hour to 10:00 UTC after the days are added: run at 15:20 on 1 March, the first
    // session falls on 11 March at 10:00. Even the nearest one stays more than nine days ahead,
    // whatever the hour of the run.
    starts.setUTCHours(10, 0, 0, 0);
    // Each session lasts 1,800,000 ms, which is 30 minutes, and stands on a day of its own, so the
    // four cannot overlap one another.
    const row = { client_id: SEED_IDS.demo, provider_id: SEED_IDS.maya, service_id: MAYA_SERVICE, starts_at: starts.toISOString(), ends_at: new Date(starts.getTime() + 1_800_000).toISOString(), amount_cents: 0 };
    assert.equal((await fetch(`${BOOKING_CONTROL}/bookings`, { method: 'POST', body: JSON.stringify(row) })).status, 201);
  }
  await open('/booking/bookings', { waitFor: null });
  const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
  await cancel.first().waitFor({ timeout: 20_000 });
  // Four sessions added above and three from the reset data make 7. The list should be complete
  // before it is scrolled, since rows arriving later would move its end.
  await settle(() => cancel.count(), 7, WAIT);
  const heading = page.getByRole('heading', { name: 'Bookings', exact: true });
  // The fixture: the list scrolled to its end, the heading out of view above.
  await page.mouse.move(200, 500);
  // The wheel acts on what lies under the pointer, which is why the mouse is first moved over the
  // list.
  await page.mouse.wheel(0, 4000);
  // The box is measured from the top of the window, so a negative y means that the heading starts
  // above it. Without this state the final check would have nothing to prove.
  assert.ok(await waitUntil(async () => (await heading.boundingBox()).y < 0, Boolean, WAIT), 'the heading lies above the view');
  const cancels = await cancel.count();
  // The last button is the one in view at the list's end, so the click does not have to scroll
  // back towards the heading.
  await cancel.last().click();
  await tabTo(page, 'Cancel booking', { limit: 10 });
  await page.keyboard.press('Enter');
  await settle(() => cancel.count(), cancels - 1, WAIT);
  assert.deepEqual(await focusOn(page, 'Bookings'), ['shown', 'Bookings']);
  // An element can hold the focus while scrolled out of sight, so the position is checked apart
  // from the focus. It is waited for because scrolling may take a moment.
  assert.equal(await settle(() => page.evaluate(focusInView), true, WAIT), true, 'the focused heading is inside the view');
}, { schemes: ['dark'] });

for (const scheme of ['dark', 'light']) {
  browserTest(`the service editor (${scheme} theme): a package added takes the focus on its first field, named with its number`, async ({ page, open }) => {
    // Storage belongs to the page's origin, so the site has to be open once before the mode can be
    // written.
    await open('/marketplace/seller/service-editor', { waitFor: null });
    // The kit keeps its own mode: set it before the editor reads it.
    await page.evaluate((mode) => localStorage.setItem('zol-marketplace-theme', mode), scheme);
    // Loads the editor again so that it starts from the mode just stored.
    await page.reload();
    const serviceName = page.getByPlaceholder('e.g. Logo design package');
    await serviceName.waitFor({ timeout: 20_000 });
    await serviceName.fill('Brand sprint');
    await tabTo(page, 'Continue', { limit: 60 });
    await page.keyboard.press('Enter');
    await page.getByText('Pricing packages').waitFor();
    await tabTo(page, 'Add another package', { limit: 40 });
    await page.keyboard.press('Enter');
    // Both packages have a field called Name, so the search is confined to the second group. The
    // group's own name is what tells the two apart.
    const second = page.getByRole('group', { name: 'Package 2' }).getByRole('textbox', { name: 'Name', exact: true });
    await second.waitFor();
    assert.equal(await settle(() => second.evaluate((field) => field === document.activeElement), true, WAIT), true, "the new package's Name field has the focus");
    assert.equal(await page.evaluate(focusInView), true, 'the focused field is inside the view');
    // The visible labels stay the same in every package; the group carries the number.
    assert.equal(await page.getByRole('group', { name: 'Package 1' }).getByRole('textbox', { name: 'Name', exact: true }).count(), 1);
    // One visible label for each of the two packages: the number is added to the group's name, not
    // to the label.
    assert.equal(await page.getByText('Name', { exact: true }).count(), 2);
  }, { schemes: [scheme] });
}

browserTest('the launcher by pointer: a click moves the focus to the new page without a ring', async ({ page, open }) => {
  await open('/');
  await page.getByRole('button', { name: 'About ZOL Kits' }).click();
  await page.waitForURL(/\/about$/);
  const heading = ['1', 'Start from a finished app, not a pile of components.'];
  assert.deepEqual(await settle(() => focusedHeading(page), heading, WAIT), heading);
  assert.equal(await page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle), 'none');
  // Goes a step beyond the missing outline: the browser itself must not regard this focus as one
  // that calls for a ring.
  assert.equal(await page.evaluate(() => document.activeElement.matches(':focus-visible')), false);
}, { schemes: ['light'] });

browserTest("a kept tab returned to, its heading scrolled away, gives the focus to the screen itself and keeps its place", async ({ page, open }) => {
  await open('/arcade/browse', { waitFor: 'Find your next obsession across 6 genres' });
  // Found by attribute and exact text, which also matches inside a screen hidden from assistive
  // tools, where a search by role would leave it out.
  const heading = page.locator('[role="heading"]').filter({ hasText: /^Browse$/ }).first();
  const headingTop = () => heading.evaluate((element) => Math.round(element.getBoundingClientRect().top));
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 1500);
  // The wheel's effect is not immediate, so this waits until the heading is above the window. Its
  // position then becomes the mark for the comparison at the end.
  const scrolled = await waitUntil(headingTop, (top) => top < 0, WAIT);
  assert.ok(scrolled < 0, 'the heading lies above the view');
  await page.getByRole('tab', { name: /^Home/ }).click();
  await page.getByText('Trending now').filter({ visible: true }).first().waitFor();
  await page.getByRole('tab', { name: /^Browse/ }).click();
  const onScreen = () => page.evaluate(() => document.activeElement.getAttribute('role'));
  // Focusing the heading would either pull the list back to the top or put the focus out of sight,
  // so the main region is expected to take it.
  assert.equal(await settle(onScreen, 'main', WAIT), 'main', 'the screen itself has the focus');
  // The same rounded offset as before the trip to Home: neither the tab change nor the focus may
  // have scrolled the list.
  assert.equal(await headingTop(), scrolled, 'Browse is where its reader left it');
}, { schemes: ['dark'] });

// A row that scrolls sideways clips what it holds: the ring of an item at its
// edge must still be drawn whole, on every side.

/** Whether the focused element stands in a row that scrolls sideways. */
const inSidewaysRow = () => {
  let row = document.activeElement.parentElement;
  // A row counts only if it may scroll and its content is wider than itself. Running out of
  // ancestors leaves null, which is reported as false.
  while (row && !(/auto|scroll/.test(getComputedStyle(row).overflowX) && row.scrollWidth > row.clientWidth)) row = row.parentElement;
  return row !== null;
};

/** The name of the second item of the sideways row under a section's title: the one cut by the row's right edge. */
const secondUnder = (page, title) =>
  page.getByText(title, { exact: true }).first().evaluate((heading) => {
    // Climbs from the title outwards and stops at the first ancestor that holds a sideways row, so
    // the row nearest to the title is taken and not one from another section.
    for (let section = heading.parentElement; section; section = section.parentElement) {
      const row = Array.from(section.querySelectorAll('*')).find((node) => /auto|scroll/.test(getComputedStyle(node).overflowX) && node.scrollWidth > node.clientWidth);
      // Index 1 is the second button in document order. A row with a single button makes this
      // throw, while no row at all gives null.
      if (row) return row.querySelectorAll('[role=button]')[1].getAttribute('aria-label');
    }
    return null;
  });

/**
 * Each entry holds a test name, a path, the text that shows the page is ready, and a function
 * giving the item's name. It is a function because the arcade card's name can only be read from
 * the opened page.
 */
const EDGE_ITEMS = [
  ["marketplace Home: the first chip, at the row's left edge", '/marketplace', 'Find your next', () => 'All'],
  ['marketplace Home: a chip reached past the right edge', '/marketplace', 'Find your next', () => 'Writing'],
  ["arcade Browse: an Editor's choice card reached past the right edge", '/arcade/browse', 'Editor’s choice', (page) => secondUnder(page, 'Editor’s choice')],
];

for (const [name, path, ready, item] of EDGE_ITEMS) {
  browserTest(`${name} has its ring drawn whole`, async ({ page, open }) => {
    await open(path, { waitFor: ready });
    const wanted = await item(page);
    await tabTo(page, wanted, { limit: 160 });
    // Guards the ring check: outside a clipping row the ring could be drawn whole without showing
    // anything about the row's edges.
    assert.ok(await page.evaluate(inSidewaysRow), 'the item stands in a sideways row');
    await assertRingStandsOut(page, wanted);
  });
}
