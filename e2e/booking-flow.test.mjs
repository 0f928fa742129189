// The booking kit's road of one request in the web export, against the booking
// service's stand-in: Discover → provider → day → slot → checkout → ticket,
// the live taken slot, every checkout answer, and the failed reads.
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';
import { SEED_IDS } from '../stand-ins/booking-service/database.mjs';
import { assertNoSeriousAxeViolations } from './axe.mjs';
import { dayLabel, pinTimeZone, targetDay } from './bookingDays.mjs';
import { PRESSES, holdWrites } from './doublePress.mjs';
import { STAND_INS_PORT, browserTest, settle } from './harness.mjs';

/**
 * Both helpers below build on this address: a PUT here sets switches or resets the service, and a
 * POST to bookings beneath it adds a row without going through the page.
 */
const BASE = `http://127.0.0.1:${STAND_INS_PORT}/booking/__control`;
const AXE = { exclude: ['[aria-label="Back to ZOL Kits"]'] };
/**
 * The book screen opens on this service by default, and the live-slot test inserts the rival
 * booking under the same id.
 */
const MAYA_STRENGTH = '5e000000-0000-4000-8000-000000000001';

/**
 * Asserting the status here makes a refused switch fail at once, instead of surfacing later as a
 * screen that never appears. Callers await it, so the switch stands before the page sends the
 * request it is meant to affect.
 */
async function control(body) {
  const response = await fetch(BASE, { method: 'PUT', body: JSON.stringify(body) });
  assert.equal(response.status, 200);
}

async function insertBooking(row) {
  const response = await fetch(`${BASE}/bookings`, { method: 'POST', body: JSON.stringify(row) });
  assert.equal(response.status, 201);
}

// The tests share one service on a fixed port and count on this reset: a booking at 9:00 or a
// failTable switch left by one test, even one that broke off halfway, would change what the next
// one sees.
beforeEach(() => control({ reset: true }));

/** Lets through only the console errors of the failing requests a test causes. */
function tolerate(page, fragments) {
  const problems = [];
  // Listeners already on the page are dropped too, so from here on a console error fails the test
  // only through the check this function returns.
  page.removeAllListeners('console');
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const where = message.location()?.url ?? '';
    if (fragments.some((fragment) => where.includes(fragment))) return;
    problems.push(`${message.text()} (${where})`);
  });
  // Handed back rather than run: the list fills while the test goes on, so the test has to call
  // this as its last step. Comparing with an empty list prints the errors themselves on failure.
  return () => assert.deepEqual(problems, [], 'the page reported errors');
}

/** The accessibility audit, once the entrances have finished fading in. */
const audit = (page) => assertNoSeriousAxeViolations(page, AXE);

/** 0 (black) to 1 (white) for a #rrggbb or rgb() colour. */
function lightness(colour) {
  // Six hex digits are needed after the sign; further ones, such as an alpha pair, are ignored. A
  // short form like #fff matches neither branch and stops at the assertion below.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(colour ?? '');
  const parts = hex ? hex.slice(1).map((part) => parseInt(part, 16)) : (colour ?? '').match(/\d+/g)?.slice(0, 3).map(Number);
  assert.ok(parts && parts.length === 3, `a colour: ${colour}`);
  // A plain mean of the three channels, not a perceived brightness: #336699 is 51, 102 and 153, so
  // 306 / 765 = 0.4.
  return (parts[0] + parts[1] + parts[2]) / (3 * 255);
}

/** A ticket row's value; the book screen stays mounted, hidden, under the ticket. */
const ticketRow = (page, label, value) =>
  page.getByText(label, { exact: true }).filter({ visible: true }).locator('..').getByText(value, { exact: true });
/**
 * The value has to sit under the same parent as the label, so the same price elsewhere on the page
 * does not satisfy it.
 */
const paidRow = (page, value) => ticketRow(page, 'Paid', value);

async function pickDay(page, day) {
  const now = new Date();
  // The calendar is moved by one month at most, so the day must lie in this UTC month or the next.
  // Only a difference is tested, which also covers the turn of the year: month 11 in December
  // against 0 in January gives one press.
  if (day.getUTCMonth() !== now.getUTCMonth()) await page.getByRole('button', { name: 'Next month' }).click();
  await page.getByRole('button', { name: dayLabel(day), exact: true }).click();
}

