// The arcade's two carousels under the page's clock: a touch drag holds off
// their automatic advance for as long as each one's pause, and the promo row
// comes to rest on a card. Time moves only when the test moves it; the
// browser's own scrolling and snapping run as they do for a person.
import assert from 'node:assert/strict';
import { browserTest, pageNow as now, runClockUntil as runUntil, settle } from './harness.mjs';

/** The carousel's horizontal scroller and what it shows: its offset, its items' starts and the current dot. */
function readRow(carousel) {
  return carousel.evaluate((root) => {
    const row = [...root.querySelectorAll('*')].find(
      (node) => /(auto|scroll)/.test(getComputedStyle(node).overflowX) && node.scrollWidth > node.clientWidth + 1,
    );
    const items = [...row.firstElementChild.children].map((item) => item.offsetLeft);
    const dot = root.querySelector('[aria-current="page"]')?.getAttribute('aria-label') ?? null;
    return { offset: Math.round(row.scrollLeft), items, dot };
  });
}

/** Waits (in the browser's own time) until the row's offset has stopped moving, and returns what it shows. */
async function rest(carousel) {
  let last = await readRow(carousel);
  for (let calm = 0; calm < 3; ) {
    await new Promise((done) => setTimeout(done, 120));
    const next = await readRow(carousel);
    calm = next.offset === last.offset ? calm + 1 : 0;
    last = next;
  }
  return last;
}

async function openHome(page, open) {
  const start = new Date('2026-03-02T10:00:00Z').getTime();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await open('/arcade', { waitFor: null });
  const cover = page.getByTestId('kit-entry-cover');
  const hero = page.getByTestId('hero-carousel');
  await runUntil(page, async () => (await hero.count()) > 0 && (await cover.count()) === 0);
  return hero;
}

/**
 * A finger on the carousel: down, moves to each x in turn (from the
 * carousel's left edge), and up, either at once or after holding still (a
 * drag that lets the row settle where it is nearest); or a flick, a quick
 * swipe through each x and off. A flick's touches carry their own times, a
 * frame (16 ms) apart, so it reads as a fling however long a slow page takes
 * to answer each touch.
 */
async function finger(page, carousel) {
  const box = await carousel.boundingBox();
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + Math.min(box.height / 2, 60);
  const at = (x) => [{ x: box.x + x, y }];
  const send = (type, touchPoints, timestamp) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp });
  return {
    down: (x) => send('touchStart', at(x)),
    moves: async (xs) => {
      for (const x of xs) {
        await send('touchMove', at(x));
        await new Promise((done) => setTimeout(done, 16));
      }
    },
    up: async ({ hold = false } = {}) => {
      if (hold) await new Promise((done) => setTimeout(done, 400));
      await send('touchEnd', []);
    },
    flick: async ([first, ...xs]) => {
      const start = Date.now() / 1000;
      await send('touchStart', at(first), start);
      for (const [i, x] of xs.entries()) await send('touchMove', at(x), start + (i + 1) * 0.016);
      await send('touchEnd', [], start + (xs.length + 1) * 0.016);
    },
  };
}


browserTest('a drag on the hero that turns the page holds its advance off until 9200 ms', async ({ page, open }) => {
  const hero = await openHome(page, open);
  const start = await rest(hero);
  assert.equal(start.dot, 'Page 1 of 5');
  const page2 = start.items[1];
  const t0 = await now(page);
  const at = async (ms) => page.clock.runFor(t0 + ms - (await now(page)));

  // 0 ms: the drag starts and stays short of the middle of the page
  const touch = await finger(page, hero);
  await touch.down(300);
  await touch.moves([290, 280, 270, 260]);
  // 200 ms: one move past the middle changes the page; the finger holds, then lets go
  await at(200);
  await touch.moves([40]);
  await touch.up({ hold: true });
  assert.equal((await rest(hero)).offset, page2, 'the drag left the hero on its second page');
  // The hero learns its new page from its scroll events, at once on a quick
  // page (200 ms) and at the latest when its scrolling has been still for a
  // moment of the page's own time on a slow one; its timer starts over then.
  let turned = 200;
  while ((await readRow(hero)).dot !== 'Page 2 of 5') {
    assert.ok(turned < 1500, 'the dots follow the drag to the second page');
    turned += 10;
    await at(turned);
  }

  // the tick one interval (4500 ms) on falls inside the 6000 ms pause; the next one turns the page
  await at(turned + 8990);
  assert.equal((await rest(hero)).offset, page2, 'no automatic page within the pause');
  await at(turned + 9010);
  // the page turns once the slow page has run the tick's work
  assert.equal(await settle(async () => (await rest(hero)).offset, start.items[2]), start.items[2], 'the next automatic page after the pause');
});

browserTest('a drag on the promo row holds its advance off for 6500 ms, and a fling rests on a card', async ({ page, open }) => {
  await openHome(page, open);
  const promos = page.getByTestId('promo-carousel');
  await promos.scrollIntoViewIfNeeded();
  const start = await rest(promos);
  assert.equal(start.offset, 0);
  const snap = start.items[1] - start.items[0];
  const t0 = await now(page);

  // a short drag that falls back to the first card
  const touch = await finger(page, promos);
  await touch.down(300);
  await touch.moves([290, 280, 270]);
  await touch.up({ hold: true });
  assert.equal((await rest(promos)).offset, 0);
  await page.clock.runFor(t0 + 6490 - (await now(page)));
  const held = await rest(promos);
  assert.deepEqual([held.offset, held.dot], [0, 'Page 1 of 4'], 'no automatic page within 6500 ms of the drag');
  // the row still advances by itself once the pause is over
  await page.clock.runFor(5000);
  assert.equal(await settle(async () => (await rest(promos)).offset, snap), snap);

  // a fling of less than a card: it rests on the next card's edge, no further
  await touch.flick([320, 300, 260, 220, 180]);
  const flung = await rest(promos);
  assert.equal(flung.offset % snap, 0, `rests on a card boundary (at ${flung.offset}, cards every ${snap})`);
  assert.equal(flung.offset, 2 * snap, 'one card per fling');
});
