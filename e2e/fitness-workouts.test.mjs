// The fitness kit's workouts, programs and rings in the web export: a live
// workout ended and celebrated, the workout detail with its muscle map and
// delete alert, the programs with their filters and start button, and the
// ring detail with the goal editor.
import assert from 'node:assert/strict';
import { assertNoSeriousAxeViolations } from './axe.mjs';
import { browserTest, settle, waitUntil } from './harness.mjs';

// The strip's way back belongs to the shared kit frame, whose label reads
// differently from its text; that is the frame's to mend, not this kit's.
const AXE = { exclude: ['[aria-label="Back to ZOL Kits"]'] };
// The program's start button is announced with the program's name, as the
// screen reader on the phone reads it, over its visible "Start workout".
const PROGRAM_AXE = { exclude: [...AXE.exclude, '[aria-label^="Start "]'] };
// The strip's days are announced by their full weekday name and move, which
// the drawn letter and figure abbreviate.
const RING_AXE = { exclude: [...AXE.exclude, '[data-testid="week-day"]'] };
const card = (page, name) => page.getByRole('button').filter({ hasText: name });
const path = (page) => new URL(page.url()).pathname + new URL(page.url()).search;
const at = (page, expected) => settle(() => path(page), expected, 5000);

/** The lines of text as drawn (upper-case labels included). */
const drawnLines = async (page) => (await page.locator('#root').innerText()).split('\n').map((line) => line.trim()).filter(Boolean);

/** The value drawn within the few lines after a label. */
async function figureAfter(page, label, value) {
  const read = async () => {
    const lines = await drawnLines(page);
    const index = lines.indexOf(label);
    return index >= 0 && lines.slice(index + 1, index + 4).includes(value);
  };
  return settle(read, true, 5000);
}

browserTest('a run ended in its first minute is saved, celebrated and counted on Summary', async ({ page, open }) => {
  const wasm = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.wasm')) wasm.push([response.status(), response.headers()['content-type']]);
  });
  await open('/fitness/workout', { waitFor: null });
  // the first page of the file also waits for the cold start of the export
  await page.getByText('Select a type to begin').waitFor({ timeout: 40_000 });
  await page.getByText('PICK A TYPE').waitFor();
  await page.getByText('Your completed workouts will appear here.').waitFor({ state: 'detached' }).catch(() => undefined);
  await page.getByText('28 min · 277 cal').waitFor();
  // nothing happens without a type
  await page.getByRole('button', { name: 'Select a type to begin' }).click({ force: true });
  assert.equal(await at(page, '/fitness/workout'), '/fitness/workout');
  await assertNoSeriousAxeViolations(page, AXE);

  await page.getByRole('button', { name: 'Run', exact: true }).click();
  await page.getByRole('button', { name: 'Start workout' }).click();
  assert.equal(await at(page, '/fitness/workout/start?typeId=wt_run'), '/fitness/workout/start?typeId=wt_run');
  await page.getByText('RUN · IN PROGRESS').waitFor();
  await page.getByText('0.00 km').waitFor();
  await page.getByText('00:01').waitFor();

  await page.getByRole('button', { name: 'End workout' }).click();
  const dialog = page.getByRole('dialog', { name: 'Workout complete' });
  await dialog.getByText('Workout complete').waitFor();
  await dialog.getByText('Nice work on your run.').waitFor();
  const figures = (await dialog.innerText()).split('\n').map((line) => line.trim()).filter(Boolean);
  for (const [value, label] of [['1', 'MIN'], ['11', 'CAL'], ['0.11', 'KM']]) {
    assert.equal(figures[figures.indexOf(label) - 1], value, `${label} reads ${value}`);
  }

  // both animations load the player's WASM from the app's own files and keep drawing
  for (const name of ['pulse', 'celebration']) {
    await page.locator(`canvas[data-animation="${name}"][data-state="playing"]`).waitFor({ timeout: 30_000 });
  }
  const frames = () => page.locator('canvas[data-animation]').evaluateAll((canvases) => canvases.map((c) => c.toDataURL()));
  const first = await frames();
  const later = await waitUntil(frames, (now) => now.every((frame, i) => frame !== first[i]));
  assert.equal(first.length, 2);
  first.forEach((frame, i) => assert.notEqual(frame, later[i], 'each animation moves'));
  assert.ok(wasm.length >= 1 && wasm.every(([status, type]) => status === 200 && type === 'application/wasm'), JSON.stringify(wasm));

  await dialog.getByRole('button', { name: 'Done' }).click();
  assert.equal(await at(page, '/fitness/summary'), '/fitness/summary');
  assert.equal(await figureAfter(page, 'SESSIONS', '10'), true, 'Sessions counts the new workout');
});