/**
 * The wait shows that the press was taken and the payment panel is up, which callers need before
 * they press the confirm button.
 */
async function pickNineOClock(page) {
  await page.getByRole('button', { name: '9:00', exact: true }).click();
  await page.getByText('Review & pay').waitFor();
}

/**
 * Ends with a day chosen and no time. The wait is for the coaching title whatever serviceId is
 * given, so a service without that text on its screen would time out here.
 */
async function openBookScreen(page, open, serviceId = MAYA_STRENGTH) {
  await open(`/booking/book/${serviceId}`, { waitFor: 'Strength coaching' });
  await pickDay(page, targetDay());
}

browserTest('a client finds a provider, books a free slot, sees the ticket, and cancels it from Bookings', async ({ page, context, open }) => {
  // Comes before the first page load, since days and times are later found by their exact text.
  await pinTimeZone(page, context);
  await open('/kit/booking', { waitFor: 'Open the app' });
  await page.getByRole('button', { name: 'Open the app' }).click();
  await page.getByText('Hey Alex,').waitFor({ timeout: 20_000 });
  await page.getByText('Up next').waitFor();
  await audit(page);

  await page.getByRole('tab', { name: /^Discover/ }).first().click();
  await page.getByText('Maya Lindqvist', { exact: true }).waitFor();
  await page.getByPlaceholder('Search by name or specialty').fill('stylist');
  await page.getByText('Maya Lindqvist', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Inès Moreau', { exact: true }).waitFor();
  // The word typed above stays in the search box, so chip and search apply together: no therapist
  // matches "stylist", which gives the empty message, while the Hair chip brings the stylist back.
  await page.getByRole('button', { name: 'Therapy', exact: true }).click();
  await page.getByText('Try a different search or filter.').waitFor();
  await page.getByRole('button', { name: 'Hair', exact: true }).click();
  await page.getByText('Inès Moreau', { exact: true }).waitFor();
  await audit(page);
  await page.getByText('Inès Moreau', { exact: true }).click();

  await page.getByText('About this provider').waitFor();
  await page.getByText('60 MIN · IN PERSON OR REMOTE').waitFor();
  await page.getByText('More sessions').waitFor();
  // The label may take either form, with the price the same in both, so both are accepted. The
  // anchors rule out a button that merely contains one of them.
  const book = page.getByRole('button', { name: /^Book this session · \$55$|^Book another day · \$55$/ });
  await book.waitFor();
  await audit(page);
  await book.click();

  await page.getByText('Cut and style · Inès Moreau').waitFor();
  const day = targetDay();
  await pickDay(page, day);
  await page.getByText('Morning', { exact: true }).waitFor();
  await pickNineOClock(page);
  await page.getByText('Free cancellation up to 24h before · Stripe-secured').waitFor();
  await audit(page);
  await page.getByRole('button', { name: 'Confirm booking' }).click();

  await page.getByText("You're booked!").waitFor({ timeout: 30_000 });
  await ticketRow(page, 'Booking ID', /^FH-\d{5}$/).waitFor();
  await paidRow(page, '$55').waitFor();
  await ticketRow(page, 'Location', 'Salon Lumière, 9 Park Row').waitFor();
  await ticketRow(page, 'Provider', 'Inès Moreau').waitFor();
  const qr = page.getByRole('img', { name: 'Check-in QR code' });
  // Ink is read from the path's stroke and ground from the rectangle's fill. A missing path gives
  // 0 moves instead of throwing, so the assertion below reports it in its own words.
  const drawn = await qr.locator('svg').first().evaluate((svg) => ({
    ink: svg.querySelector('path')?.getAttribute('stroke'),
    ground: svg.querySelector('rect')?.getAttribute('fill'),
    moves: (svg.querySelector('path')?.getAttribute('d')?.match(/M/g) ?? []).length,
  }));
  assert.ok(drawn.moves > 20, 'the QR code draws its modules');
  // Dark modules on a light ground in both schemes, so a scanner reads it.
  assert.ok(lightness(drawn.ink) < 0.25 && lightness(drawn.ground) > 0.85, `QR colours ${drawn.ink} on ${drawn.ground}`);
  await audit(page);

  await page.getByRole('button', { name: 'View my bookings' }).click();
  await page.getByText('Cut and style · Inès Moreau').filter({ visible: true }).waitFor();
  // Each enclosing div also contains the title and the button. Outer elements come first in
  // document order, so the last match is the narrowest one, the card itself.
  const card = page
    .locator('div')
    .filter({ hasText: 'Cut and style · Inès Moreau' })
    .filter({ has: page.getByRole('button', { name: 'Cancel', exact: true }) })
    .last();
  // Names match by substring unless exact is set, and "Cancel" would then also find "Cancel
  // booking". This press only opens the notice; the booking is cancelled by the second button.
  await card.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByText('Free cancellation applies up to 24 h before.').waitFor();
  await page.getByRole('button', { name: 'Keep it' }).waitFor();
  await page.getByRole('button', { name: 'Cancel booking' }).click();
  const cancelled = page.locator('div').filter({ hasText: 'Cut and style · Inès Moreau' }).filter({ hasText: 'Cancelled' }).last();
  await cancelled.waitFor();
  // A count does not wait, so it is taken after the cancelled card has appeared.
  assert.equal(await cancelled.getByRole('button', { name: 'Cancel', exact: true }).count(), 0, 'a cancelled booking offers no links');
  await audit(page);
});

browserTest('a slot booked meanwhile by another client stays listed, struck through, through the live channel', async ({ page, context, open }) => {
  await pinTimeZone(page, context);
  await openBookScreen(page, open);
  const nine = page.getByRole('button', { name: '9:00', exact: true });
  // The time has to be seen free before the rival row goes in; otherwise a list loaded late could
  // show it taken without any live change.
  await nine.waitFor();
  // Nine hours are added to targetDay's instant, so that instant has to be the midnight from which
  // the page counts its times.
  const starts = new Date(targetDay().getTime() + 9 * 3_600_000);
  await insertBooking({
    client_id: SEED_IDS.otherClient,
    provider_id: SEED_IDS.maya,
    service_id: MAYA_STRENGTH,
    starts_at: starts.toISOString(),
    ends_at: new Date(starts.getTime() + 3_600_000).toISOString(),
    amount_cents: 6500,
  });
  await page.getByText('A time was just taken by someone else.').waitFor({ timeout: 30_000 });
  const taken = page.getByRole('button', { name: '9:00, taken' });
  await taken.waitFor();
  assert.equal(await taken.getAttribute('aria-disabled'), 'true');
  // The computed line decoration is not inherited, so it is read from the element holding the
  // text, not from the button around it.
  const strike = await taken.getByText('9:00').evaluate((node) => getComputedStyle(node).textDecorationLine);
  assert.match(strike, /line-through/);
  // The rival booking ends at 10:00, exactly where this slot begins, so touching bookings must not
  // count as overlapping.
  await page.getByRole('button', { name: '10:00', exact: true }).waitFor();
  await audit(page);
});

/**
 * Each row gives the test's name, the service's checkout mode and the text the page must end on.
 * Three quite different answers lead to the same ticket.
 */
const CHECKOUTS = [
  ['a taken slot (409) clears the time with the taken notice', 'taken', 'This slot was just taken — pick another.'],
  ['a server error (500) reserves the time directly', 'error', "You're booked!"],
  ['no answer reserves the time directly', 'hang', "You're booked!"],
  ['a 2xx that is not JSON counts as made, once', 'not-json', "You're booked!"],
  ['another refusal (4xx) shows the failure notice', 'refused', 'Something went wrong reserving this time. Please try again.'],
];

for (const [name, mode, shown] of CHECKOUTS) {
  browserTest(`checkout: ${name}`, async ({ page, context, open }) => {
    const check = tolerate(page, ['/api/api/checkout']);
    await pinTimeZone(page, context);
    await control({ checkout: mode });
    await openBookScreen(page, open);
    await pickNineOClock(page);
    // A pack credit of this provider covers the session.
    await page.getByText('Apply pack credit (3 left)').waitFor();
    await page.getByRole('button', { name: 'Confirm booking' }).click();
    await page.getByText(shown).waitFor({ timeout: 20_000 });
    if (mode === 'taken') {
      assert.equal(await page.getByText('Review & pay').count(), 0, 'the chosen time is cleared');
    }
    if (shown === "You're booked!") {
      // The pack paid for it, so nothing was charged.
      await paidRow(page, '$0').waitFor();
      // The spaces around the dash and before AM may be no-break ones, which \s matches and a
      // typed space would not. The day is left open because it moves with the calendar.
      await page.getByText(/^Strength coaching · .+ 9:00\s—\s10:00\sAM$/).waitFor();
      await page.goBack();
      // The booked time has left the list: one booking was made.
      await page.getByRole('button', { name: '9:00, taken' }).or(page.getByText('Morning')).first().waitFor();
      assert.equal(await page.getByRole('button', { name: '9:00', exact: true }).count(), 0);
    }
    // Unlike the taken slot, a refusal leaves the chosen time in place, so the client can press
    // again.
    if (mode === 'refused') await page.getByText('Review & pay').waitFor();
    check();
  });
}

browserTest('checkout: a payment page opens in the browser tab and the chosen time stays', async ({ page, context, open }) => {
  await pinTimeZone(page, context);
  // Set on the context, not the page, because the payment page opens in a tab of its own that a
  // page route would not cover. It also keeps the test off the network.
  await context.route('https://pay.example.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Pay</title><p>Pay here</p>' }));
  await control({ checkout: 'payment' });
  await openBookScreen(page, open);
  await pickNineOClock(page);
  // Listening starts before the press, or a tab that opens quickly would be missed. It is awaited
  // only afterwards, since nothing opens until then.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Confirm booking' }).click();
  const tab = await popup;
  await tab.waitForLoadState();
  assert.match(tab.url(), /^https:\/\/pay\.example\.com\//);
  await page.getByRole('button', { name: 'Confirm booking' }).waitFor();
  assert.equal(await page.getByText("You're booked!").count(), 0);
});

