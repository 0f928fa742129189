// Every kit keeps its tree when its colours change: after a device scheme
// switch, a switch of the kit's own mode and a switch of its palette, the
// screen is the same screen, scrolled as far, with the same control focused
// and, on the arcade's chip bars, the same chip chosen.
import assert from 'node:assert/strict';
import { beforeEach } from 'node:test';
import { browserTest, waitUntil } from './harness.mjs';
import { openMarketplaceApi } from './marketplaceApi.mjs';

// The marketplace's API answers without the demo login here: its first 401 is the sign-in tests' road, not this one's.
beforeEach(() => openMarketplaceApi());

/** Opens a kit's theme picker from its strip, presses the option labelled `option` and closes it again. */
function picker(open, option, close = { name: 'Close theme picker' }) {
  return async (page) => {
    await page.getByRole('button', { name: open }).click();
    await page.getByLabel(option, { exact: true }).click();
    await page.getByRole('button', { name: close.name }).click(close.click);
    await page.getByLabel(option, { exact: true }).waitFor({ state: 'hidden' });
  };
}

/** The arcade's palettes live on its You tab: there and back. */
function arcadePalette(tab) {
  return async (page) => {
    await page.getByRole('tab', { name: 'You' }).click();
    await page.getByRole('button', { name: 'Plasma theme' }).click();
    await page.getByRole('tab', { name: tab }).click();
  };
}

async function flipScheme(page, scheme) {
  await page.emulateMedia({ colorScheme: scheme === 'dark' ? 'light' : 'dark' });
}

const FITNESS_CLOSE = { name: 'Close theme picker', click: { position: { x: 20, y: 600 } } };

const KITS = [
  {
    kit: 'arcade Browse',
    path: '/arcade/browse',
    // "System": the kit's mode follows the device's scheme
    stored: { 'zol-arcade-theme': 'system' },
    ready: 'Action',
    chip: 'Action',
    switches: [['mode', flipScheme], ['palette', arcadePalette('Browse')]],
  },
  {
    kit: 'arcade Instant',
    path: '/arcade/instant',
    stored: { 'zol-arcade-theme': 'system' },
    ready: 'Trending',
    chip: 'Trending',
    switches: [['mode', flipScheme], ['palette', arcadePalette('Instant')]],
  },
  {
    kit: 'booking',
    path: '/booking/discover',
    ready: 'Discover',
    switches: [
      ['scheme', flipScheme],
      ['mode', picker('Theme picker', 'Dark mode')],
      ['palette', picker('Theme picker', 'Ocean theme')],
    ],
  },
  {
    kit: 'marketplace',
    path: '/marketplace',
    ready: 'Find your next',
    switches: [
      ['scheme', flipScheme],
      ['mode', picker('Theme picker', 'Dark mode')],
      ['palette', picker('Theme picker', 'Teal theme')],
    ],
  },
  {
    kit: 'fitness',
    path: '/fitness',
    ready: 'Recent workouts',
    switches: [
      // the kit keeps its own mode, whatever the device's scheme
      ['scheme', flipScheme, { recolours: false }],
      ['mode', picker('Change theme', 'Dark mode', FITNESS_CLOSE)],
      ['palette', picker('Change theme', 'Ocean', FITNESS_CLOSE)],
    ],
  },
];

/**
 * Scrolls the screen's own scroller (the innermost tall one on view) by up to
 * 200, focuses the chip (or the first control of the screen that takes focus)
 * and keeps both nodes, to be compared after each switch.
 */
async function markScreen(page, chip) {
  const tall = (node) => {
    const box = node.getBoundingClientRect();
    return /(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight + 40 && box.height > 300 && box.width > 0;
  };
  await page.waitForFunction((test) => [...document.querySelectorAll('#root *')].some(new Function(`return ${test}`)()), tall.toString());
  return page.evaluate(([test, chipName]) => {
    const scroller = [...document.querySelectorAll('#root *')].filter(new Function(`return ${test}`)()).at(-1);
    // well inside the range, so a small change of the content's height cannot clamp it
    scroller.scrollTop = Math.min(200, Math.floor((scroller.scrollHeight - scroller.clientHeight) / 2));
    const takesFocus = (node) => {
      node.focus({ preventScroll: true });
      return document.activeElement === node;
    };
    const controls = (root) => [...root.querySelectorAll('button, [role="button"], a[href], [tabindex]')];
    const control = chipName
      ? controls(scroller).find((node) => node.getAttribute('aria-label') === chipName && takesFocus(node))
      : (controls(scroller).find(takesFocus) ?? controls(document.getElementById('root')).find(takesFocus));
    window.__kept = { scroller, control, offset: scroller.scrollTop };
    return { offset: scroller.scrollTop, focused: document.activeElement === control };
  }, [tall.toString(), chip ?? null]);
}

/** Every colour drawn inside the marked screen, as one text to compare. */
function screenColours(page) {
  return page.evaluate(() => {
    const { scroller } = window.__kept;
    return [scroller, ...scroller.querySelectorAll('*')]
      .map((node) => {
        const style = getComputedStyle(node);
        return `${style.backgroundColor}|${style.color}|${style.borderColor}`;
      })
      .join(';');
  });
}

function readKept(page, chip) {
  return page.evaluate((chipName) => {
    const { scroller, control, offset } = window.__kept;
    // A chosen chip is filled unlike every other chip of its bar.
    const fill = (node) => getComputedStyle(node).backgroundColor;
    const bar = chipName ? [...control.parentElement.children] : [];
    const chosen = chipName ? bar.every((node) => node === control || fill(node) !== fill(control)) : null;
    return {
      screen: scroller.isConnected,
      scrolled: scroller.scrollTop === offset,
      control: control.isConnected,
      focused: document.activeElement === control,
      chosen,
    };
  }, chip ?? null);
}

for (const { kit, path, stored, ready, chip, switches } of KITS) {
  browserTest(`${kit} keeps its screen, scroll, focus and chip across a change of its colours`, async ({ page, context, open, scheme }) => {
    if (stored) {
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, stored);
    }
    await open(path, { waitFor: ready });
    await page.getByTestId('kit-entry-cover').waitFor({ state: 'detached', timeout: 30_000 });
    if (chip) await page.getByRole('button', { name: chip, exact: true }).click();
    const marked = await markScreen(page, chip);
    assert.ok(marked.offset > 0 && marked.focused, 'the screen scrolls and a control on it takes focus');

    for (const [what, change, { recolours = true } = {}] of switches) {
      const before = await screenColours(page);
      await change(page, scheme);
      if (recolours) {
        // read once the new colours have reached the screen
        const after = await waitUntil(() => screenColours(page), (now) => now !== before);
        assert.ok(after !== before, `the ${what} switch recolours the screen`);
      } else {
        // nothing to wait for: a while in which the tree must stay as it is
        await page.waitForTimeout(300);
      }
      const kept = await readKept(page, chip);
      const expected = { screen: true, scrolled: true, control: true, chosen: chip ? true : null };
      assert.deepEqual({ ...kept, focused: undefined }, { ...expected, focused: undefined }, `after the ${what} switch`);
      // a switch made through a picker or another tab moves focus there; the device's leaves it where it was
      if (change === flipScheme) assert.ok(kept.focused, `focus stays after the ${what} switch`);
    }
  });
}