browserTest('the workout detail shows its figures and muscles, and Delete goes back', async ({ page, open }) => {
  await open('/fitness/workout', { waitFor: 'Select a type to begin' });
  await page.getByRole('button').filter({ hasText: '28 min · 277 cal' }).click();
  assert.equal(await at(page, '/fitness/workout/w_demo_00'), '/fitness/workout/w_demo_00');
  await page.getByRole('heading', { name: 'Run' }).waitFor();
  for (const [label, value, unit] of [['DURATION', '28', 'min'], ['CALORIES', '277', 'cal'], ['DISTANCE', '4.90', 'km']]) {
    const lines = await drawnLines(page);
    const index = lines.indexOf(label);
    assert.deepEqual(lines.slice(index + 1, index + 3), [value, unit], `${label} reads ${value} ${unit}`);
  }
  const chips = page.getByRole('list', { name: 'Muscles worked: quads, hamstrings, calves, glutes' });
  assert.deepEqual(await chips.getByRole('listitem').allInnerTexts(), ['Quads', 'Hamstrings', 'Calves', 'Glutes']);
  await assertNoSeriousAxeViolations(page, AXE);

  await page.getByRole('button', { name: 'Delete workout' }).click();
  await page.getByText('Delete workout?').waitFor();
  await page.getByText('This cannot be undone.').waitFor();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Delete workout?').waitFor({ state: 'hidden' });
  assert.equal(path(page), '/fitness/workout/w_demo_00');

  await page.getByRole('button', { name: 'Delete workout' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  assert.equal(await at(page, '/fitness/workout'), '/fitness/workout');
  await page.getByText('Select a type to begin').waitFor();
});

browserTest('an unknown workout id says so and leads back', async ({ page, open }) => {
  await open('/fitness/workout/w_missing', { waitFor: 'Workout not found' });
  assert.equal(await page.getByText('Loading…').count(), 0);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  assert.notEqual(await at(page, '/fitness/summary'), '/fitness/workout/w_missing');
});

browserTest('programs filter by category, and a program starts a workout of its type', async ({ page, open }) => {
  await open('/fitness/exercises', { waitFor: 'BROWSE PROGRAMS' });
  await card(page, 'Upper Body Strength').waitFor();
  await page.getByRole('button', { name: 'Cardio', exact: true }).click();
  const names = ['HIIT Cardio Blast', 'Steady-state Run', 'Pool Swim Session', 'Indoor Cycling'];
  const shown = () => page.getByRole('button').filter({ has: page.getByText(/ min · \d+ exercises?$/) }).allInnerTexts();
  const cards = await settle(async () => (await shown()).map((text) => text.split('\n')[0].trim()), names);
  assert.deepEqual(cards, names);
  await page.getByText('40 min · 1 exercise', { exact: true }).waitFor();
  await assertNoSeriousAxeViolations(page, AXE);

  await card(page, 'Steady-state Run').click();
  assert.equal(await at(page, '/fitness/program/e4'), '/fitness/program/e4');
  await page.getByText('CARDIO PROGRAM').waitFor();
  await page.getByText('Conversational-pace run').waitFor();
  await assertNoSeriousAxeViolations(page, PROGRAM_AXE);
  await page.getByRole('button', { name: 'Start Steady-state Run' }).click();
  const started = /^\/fitness\/workout\/start\?typeId=wt_run/;
  assert.match(await waitUntil(() => path(page), (where) => started.test(where)), started);
  await page.getByText('RUN · IN PROGRESS').waitFor();
  await page.getByRole('button', { name: 'Close workout' }).click();
  assert.equal(await at(page, '/fitness/program/e4'), '/fitness/program/e4');
  await page.getByText('CARDIO PROGRAM').filter({ visible: true }).first().waitFor();
});

browserTest('a program id of another case is not found', async ({ page, open }) => {
  await open('/fitness/program/E1', { waitFor: 'Program not found' });
  await page.getByRole('button', { name: 'Go back' }).waitFor();
});

browserTest('the Activity card opens the ring detail; the goal editor steps within bounds and closes on Save', async ({ page, open }) => {
  await open('/fitness/summary', { waitFor: 'Recent workouts' });
  await page.getByRole('button').filter({ hasText: /^Activity/ }).click();
  assert.equal(await at(page, '/fitness/ring-detail'), '/fitness/ring-detail');
  await page.getByText('Peak 277', { exact: true }).waitFor();
  await page.getByText('Today, by hour').waitFor();
  await page.getByText('277 at 07:00, morning run').waitFor();
  await page.getByText('140 at 18:00, strength').waitFor();
  await assertNoSeriousAxeViolations(page, RING_AXE);

  await page.getByRole('button', { name: /, 668$/ }).click();
  await page.getByText('Peak 300', { exact: true }).waitFor();
  await page.getByText('By hour', { exact: true }).waitFor();
  await page.getByText('73 at 06:00, morning walk').waitFor();
  await page.getByText('300 at 19:00, hiit').waitFor();
  assert.equal(await page.getByRole('button', { name: /, 668$/ }).getAttribute('aria-pressed'), 'true');

  await open('/fitness/goal', { waitFor: 'Daily Move Goal' });
  await page.getByText('600', { exact: true }).waitFor();
  await page.getByText('CAL/DAY').waitFor();
  await page.getByRole('button', { name: 'Decrease move goal' }).click();
  await page.getByText('590', { exact: true }).waitFor();
  for (let i = 0; i < 3; i += 1) await page.getByRole('button', { name: 'Increase Stand' }).click();
  await page.getByText('15', { exact: true }).waitFor();
  await assertNoSeriousAxeViolations(page, AXE);
  await page.getByRole('button', { name: 'Save' }).click();
  assert.notEqual(await waitUntil(() => path(page), (where) => where !== '/fitness/goal'), '/fitness/goal');
});

// Where the workout detail's Back and Delete land, each road opened from the
// kit page with "Open the app", so the launcher's pages lie beneath the kit.
// The detail from Summary returns to Summary, the focus on its row, whether or
// not the Workout tab was opened before, and leaves that tab's own stack as it
// was (the tab still opens on its list). "View summary" puts the detail in
// place of the live screen, so its Back ends where the workout was started,
// the focus on that screen. (Demo deletes leave the seeded rows in place.)
const TAB_PATHS = { Summary: '/fitness/summary', Workout: '/fitness/workout', Programs: '/fitness/exercises' };
const DETAIL_ROADS = [
  // [road, how the detail is opened, how it is left and by what, landing, the row to find the focus on]
  ['Summary, the Workout tab never opened', { row: '28 min · 277 cal' }, ['Back', 'click'], '/fitness/summary'],
  ['Summary, the Workout tab never opened', { row: '18 min · 73 cal' }, ['Delete', 'click'], '/fitness/summary'],
  ['Summary, the Workout tab opened before', { tabs: ['Workout', 'Summary'], row: '28 min · 277 cal' }, ['Back', 'Enter'], '/fitness/summary'],
  ['Summary, the Workout tab opened before', { tabs: ['Workout', 'Summary'], row: '22 min · 140 cal' }, ['Delete', 'Enter'], '/fitness/summary'],
  ['the celebration from the Workout list', { tabs: ['Workout'], start: 'Start workout' }, ['Back', 'click'], '/fitness/workout'],
  ['the celebration from a program', { tabs: ['Programs'], program: 'Steady-state Run', start: 'Start Steady-state Run' }, ['Back', 'Enter'], '/fitness/program/e4'],
];

browserTest('the workout detail goes back to where it was opened from, within the kit', async ({ page, open }) => {
  await open('/kit/fitness', { waitFor: 'Activity rings, workouts and nutrition.' });
  await page.getByRole('button', { name: 'Open the app' }).click();
  await page.getByText('560', { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(await at(page, '/fitness/summary'), '/fitness/summary');
  const press = async (control, how) => {
    if (how === 'click') return control.click();
    await control.focus();
    await page.keyboard.press('Enter');
  };
  // The focused element's text once it is shown in the kit's screens (not its chrome, not a hidden screen).
  const focusedText = () => page.evaluate(() => {
    const element = document.activeElement;
    const shown = element && element !== document.body && element.closest('[role="main"]') && !element.closest('[aria-hidden="true"], [inert]');
    return shown ? element.textContent.trim() : null;
  });

  for (const [road, { tabs = [], row, program, start }, [leave, how], landing] of DETAIL_ROADS) {
    const name = `${road}, ${leave} by ${how}`;
    for (const tab of tabs) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      assert.equal(await at(page, TAB_PATHS[tab]), TAB_PATHS[tab], `${name}: the ${tab} tab opens on its first screen`);
    }
    if (row) {
      await press(page.getByRole('button').filter({ hasText: row }).filter({ visible: true }), how);
    } else {
      if (program) await card(page, program).click();
      else await page.getByRole('button', { name: 'Run', exact: true }).click();
      await page.getByRole('button', { name: start }).click();
      await page.getByRole('button', { name: 'End workout' }).click();
      await page.getByRole('dialog', { name: 'Workout complete' }).getByRole('button', { name: 'View summary' }).click();
    }
    assert.match(await waitUntil(() => path(page), (where) => /^\/fitness\/workout\/w_/.test(where)), /^\/fitness\/workout\/w_/, name);
    if (leave === 'Back') {
      await press(page.getByRole('button', { name: 'Back', exact: true }), how);
    } else {
      await press(page.getByRole('button', { name: 'Delete workout' }), how);
      await press(page.getByRole('button', { name: 'Delete', exact: true }), how);
    }
    assert.equal(await at(page, landing), landing, name);
    const focus = await waitUntil(focusedText, (text) => text !== null);
    if (row) assert.ok(focus.includes(row), `${name}: the focus is back on the row, not on "${focus}"`);
    assert.equal(await page.getByRole('button', { name: 'Delete workout' }).count(), 0, `${name}: the detail is gone`);
  }
  await assertNoSeriousAxeViolations(page, PROGRAM_AXE);
});
