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
 * carousel's left edge), and up, either at once (a fling) or after holding
 * still (a drag that lets the row settle where it is nearest). Each touch
 * carries its own time, a frame (16 ms) after the one before, so the gesture
 * is as fast as the finger whatever the page's speed: on a slow page a touch
 * is only answered later, and a fling must still read as a fling.
 */
async function finger(page, carousel) {
  const box = await carousel.boundingBox();
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + Math.min(box.height / 2, 60);
  const at = (x) => [{ x: box.x + x, y }];
  let time = 0;
  const touch = (type, touchPoints, after) => {
    time = after === null ? Date.now() / 1000 : time + after / 1000;
    return cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: time });
  };
  return {
    down: (x) => touch('touchStart', at(x), null),
    moves: async (xs) => {
      for (const x of xs) {
        await touch('touchMove', at(x), 16);
        await new Promise((done) => setTimeout(done, 16));
      }
    },
    up: async ({ hold = false } = {}) => {
      if (hold) await new Promise((done) => setTimeout(done, 400));
      await touch('touchEnd', [], hold ? 400 : 16);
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
  await rest(hero);
  // the row tells where it came to rest once its scrolling has been still for
  // a moment of the page's own time
  await at(400);
  const dragged = await rest(hero);
  assert.equal(dragged.offset, page2, 'the drag left the hero on its second page');
  assert.equal(dragged.dot, 'Page 2 of 5');

  // the tick at 4700 ms falls inside the 6000 ms pause; the one at 9200 ms turns the page
  await at(9190);
  assert.equal((await rest(hero)).offset, page2, 'no automatic page before 9200 ms');
  await at(9210);
  assert.equal((await rest(hero)).offset, start.items[2], 'the next automatic page at 9200 ms');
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
  await touch.down(320);
  await touch.moves([300, 260, 220, 180]);
  await touch.up();
  const flung = await rest(promos);
  assert.equal(flung.offset % snap, 0, `rests on a card boundary (at ${flung.offset}, cards every ${snap})`);
  assert.equal(flung.offset, 2 * snap, 'one card per fling');
});
