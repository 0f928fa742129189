// The design system's components in the real browser, inside the app's own
// root (fonts, providers, configuration, theme and stack): the component
// gallery is a test-only export whose routes are e2e/gallery/app. Every
// interaction is a real click or key press.
import assert from 'node:assert/strict';
import { EXPORT_DIRS } from '../scripts/project.mjs';
import { browserTest, pageBackgrounds, serveExport, settle } from './harness.mjs';

// Every path opened below, '/' and '/overlays' included, is a route of the gallery export, not of
// the app itself.
serveExport(EXPORT_DIRS.gallery);

const CONTROLS = 'Component gallery';
/**
 * Also turned into a regular expression to find the list row by name, so a character with a
 * meaning in patterns would need escaping here. The match is partial: the row's name may hold more
 * text than this.
 */
const OVERLAYS = 'Overlays and commerce';
/**
 * Looked up by the `scheme` each test is handed, so the keys must be spelled like its values.
 */
const BACKGROUND = { dark: '#0a0a0a', light: '#fafaf9' };

const openControls = (open) => open('/', { waitFor: CONTROLS });
/**
 * The text waited for is also the name of the button the toast test presses; renaming it in the
 * gallery touches both.
 */
const openOverlays = (open) => open('/overlays', { waitFor: 'Save changes' });

/** The texts of the elements matching `pattern`, in the page's order. */
const textsOf = (page, pattern) => page.getByText(pattern).allInnerTexts();

browserTest('the gallery draws its components inside the app shell', async ({ page, scheme, open }) => {
  await openControls(open);
  for (const text of ['Primary', 'Destructive', 'Alerts off', 'Yoga', 'Overdue', 'Active', 'Studio', 'Month', 'Second to arrive']) {
    // The motion block's texts arrive one after another, each hidden until its turn.
    const element = page.getByText(text, { exact: true });
    // The timeout is swallowed on purpose: `isVisible` does not wait, so this line does the
    // waiting, and the assertion after it fails with a message naming the missing text.
    await element.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
    assert.equal(await element.isVisible(), true, `"${text}" is on screen`);
  }
  assert.equal(await page.getByTestId(/^otp-box-/).count(), 6);
  // The shell's brand background and the app's body face, not the toolkit's defaults.
  assert.deepEqual(await pageBackgrounds(page), [BACKGROUND[scheme]]);
  const face = await page.getByText('Alerts off').evaluate((element) => getComputedStyle(element).fontFamily);
  // Matched by pattern because the computed family can be a whole list with fallbacks, not one
  // bare name.
  assert.match(face, /Inter_400Regular/);
});

const SWITCHES = [
  // name, checked at first, the text beside it before and after
  ['Alerts', false, 'Alerts off', 'Alerts on'],
  ['Wi-Fi', true, 'Connected', 'Off'],
];

// One test per row, so a failing switch is named in the report and does not stop the other.
for (const [name, initially, before, after] of SWITCHES) {
  browserTest(`the ${name} switch flips on each press`, async ({ page, open }) => {
    await openControls(open);
    const control = page.getByRole('switch', { name });
    // Two presses on one page: the first leaves the starting state, the second returns to it.
    // Alerts goes false, true, false and shows "Alerts on", then "Alerts off"; Wi-Fi starts true
    // and runs the other way round.
    for (const [checked, text] of [
      [!initially, after],
      [initially, before],
    ]) {
      await control.click();
      assert.equal(await control.getAttribute('aria-checked'), String(checked));
      // The exact match matters: text is otherwise matched by part and without regard to case, so
      // "Off" would also find "Alerts off".
      await page.getByText(text, { exact: true }).waitFor();
    }
  });
}

