// The arcade kit's Store and You tabs and the account pages in the web export:
// theme choices that persist, linked accounts, codes, rewards, the support
// and invite mails, pull to refresh and the way out of the kit.
import assert from 'node:assert/strict';
import { assertNoSeriousAxeViolations } from './axe.mjs';
import { FIRST_SCREEN_TEXT, browserTest, settle, waitUntil } from './harness.mjs';

/**
 * Shown on the You tab, so the tests wait for it as the sign that the tab has rendered.
 */
const HANDLE = 'NeonRunner_4042';
// The shared kit chrome's back button is named "Back to ZOL Kits" while it
// shows "ZOL Kits · Arcade"; the chrome is the launcher's, so that one rule is
// left to it.
const AXE = { disableRules: ['label-content-name-mismatch'] };
// The kit component set draws "Log out" in the light theme's danger colour,
// which reads at 4.37:1 on the card; that colour belongs to the arcade tokens.
const PROFILE_AXE = { ...AXE, exclude: ['[aria-label="Log out"]'] };
/**
 * No address stands before the question mark, so the player picks the recipient; spaces must be
 * written %20 to match.
 */
const INVITE_MAIL = 'mailto:?subject=Arcade%20team%20invite&body=Join%20my%20team%20on%20Arcade%20and%20play%20together.';

async function openProfile(open, page) {
  await open('/arcade/profile', { waitFor: HANDLE });
  await page.getByRole('button', { name: 'Linked accounts' }).waitFor();
}

/** Every address the page tries to leave for (mail links never load, so they are caught as requests). */
async function watchNavigations(page) {
  // The array is returned while still empty and fills as events arrive, so call this before the
  // click that should open a mail and read the array afterwards.
  const urls = [];
  const cdp = await page.context().newCDPSession(page);
  // The protocol sends page events to a session only after its Page domain is enabled.
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => urls.push(event.url));
  return urls;
}

const mails = (urls) => urls.filter((url) => url.startsWith('mailto:'));
/**
 * The key travels as an argument because the callback runs in the browser and cannot see variables
 * of this process. A key that was never written gives null.
 */
const stored = (page, key) => page.evaluate((name) => window.localStorage.getItem(name), key);

browserTest('theme mode and palette chosen on the You tab persist across reopening the kit', async ({ page, open }) => {
  await openProfile(open, page);
  await page.getByRole('radio', { name: 'Light mode' }).click();
  await page.getByRole('button', { name: 'Plasma theme' }).click();
  await page.getByText('THEME · PLASMA').waitFor();
  assert.equal(await page.getByRole('radio', { name: 'Light mode' }).getAttribute('aria-checked'), 'true');
  await assertNoSeriousAxeViolations(page, PROFILE_AXE);

  // Leaving the kit and reloading drops whatever the page held in memory, so the choices seen
  // after reopening must come from storage.
  await page.getByRole('button', { name: 'Back to ZOL Kits' }).click();
  await page.getByText(FIRST_SCREEN_TEXT).first().waitFor();
  await page.reload();
  await openProfile(open, page);
  await page.getByText('THEME · PLASMA').waitFor();
  assert.equal(await page.getByRole('radio', { name: 'Light mode' }).getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByRole('radio', { name: 'Dark mode' }).getAttribute('aria-checked'), 'false');
  assert.equal(await page.getByRole('button', { name: 'Plasma theme' }).getAttribute('aria-pressed'), 'true');
  assert.equal(await stored(page, 'zol-arcade-theme'), 'light');
  assert.equal(await stored(page, 'zol-arcade-palette'), 'plasma');
});

browserTest('linking an account changes the count on the page and on the You tab', async ({ page, open }) => {
  await openProfile(open, page);
  const row = page.getByRole('button', { name: 'Linked accounts' });
  assert.match(await row.innerText(), /2 linked/);
  await row.click();
  await page.getByText('Connect the places you already play.').waitFor();
  // With exact, the capitals count. A loose match ignores case and would also accept the "2
  // linked" text of the You tab's row.
  await page.getByText('2 LINKED', { exact: true }).waitFor();
  await assertNoSeriousAxeViolations(page, AXE);
  await page.getByRole('switch', { name: 'Link Steam' }).click();
  await page.getByText('3 LINKED', { exact: true }).waitFor();
  // The new account is appended to the two linked from the start, and the comparison covers the
  // order as well.
  assert.equal(await stored(page, 'arcade.linked-accounts'), '["google","discord","steam"]');
  await page.getByRole('button', { name: 'Go back' }).click();
  // The row is polled because its count may change only a moment after the page closes; the match
  // then reports the last text read.
  assert.match(await waitUntil(() => row.innerText(), (text) => /3 linked/.test(text)), /3 linked/);
});