browserTest('with the providers failing to load, Discover and the provider page say so and retry', async ({ page, context, open }) => {
  const check = tolerate(page, ['/rest/v1/profiles']);
  await pinTimeZone(page, context);
  await control({ failTable: 'profiles' });
  await open('/booking/discover', { waitFor: "Couldn't load providers" });
  await audit(page);
  // The reads must work again before Retry is pressed; the other order would bring the error state
  // back.
  await control({ failTable: null });
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('Maya Lindqvist').waitFor();

  await control({ failTable: 'profiles' });
  await open(`/booking/provider/${SEED_IDS.maya}`, { waitFor: "Couldn't load this provider" });
  await audit(page);
  await control({ failTable: null });
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('About this provider').waitFor();
  check();
});

// The seed's providers in the answer's order, and who each chip keeps: the
// specialty must hold the chip's own word ("coach" is not "coaching").
const PROVIDERS = [
  'Maya Lindqvist', 'Inès Moreau', 'Theo Marchetti', 'Ravi Chandran', 'Priya Natarajan', 'Lena Vogel', 'Kofi Mensah', 'June Okafor', 'Omar Haddad',
];
/**
 * The names are compared as an ordered list, so a chip that keeps one provider too many fails just
 * as one that keeps none.
 */
const CHIP_PROVIDERS = [
  ['Coaching', ['Priya Natarajan']],
  ['Therapy', ['Lena Vogel']],
  ['Hair', ['Inès Moreau']],
  ['Tutoring', ['Kofi Mensah']],
];

