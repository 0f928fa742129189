// The kits' main roads driven by the keyboard alone: Tab and Shift+Tab to a
// control, Enter or Space to press it, the arrow keys along a tab row.
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';
import { browserTest } from './harness.mjs';
import { games } from './arcadeGames.mjs';
import { MARKETPLACE_API, openMarketplaceApi } from './marketplaceApi.mjs';
import { unreachable } from './reach.mjs';

const PLAIN_SERVICE = 'a5555555-5555-4555-8555-555555555555';

/** The focused element's name: its label, or its text. */
const focusedName = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  });

/**
 * Presses Tab (or Shift+Tab) until the focused element's name matches, as a
 * keyboard user walks to a control; fails when it is not reached.
 */
async function tabTo(page, name, { back = false, limit = 80 } = {}) {
  const matches = (text) => (typeof name === 'string' ? text === name : name.test(text));
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (matches(await focusedName(page))) return;
  }
  assert.fail(`${name} was not reached with ${back ? 'Shift+Tab' : 'Tab'} (last focus: ${await focusedName(page)})`);
}

beforeEach(openMarketplaceApi);

browserTest('marketplace: checkout by keyboard through its four steps, a two-line brief reaching the order as typed', async ({ page, open }) => {
  await open(`/marketplace/book/${PLAIN_SERVICE}`, { waitFor: 'Start your order' });
  // The package: a radio pressed with Space.
  await tabTo(page, /^Standard/);
  await page.keyboard.press('Space');
  assert.equal(await page.evaluate(() => document.activeElement.getAttribute('aria-checked')), 'true');
  await tabTo(page, 'Continue');
  await page.keyboard.press('Enter');
  await page.getByText('Project brief').waitFor();
  // The steps are one tab stop; the arrows move along them without choosing.
  await tabTo(page, 'Brief', { back: true });
  assert.equal(await page.evaluate(() => document.activeElement.tagName), 'TEXTAREA');
  await page.keyboard.type('Line one');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Line two');
  await tabTo(page, 'Continue');
  await page.keyboard.press('Enter');
  await page.getByText('Payment method').waitFor();
  await tabTo(page, /Google Pay/);
  await page.keyboard.press('Space');
  await tabTo(page, 'Continue');
  await page.keyboard.press('Enter');
  await page.getByText('Review and place order').waitFor();
  await tabTo(page, /^Place order/);
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/marketplace\/order\/[^/?]+\?paid=1$/, { timeout: 15_000 });
  await page.getByText('Payment received — your provider has the brief.').waitFor();

  const log = await (await fetch(`${MARKETPLACE_API}/__control/log`)).json();
  const checkouts = log.filter((entry) => entry.method === 'POST' && entry.path === '/api/checkout');
  assert.equal(checkouts.length, 1);
  assert.equal(checkouts[0].body.brief, 'Line one\nLine two');
});

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const PUZZLES = new RegExp(`^(${games.filter((game) => game.g === 'puzzle').map((game) => escape(game.n)).join('|')})$`);

browserTest('arcade: Browse, a genre chip, a game, play and close, by keyboard; Home under Browse is out of reach', async ({ page, open }) => {
  await open('/arcade', { waitFor: 'BROWSE BY GENRE' });
  await tabTo(page, 'Browse', { limit: 200 });
  await page.keyboard.press('Enter');
  await page.getByText('Find your next obsession across 6 genres').waitFor();
  // The Home screen stays in the page under Browse, hidden: none of its controls is reached.
  assert.deepEqual((await page.evaluate(unreachable)).filter((problem) => problem.includes('hidden screen')), []);
  await tabTo(page, 'Puzzle');
  await page.keyboard.press('Space');
  await page.getByRole('button', { name: 'EXPLORE Puzzle' }).waitFor();
  await tabTo(page, PUZZLES);
  const game = await focusedName(page);
  await page.keyboard.press('Enter');
  await page.getByText('About', { exact: true }).waitFor();
  await tabTo(page, 'Play now');
  await page.keyboard.press('Enter');
  await page.getByText(`Loading ${game}…`).or(page.locator('iframe')).first().waitFor();
  await tabTo(page, 'Close game', { back: true });
  await page.keyboard.press('Enter');
  await page.getByText('About', { exact: true }).filter({ visible: true }).waitFor();
});