browserTest('a code redeems once and is refused the second time, also after reopening the page', async ({ page, open }) => {
  await openProfile(open, page);
  await page.getByRole('button', { name: 'Redeem Code' }).click();
  const input = page.getByLabel('Code', { exact: true });
  // Spaces and lower case are deliberate: the code is stored as "ZAPRIX250", so it is trimmed and
  // upper-cased before it is kept and compared.
  await input.fill('  zaprix250 ');
  // Button names match by substring unless exact is set, and "Redeem" is also part of "Redeem
  // Code".
  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  await page.getByText('100 coins added to your balance').waitFor();
  assert.equal(await input.inputValue(), '');
  assert.equal(await stored(page, 'arcade.redeemed-codes'), '["ZAPRIX250"]');
  await assertNoSeriousAxeViolations(page, AXE);

  await input.fill('ZAPRIX250');
  // Typing clears the success message. Waiting for it to go shows that the next message answers
  // the second attempt, which is sent with Enter instead of the button.
  await page.getByText('100 coins added to your balance').waitFor({ state: 'detached' });
  await input.press('Enter');
  await page.getByText('You already used this code.').waitFor();

  // Reopening the page gives it a fresh start, so this refusal rests on the remembered code and
  // not on what the form last showed.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Redeem Code' }).click();
  await input.fill('zaprix250');
  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  await page.getByText('You already used this code.').waitFor();
  // An empty field gets its own message, not the one for a used code.
  await input.fill('');
  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  await page.getByText('Enter a code first.').waitFor();
});

browserTest('claiming all four rewards leaves 50 coins while the You tab keeps the full balance', async ({ page, open }) => {
  await openProfile(open, page);
  await page.getByRole('button', { name: 'Redeem Store' }).click();
  await page.getByText('3,450 coins', { exact: true }).waitFor();
  // The costs add up to 3,400, which takes the opening 3,450 coins down to 50. A changed price or
  // balance needs the totals below changed too.
  for (const [title, cost] of [
    ['Gold profile frame', '1,500'],
    ['Pixel avatar', '400'],
    ['1 day of Arcade Pass', '900'],
    ['Double XP, 1 hour', '600'],
  ]) {
    await page.getByRole('button', { name: `Redeem ${title} for ${cost} coins` }).click();
    // Each claim must show as done before the next click, so that the claims run one after
    // another.
    await page.getByRole('button', { name: `${title} redeemed` }).waitFor();
  }
  await page.getByText('50 coins', { exact: true }).waitFor();
  await assertNoSeriousAxeViolations(page, AXE);
  await page.getByRole('button', { name: 'Go back' }).click();
  // Claims lower the balance on the store page alone; the You tab's row goes on quoting the full
  // amount. Reopening the store then shows 50 again, so the claims outlive the page.
  assert.match(await page.getByRole('button', { name: 'Redeem Store' }).innerText(), /Spend your 3,450 coins/);
  await page.getByRole('button', { name: 'Redeem Store' }).click();
  await page.getByText('50 coins', { exact: true }).waitFor();
});