browserTest('every Discover chip lists at least one provider', async ({ page, open }) => {
  await open('/booking/discover', { waitFor: 'Maya Lindqvist' });
  // The pattern is anchored to whole texts, so a name inside a longer sentence is not counted.
  // Hidden copies are left out.
  const shown = () =>
    page.getByText(new RegExp(`^(${PROVIDERS.join('|')})$`)).filter({ visible: true }).allInnerTexts();
  for (const [chip, expected] of CHIP_PROVIDERS) {
    await page.getByRole('button', { name: chip, exact: true }).click();
    assert.deepEqual(await settle(shown, expected, 5000), expected, chip);
    assert.equal(await page.getByText('No providers yet').count(), 0, chip);
  }
  await page.getByRole('button', { name: 'All', exact: true }).click();
  const all = await settle(async () => (await shown()).length > 1, true, 5000);
  assert.ok(all, 'All lists every provider again');
  await audit(page);
});

for (const [how, press] of Object.entries(PRESSES)) {
  browserTest(`${how} on "Confirm booking" sends one checkout`, async ({ page, context, open }) => {
    await pinTimeZone(page, context);
    await openBookScreen(page, open);
    await pickNineOClock(page);
    // Holding the request keeps its answer from replacing the button between the two presses, so
    // the second press really lands on a page that is still waiting.
    const held = await holdWrites(page, 'POST', /\/api\/api\/checkout$/);
    await press(page.getByRole('button', { name: 'Confirm booking' }), page);
    assert.equal(await settle(held.count, 1, 10_000), 1, 'the first press sends its checkout');
    held.release();
    await page.getByText("You're booked!").waitFor({ timeout: 20_000 });
    // Counted again after the ticket is up, since a second request could also go out once the
    // first was answered.
    assert.equal(held.count(), 1, 'the page sent one checkout');
  }, { schemes: ['light'] });

  browserTest(`${how} on "Cancel booking" sends one cancellation`, async ({ page, open }) => {
    await open('/booking/bookings', { waitFor: 'Bookings' });
    const cancel = page.getByRole('button', { name: 'Cancel', exact: true }).first();
    await cancel.waitFor({ timeout: 20_000 });
    await cancel.click();
    await page.getByText('Free cancellation applies up to 24 h before.').waitFor();
    // The filter has to be in place before the confirming press. It matches the PATCH on the
    // bookings table, so the page's reads of the same table go through.
    const held = await holdWrites(page, 'PATCH', /\/rest\/v1\/bookings\?/);
    await press(page.getByRole('button', { name: 'Cancel booking' }), page);
    assert.equal(await settle(held.count, 1, 10_000), 1, 'the first press sends its cancellation');
    held.release();
    await page.getByText('Cancelled', { exact: true }).first().waitFor({ timeout: 20_000 });
    assert.equal(held.count(), 1, 'the page sent one cancellation');
  }, { schemes: ['light'] });
}