browserTest('a single-choice chip group moves and clears its one choice', async ({ page, open }) => {
  await openControls(open);
  // Collects every pressed chip, not just the expected one, so a previous choice left pressed
  // fails the comparison too.
  const chosen = () =>
    page.getByRole('button', { name: /^(Yoga|Running|Cycling)$/ }).evaluateAll((chips) =>
      chips.filter((chip) => chip.getAttribute('aria-pressed') === 'true').map((chip) => chip.textContent),
    );
  // The steps build on each other and their order counts: the second press moves the choice from
  // Running to Cycling, and pressing Cycling again clears it, leaving an empty list.
  const steps = [
    ['Running', ['Running'], 'Workout: running'],
    ['Cycling', ['Cycling'], 'Workout: cycling'],
    ['Cycling', [], 'Workout: none'],
  ];
  for (const [press, expected, caption] of steps) {
    await page.getByRole('button', { name: press, exact: true }).click();
    assert.deepEqual(await settle(chosen, expected), expected, `after pressing ${press}`);
    await page.getByText(caption).waitFor();
  }
});

browserTest('a table header sorts its column and flips the order on a second press', async ({ page, open }) => {
  await openControls(open);
  const plans = () => textsOf(page, /^(Team|Solo|Studio)$/);
  assert.deepEqual(await plans(), ['Team', 'Solo', 'Studio'], 'rows in their own order before any press');
  // Also one running sequence. The same header twice flips the order; moving to Plan after a
  // descending Price starts ascending again, so the direction is not carried from one column to
  // the next.
  const presses = [
    ['Price', ['Solo', 'Team', 'Studio'], 'sorted ascending'],
    ['Price', ['Studio', 'Team', 'Solo'], 'sorted descending'],
    ['Plan', ['Solo', 'Studio', 'Team'], 'sorted ascending'],
  ];
  for (const [header, order, state] of presses) {
    const button = page.getByRole('button', { name: header, exact: true });
    await button.click();
    assert.deepEqual(await settle(plans, order), order, `after pressing ${header}`);
    // A button may carry no value on the web: the order is its description.
    assert.equal(await button.getAttribute('aria-description'), state);
  }
});

// Boxes that must agree: each column's cells edge to edge with its header,
// and every choice tile (a lone last one too) the size of the others.
const MATCHING_BOXES = [
  {
    element: 'the table columns',
    boxes: (page) =>
      page.getByRole('button', { name: 'Plan', exact: true }).evaluate((header) => {
        // Climbs from the header button to its row and on to the table, so the button must sit
        // directly in the row and the row directly in the table. An extra wrapper around either
        // would make this measure the wrong boxes.
        const table = header.parentElement.parentElement;
        return [...table.children].map((row) => [...row.children].map((cell) => {
          const box = cell.getBoundingClientRect();
          return [box.left, box.right];
        }));
      }),
    // rows of [left, right] per column: every row's like the header's
    agree: (rows) => rows.slice(1).every((row) => row.every(([left, right], i) => Math.abs(left - rows[0][i][0]) <= 1 && Math.abs(right - rows[0][i][1]) <= 1)),
  },
  {
    element: 'the goal tiles',
    boxes: (page) =>
      Promise.all(['Build strength', 'Endurance', 'Mobility and recovery'].map(async (name) => {
        // `boundingBox` gives null for a tile that is not visible, so a hidden tile fails here, on
        // reading its width, before sizes are compared.
        const box = await page.getByRole('radio', { name, exact: true }).boundingBox();
        return [box.width, box.height];
      })),
    // Every tile is held against the first with one pixel of slack for fractional layout: widths
    // of 160 and 160.6 agree, 160 and 162 do not.
    agree: (tiles) => tiles.every(([width, height]) => Math.abs(width - tiles[0][0]) <= 1 && Math.abs(height - tiles[0][1]) <= 1),
  },
];

browserTest('table columns line up with their headers and choice tiles share one size', async ({ page, open }) => {
  await openControls(open);
  for (const { element, boxes, agree } of MATCHING_BOXES) {
    const measured = await boxes(page);
    // The measured numbers go into the message, since a bare false would not tell which box is
    // off.
    assert.ok(agree(measured), `${element} agree: ${JSON.stringify(measured)}`);
  }
});