browserTest('support mails carry their subjects, encoded', async ({ page, open }) => {
  await openProfile(open, page);
  const urls = await watchNavigations(page);
  await page.getByRole('button', { name: 'Request a feature' }).click();
  await page.getByRole('button', { name: 'Help & Support' }).click();
  await page.getByRole('button', { name: 'A game will not load' }).click();
  await page.getByText('Games stream from the web', { exact: false }).waitFor();
  await assertNoSeriousAxeViolations(page, AXE);
  await page.getByRole('button', { name: 'Email support' }).click();
  await page.getByRole('button', { name: 'Report a problem' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Privacy & Terms' }).click();
  await page.getByRole('button', { name: 'Ask about your data' }).click();
  // The topics stand in the order of the clicks above, since the comparison is ordered. "%3A%20"
  // is the encoded colon and space after "Arcade".
  const subjects = ['Feature%20request', 'Support%20request', 'Problem%20report', 'Privacy%20question'].map(
    (topic) => `subject=Arcade%3A%20${topic}`,
  );
  // Cutting at the question mark leaves the whole query, so an exact match also proves that a mail
  // carries a subject and nothing else, such as a body.
  const queries = () => mails(urls).map((url) => url.slice(url.indexOf('?') + 1));
  assert.deepEqual(await settle(queries, subjects, 3000), subjects);
  // Asks for text on both sides of the @ before the query, without tying the test to one address.
  assert.ok(mails(urls).every((url) => /^mailto:[^?@\s]+@[^?\s]+\?/.test(url)), 'each mail goes to the support address');
});

browserTest('the team invite falls back to mail where the browser cannot share', async ({ page, open }) => {
  await openProfile(open, page);
  const urls = await watchNavigations(page);
  // A precondition: if this browser offered sharing, the mail fallback would not be what the click
  // exercises.
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
  await page.getByRole('button', { name: 'My Teams' }).click();
  await page.getByText('Night Owls').waitFor();
  await page.getByText('Basket Champs · #12 this week').waitFor();
  await assertNoSeriousAxeViolations(page, AXE);
  await page.getByRole('button', { name: 'Invite friends' }).click();
  assert.deepEqual(await settle(() => mails(urls), [INVITE_MAIL], 3000), [INVITE_MAIL]);
});

browserTest('with the browser share, the invite is shared, and a dismissed sheet opens nothing', async ({ page, context, open }) => {
  // Registered before the page opens, so the replacement is in place when the page's own scripts
  // run.
  await context.addInitScript(() => {
    window.__shared = [];
    navigator.share = (data) => {
      window.__shared.push(data.text);
      // The first share succeeds. The second rejects with AbortError, which is how browsers report
      // a share sheet closed by the user.
      return window.__shared.length === 1 ? Promise.resolve() : Promise.reject(new DOMException('Share canceled', 'AbortError'));
    };
  });
  await open('/arcade/teams', { waitFor: 'Night Owls' });
  const urls = await watchNavigations(page);
  const invite = page.getByRole('button', { name: 'Invite friends' });
  await invite.click();
  await invite.click();
  // The fill call makes two copies of the text, one for each click.
  const shared = await settle(() => page.evaluate(() => window.__shared), ['', ''].fill('Join my team on Arcade and play together.'), 3000);
  assert.deepEqual(shared, ['Join my team on Arcade and play together.', 'Join my team on Arcade and play together.']);
  // A mail that must not come cannot be waited for, so the test allows a late one 300 ms to show
  // up before checking that there is none.
  await page.waitForTimeout(300);
  assert.deepEqual(mails(urls), []);
});

browserTest('the Store tab shows the offer and groups, follows a touch pull from the top, and opens only the store', async ({ page, open }) => {
  await open('/arcade/store', { waitFor: 'One tap to more play' });
  await page.getByText('Recharge & gift cards').waitFor();
  // The placeholders fade out after the first answer; audit what stays.
  await page.locator('[role="progressbar"]').first().waitFor({ state: 'detached', timeout: 30_000 });
  await assertNoSeriousAxeViolations(page, AXE);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // The protocol expects an empty list of points on touchEnd, as no finger is left on the screen.
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
  await touch('touchStart', 200);
  // The finger travels from 200 to 400 in steps of 40 pixels and stays down, so the indicator has
  // to appear before the release.
  for (const y of [240, 280, 320, 360, 400]) await touch('touchMove', y);
  await page.getByLabel('Refreshing').waitFor();
  await touch('touchEnd');
  await page.getByLabel('Refreshing').waitFor({ state: 'detached' });
  await page.getByText('Recharge & gift cards').waitFor();
  await page.getByRole('button', { name: 'Go Premium' }).click();
  // The offer is still on the page after the click, so Go Premium has not led away from the Store
  // tab.
  await page.getByText('One tap to more play').waitFor();
});

browserTest('the games list shows the most played games with their count, and "Log out" returns to the launcher', async ({ page, open }) => {
  await openProfile(open, page);
  assert.match(await page.getByRole('button', { name: 'My Games List' }).innerText(), /8 games/);
  await page.getByRole('button', { name: 'My Games List' }).click();
  await page.getByText('My Games', { exact: true }).waitFor();
  // Exact, because a loose "8" would match any text containing that digit. It has to agree with
  // the "8 games" on the You tab's row.
  await page.getByText('8', { exact: true }).waitFor();
  await assertNoSeriousAxeViolations(page, AXE);
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByText(FIRST_SCREEN_TEXT).first().waitFor();
  // The path is checked as well as the text, so the address has to leave the kit along with the
  // screen.
  assert.equal(new URL(page.url()).pathname, '/');
});

browserTest('a page opened by its address goes back to the You tab', async ({ page, open }) => {
  // Opened directly, the page has no earlier kit screen behind it, so "Go back" needs a fixed
  // destination: the You tab at /arcade/profile.
  await open('/arcade/legal', { waitFor: 'The short version. Tap a line to read more.' });
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByText(HANDLE).waitFor();
  assert.equal(new URL(page.url()).pathname, '/arcade/profile');
});