/** Answers the matching reads of the booking service with `body` in place of their rows, headers kept. */
async function answerWith(page, pattern, body) {
  await page.route(pattern, async (route) => {
    // Writes and preflights are passed on untouched; only reads get the invented body.
    if (route.request().method() !== 'GET') return route.fallback();
    // The real request is still made, so status and headers are the service's own and the page can
    // tell the trouble only from the content.
    const response = await route.fetch();
    return route.fulfill({ response, body: JSON.stringify(body) });
  });
}

/**
 * Both bodies are valid JSON under a successful status, so the error state has to come from a
 * check of the rows' shape.
 */
const WRONG_ROWS = [
  ['a provider row with numbers for its id and name', [{ id: 5, full_name: 7 }]],
  ['an object for the provider list', {}],
];

for (const [name, body] of WRONG_ROWS) {
  browserTest(`Discover given ${name} shows its error state, and the retry loads the providers`, async ({ page, open }) => {
    await answerWith(page, /\/rest\/v1\/profiles\?.*role=eq\.provider/, body);
    await open('/booking/discover', { waitFor: "Couldn't load providers" });
    // The header is still there, so the error took the place of the list and not of the whole
    // screen.
    await page.getByRole('banner').waitFor();
    // Lifted by the same pattern before Retry, so the second read gets the real rows.
    await page.unroute(/\/rest\/v1\/profiles\?.*role=eq\.provider/);
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('Maya Lindqvist').waitFor();
  }, { schemes: ['light'] });
}

browserTest('Bookings given rows without their fields shows its error state, and the retry loads the bookings', async ({ page, open }) => {
  await answerWith(page, /\/rest\/v1\/bookings\?/, [{ id: 1 }]);
  await open('/booking/bookings', { waitFor: "Couldn't load your appointments" });
  await page.unroute(/\/rest\/v1\/bookings\?/);
  await page.getByRole('button', { name: 'Retry' }).click();
  // A cancel button needs a real upcoming booking, so its presence shows that the rows were loaded
  // and not just that the error went away.
  await page.getByRole('button', { name: 'Cancel', exact: true }).first().waitFor({ timeout: 20_000 });
}, { schemes: ['light'] });
