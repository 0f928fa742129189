// Screens drawn as the phone draws them, and what the user did kept: an
// outside map opens beside the app, the buyer profile's identity stands in one
// centred column, the fitness picker's switch wears the palette's hue, a key
// typed right after Enter lands in the field, the ticket's rows and time text
// sit as they should, and a focused composer shows one ring.
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';
import { GOAL_CPU_RATE } from '../scripts/bench-report.mjs';
import { throttleCpu } from '../scripts/cpu-throttle.mjs';
import { focusedName, tabTo } from './focusWalk.mjs';
import { browserTest, settle, waitUntil, WAIT_MS } from './harness.mjs';
import { openMarketplaceApi } from './marketplaceApi.mjs';

// Registered at the top level, so the hook covers the whole file: the fitness tests run behind it
// as well as the marketplace ones.
beforeEach(openMarketplaceApi);

/**
 * Used twice in the first test, as the start of the intercepted pattern and as the start of the
 * expected address, so a change here moves both.
 */
const MAP_SEARCH = 'https://www.openstreetmap.org/search';
/**
 * The comma, the spaces and the parentheses each meet the query encoding: a comma becomes %2C, a
 * space %20, and parentheses stay as they are.
 */
const LOCATION = 'Dock 4, Pier 9 (North)';
// The buyer's active order with Odalys and its conversation.
const ORDER_ID = 'o1111111-1111-4111-8111-111111111111';

/** The booking confirmation with its parameters; times without a zone are the page's local time. */
function confirmation(params) {
  return `/booking/booking-confirmed?${new URLSearchParams(params)}`;
}

/**
 * Waits twice, because the screen's text can be in the page while the loading cover still lies
 * over it. Callers pass null for `text` when they wait for a field of their own afterwards.
 */
async function openKitScreen(page, open, path, text) {
  await open(path, { waitFor: text });
  // "detached" means gone from the DOM, not just hidden, and it also passes at once if the cover
  // was never there.
  await page.getByTestId('kit-entry-cover').waitFor({ state: 'detached', timeout: 30_000 });
}