browserTest('the code boxes take digits only and report the full code', async ({ page, open }) => {
  await openControls(open);
  // An unfilled box reads as an empty string, so the list keeps six entries however many digits
  // are in.
  const boxes = () => page.getByTestId(/^otp-box-/).allInnerTexts();
  // Key presses go to whatever has the focus, so the field must be clicked before typing.
  await page.getByTestId('otp-field').click();
  await page.keyboard.type('4a2-b 9');
  assert.deepEqual(await settle(boxes, ['4', '2', '9', '', '', '']), ['4', '2', '9', '', '', '']);
  await page.getByText('Code so far: 429').waitFor();
  // Past the sixth digit nothing more is taken.
  await page.keyboard.type('x1537');
  // The x is dropped, 1, 5 and 3 fill the last three boxes after 429, and the 7 finds no room.
  assert.deepEqual(await settle(boxes, ['4', '2', '9', '1', '5', '3']), ['4', '2', '9', '1', '5', '3']);
  await page.getByText('Code complete: 429153').waitFor();
});

browserTest('the password field names the strength of what is typed', async ({ page, open }) => {
  await openControls(open);
  const field = page.getByPlaceholder('Password');
  const levels = () => textsOf(page, /^(Weak|Medium|Strong)$/);
  for (const [typed, level] of [
    ['abc', 'Weak'],
    ['abcdefgh1', 'Medium'],
    ['Abcdefgh1!', 'Strong'],
  ]) {
    // `fill` replaces the whole content, so each password is judged alone and not as an addition
    // to the one before.
    await field.fill(typed);
    assert.deepEqual(await settle(levels, [level]), [level], `for "${typed}"`);
  }
  // The field still holds the strong password here, so this shows that a level already on screen
  // goes away.
  await field.fill('');
  assert.deepEqual(await settle(levels, []), [], 'no level for an empty field');
});

browserTest('secure fields keep what is typed out of sight', async ({ page, open }) => {
  await openControls(open);
  for (const placeholder of ['Password', 'PIN']) {
    const field = page.getByPlaceholder(placeholder, { exact: true });
    await field.fill('4711');
    assert.equal(await field.evaluate((input) => input.type), 'password', `the ${placeholder} field`);
    // Masking changes only the display: the input's value is still the plain text.
    assert.equal(await field.inputValue(), '4711');
  }
});

browserTest('the password field shows and hides what is typed', async ({ page, open }) => {
  await openControls(open);
  const field = page.getByPlaceholder('Password');
  await field.fill('hunter22');
  // The field's type as the browser takes it: an input with no type is a text field.
  const kind = () => field.evaluate((input) => input.type);
  // The button's name changes with the state, so "Hide password" can be found only once this press
  // has taken effect.
  await page.getByRole('button', { name: 'Show password' }).click();
  assert.equal(await settle(kind, 'text'), 'text');
  await page.getByRole('button', { name: 'Hide password' }).click();
  assert.equal(await settle(kind, 'password'), 'password');
  assert.equal(await field.inputValue(), 'hunter22');
});

browserTest('tabs move the selection to the pressed tab', async ({ page, open }) => {
  await openControls(open);
  const selected = () =>
    page.getByRole('tab').evaluateAll((tabs) => tabs.filter((tab) => tab.getAttribute('aria-selected') === 'true').map((tab) => tab.textContent));
  assert.deepEqual(await selected(), ['Day']);
  await page.getByRole('tab', { name: 'Month' }).click();
  assert.deepEqual(await settle(selected, ['Month']), ['Month']);
  await page.getByText('Showing: month').waitFor();
});

browserTest('a list row with a link opens the page it names in the app stack', async ({ page, open }) => {
  await openControls(open);
  await page.getByRole('button', { name: new RegExp(OVERLAYS) }).click();
  await page.getByText('Save changes').waitFor();
  assert.equal(new URL(page.url()).pathname, '/overlays');
  // Going back lands on the gallery's first page only if the row added a history entry instead of
  // replacing the current one.
  await page.goBack();
  await page.getByText(CONTROLS).waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
});

browserTest('a button shows a toast that its close mark takes away', async ({ page, open }) => {
  await openOverlays(open);
  await page.getByRole('button', { name: 'Save changes' }).click();
  await page.getByText('Changes saved').waitFor();
  assert.equal(await page.getByText('Your profile is up to date.').isVisible(), true);
  await page.getByRole('button', { name: 'Close' }).click();
  // Detached means gone from the document; a toast that was merely hidden would not pass.
  await page.getByText('Changes saved').waitFor({ state: 'detached' });
});

const ANSWERS = [
  // how the dialog is answered, and what the page makes of the answer
  ['Confirm', (dialog) => dialog.getByRole('button', { name: 'Confirm' }).click(), 'Draft deleted'],
  ['Cancel', (dialog) => dialog.getByRole('button', { name: 'Cancel' }).click(), 'Draft kept'],
  ['Escape', (dialog, page) => page.keyboard.press('Escape'), 'Draft kept'],
];

for (const [how, answer, outcome] of ANSWERS) {
  browserTest(`the confirm dialog answers ${how}`, async ({ page, open }) => {
    await openOverlays(open);
    await page.getByRole('button', { name: 'Delete draft' }).click();
    // A locator looks the element up afresh on each use, so the same one serves to find the dialog
    // and later to see it removed.
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Delete the draft?').waitFor();
    assert.equal(await dialog.getByText('The draft cannot be brought back.').isVisible(), true);
    await answer(dialog, page);
    await page.getByText(outcome).waitFor();
    await dialog.waitFor({ state: 'detached' });
  });
}

/** The title of the month after the one titled `title` ("December 2026" → "January 2027"). */
function nextMonthTitle(title) {
  const [name, year] = title.split(' ');
  // Parsing the name with a fixed day and year only serves to get the month's index; 2000 has no
  // other role. December gives 11, plus one is 12, and `Date` rolls month 12 of 2026 over to
  // January 2027. Day 1 exists in every month, so the day cannot spill over.
  const shown = new Date(Number(year), new Date(`${name} 1, 2000`).getMonth() + 1, 1);
  return shown.toLocaleString('en-US', { month: 'long', year: 'numeric' });
}

browserTest('the date picker chooses a pressed day and turns the month', async ({ page, open }) => {
  await openOverlays(open);
  const title = page.getByText(/^[A-Z][a-z]+ \d{4}$/);
  // The opening month is read from the page, not written down, and the later titles are checked
  // against it.
  const first = await title.innerText();
  // Day 15 is in every month and can never be a neighbouring month's day at the edge of the grid.
  const day = page.getByRole('button', { name: '15', exact: true });
  await day.click();
  await page.getByText('Chosen day: 15').waitFor();
  assert.equal(await day.getAttribute('aria-pressed'), 'true');
  await page.getByRole('button', { name: 'Next month' }).click();
  assert.equal(await settle(() => title.innerText(), nextMonthTitle(first)), nextMonthTitle(first));
  await page.getByRole('button', { name: 'Previous month' }).click();
  assert.equal(await settle(() => title.innerText(), first), first);
});

browserTest('the pricing table switches billing and plan', async ({ page, open }) => {
  await openOverlays(open);
  // Gives the attribute's text, 'true' or 'false', not a boolean, hence the quoted values in the
  // comparisons.
  const isChecked = (name) => page.getByRole('radio', { name }).getAttribute('aria-checked');
  // Whole dollars with a billing period only, which keeps the price tag's $19.99 and $29.99 out of
  // the list.
  const prices = () => textsOf(page, /^\$\d+\/(mo|yr)$/);
  assert.deepEqual(await prices(), ['$5/mo', '$10/mo']);
  assert.deepEqual([await isChecked('Monthly'), await isChecked(/^Pro/)], ['true', 'true']);
  await page.getByRole('radio', { name: 'Annual' }).click();
  // The yearly prices are not twelve times the monthly ones: $48 stands against $60 and $96
  // against $120, a fifth less.
  assert.deepEqual(await settle(prices, ['$48/yr', '$96/yr']), ['$48/yr', '$96/yr']);
  assert.deepEqual([await isChecked('Monthly'), await isChecked('Annual')], ['false', 'true']);
  await page.getByRole('radio', { name: /^Basic/ }).click();
  assert.equal(await settle(() => isChecked(/^Basic/), 'true'), 'true');
  // Read after Basic has settled as chosen, to show that the earlier plan was let go.
  assert.equal(await isChecked(/^Pro/), 'false');
  // The price tag below: the price, the earlier price and the discount.
  assert.deepEqual(await textsOf(page, /^(\$19\.99|\$29\.99|−33%)$/), ['$19.99', '$29.99', '−33%']);
});