browserTest('"Get directions" opens the map beside the app, which stays on the confirmation', async ({ page, context, open }) => {
  // The route is set on the context, not the page, so that it also answers the first request of
  // the tab the click opens. The trailing `**` takes in the query string, and the test needs no
  // network.
  await context.route(`${MAP_SEARCH}**`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Map</title><p>Map</p>' }));
  const address = confirmation({ provider: 'Maya Lindqvist', location: LOCATION, time: '2025-03-04T09:30:00' });
  await openKitScreen(page, open, address, "You're booked!");
  const before = page.url();
  // Listening starts before the click and is awaited after it; a listener added after the click
  // could miss the new tab and wait until it times out.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Get directions' }).click();
  const tab = await popup;
  await tab.waitForLoadState();
  assert.equal(tab.url(), `${MAP_SEARCH}?q=Dock%204%2C%20Pier%209%20(North)`);
  assert.equal(await tab.evaluate(() => window.opener), null, 'the map page gets no handle on the app');
  // The app's own tab keeps its address, its screen and its state.
  assert.equal(page.url(), before);
  await page.getByText("You're booked!").waitFor();
  await page.getByRole('button', { name: 'Get directions' }).waitFor();
  // The app and one map tab: the click opened neither a second tab nor none.
  assert.equal(context.pages().length, 2);
}, { schemes: ['dark'] });

browserTest('the buyer profile centres its avatar with the name, and the Home tab\'s avatar stays at its place', async ({ page, open }) => {
  await openKitScreen(page, open, '/marketplace/profile', 'Appearance');
  const heading = page.getByRole('heading', { level: 1 }).filter({ visible: true });
  await heading.waitFor();
  const centres = await heading.evaluate((name) => {
    // Centres are compared rather than left edges, since the avatar and the name have different
    // widths: a box from 100 to 180 and one from 60 to 220 both centre on 140.
    const centre = (node) => {
      const box = node.getBoundingClientRect();
      return box.left + box.width / 2;
    };
    // The avatar is found as the element just before the heading, so wrapping either of them in
    // another element, or putting something between them, breaks this reading.
    return { avatar: centre(name.previousElementSibling), name: centre(name), window: window.innerWidth / 2 };
  });
  assert.ok(Math.abs(centres.avatar - centres.name) <= 2, `avatar centre ${centres.avatar}, name centre ${centres.name}`);
  assert.ok(Math.abs(centres.name - centres.window) <= 2, 'the column is centred in the window');

  // A full page load, not a move inside the app; the address is built from the current one so that
  // the test does not need to know the server's port.
  await page.goto(new URL('/marketplace', page.url()).href);
  const button = page.getByRole('button', { name: 'Open profile' });
  await button.waitFor({ timeout: WAIT_MS });
  // The ring is as big as the avatar with its halo, at the button's own place.
  const home = await button.evaluate((node) => {
    const ring = node.firstElementChild.getBoundingClientRect();
    const box = node.getBoundingClientRect();
    // The two distances are added as absolute values, so the sum is 0 only when the ring's top
    // left corner is exactly the button's. A shift of +3 across and -3 down gives 6, not 0.
    return { ringWidth: ring.width, ringHeight: ring.height, offset: Math.abs(ring.left - box.left) + Math.abs(ring.top - box.top) };
  });
  assert.deepEqual(home, { ringWidth: 50, ringHeight: 50, offset: 0 });
}, { schemes: ['dark'] });

/** A switch's colours: the focus ring drawn in its on colour, and its track. */
async function switchColours(control) {
  // The ring's colour is only there while the switch has focus, so focus comes before the first
  // reading.
  await control.focus();
  const read = () =>
    control.evaluate((node) => ({
      ring: getComputedStyle(node).borderTopColor,
      track: getComputedStyle(node.querySelector('[data-testid="zol-switch-track"]')).backgroundColor,
    }));
  // The track slides between its colours; read it once it holds still.
  let last = await read();
  // Polls until two readings in a row are the same and the ring is no longer transparent. `last`
  // moves on with each poll, so a colour still sliding never counts as still, and a steady but
  // undrawn ring is not taken either.
  return waitUntil(
    async () => {
      const next = await read();
      const still = JSON.stringify(next) === JSON.stringify(last);
      last = next;
      return { ...next, still };
    },
    (value) => value.still && value.ring !== 'rgba(0, 0, 0, 0)',
  ).then(({ ring, track }) => ({ ring, track }));
}

/**
 * Playwright clicks the middle of an element unless told otherwise. This point is measured from
 * the close button's top left corner, so that button has to reach more than 600 pixels down.
 */
const PICKER_CLOSE = { position: { x: 20, y: 600 } };

browserTest('the fitness picker\'s switch takes the palette\'s hue, as the Profile tab\'s does, in the kit\'s dark and light', async ({ page, open }) => {
  await openKitScreen(page, open, '/fitness/profile', 'Daily Move Goal');
  const profileSwitch = page.getByRole('switch', { name: 'Dark mode' });
  const seen = new Set();
  // After the first pair, each step changes either the palette or the mode, never both, so a wrong
  // colour points at one cause.
  for (const [palette, mode] of [['Default', 'Dark'], ['Ocean', 'Dark'], ['Ocean', 'Light'], ['Default', 'Light']]) {
    await page.getByRole('button', { name: 'Change theme' }).click();
    const panel = page.getByTestId('theme-picker-panel');
    await panel.waitFor();
    await panel.getByRole('button', { name: palette, exact: true }).click();
    const panelSwitch = panel.getByRole('switch', { name: 'Dark mode' });
    // A click toggles, so it is made only when the switch differs from the wanted mode.
    // `aria-checked` is text, hence the comparison with "true" or "false" rather than a boolean.
    if ((await panelSwitch.getAttribute('aria-checked')) !== String(mode === 'Dark')) await panelSwitch.click();
    await panel.getByText(`Theme · ${palette}`, { exact: false }).waitFor();
    const inPicker = await switchColours(panelSwitch);
    await page.getByRole('button', { name: 'Close theme picker' }).click(PICKER_CLOSE);
    // `profileSwitch` searches the whole page for the name "Dark mode", which the panel's own
    // switch bears too, so the panel has to be gone before the Profile tab's switch is read.
    await panel.waitFor({ state: 'detached' });
    await page.getByText(`${palette} · ${mode}`).filter({ visible: true }).waitFor();
    const onProfile = await switchColours(profileSwitch);
    assert.equal(inPicker.ring, onProfile.ring, `${palette} · ${mode}: the on colour`);
    // On in dark: the track shows the on colour too.
    if (mode === 'Dark') assert.deepEqual([inPicker.track, onProfile.track], [onProfile.ring, onProfile.ring], `${palette} · dark: the track`);
    seen.add(`${palette}|${inPicker.ring}`);
  }
  // Four visits must leave two colours. That asks for two things at once: the palettes differ, and
  // each keeps its hue in dark and light. A hue that changed with the mode would make three or
  // four.
  assert.equal(new Set([...seen].map((entry) => entry.split('|')[1])).size, 2, 'each palette has its own hue');
});

/** Ten times: the field emptied, "oat", Enter and "s" typed at once; what the field then reads. */
async function typeAfterEnter(page, name) {
  const field = page.getByRole('textbox', { name });
  await field.waitFor({ timeout: 2 * WAIT_MS });
  // Focus arrives by Tab, as for a keyboard user, and the rounds below never click the field, so
  // any loss of focus stays visible.
  await tabTo(page, name, { limit: 60 });
  const values = [];
  for (let round = 0; round < 10; round += 1) {
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('oat');
    await page.keyboard.press('Enter');
    // Nothing is awaited between Enter and this key beyond the presses themselves. If Enter moved
    // the focus away, the "s" would go elsewhere and the field would read "oat".
    await page.keyboard.type('s');
    values.push(await field.inputValue());
  }
  // Compared after the ten rounds rather than inside them, so a failure shows which rounds lost a
  // key.
  assert.deepEqual(values, Array(10).fill('oats'), 'every key typed after Enter lands in the field');
  assert.equal(await focusedName(page), name);
}

for (const [where, path, text, name] of [
  ['the food search', '/fitness/food-search', null, 'Search foods'],
  ['the marketplace search', '/marketplace/search', 'Find a specialist', 'Search services...'],
]) {
  browserTest(`on a slow CPU, a key typed right after Enter in ${where} stays in the field`, async ({ page, open }) => {
    // Slowed before the screen opens, so loading is slow as well; `typeAfterEnter` waits twice the
    // usual time for the field.
    await throttleCpu(page, GOAL_CPU_RATE);
    await openKitScreen(page, open, path, text);
    await typeAfterEnter(page, name);
  }, { schemes: ['dark'] });
}

browserTest('the ticket\'s labels sit level with their values, and its time text breaks only between its parts', async ({ page, open }) => {
  const base = { provider: 'Maya Lindqvist', location: LOCATION, paid: '$65', time: '2025-03-04T15:30:00', end: '2025-03-04T16:30:00' };
  // Three lengths of service name push the date and the time to different places on the line, so a
  // break is tried at more than one point.
  for (const service of ['Massage', 'Deep tissue massage', 'Sports recovery massage']) {
    await openKitScreen(page, open, confirmation({ ...base, service }), "You're booked!");
    const rows = await page.evaluate(() => {
      // Where the text is drawn, not its box: a box stretched to the row's
      // height still draws its line at its top.
      const middle = (node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        return box.top + box.height / 2;
      };
      return ['Provider', 'Location', 'Booking ID', 'Paid'].map((label) => {
        // Takes the first leaf element with exactly this text that is really drawn: a copy under
        // `display: none` has no client rects and is passed over.
        const node = [...document.querySelectorAll('#root *')].find((element) => element.childElementCount === 0 && element.textContent === label && element.getClientRects().length > 0);
        const value = node.nextElementSibling;
        return { label, apart: Math.abs(middle(node) - middle(value)) };
      });
    });
    for (const { label, apart } of rows) assert.ok(apart <= 2, `${label}: label and value ${apart} apart`);

    const lines = await page.evaluate(() => {
      const node = [...document.querySelectorAll('#root *')].find((element) => element.childElementCount === 0 && /4:30/.test(element.textContent) && element.getClientRects().length > 0);
      // The offsets below count characters inside this one text node, so the whole sentence has to
      // be drawn as a single string.
      const text = node.firstChild;
      const lineCount = (start, end) => {
        const range = document.createRange();
        range.setStart(text, start);
        range.setEnd(text, end);
        // A range that wraps yields rects at different heights, so the number of distinct tops is
        // the number of lines. Rounding keeps fractions of a pixel from counting as another line.
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      };
      const content = text.textContent;
      const range = content.indexOf('3:30');
      const date = content.indexOf('Tue');
      // The time range runs from "3:30" to the end and the date spans nine characters from "Tue".
      // A no-break space is one character like a plain one, so the lengths hold; it is turned into
      // a plain space only for the comparison of the text.
      return { range: lineCount(range, content.length), date: lineCount(date, date + 'Tue 4 Mar'.length), text: content.replace(/\u00a0/g, ' ') };
    });
    assert.equal(lines.text, `${service} · Tue 4 Mar · 3:30 — 4:30 PM`);
    assert.deepEqual([lines.date, lines.range], [1, 1], `${service}: the date and the time range each stay on one line`);
  }
}, { schemes: ['dark'] });

browserTest('a focused chat composer shows its border alone, in the text colour', async ({ page, open }) => {
  await openKitScreen(page, open, `/marketplace/chat/${ORDER_ID}`, null);
  const composer = page.getByRole('textbox', { name: /^Message / });
  await composer.waitFor({ timeout: 2 * WAIT_MS });
  await tabTo(page, /^Message /, { limit: 60 });
  const rings = () =>
    composer.evaluate((node) => {
      const style = getComputedStyle(node);
      // A browser can report an outline width while the style is "none", so both have to say there
      // is an outline.
      const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      return { border: style.borderTopColor === style.color, outline, shadow: style.boxShadow !== 'none' };
    });
  // Polled towards the expected state, since border and shadow may still be changing just after
  // the focus arrives.
  assert.deepEqual(await settle(rings, { border: true, outline: false, shadow: false }), { border: true, outline: false, shadow: false });
});
